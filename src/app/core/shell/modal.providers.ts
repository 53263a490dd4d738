import { Provider, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * For a component that opens Ionic modals: the controller and the delegate it builds the dialog's
 * screen with. Kept out of the app's providers so the dialog code loads with the screens that use
 * it. A controller provided further up (a test's stand-in) is used as it is.
 */
export function provideModals(): Provider[] {
  return [
    AngularDelegate,
    {
      provide: ModalController,
      useFactory: () => inject(ModalController, { skipSelf: true, optional: true }) ?? new ModalController(),
    },
  ];
}
