/*
 * Lists the messages of the constant INBOX_MESSAGES and leads to the message page from an entry or
 * from the add button; no request is made for the messages. The visible labels go through the
 * kTranslate directive in the template, whereas the labels for screen readers are looked up as
 * plain strings while the page is being created. The route runs KTranslateResolver before that
 * moment.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { BaseComponent } from '../../core/shell/base.component';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { INBOX_MESSAGES } from './inbox.messages';

/** The member's messages. */
@Component({
  selector: 'ka-inbox-overview',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    KTranslateDirective,
    KaRouterLinkDirective,
  ],
  template: `
    <ka-page-header [back]="['home']"><span kTranslate>INBOX_OVERVIEW</span></ka-page-header>
    <ion-content>
      <div class="ka-column">
        <ion-list class="ka-list" lines="full">
          @for (message of messages; track message.id) {
            <ion-item class="ka-entry" [kaRouterLink]="['/inbox/item', message.id]">
              <ion-label>
                <h2>{{ message.subject }}</h2>
                <p class="ka-meta">
                  <span class="ka-date">{{ shownDate(message.date) }}</span>
                  @if (message.read) {
                    <span class="ka-read" kTranslate>YES</span>
                  } @else {
                    <span class="ka-read" kTranslate>NO</span>
                  }
                </p>
              </ion-label>
              <ion-button slot="end" class="ka-view" [attr.aria-label]="view + ': ' + message.subject"><span kTranslate>VIEW</span></ion-button>
            </ion-item>
          }
        </ion-list>
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button class="ka-new" [kaRouterLink]="['inbox/item']" [attr.aria-label]="newMessage">
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styleUrl: './inbox.page.scss',
})
export class InboxOverviewPage extends BaseComponent {
  /**
   * The template tracks the entries by id, so an id must occur only once in this list.
   */
  protected readonly messages = INBOX_MESSAGES;
  /** Each entry's button is named after its message, so that a list of them is not all alike. */
  protected readonly view = inject(KTranslateService).instant('VIEW');
  /**
   * The add button shows just an icon that is hidden from screen readers, so this text is what
   * names it. Like the view text it is looked up once, at creation, and nothing here renews it
   * afterwards.
   */
  protected readonly newMessage = inject(KTranslateService).instant('NIEUWBERICHT');

  /** Month first, as the inbox shows its dates. (The framework's date pipe would grow the first load.) */
  protected shownDate(date: Date): string {
    // Fills up to two digits: 1 becomes "01", while 12 stays "12".
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the added 1: new Date(2013, 0, 12) has month 0, which becomes
    // 1 and then "01", so the whole reads "01-12-2013" for 12 January. The parts are read in local
    // time, just as that constructor sets them, so the day does not shift with the time zone.
    return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
  }

  constructor() {
    super();
    // Ionicons looks an icon up by its name, so the key add must equal the name="add" in the
    // template. The constructor runs before the first rendering, so the icon is registered by the
    // time it is drawn.
    addIcons({ add });
  }
}
