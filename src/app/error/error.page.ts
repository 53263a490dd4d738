import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { KaRouterLinkDirective } from '../core/shell/ka-router-link.directive';
import { ToplogoComponent } from '../core/shell/toplogo.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';

/** Where a failed server call lands; it only offers the way back home. */
@Component({
  selector: 'ka-error',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    KTranslateDirective,
    KaRouterLinkDirective,
    ToplogoComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [kaRouterLink]="['home']" aria-label="Home">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title kTranslate>ERROR</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="ka-error">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <p kTranslate>ERROR_CONTENT</p>
      </div>
    </ion-content>
  `,
  styles: `
    .ka-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 48px;
      text-align: center;
      font-size: 18px;
    }
    .ka-error ion-icon {
      font-size: 64px;
      color: var(--k-color-button);
    }
  `,
})
export class ErrorPage {
  constructor() {
    addIcons({ arrowBack, alertCircleOutline });
  }
}
