/*
 * Lets the member end one product from a chosen date and sends that with a reason. The product is
 * looked up in the route's reply by the id in the address; without a match the page shows just the
 * name and save() does nothing. An accepted request raises the refresh event and leads to the
 * product menu, a refused one leaves the form open. The page watches for member switches itself,
 * so it has to mark its own refresh before raising it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntil } from 'rxjs';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { InputDateConfig, dateLabels } from '../datepicker/datepicker-config';
import { BaseComponent } from '../core/shell/base.component';
import { NavigationService } from '../core/shell/navigation.service';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { injectSuccessNotice } from '../core/shell/success-notice';
import { EmitterService } from '../core/storage/emitter.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { UnsubscriptionReply, parseUnsubscriptionReply } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { overviewOnMemberSwitch } from './member-switch';
import { injectRefusalAlert } from './refusal-alert';
import { productOfAddress } from './product-menu';
import { startDate, tooEarly } from './unsubscribe-rules';
import { toDmy } from './date-text';

/**
 * Both bounds stay null, so the picker is not told the club's minimum here; save() checks it.
 */
const DATE_CONFIG: InputDateConfig = {
  dateFormat: 'DD-MM-YYYY',
  mondayFirst: true,
  setLabel: 'OK',
  showTodayButton: false,
  clearButton: false,
  closeOnSelect: false,
  yearInAscending: true,
  fromDate: null,
  toDate: null,
};

/** Ending a product from a chosen date, not before the first the club allows, with a reason. */
@Component({
  selector: 'ka-my-subscription-unsubscribe',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, KTranslateDirective, DatepickerComponent, FormsModule],
  template: `
    <ka-page-header [back]="['/my-subscription/edit', id]"><span kTranslate>UNSUBSCRIBE</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        <h2 class="ka-heading">{{ facilityName }}</h2>
        @if (product) {
          <label class="ka-label" for="ka-unsubscribe-date" kTranslate>OPWELKEDATUMWILJEWORDENUITGESCHREVEN</label>
          <ka-datepicker
            id="ka-unsubscribe-date"
            name="newUnsubscriptionDate"
            [label]="dateLabel"
            [inputDateConfig]="dateConfig"
            [ngModel]="date()"
            (ngModelChange)="date.set($event)"
          />
          @if (warning()) {
            <p class="ka-warning" role="alert">{{ warning() }}</p>
          }
          @if (minimum) {
            <p class="ka-minimum"><span kTranslate>DEMINIMALEUITSCHRIJFDATUMIS</span> {{ minimum }}</p>
          }
          <label class="ka-label" for="ka-unsubscribe-reason" kTranslate>WAAROMWILJEUITSCHRIJVEN</label>
          <input id="ka-unsubscribe-reason" class="ka-text-input" type="text" [ngModel]="reason()" (ngModelChange)="reason.set($event)" />
          <button type="button" class="ka-action ka-save" [disabled]="saving()" (click)="save()" kTranslate>OPSLAAN</button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnsubscribePage extends BaseComponent {
  private readonly service = inject(MySubscriptionService);
  private readonly navigation = inject(NavigationService);
  private readonly emitter = inject(EmitterService);
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly translate = inject(KTranslateService);
  protected readonly dateLabel = this.translate.instant('OPWELKEDATUMWILJEWORDENUITGESCHREVEN');
  private readonly tell = injectRefusalAlert();
  private readonly done = injectSuccessNotice();
  /**
   * Null gives the parser's reply for no data, so the lookups below need no check of their own.
   * This field and the id must stay above the product, which is built from both.
   */
  private readonly reply = (this.route.data['data'] as UnsubscriptionReply | undefined) ?? parseUnsubscriptionReply(null);

  protected readonly id = this.route.paramMap.get('id');
  protected readonly facilityName = this.reply.facilityName;
  protected readonly product = productOfAddress(this.reply.products, this.id);
  /**
   * Empty when the club names no date, and the template then leaves the line with the minimum out.
   */
  protected readonly minimum = toDmy(this.product?.firstPossibleUnsubscriptionDate);
  /**
   * Later entries win: a label from dateLabels replaces one of the same name in the shared
   * settings. Each page gets its own object, so the constant stays unchanged.
   */
  protected readonly dateConfig: InputDateConfig = {
    ...DATE_CONFIG,
    ...dateLabels((key) => this.translate.instant(key)),
    inputDate: new Date(),
  };
  /**
   * With a first possible date of 1 March the form opens on 1 March; without one, or without a
   * product, it opens on today.
   */
  protected readonly date = signal(startDate(this.product?.firstPossibleUnsubscriptionDate ?? null));
  protected readonly reason = signal('');
  protected readonly warning = signal('');
  protected readonly saving = signal(false);
  /** Set while this screen raises the refresh event itself, on its way to the product menu. */
  private unsubscribed = false;

  constructor() {
    super();
    // Passed as a function so that the flag is read when an event comes in. The plain value would
    // stay at the false it has now.
    overviewOnMemberSwitch(this.stop, () => this.unsubscribed);
  }

  protected save(): void {
    const product = this.product;
    // Covers a missing product and a second tap before the button is rendered as disabled.
    if (!product || this.saving()) return;
    // The dates are compared with the year first, as day-first text would sort wrongly. With a
    // minimum of 1 March 2025, 28 February is refused and 1 March passes. If either date converts
    // to an empty text, nothing is refused here and the server decides.
    if (tooEarly(this.date(), product.firstPossibleUnsubscriptionDate)) {
      this.warning.set(this.translate.instant('UNSUBSCRIBE_TOO_EARLY'));
      return;
    }
    this.saving.set(true);
    // The form's date and reason come after the spread, so they replace what the product held
    // under those names. Once the page is gone its answer is ignored: no notice and no navigation
    // follow.
    this.service
      .setUnsubscription({ ...product, newUnsubscriptionDate: this.date(), unsubscriptionReason: this.reason() })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (answer) => {
          // A refusal opens the button again and keeps the date and reason, so the member can
          // change them and retry.
          if (answer.result !== 'ok') {
            this.saving.set(false);
            void this.tell(answer.result);
            return;
          }
          // Has to come before next(), which runs its subscribers at once, this page's own switch
          // listener among them.
          this.unsubscribed = true;
          void this.done('NOTICE_UNSUBSCRIBED');
          this.emitter.refreshMySubscriptionsEmiiter.next();
          // The button stays shut while the menu loads: a tap meanwhile would send the unsubscription again.
          void this.navigation.navigate(['/my-subscription/edit', product.memberFacilityId]).then(
            (moved) => moved || this.saving.set(false),
            () => this.saving.set(false),
          );
        },
        // Only frees the button; the form keeps what was entered.
        error: () => this.saving.set(false),
      });
  }
}
