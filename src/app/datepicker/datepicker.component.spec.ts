/*
 * Checks the date text field from the outside, bound to a form control in a small host component.
 * Tests act through real DOM events on the input and its buttons, then compare the field's text,
 * the control's state and the values collected in `changes`. A fake modal controller takes the
 * place of the dialog: it records each opening, and the test decides when it closes and with which
 * date. The date is fixed at 6 May 2026, the source of the year when a typed date has none.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { InputDateConfig, appDateConfig } from './datepicker-config';
import { DatepickerModalComponent } from './datepicker-modal.component';
import { DatepickerComponent } from './datepicker.component';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

@Component({
  imports: [DatepickerComponent, ReactiveFormsModule],
  template: `<ka-datepicker name="birthDate" [formControl]="control" [inputDateConfig]="config()" />`,
})
class FormHostComponent {
  /**
   * `nonNullable` types the value as a plain string, so the emitted values fit the `string[]` in
   * `changes`.
   */
  readonly control = new FormControl<string>('', { nonNullable: true });
  /**
   * A signal, so a test can swap the configuration and have the next render pass it to the field.
   */
  readonly config = signal<InputDateConfig>(appDateConfig());
}

/**
 * `component` and `componentProps` are what the field passes to `create`; `close` is added by the
 * fake for the test to call.
 */
interface OpenedDialog {
  component: unknown;
  componentProps: { inputDateConfig: InputDateConfig; selectedDate: string | null };
  close: (data?: string) => Promise<void>;
}

/** Stands in for Ionic's overlay: records what the field asks for and lets the test close it. */
class FakeModalController {
  readonly opened: OpenedDialog[] = [];

