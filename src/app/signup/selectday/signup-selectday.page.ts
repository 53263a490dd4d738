/*
 * Offers the weekday choices carried by the route's data and stores the chosen day in the signup
 * before moving on. The constructor first decides whether the step is needed: it can leave for
 * home, stay on view, or pass itself by on a timer, back or forward. A tap and the automatic pass
 * forward share setDay.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../core/shell/navigation.service';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { parseSelectDayReply } from '../signup-replies';
import { dayChoices, selectDayPassing } from '../step/choice-rules';
import { SignupStep } from '../step/signup-step';

/** The day of the week to train on, or all days. */
@Component({
  selector: 'ka-signup-selectday',
  imports: [IonList, IonItem, IonLabel, KTranslateDirective],
  template: `
    <ion-list class="ka-choices" lines="full">
      <ion-item class="ka-heading-row"><ion-label>{{ t('SIGNUP_CHOOSE_DAYS') }}</ion-label></ion-item>
      @for (day of days; track day.id) {
        <ion-item button detail class="ka-day" [disabled]="busy()" (click)="setDay(day.id)">
          <ion-label><span kTranslate>{{ day.label }}</span></ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: '../step/signup-list.scss',
})
export class SignupSelectdayPage extends SignupStep implements OnDestroy {
  /**
   * Route data that is not a record parses to null for both selectedDay and days.
   */
  private readonly reply = parseSelectDayReply(inject(ActivatedRoute).snapshot.data['data']);
  protected readonly days = dayChoices(this.reply.days);
  private passTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.log('signupSelectDay');
    // Returning here leaves the pass timer unset, so nothing competes with the navigation home.
    if (!this.signup.data.selectedProduct) {
      void inject(NavigationService).navigate(['/home']);
      return;
    }
    this.setButtons(this.signup.data.selectedDay === undefined);
    const passing = selectDayPassing(this.reply.selectedDay, this.signup.skipBack);
    // The timer lets construction finish before the wizard moves; passing forward stores -1, which
    // stands for all days.
    if (passing === 'show') this.signup.stepShown();
    else this.passTimer = setTimeout(() => this.signup.passOn(() => (passing === 'back' ? this.onPrevious() : this.setDay(-1))));
  }

  override ngOnDestroy(): void {
    // A page that is gone must not move the wizard. Clearing an undefined timer does nothing.
    clearTimeout(this.passTimer);
    super.ngOnDestroy();
  }

  setDay(id: number): void {
    // When takeBusy refuses, neither the day nor the step changes, so a second tap cannot advance
    // twice.
    if (!this.takeBusy()) return;
    this.signup.chooseDay(id);
    this.onNext();
  }

  onNext(): void {
    void this.signup.next();
  }

  onPrevious(): void {
    this.signup.previous();
  }
}
