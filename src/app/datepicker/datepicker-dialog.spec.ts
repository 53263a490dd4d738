/*
 * Takes the date input through the real Ionic modal, from the click that opens it to the text in
 * the form control. HostComponent binds the control and a configuration to ka-datepicker; a test
 * opens the dialog, taps inside it and then looks at the control and the input. Ionic works
 * asynchronously, so steps are separated by until, and going on before its condition holds would
 * act on a dialog that is not ready. Modals are looked up in the whole document, so leftovers are
 * removed after a test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';
import { appDateConfig } from './datepicker-config';
import { DatepickerComponent } from './datepicker.component';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

@Component({
  imports: [IonApp, DatepickerComponent, ReactiveFormsModule],
  template: `<ion-app><ka-datepicker [formControl]="control" [inputDateConfig]="config" /></ion-app>`,
})
class HostComponent {
  /**
   * Starts as an empty text, which until treats as not found, so waiting for the value means
   * waiting for the first text written.
   */
  readonly control = new FormControl('', { nonNullable: true });
  /**
   * With an empty control the dialog starts from inputDate, 5 March 2021; 9 March is there to be
   * found disabled.
   */
  readonly config = appDateConfig({ inputDate: new Date(2021, 2, 5), disabledDates: [new Date(2021, 2, 9)] });
}

/** Ionic's overlays work on their own timers and promises; wait for what the user would see. */
async function until<T>(probe: () => T | null | undefined | false): Promise<T> {
  // A hundred tries 10 ms apart give about a second before the error. A falsy result such as an
  // empty text counts as not found yet.
  for (let i = 0; i < 100; i++) {
    const found = probe();
    if (found) {
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('timed out');
}

describe('date input with the real dialog', () => {
  useAmsterdamTimeZone();

  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // Without animation there is no transition to wait for when the modal opens and closes.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true, animated: false })] });
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => {
    // A test that fails halfway can leave its modal open, and the next openDialog would then find
    // that one.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    (fixture.nativeElement as HTMLElement).remove();
  });

  const openDialog = async () => {
    (fixture.nativeElement.querySelector('.open') as HTMLButtonElement).click();
    // shown means Ionic has taken its hiding class off the modal; only then can it be dismissed
    return until(() => document.querySelector<HTMLElement>('ion-modal:not(.overlay-hidden) ka-datepicker-modal'));
  };
  // Compares the whole trimmed text, so 1 does not match 12.
  const dayIn = (dialog: HTMLElement, n: number) =>
    Array.from(dialog.querySelectorAll<HTMLElement>('.day')).find((cell) => cell.textContent!.trim() === String(n))!;

  it('returns the day tapped and confirmed into the form', async () => {
    const dialog = await openDialog();
    expect(dialog.querySelector('.title-date')!.textContent!.trim()).toBe('05-03-2021');
    expect(dayIn(dialog, 9).classList).toContain('disabled');
    dayIn(dialog, 12).click();
    // No detectChanges follows the tap, so the title is polled; the set button is pressed once the
    // new day has arrived.
    await until(() => dialog.querySelector('.title-date')!.textContent!.trim() === '12-03-2021');
    dialog.querySelector<HTMLElement>('.footer-button[data-button="set"]')!.click();
    await until(() => fixture.componentInstance.control.value);
    // Brings the control's new value into the input element before that is read.
    fixture.detectChanges();
    expect(fixture.componentInstance.control.value).toBe('12-03-2021');
    expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe('12-03-2021');
    await until(() => !document.querySelector('ion-modal'));
  });

  it('keeps the text when the dialog is closed', async () => {
    // The control's text takes precedence over inputDate, so the dialog opens on 1 February 2020
    // and not on 5 March 2021.
    fixture.componentInstance.control.setValue('01-02-2020');
    fixture.detectChanges();
    const dialog = await openDialog();
    expect(dialog.querySelector('.title-date')!.textContent!.trim()).toBe('01-02-2020');
    dayIn(dialog, 12).click();
    dialog.querySelector<HTMLElement>('.footer-button[data-button="close"]')!.click();
    // The control is checked after the modal has gone; any sooner, an unchanged value would prove
    // nothing.
    await until(() => !document.querySelector('ion-modal'));
    expect(fixture.componentInstance.control.value).toBe('01-02-2020');
  });
});
