/*
 * Shows a single news item from the reply the route has resolved. The reply is first tested for
 * data, and the outcome, an item or null, steers the whole template: with an item come its name,
 * banner, text and a way back to its category, with null only a title saying it is unknown.
 * Everything is settled once, while the fields initialise.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { pictureAddress } from '../picture/picture';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { NewsItem, hasNewsData } from './news.model';

/** One news item, its text in full. */
@Component({
  selector: 'ka-news-item',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonContent,
    PlaceholderDirective,
    FullHtmlPipe,
  ],
  template: `
    <ka-page-header [back]="item ? ['news/overview', item.category] : undefined" [showBack]="!!item">
      {{ item ? item.name : unknown }}
    </ka-page-header>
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
  /**
   * The cast checks nothing at run time; the next field does the narrowing.
   */
  private readonly reply = inject(ActivatedRoute).snapshot.data['data'] as NewsItem | null;
  /**
   * A refusal such as { result: '...' } has neither id nor name and becomes null here, just like a
   * missing reply.
   */
  protected readonly item = hasNewsData(this.reply) ? this.reply : null;
  protected readonly picture = pictureAddress(this.item?.img);
  protected readonly unknown = inject(KTranslateService).instant('NEWS_UNKNOWN');
}
