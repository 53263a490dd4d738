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
import { ToplogoComponent } from '../../core/shell/toplogo.component';
import { EmitterService } from '../../core/storage/emitter.service';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { StaffItem } from './staff.model';

/** One staff member: picture and text in full. */
@Component({
  selector: 'ka-staff-item',
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ToplogoComponent, FullHtmlPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Terug">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ item.name }}</ion-title>
        <ka-toplogo />
      </ion-toolbar>
    </ion-header>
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
  protected readonly item: StaffItem = inject(ActivatedRoute).snapshot.data['data'] ?? {};
  protected readonly banner =
    typeof this.item.img === 'string' && this.item.img !== '' ? 'data:image/png;base64,' + this.item.img : '';

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  protected back(): void {
    this.emitter.goBack();
  }
}
