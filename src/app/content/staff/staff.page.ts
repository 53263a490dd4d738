import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { ToplogoComponent } from '../../core/shell/toplogo.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { ListBase } from '../list-base';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { StaffEntry } from './staff.model';

/** The club's staff. */
@Component({
  selector: 'ka-staff',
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
    IonThumbnail,
    KTranslateDirective,
    KaRouterLinkDirective,
    ToplogoComponent,
    PlaceholderDirective,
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
        <ion-title kTranslate>STAFF</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="ka-column">
        <ion-list class="ka-list" lines="full">
          @for (entry of data; track $index) {
            <ion-item class="ka-entry" button detail="true" [kaRouterLink]="['staff/item', entry.id]">
              @if (imagePresent) {
                <ion-thumbnail slot="start" class="ka-portrait">
                  @if (entry.img) {
                    <img kaPlaceholder [src]="entry.img" alt="" />
                  }
                </ion-thumbnail>
              }
              <ion-label>
                <h2>{{ entry.name }}</h2>
                <div class="ka-rich ka-small" [innerHTML]="entry.content | kaListHtml" (click)="keepLinkClick($event)"></div>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </div>
    </ion-content>
  `,
  styleUrl: './staff.page.scss',
})
export class StaffPage extends ListBase<StaffEntry> {
  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
