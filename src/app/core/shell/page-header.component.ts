import { Component, inject, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KaRouterLinkDirective } from './ka-router-link.directive';
import { NavSegment } from './navigation.service';
import { TabIconComponent } from './tab-icon.component';
import { KTranslateService } from '../translate/k-translate.service';
import { ToplogoComponent } from './toplogo.component';

/**
 * A screen's title bar: back button, title and the club's logo.
 *
 * The content is the title (`<ka-page-header [back]="['home']"><span kTranslate>STAFF</span></ka-page-header>`);
 * elements that carry a toolbar slot (`slot="end"`, `slot="primary"`) go to the toolbar itself.
 * With `back` the button navigates there; without it the screen handles `backClick`.
 */
@Component({
  selector: 'ka-page-header',
  imports: [IonHeader, IonToolbar, IonTitle, KaRouterLinkDirective, TabIconComponent, ToplogoComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (showBack()) {
          <!-- A plain button in the toolbar's start slot with the arrow drawn inline: the kit's
               button, button group and icon would be drawn anew on every screen. -->
          @if (back(); as target) {
            <button type="button" slot="start" class="ka-plain-button ka-header-back" [kaRouterLink]="target" [attr.aria-label]="backLabel()">
              <k-tab-icon class="ka-back-arrow" name="arrow-back" />
            </button>
          } @else {
            <button type="button" slot="start" class="ka-plain-button ka-header-back" (click)="backPressed($event)" [attr.aria-label]="backLabel()">
              <k-tab-icon class="ka-back-arrow" name="arrow-back" />
            </button>
          }
        }
        <ion-title [class.ka-small-title]="smallTitle()"><h1><ng-content /></h1></ion-title>
        <ng-content select="[slot]" />
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* The page box lays out ion-header and ion-content as its flex children; this element must
       not become a box between them. */
    :host {
      display: contents;
    }
    .ka-header-back {
      width: 48px;
      height: 48px;
      margin: 0 0 0 4px;
      border-radius: 50%;
    }
    .ka-back-arrow {
      margin: 0;
    }
    .ka-small-title {
      font-size: 16px;
    }
    /* The title is the page's heading, in the toolbar's look. A long one wraps onto a second
       line beside the logo rather than being cut short under it. */
    h1 {
      display: block;
      margin: 0;
      font: inherit;
      color: inherit;
      white-space: normal;
      line-height: 1.15;
      overflow-wrap: break-word;
    }
    @media (max-width: 420px) {
      ion-title:not(.ka-small-title) h1 {
        font-size: 17px;
      }
    }
  `,
})
export class PageHeaderComponent {
  readonly back = input<readonly NavSegment[]>();
  readonly backLabel = input(inject(KTranslateService).instant('TERUG'));
  readonly showBack = input(true);
  /**
   * A smaller title. A plain flag rather than a list of title classes or a boolean-attribute
   * transform: either of those brings more of the framework's runtime into the first load.
   */
  readonly smallTitle = input(false);
  readonly backClick = output<void>();

  /** A double tap reports one back step: its second click would leave the screen before as well. */
  protected backPressed(event: MouseEvent): void {
    if (event.detail > 1) return;
    this.backClick.emit();
  }
}
