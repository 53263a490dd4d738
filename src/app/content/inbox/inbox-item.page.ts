import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';

/** A message; its content is not there yet. */
@Component({
  selector: 'ka-inbox-item',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent],
  template: `
    <ka-page-header [back]="['/inbox/overview']">komt nog</ka-page-header>
    <ion-content></ion-content>
  `,
  styleUrl: './inbox.page.scss',
})
export class InboxItemPage extends BaseComponent {}
