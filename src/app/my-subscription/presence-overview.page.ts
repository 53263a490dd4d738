/*
 * Renders a read-only screen from data already placed on the route: the product's name, one row
 * for each presence and, when there are any, the counts. Nothing is fetched here; the class reads
 * the route snapshot once, turns the presences into display rows, and the template walks those
 * rows. The fields build on one another, so the route must come first, then the reply, then the
 * rows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseComponent } from '../core/shell/base.component';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { CountsComponent } from './counts.component';
import { toDmyHm } from './date-text';
import { overviewOnMemberSwitch } from './member-switch';
import { PresencesReply, parsePresencesReply } from './my-subscription.model';

/** The presences registered on one product, and its counts. */
@Component({
  selector: 'ka-my-subscription-presence-overview',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, KTranslateDirective, CountsComponent],
  template: `
    <ka-page-header [back]="['/my-subscription/edit', id]"><span kTranslate>MIJNAANWEZIGHEID</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        <h2 class="ka-heading">{{ data.facilityName }}</h2>
        @for (presence of presences; track $index) {
          <div class="ka-row ka-presence">
            <span class="ka-row-text">
              <span class="ka-when">{{ presence.when }}</span>
              <span class="ka-name">{{ presence.name }}</span>
            </span>
          </div>
        } @empty {
          <p class="ka-empty" kTranslate>NO_PRESENCE</p>
        }
        @if (data.presenceCount.length > 0) {
          <h3 class="ka-subheading" kTranslate>RESERVATION_AND_ATTENDANCE</h3>
          <ka-counts [counts]="data.presenceCount" />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PresenceOverviewPage extends BaseComponent {
  private readonly route = inject(ActivatedRoute).snapshot;
  protected readonly id = this.route.paramMap.get('id');
  /**
   * Without `data` on the route the parser gets null, and its complete reply lets the template
   * read `facilityName` and `presenceCount.length` without checks of its own.
   */
  protected readonly data = (this.route.data['data'] as PresencesReply | undefined) ?? parsePresencesReply(null);
  /**
   * Formatted once at creation, so rendering does no date work. The rows carry no id and are
   * tracked by index, so two presences with the same time and name both stay visible.
   */
  protected readonly presences = this.data.presences.map((p) => ({ when: toDmyHm(p.PresenceDateTime), name: p.FacilityName }));

  constructor() {
    super();
    overviewOnMemberSwitch(this.stop);
  }
}
