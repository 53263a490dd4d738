import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KaRouterLinkDirective } from './ka-router-link.directive';
import { NavSegment } from './navigation.service';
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
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, NgTemplateOutlet, KaRouterLinkDirective, ToplogoComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (showBack()) {
          <ion-buttons slot="start">
            @if (back(); as target) {
              <ion-button [kaRouterLink]="target" [attr.aria-label]="backLabel()">
                <ng-container *ngTemplateOutlet="backArrow" />
              </ion-button>
            } @else {
              <ion-button (click)="backClick.emit()" [attr.aria-label]="backLabel()">
                <ng-container *ngTemplateOutlet="backArrow" />
              </ion-button>
            }
          </ion-buttons>
        }
        <ion-title [class.ka-small-title]="smallTitle()"><h1><ng-content /></h1></ion-title>
        <ng-content select="[slot]" />
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
    <!-- The arrow drawn inline: the icon component would fetch, check and draw it on every screen. -->
    <ng-template #backArrow>
      <svg slot="icon-only" class="ka-back-arrow" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
        <path d="M244 400 100 256l144-144M120 256h292" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48px" />
      </svg>
    </ng-template>
  `,
  styles: `
    /* The page box lays out ion-header and ion-content as its flex children; this element must
       not become a box between them. */
    :host {
      display: contents;
    }
    .ka-back-arrow {
      display: block;
      width: 24px;
      height: 24px;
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
}
