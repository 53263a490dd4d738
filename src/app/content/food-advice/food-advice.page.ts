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
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { FoodAdvice } from './food-advice.service';

/** The club's food advice. */
@Component({
  selector: 'ka-content',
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
        <ion-buttons slot="start">
          <ion-button [kaRouterLink]="['home']" aria-label="Terug">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ advice.name }}</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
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
  protected readonly advice: FoodAdvice = inject(ActivatedRoute).snapshot.data['data'] ?? {};

  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
