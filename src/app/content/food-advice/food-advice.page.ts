/*
 * Shows the food advice that the route resolved before the page opened: the name in the header, a
 * banner only when there is an address for it, and the text as HTML through kaFullHtml. The page
 * sends no request itself; it reads the resolved data once, when it is created.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { FoodAdvice } from './food-advice.service';

/** The club's food advice. */
@Component({
  selector: 'ka-content',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonContent,
    PlaceholderDirective,
    FullHtmlPipe,
  ],
  template: `
    <ka-page-header [back]="['home']">{{ advice.name }}</ka-page-header>
    <ion-content>
      <div class="ka-column">
        @if (advice.img) {
          <img class="ka-banner" kaPlaceholder [src]="advice.img" alt="" />
        }
        <div class="ka-article ka-rich" [innerHTML]="advice.content | kaFullHtml"></div>
      </div>
    </ion-content>
  `,
  styleUrl: './food-advice.page.scss',
})
export class FoodAdvicePage extends BaseComponent {
  /**
   * Without resolved data an empty record is used, so the template reads absent fields instead of
   * failing on undefined.
   */
  protected readonly advice: FoodAdvice = inject(ActivatedRoute).snapshot.data['data'] ?? {};
}
