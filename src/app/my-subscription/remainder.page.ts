/*
 * Shows what is still owed on a product and starts an online payment for it. The reply in the
 * route's data fixes the amount, the paid state and the offered methods; the chosen method then
 * decides which bank or card codes are listed. A tapped code, or the PayPal picture without one,
 * goes through pay(), which asks the server for a payment address and leaves the app for it. The
 * sending flag holds back a second request until an answer fails or the page is restored.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntil } from 'rxjs';
import { BaseComponent } from '../core/shell/base.component';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { euros } from './date-text';
import { LEAVE_APP, openableAddress } from '../core/shell/outside-address';
import { overviewOnMemberSwitch } from './member-switch';
import { RemainderReply, parseRemainderReply } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { injectRefusalAlert } from './refusal-alert';
import { OnlineChoice, payMethodFor, showsMethodPictures } from './remainder-codes';
import { onPageRestored } from '../core/shell/page-restored';

/** What is still owed on a product, paid online on the payment page the server hands out. */
@Component({
  selector: 'ka-my-subscription-remainder',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, KTranslateDirective],
  template: `
    <ka-page-header [back]="['/my-subscription/edit', id]"><span kTranslate>PAY_OUTSTANDING_REMAINDER</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        <h2 class="ka-heading">{{ data.facilityName }}</h2>
        @if (paid) {
          <!-- Nothing is owed any more: no amount of nothing, no way to pay it. -->
          <p class="ka-paid" role="status" kTranslate>REMAINDER_PAID</p>
        } @else {
          <p kTranslate>DITKANONLINEBETAALDWORDENKIESHIERVOORDEBETAALWIJZE</p>
          <p class="ka-amount-line"><span kTranslate>HETOPENSTAANDBEDRAGIS</span> <span class="ka-badge ka-amount">{{ amount }}</span></p>
          @if (pictures) {
            <p class="ka-label" kTranslate>SELECTEERBETAALWIJZE</p>
            <div class="ka-methods">
              <button type="button" class="ka-method" [class.ka-chosen]="choice() === 'iDeal'" [attr.aria-pressed]="choice() === 'iDeal'" (click)="choose('iDeal')">
                <img [src]="image('ideal')" alt="iDEAL" />
              </button>
              <button type="button" class="ka-method" [class.ka-chosen]="choice() === 'creditCard'" [attr.aria-pressed]="choice() === 'creditCard'" (click)="choose('creditCard')">
                <img [src]="image('creditCard')" [alt]="creditCardLabel" />
              </button>
              <button type="button" class="ka-method" [class.ka-chosen]="choice() === 'paypal'" [attr.aria-pressed]="choice() === 'paypal'" (click)="paypal()">
                <img [src]="image('paypal')" alt="PayPal" />
              </button>
            </div>
          }
          @if (codes().length > 0) {
            <h3 class="ka-subheading" kTranslate>SELECT_PAYMENT_METHOD</h3>
            <div class="ka-cards">
              @for (code of codes(); track code) {
                <button type="button" class="ka-card" [attr.data-code]="code" [disabled]="sending()" (click)="pay(code)">
                  <img [src]="image(code)" [alt]="" />
                  <span class="ka-card-title">{{ bankName(code) }}</span>
                </button>
              }
            </div>
          }
        }
      </div>
    </ion-content>
  `,
  styleUrl: './my-subscription.scss',
  styles: `
    .ka-amount {
      margin-left: 6px;
    }
    .ka-paid {
      font-size: 17px;
      font-weight: 600;
    }
    .ka-methods {
      display: flex;
      gap: 10px;
    }
    .ka-method {
      flex: 1;
      max-width: 110px;
      padding: 8px;
      border: 2px solid transparent;
      border-radius: 10px;
      background: #fff;
      cursor: pointer;
    }
    .ka-method.ka-chosen {
      border-color: var(--k-color-button-control);
    }
    .ka-method img {
      display: block;
      width: 100%;
      height: 44px;
      object-fit: contain;
    }
    .ka-cards {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 8px;
    }
    .ka-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 4px;
      border: 0;
      border-radius: 10px;
      background: #fff;
      color: #222;
      font: inherit;
      font-size: 11px;
      cursor: pointer;
      overflow-wrap: anywhere;
    }
    .ka-card img {
      width: 100%;
      height: 40px;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemainderPage extends BaseComponent {
  private readonly service = inject(MySubscriptionService);
  /**
   * Leaving goes through an injected function, so a test can put a mock in its place.
   */
  private readonly leave = inject(LEAVE_APP);
  private readonly document = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly tell = injectRefusalAlert();
  private readonly translate = inject(KTranslateService);
  protected readonly creditCardLabel = this.translate.instant('REMAINDER_CREDIT_CARD');

  protected readonly id = this.route.paramMap.get('id');
  /**
   * With no route data the parser's reply to null is used, so the fields below can be read without
   * checks.
   */
  protected readonly data = (this.route.data['data'] as RemainderReply | undefined) ?? parseRemainderReply(null);
  protected readonly amount = euros(this.data.remainder);
  /** Only a reply that says so: an odd one that reads as 0 is no proof of payment. */
  protected readonly paid = this.data.result === 'ok' && this.data.remainder <= 0;
  /**
   * Decided once from the reply: iDEAL and PayPal on make two, so the pictures show; a single
   * method gives none.
   */
  protected readonly pictures = showsMethodPictures(this.data.AppAanmeld_Ideal, this.data.AppAanmeld_Creditcard, this.data.AppAanmeld_Paypal);
  /** iDEAL first, whatever the club offers. */
  protected readonly choice = signal<OnlineChoice>('iDeal');
  /**
   * Follows the choice. PayPal gives an empty list, which also removes the heading above the
   * cards.
   */
  protected readonly codes = computed(() =>
    this.choice() === 'iDeal' ? this.data.banksIdeal : this.choice() === 'creditCard' ? this.data.banksCreditcard : [],
  );
  /**
   * True from the tap until the answer turns out unusable. It disables the cards; the PayPal
   * picture has no such binding and relies on the check in pay().
   */
  protected readonly sending = signal(false);

  constructor() {
    super();
    // Uses the same `stop` that ends the payment request's subscription in pay().
    overviewOnMemberSwitch(this.stop);
    // Back from the payment page, shown from the browser's cache: the cards open again.
    onPageRestored(() => this.sending.set(false));
  }

  /** Pictures come from the server's own base, not through the API client. */
  protected image(name: string): string {
    return `${this.data.apiUrl}api/ko/banks/get-image/${encodeURIComponent(name)}`;
  }

  /** The bank's or card's name from the table; its code where the table has none. */
  protected bankName(code: string): string {
    // The translator marks a key it lacks with "[!". So "Moneyou   " becomes "Moneyou", while
    // "[!BANK_ABNAMRO]" gives the code ABNAMRO.
    const name = this.translate.instant('BANK_' + code).trim();
    return name === '' || name.startsWith('[!') ? code : name;
  }

  /**
   * Only switches the list of cards; no request goes out until one of them is tapped.
   */
  protected choose(choice: OnlineChoice): void {
    this.choice.set(choice);
  }

  protected paypal(): void {
    // Has to come before pay(), which reads the choice: under iDEAL the empty code matches no
    // bank, payMethodFor gives null and nothing would be sent.
    this.choice.set('paypal');
    this.pay('');
  }

  protected pay(code: string): void {
    // The method follows from choice and code together: RABOBANK under iDEAL gives IDEAL, VISA
    // under credit card gives CREDITCARD. A listed code that is not known gives null, and the tap
    // ends here without a request.
    const payMethod = payMethodFor(this.choice(), code);
    if (payMethod === null || this.sending()) return;
    // Set before the request starts, so a quick second tap is stopped by the check above even if
    // the view has not been refreshed.
    this.sending.set(true);
    this.service
      .iDealRemainder({
        memberFacilityId: this.data.memberFacilityId,
        mfGuid: this.data.mfGuid,
        bank: code,
        fromUrl: this.document.location.href,
        payMethod,
      })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (answer) => {
          // The address counts only with "ok" and only if openableAddress accepts it; a
          // javascript: address, for one, is turned down.
          const url = answer.result === 'ok' ? openableAddress(answer.url) : null;
          if (url) {
            // The flag is left on, so the cards stay shut while the browser moves to the payment
            // page; onPageRestored turns it off again.
            this.leave(url);
            return;
          }
          // Reached by a refusal and also by "ok" without a usable address. In the second case
          // tell() shows nothing, and the member just gets the cards back.
          this.sending.set(false);
          void this.tell(answer.result);
        },
        // After a failed request the cards open again without a message from here.
        error: () => this.sending.set(false),
      });
  }
}
