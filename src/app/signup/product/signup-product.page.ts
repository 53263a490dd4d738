/*
 * Shows the products from the route's resolved data that fit the signup's parameters, and moves on
 * once one is chosen. The list is built by the field initialisers, after which the constructor
 * asks `productPassing` whether to show it, go back, or take the first product without asking.
 * Both a tap and an automatic choice run through `onProduct`, which selects the product before the
 * next step is requested.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { StorageService } from '../../core/storage/storage.service';
import { parseProductsReply } from '../signup-replies';
import { ProductRow } from '../signup.model';
import { asSelectedProduct, filterProducts, lines, nameIn, pictureAddress, productPassing } from '../step/choice-rules';
import { SignupStep } from '../step/signup-step';
import { StepDialogs } from '../step/step-dialogs';

/** The products that fit the signup; a choice moves on at once. */
@Component({
  selector: 'ka-signup-product',
  imports: [IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './signup-product.page.html',
  styleUrl: '../step/signup-list.scss',
})
export class SignupProductPage extends SignupStep implements OnDestroy {
  private readonly dialogs = inject(StepDialogs);
  private readonly reply = parseProductsReply(inject(ActivatedRoute).snapshot.data['data']);
  protected readonly languageId = inject(StorageService).getLanguageId();

  protected readonly showDescription = this.reply.settings.onlineShowDescription;
  /**
   * Judged on the whole reply, not on the filtered list: one product with an image is enough,
   * provided descriptions are shown at all.
   */
  protected readonly showPictures = this.showDescription && this.reply.products.some((row) => row.Image !== '');
  protected readonly products = filterProducts(this.reply.products, this.signup.getParams('p'));
  protected readonly warning = this.products.length === 0 ? this.t('SIGNUP_NO_PRODUCTS') : '';
  protected readonly listShown = signal(false);
  protected readonly lines = lines;
  protected readonly nameIn = nameIn;
  protected readonly picture = pictureAddress;
  private passTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ timeOutline, calendarOutline });
    this.log('signupProduct');
    this.setButtons(!this.signup.data.selectedProduct);
    const passing = productPassing(this.products, this.reply.settings.onlineSkipSingleFacility, this.signup.skipBack);
    if (passing === 'show') {
      this.signup.stepShown();
      this.listShown.set(true);
    } else {
      // Passed after this navigation has finished, so the move is not lost in it.
      this.passTimer = setTimeout(() =>
        this.signup.passOn(() => (passing === 'back' ? this.onPrevious() : this.onProduct(this.products[0]))),
      );
    }
  }

  override ngOnDestroy(): void {
    // Cancels a pass that has not run yet, so a page already left cannot move the signup. When the
    // list was shown the timer is undefined, which `clearTimeout` accepts.
    clearTimeout(this.passTimer);
    super.ngOnDestroy();
  }

  protected onProduct(row: ProductRow): void {
    if (row.mfExist) {
      void this.dialogs.say(this.t('SIGNUP_ONCE_ONLY'));
      return;
    }
    // Comes after the once-only refusal, so a refused product does not claim the busy state and
    // another can still be chosen. When the claim fails, the tap is ignored.
    if (!this.takeBusy()) return;
    this.signup.selectProduct(asSelectedProduct(row), true);
    this.onNext();
  }

  onNext(): void {
    this.log('signupProduct:next');
    void this.signup.next();
  }

  onPrevious(): void {
    this.signup.previous();
  }
}
