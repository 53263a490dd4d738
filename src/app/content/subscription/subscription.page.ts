import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { ToplogoComponent } from '../../core/shell/toplogo.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { ListBase } from '../list-base';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { SubscriptionEntry } from './subscription.model';

/** What one can sign up for; every entry leads to the signup wizard. */
@Component({
  selector: 'ka-subscription',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    KTranslateDirective,
    KaRouterLinkDirective,
    ToplogoComponent,
    ListHtmlPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [kaRouterLink]="['home']" aria-label="Terug">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title kTranslate>SUBSCRIPTION_OVERVIEW</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="ka-column">
        <ion-list class="ka-list" lines="full">
          @for (entry of data; track $index) {
            <ion-item class="ka-entry" button [kaRouterLink]="['/signup']">
              <ion-label>
                <h2>{{ entry.name }}</h2>
                <div class="ka-rich ka-costs" [innerHTML]="entry.costs | kaListHtml" (click)="keepLinkClick($event)"></div>
              </ion-label>
              <ion-button slot="end" class="ka-view" size="default"><span kTranslate>VIEW</span></ion-button>
            </ion-item>
          }
        </ion-list>
      </div>
    </ion-content>
  `,
  styleUrl: './subscription.page.scss',
})
export class SubscriptionPage extends ListBase<SubscriptionEntry> {
  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
