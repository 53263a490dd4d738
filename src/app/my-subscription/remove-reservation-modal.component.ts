/*
 * Asks the member to confirm the removal of one entry, or to give a reason for it, and sends the
 * removal. The entry's code decides through removalDialog which of the two forms the template
 * shows, and the same outcome decides in yes() whether the typed reason goes along. The dialog
 * closes itself through the ModalController: with the reply when the call succeeds, without data
 * after no() or a failed call, so the opener cannot tell those last two apart.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { PresenceValue } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { removalDialog } from './removal-texts';

/** The reason field gets the focus once the dialog has slid in. */
const FOCUS_DELAY_MS = 500;

/**
 * Confirms the removal of one reservation (or the undoing of a reported absence) and sends it.
 * Closes with the server's reply, or with nothing when the member says no.
 */
@Component({
  selector: 'ka-remove-reservation-modal',
  imports: [KTranslateDirective],
  template: `
    <div class="ka-dialog" role="dialog" aria-labelledby="ka-remove-title">
      <h2 id="ka-remove-title" class="ka-dialog-title" kTranslate>REMOVAL_TITLE</h2>
      @let ask = dialog();
      @if (ask.kind === 'reason') {
        <p class="ka-dialog-text">{{ ask.question }}</p>
        <input
          #reasonField
          class="ka-text-input"
          type="text"
          [placeholder]="reasonPlaceholder"
          spellcheck="false"
          autocapitalize="off"
          [value]="reason()"
          (input)="reason.set($any($event.target).value)"
        />
      } @else {
        <p class="ka-dialog-text">{{ ask.first }}<br />{{ ask.second }}</p>
      }
      <div class="ka-dialog-buttons">
        <button type="button" class="ka-action ka-plain ka-no" [disabled]="sending()" (click)="no()" kTranslate>NO</button>
        <button type="button" class="ka-action ka-danger ka-yes" [disabled]="sending()" (click)="yes()" kTranslate>YES</button>
      </div>
    </div>
  `,
  styleUrl: './my-subscription.scss',
  styles: `
    .ka-dialog {
      padding: 20px;
      background: var(--k-color-background, #fff);
      color: var(--k-color-background-text, #222);
    }
    .ka-dialog-title {
      margin: 0 0 12px;
      font-size: 18px;
      font-weight: 700;
    }
    .ka-dialog-text {
      margin: 0 0 12px;
      line-height: 1.4;
    }
    .ka-dialog-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemoveReservationModalComponent implements OnInit, OnDestroy {
  /**
   * Goes to the service as it is, while the texts and the kind of dialog come from value. Both
   * must be of the same entry, or the member confirms one and removes another.
   */
  readonly presence = input.required<Record<string, unknown>>();
  readonly value = input.required<PresenceValue>();
  /** The product of the address; absent on the reservations of every product. */
  readonly memberFacilityId = input<string | null>(null);

  private readonly modal = inject(ModalController);
  private readonly service = inject(MySubscriptionService);
  private readonly translate = inject(KTranslateService);
  private readonly reasonField = viewChild<ElementRef<HTMLInputElement>>('reasonField');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A required input cannot be read while the fields are being set up; computed puts that off
   * until the template first asks. Code 'R*' gives the reason form, 'N' and the other codes a
   * plain confirmation.
   */
  protected readonly dialog = computed(() => removalDialog(this.value(), (key) => this.translate.instant(key)));
  protected readonly reasonPlaceholder = this.translate.instant('REMOVAL_REASON_PLACEHOLDER');
  protected readonly reason = signal('');
  /**
   * Never goes back to false: both outcomes of the call dismiss the dialog, so its buttons are not
   * needed again.
   */
  protected readonly sending = signal(false);

  ngOnInit(): void {
    // The field is looked up when the timer fires, not now, because the view is not rendered yet.
    // In the confirm form there is no such field and nothing happens.
    this.focusTimer = setTimeout(() => this.reasonField()?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  protected no(): void {
    void this.modal.dismiss();
  }

  protected yes(): void {
    // A second click can arrive before the disabled state has been rendered, so the flag is tested
    // here as well.
    if (this.sending()) return;
    this.sending.set(true);
    const reden = this.dialog().kind === 'reason' ? this.reason() : '';
    this.service.removeReservation(this.memberFacilityId(), this.presence(), reden).subscribe({
      next: (reply) => void this.modal.dismiss(reply),
      // The error page is already on its way; the dialog must not stay over it.
      error: () => void this.modal.dismiss(),
    });
  }
}
