import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { ListBase } from '../list-base';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { SubscriptionEntry } from './subscription.model';

/** What one can sign up for; every entry leads to the signup wizard. */
@Component({
  selector: 'ka-subscription',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    KTranslateDirective,
    KaRouterLinkDirective,
    ListHtmlPipe,
  ],
  template: `
    <ka-page-header [back]="['home']"><span kTranslate>SUBSCRIPTION_OVERVIEW</span></ka-page-header>
    <ion-content>
      <div class="ka-column">
        <ion-list class="ka-list" lines="full">
          @for (entry of data; track $index) {
            <ion-item class="ka-entry" [kaRouterLink]="['/signup']">
              <ion-label>
                <h2>{{ entry.name }}</h2>
                <!-- Links inside the club's text are focusable themselves; their clicks are caught here. -->
                <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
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
export class SubscriptionPage extends ListBase<SubscriptionEntry> {}
