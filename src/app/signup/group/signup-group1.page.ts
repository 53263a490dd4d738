/*
 * Fills `selectedGroup1` from the shared group list; `show` is called after `super()` and the
 * field initializer, since it reads the data through `field`.
 */
import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { GROUP_TEMPLATE, SignupGroupStep } from './signup-group';

@Component({
  selector: 'ka-signup-group1',
  imports: [IonList, IonItem, IonLabel],
  template: GROUP_TEMPLATE,
  styleUrl: '../step/signup-list.scss',
})
export class SignupGroup1Page extends SignupGroupStep {
  protected readonly field = 'selectedGroup1';

  constructor() {
    super();
    this.show('signupGroup1');
  }
}
