/*
 * Shows a single product's menu, built from the reply that lists the member's products together
 * with the settings. The address id picks the product from that list, and product and settings
 * together decide the buttons; each button opens its own path with the product's id appended. The
 * fields are evaluated top to bottom, so reply, product and buttons must keep that order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { BaseComponent } from '../core/shell/base.component';
import { KaRouterLinkDirective } from '../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { OverviewReply, parseOverviewReply } from './my-subscription.model';
import { overviewOnMemberSwitch } from './member-switch';
import { menuButtons, productOfAddress } from './product-menu';

/** One product's hub: its name and the actions the club has switched on for it. */
@Component({
  selector: 'ka-my-subscription-edit',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonIcon, KTranslateDirective, KaRouterLinkDirective],
  template: `
    <ka-page-header [back]="['/my-subscription/overview']"><span kTranslate>MY_SUBSCRIPTION_EDIT</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        @if (product) {
          <h2 class="ka-heading">{{ product.facilityName }}</h2>
          @for (button of buttons; track button.key) {
            <button type="button" class="ka-row ka-menu-button" [attr.data-key]="button.key" [kaRouterLink]="[button.path, product.memberFacilityId]">
              <span class="ka-row-text ka-name" kTranslate>{{ button.key }}</span>
              <ion-icon class="ka-chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
            </button>
          }
        }
      </div>
    </ion-content>
  `,
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySubscriptionEditPage extends BaseComponent {
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly reply = (this.route.data['data'] as OverviewReply | undefined) ?? parseOverviewReply(null);
  /**
   * Null when the address names no product in the reply. The template then leaves the whole area
   * empty, and `menuButtons` answers null with an empty list.
   */
  protected readonly product = productOfAddress(this.reply.products, this.route.paramMap.get('id'));
  /**
   * Computed once from the snapshot: a setting or product that changes later shows up only when
   * the page is created anew.
   */
  protected readonly buttons = menuButtons(this.product, this.reply.settings);

  constructor() {
    super();
    // The template asks for the icon by name, "chevron-forward", which ionicons can resolve only
    // after the icon is registered; the camel-case key is registered under the dashed name too.
    addIcons({ chevronForward });
    overviewOnMemberSwitch(this.stop);
  }
}
