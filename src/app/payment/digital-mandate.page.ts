/*
 * Shows what the route's resolver found: the banks to choose from, a refusal or the thank-you. A
 * tap on a bank asks the server for that bank's page and replaces the app by it. Calls for several
 * banks may be out at once; `asking` holds the banks that are waiting, and `leaving` lets only the
 * first usable answer navigate. A failed call leaves the list in place with a message, so another
 * try is possible.
 */
import { Component, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { takeUntil } from 'rxjs';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { failureText } from '../core/http/failure-text';
import { BaseComponent } from '../core/shell/base.component';
import { KaRouterLinkDirective } from '../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { MandateBank, MandateStart } from './digital-mandate.model';
import { DigitalMandateService } from './digital-mandate.service';
import { LEAVE_APP, openableAddress } from '../core/shell/outside-address';
import { onPageRestored } from '../core/shell/page-restored';

/**
 * Picture address and name are worked out once, when the page is created.
 */
interface BankRow extends MandateBank {
  picture: string;
  label: string;
}

/**
 * A member gives the club a direct-debit mandate at their own bank: they pick the bank here, sign
 * on its page and come back with "ok" in the address.
 */
@Component({
  selector: 'ka-digitaal-machtigen',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonButton, IonSpinner, KTranslateDirective, KaRouterLinkDirective],
  templateUrl: './digital-mandate.page.html',
  styleUrl: './digital-mandate.page.scss',
})
export class DigitalMandatePage extends BaseComponent {
  private readonly mandates = inject(DigitalMandateService);
  private readonly translate = inject(KTranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly leaveApp = inject(LEAVE_APP);
  protected readonly busyLabel = this.translate.instant('BUSY');
  /**
   * Must stand above `banks`, as must `translate`: fields are initialised in order, and `row` uses
   * both.
   */
  private readonly apiUrl = inject(EnvironmentLoader).env.apiUrl;
  /**
   * Without resolved data the page counts as refused, with an empty warning.
   */
  private readonly start: MandateStart = inject(ActivatedRoute).snapshot.data['data'] ?? { kind: 'refused', warning: '' };

  private readonly id = this.start.kind === 'banks' ? this.start.id : '';
  private readonly guid = this.start.kind === 'banks' ? this.start.guid : '';
  /**
   * Null means there is no list to show; an empty array is a list the server sent without usable
   * banks.
   */
  protected readonly banks: BankRow[] | null = this.start.kind === 'banks' ? this.start.banks.map((bank) => this.row(bank)) : null;
  protected readonly warning = this.start.kind === 'refused' ? this.start.warning : '';
  protected readonly thankYou = this.start.kind === 'done';
  /** The banks whose page address is being asked for. */
  protected readonly asking = signal<ReadonlySet<string>>(new Set());
  /** Why the last bank's page could not be asked for. */
  protected readonly failure = signal('');
  /**
   * Set by the first usable answer and cleared only when the page is restored.
   */
  private leaving = false;

  constructor() {
    super();
    // Back from the bank's page, shown from the browser's cache: the banks open again.
    onPageRestored(() => {
      // A restored page keeps its old state: `leaving` would still block each new answer, and the
      // chosen bank would still look busy.
      this.leaving = false;
      this.asking.set(new Set());
    });
  }

  /**
   * Does not refuse a second tap: each one sends its own call, and the answers are sorted out by
   * `leaving`. `takeUntil` drops the calls when the page stops.
   */
  protected choose(bank: BankRow): void {
    this.mark(bank.id, true);
    this.failure.set('');
    this.mandates
      .getAuthorizeUrl({ id: this.id, guid: this.guid, bank: bank.id, fromUrl: this.document.location.href })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          // Becomes empty for an address that may not be opened, so an "ok" with such an address
          // is handled like a refusal.
          const url = openableAddress(reply?.url);
          // A second tap's answer may come in after the first has already sent the member away.
          if (reply?.result === 'ok' && url && !this.leaving) {
            // Set before leaving, so that no later answer navigates again. The bank stays marked
            // as busy meanwhile.
            this.leaving = true;
            this.leaveApp(url);
          } else if (!this.leaving) {
            this.mark(bank.id, false);
          }
        },
        error: (error: unknown) => {
          this.mark(bank.id, false);
          // Once the member is on the way out, a failure of another call is no longer worth
          // telling.
          if (!this.leaving) this.failure.set(failureText(error, (key) => this.translate.instant(key)));
        },
      });
  }

  private mark(bankId: string, busy: boolean): void {
    // A signal compares by identity, so changing the same set would notify nobody; a copy does.
    const next = new Set(this.asking());
    if (busy) next.add(bankId);
    else next.delete(bankId);
    this.asking.set(next);
  }

  /**
   * For INGBNL2A the picture path ends in `get-image/INGBNL2A` and the text key is
   * `BANK_INGBNL2A`. The id comes from the server, so it is encoded before it enters the path.
   */
  private row(bank: MandateBank): BankRow {
    return {
      ...bank,
      picture: `${this.apiUrl}ko/banks/get-image/${encodeURIComponent(bank.id)}`,
      label: this.translate.instant('BANK_' + bank.id),
    };
  }
}
