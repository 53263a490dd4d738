import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';

@Component({
  selector: 'ka-root',
  imports: [IonApp, IonButton],
  template: `<ion-app><ion-button>Hallo</ion-button></ion-app>`,
})
export class RootComponent {}
