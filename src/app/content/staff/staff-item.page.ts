/*
 * Shows one staff member from the data the route's resolver has left under `data`. The item is
 * read once, when the page is constructed, and the banner is derived from it; the text goes
 * through the full cleaning on its way to the template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { EmitterService } from '../../core/storage/emitter.service';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { StaffItem } from './staff.model';

/** One staff member: picture and text in full. */
@Component({
  selector: 'ka-staff-item',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, FullHtmlPipe],
  template: `
    <ka-page-header (backClick)="back()">{{ item.name }}</ka-page-header>
    <ion-content>
      <div class="ka-column">
        @if (banner) {
          <img class="ka-staff-banner" [src]="banner" [alt]="item.name ?? ''" />
        }
        <div class="ka-article ka-rich" [innerHTML]="item.content | kaFullHtml"></div>
      </div>
    </ion-content>
  `,
  styleUrl: './staff-item.page.scss',
})
export class StaffItemPage extends BaseComponent {
  private readonly emitter = inject(EmitterService);
  /**
   * Without data an empty object stands in, so the template can read its fields and shows neither
   * name nor banner.
   */
  protected readonly item: StaffItem = inject(ActivatedRoute).snapshot.data['data'] ?? {};
  /**
   * Has to stay below `item`, since fields are initialised in order. `iVBORw0KGgo=` becomes
   * `data:image/png;base64,iVBORw0KGgo=`; an empty string makes the template leave the image out.
   */
  protected readonly banner =
    typeof this.item.img === 'string' && this.item.img !== '' ? 'data:image/png;base64,' + this.item.img : '';

  protected back(): void {
    this.emitter.goBack();
  }
}
