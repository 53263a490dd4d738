/*
 * Lists the news entries of one category. ListBase has already read the route's resolved reply
 * into entries, title and picture flag by the time the fields here initialise; this class adds the
 * heading, the category from the route and the way a picture's address is formed.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { KaRouterLinkDirective } from '../../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { ListBase } from '../list-base';
import { pictureAddress } from '../picture/picture';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { NewsEntry } from './news.model';

/** The news of one category. */
@Component({
  selector: 'ka-news',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    KaRouterLinkDirective,
    PlaceholderDirective,
    ListHtmlPipe,
    KTranslateDirective,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage extends ListBase<NewsEntry> {
  /**
   * Declared before the heading, whose initialiser calls it.
   */
  private readonly translate = inject(KTranslateService);

  /** Only a list opened with a category passes it on, so its items are asked for within it. */
  protected readonly category = inject(ActivatedRoute).snapshot.paramMap.get('category');
  /**
   * With the flag set, the title is a translation key in lower case: "news" is looked up as
   * "NEWS". Without it the title is shown as sent, and only a missing one falls back to the
   * general heading; an empty title stays empty.
   */
  protected readonly heading = this.translateTitle
    ? this.translate.instant(String(this.title ?? '').toUpperCase())
    : (this.title ?? this.translate.instant('NEWS'));
  /**
   * Holds the function itself, since a template can only call what is a member of its class.
   */
  protected readonly picture = pictureAddress;
}