  async create(options: Omit<OpenedDialog, 'close'>) {
    // The promise constructor runs its callback at once, so `resolve` is set before `close` can
    // use it; the `!` tells the compiler so.
    let resolve!: (result: { data?: string }) => void;
    const dismissed = new Promise<{ data?: string }>((r) => (resolve = r));
    const dialog: OpenedDialog = {
      ...options,
      close: async (data?: string) => {
        resolve({ data });
        // Waiting on the same promise and then one more microtask gives the field's own code after
        // `onDidDismiss` a chance to run before the test goes on.
        await dismissed;
        await Promise.resolve();
      },
    };
    this.opened.push(dialog);
    // The same promise is returned however often `onDidDismiss` is called, so the result arrives
    // whether it is asked for before or after closing.
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
}

describe('DatepickerComponent', () => {
  useAmsterdamTimeZone();

  let fixture: ComponentFixture<FormHostComponent>;
  let modals: FakeModalController;
  let changes: string[];

  beforeEach(() => {
    // Only `Date` is faked. Timeouts and animation frames stay real, and the focus test further
    // down waits for both.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 6, 11));
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    fixture = TestBed.createComponent(FormHostComponent);
    changes = [];
    // Collects values from either side: a `setValue` in a test is recorded just like typed text,
    // which matters when the whole array is compared.
    fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const control = () => fixture.componentInstance.control;
  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const clearIcon = () => fixture.nativeElement.querySelector('.clear') as HTMLButtonElement | null;
  const calendarButton = () => fixture.nativeElement.querySelector('.open') as HTMLButtonElement;
  const render = () => fixture.detectChanges();

  // Replaces the entire text and sends a single `input` event, so `type('5-3')` is one change and
  // not three.
  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    render();
  }

  // Only sends the event; the browser's focus does not move. Tests about the real focus call
  // `focus()` on the element instead.
  function focus(): void {
    field().dispatchEvent(new Event('focus'));
  }

  function blur(): void {
    field().dispatchEvent(new Event('blur'));
    render();
  }

  // The two microtask turns let the click handler get as far as `create`. The result is the newest
  // recorded dialog; when none was ever opened it is undefined despite the `!`.
  async function openDialog(): Promise<OpenedDialog> {
    calendarButton().click();
    await Promise.resolve();
    await Promise.resolve();
    return modals.opened.at(-1)!;
  }

  it('names its text field', () => {
    expect(field().name).toBe('birthDate');
  });

  it('shows a value the form writes without reporting a change', () => {
    control().setValue('05-03-2019');
    render();
    expect(field().value).toBe('05-03-2019');
    // `valueChanges` also fires for the form's own write, so the untouched `dirty` flag is what
    // shows that the field reported nothing back.
    expect(control().dirty).toBe(false);
  });

  describe('typing', () => {
    it('reports every change of the text at once', () => {
      focus();
      type('5');
      type('5-');
      type('5-3');
      expect(changes).toEqual(['5', '5-', '5-3']);
      expect(control().dirty).toBe(true);
    });

    // A year of two digits becomes 19xx from 36 and 20xx up to 35, and a missing year is taken
    // from the clock. Digits without dashes are split by length: 8 hold a full year, 6 a short one
    // and 4 none. The day is not checked against its month, so 31-2 becomes 31-02-2026.
    it.each<[string, string]>([
      ['5-3-2019', '05-03-2019'],
      ['5-3-19', '05-03-2019'],
      ['1-1-36', '01-01-1936'],
      ['1-1-35', '01-01-2035'],
      ['5-3', '05-03-2026'],
      ['31-2', '31-02-2026'],
      ['05032019', '05-03-2019'],
      ['050319', '05-03-2019'],
      ['0503', '05-03-2026'],
    ])('rewrites %s as %s when the field is left', (typed, written) => {
      focus();
      type(typed);
      blur();
      expect(field().value).toBe(written);
      expect(control().value).toBe(written);
      expect(changes.at(-1)).toBe(written);
      expect(control().touched).toBe(true);
    });

    // Each text fails in its own way: slashes as separator, a day above 31, a word, and a year of
    // three digits. It stays in the control unchanged, but leaving the field still marks it
    // touched.
    it.each(['5/3/2019', '32-1', 'morgen', '5-3-201'])('leaves %s as it was typed', (typed) => {
      focus();
      type(typed);
      blur();
      expect(control().value).toBe(typed);
      expect(control().touched).toBe(true);
    });

    it('uses only the text as it stands when the field is left', () => {
      focus();
      type('5-3-2019');
      // The earlier text could be read as a date and this one cannot; the date read from the first
      // must not be written over the second.
      type('5-3-201');
      blur();
      expect(control().value).toBe('5-3-201');
    });

    it('forgets what was read before the field gained focus again', () => {
      focus();
      type('5-3');
      // The form writes without an `input` event. Had the reading of 5-3 survived the new focus,
      // leaving the field would write 05-03-2026. The text also stays 5-3-19 and is not rewritten,
      // since nothing was typed after that focus.
      control().setValue('5-3-19');
      render();
      focus();
      blur();
      expect(control().value).toBe('5-3-19');
    });
  });

  it.each<[string, InputDateConfig, string[]]>([
    ['its own words', { clearButton: true }, ['Wissen', 'Kalender']],
    ['the words a screen gives', { clearButton: true, clearFieldLabel: 'Clear', openCalendarLabel: 'Calendar' }, ['Clear', 'Calendar']],
  ])('names its buttons with %s', (_case, config, names) => {
    fixture.componentInstance.config.set(config);
    // The clear icon is only rendered while the field has a value, so one is typed before both
    // labels are read.
    type('05-03-2019');
    expect([clearIcon()!.getAttribute('aria-label'), calendarButton().getAttribute('aria-label')]).toEqual(names);
  });

  describe('clear icon', () => {
    it('is hidden by the configuration the app passes', () => {
      control().setValue('05-03-2019');
      render();
      expect(clearIcon()).toBeNull();
    });

    it('shows only while there is a value, when the configuration does not say false', () => {
      fixture.componentInstance.config.set({});
      render();
      expect(clearIcon()).toBeNull();
      type('05-03-2019');
      expect(clearIcon()).not.toBeNull();
    });

    it('empties the value and forgets the date last handed to the dialog', async () => {
      // The app's configuration hides the icon, so it is switched on here to be clickable.
      fixture.componentInstance.config.set({ ...appDateConfig(), clearButton: true });
      control().setValue('05-03-2019');
      render();
      // Opening once makes the field remember the date it handed over. Without clearing, an empty
      // field could offer that date again, so the null at the end shows it was forgotten.
      await (await openDialog()).close();
      clearIcon()!.click();
      render();
      expect([control().value, field().value, changes.at(-1)]).toEqual(['', '', '']);
      expect(clearIcon()).toBeNull();
      expect((await openDialog()).componentProps.selectedDate).toBeNull();
    });
  });

  describe('calendar button', () => {
    it('opens the dialog with the configuration and the field’s text', async () => {
      control().setValue('05-03-2019');
      render();
      const dialog = await openDialog();
      expect(dialog.component).toBe(DatepickerModalComponent);
      expect(dialog.componentProps).toEqual({ inputDateConfig: fixture.componentInstance.config(), selectedDate: '05-03-2019' });
    });

    it('hands over a typed date as the selected date', async () => {
      focus();
      // Leaving the field rewrites the text first, so the dialog receives 07-04-2021 in the full
      // format.
      type('7-4-21');
      blur();
      expect((await openDialog()).componentProps.selectedDate).toBe('07-04-2021');
    });

    it('takes the returned date as the value and reports it', async () => {
      const dialog = await openDialog();
      expect(dialog.componentProps.selectedDate).toBeNull();
      await dialog.close('12-05-2026');
      render();
      expect([field().value, control().value, changes]).toEqual(['12-05-2026', '12-05-2026', ['12-05-2026']]);
    });

    it('leaves the text as it was when the dialog closes with nothing', async () => {
      control().setValue('05-03-2019');
      render();
      await (await openDialog()).close(undefined);
      render();
      expect(field().value).toBe('05-03-2019');
      // The single entry comes from the `setValue` above; closing without a date adds none.
      expect(changes).toEqual(['05-03-2019']);
    });

    it('opens on the date last returned once the field is empty again', async () => {
      await (await openDialog()).close('12-05-2026');
      // Emptying through the form keeps the remembered date, unlike the clear icon, which drops
      // it.
      control().setValue('');
      render();
      expect((await openDialog()).componentProps.selectedDate).toBe('12-05-2026');
    });

    it.each([
      ['the calendar button, when it had the focus', true],
      ['the calendar button, when a tap did not focus it', false],
    ])('gives the focus back to %s once the dialog has closed', async (_case, focused) => {
      if (focused) calendarButton().focus();
      const dialog = await openDialog();
      // Takes the focus away before closing, so finding it on the button afterwards means it was
      // given back and not simply left there.
      (document.activeElement as HTMLElement | null)?.blur();
      await dialog.close('12-05-2026');
      // Waits for an animation frame and then a timeout, leaving room for the focus to be moved
      // after the dialog's promise has settled.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      expect(document.activeElement).toBe(calendarButton());
    });

    it('opens nothing while the form control is disabled', async () => {
      control().disable();
      render();
      expect(field().disabled).toBe(true);
      // The click is still made, but the returned value is ignored because no dialog is expected
      // to exist.
      await openDialog();
      expect(modals.opened).toHaveLength(0);
    });
  });
});
