/*
 * Shows a fixed error message below a header whose back link holds the route to home; apart from
 * one translated label, the class keeps no state.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';

/** Where a failed server call lands; it only offers the way back home. */
@Component({
  selector: 'ka-error',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    KTranslateDirective,
  ],
  template: `
    <ka-page-header [back]="['home']" [backLabel]="homeLabel"><span kTranslate>ERROR</span></ka-page-header>
    <ion-content class="ion-padding">
      <div class="ka-error">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <p kTranslate>ERROR_CONTENT</p>
      </div>
    </ion-content>
  `,
  styles: `
    .ka-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 48px;
      text-align: center;
      font-size: 18px;
    }
    .ka-error ion-icon {
      font-size: 64px;
      color: var(--k-color-button-control);
    }
  `,
})
export class ErrorPage {
  /**
   * Looked up once while the page is built and handed to the header as a plain string, so a
   * language change does not alter it while this page stays open.
   */
  protected readonly homeLabel = inject(KTranslateService).instant('HOME');

  constructor() {
    // ionicons also registers a camelCase key under its kebab-case form, which is how the
    // template's alert-circle-outline finds this icon.
    addIcons({ alertCircleOutline });
  }
}
