/*
 * Shows a row for each count entry, with its description and a badge per number. The sign of the
 * allowance picks the form: zero or more is printed and followed by a badge for what is left,
 * while below zero a fixed text replaces the number and that last badge is dropped.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { CountEntry } from './my-subscription.model';

/** Credits, presences and reservations per period; a negative credit count means unlimited. */
@Component({
  selector: 'ka-counts',
  imports: [KTranslateDirective],
  template: `
    @for (count of counts(); track $index) {
      <div class="ka-row ka-count">
        <span class="ka-row-text">
          <span class="ka-name">{{ count.Description }}</span>
          <span class="ka-badges">
            <span class="ka-badge ka-allowed"><span kTranslate>TEGOED</span> {{ count.AllowedPresence < 0 ? unlimited : count.AllowedPresence }}</span>
            <span class="ka-badge ka-present"><span kTranslate>AANWEZIG</span> {{ count.PresenceCount }}</span>
            <span class="ka-badge ka-reserved"><span kTranslate>GERESERVEERD</span> {{ count.ReserveCount }}</span>
            @if (count.AllowedPresence >= 0) {
              <span class="ka-badge ka-left"><span kTranslate>OVER</span> {{ count.RemainCount }}</span>
            }
          </span>
        </span>
      </div>
    }
  `,
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountsComponent {
  /**
   * Pass a new array when entries change: adding to the same one does not notify the signal.
   */
  readonly counts = input.required<readonly CountEntry[]>();
  /**
   * Looked up once at construction, so the text stays as it was then.
   */
  protected readonly unlimited = inject(KTranslateService).instant('MY_SUBSCRIPTION_UNLIMITED');
}
