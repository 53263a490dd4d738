import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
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
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    KTranslateDirective,
    KaRouterLinkDirective,
    PlaceholderDirective,
    ListHtmlPipe,
  ],
  template: `
    <ka-page-header [back]="['home']"><span kTranslate>STAFF</span></ka-page-header>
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
                <!-- Links inside the club's text are focusable themselves; their clicks are caught here. -->
                <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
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
export class StaffPage extends ListBase<StaffEntry> {}
