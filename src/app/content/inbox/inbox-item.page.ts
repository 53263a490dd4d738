import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BaseComponent } from '../../core/shell/base.component';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { ToplogoComponent } from '../../core/shell/toplogo.component';

/** A message; its content is not there yet. */
@Component({
  selector: 'ka-inbox-item',
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, KaRouterLinkDirective, ToplogoComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [kaRouterLink]="['/inbox/overview']" aria-label="Terug">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>komt nog</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styleUrl: './inbox.page.scss',
})
export class InboxItemPage extends BaseComponent {
  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
