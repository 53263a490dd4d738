import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { pictureAddress } from '../picture/picture';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { NewsItem, hasNewsData } from './news.model';

/** One news item, its text in full. */
@Component({
  selector: 'ka-news-item',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    KaRouterLinkDirective,
    ToplogoComponent,
    PlaceholderDirective,
    FullHtmlPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (item) {
          <ion-buttons slot="start">
            <ion-button [kaRouterLink]="['news/overview', item.category]" aria-label="Terug">
              <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title>{{ item ? item.name : 'onbekend' }}</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (item) {
        <div class="ka-column">
          @if (picture) {
            <img class="ka-banner" kaPlaceholder [src]="picture" alt="" />
          }
          <h1 class="ka-item-name">{{ item.name }}</h1>
          <div class="ka-article ka-rich" [innerHTML]="item.content | kaFullHtml"></div>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './news-item.page.scss',
})
export class NewsItemPage extends BaseComponent {
  private readonly reply = inject(ActivatedRoute).snapshot.data['data'] as NewsItem | null;
  protected readonly item = hasNewsData(this.reply) ? this.reply : null;
  protected readonly picture = pictureAddress(this.item?.img);

  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
