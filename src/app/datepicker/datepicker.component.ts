import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, computed, forwardRef, inject, input, signal, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { focusedControl, returnFocus } from '../core/shell/focus-return';
import { provideModals } from '../core/shell/modal.providers';
import { InputDateConfig, resolveDateConfig } from './datepicker-config';
import { DatepickerModalComponent } from './datepicker-modal.component';
import { TypedDate, readQuickEntry, typedDateText } from './quick-entry';

/**
 * A date field for forms: type a date in a short form (5-3-19, 0503, ...) or pick one in the
 * calendar dialog. Its value is always text.
 */
@Component({
  selector: 'ka-datepicker',
  templateUrl: './datepicker.component.html',
  styleUrl: './datepicker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatepickerComponent), multi: true },
    ...provideModals(),
  ],
})
export class DatepickerComponent implements ControlValueAccessor {
  readonly inputDateConfig = input<InputDateConfig | null | undefined>(undefined);
  readonly name = input<string | null | undefined>(undefined);
  /** The field's name for assistive technology, as the label beside the field reads. */
  readonly label = input<string | null | undefined>(undefined);

  private readonly modalController = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly openButton = viewChild<ElementRef<HTMLButtonElement>>('openButton');

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected readonly clearable = computed(() => this.inputDateConfig()?.clearButton !== false);
  protected readonly buttonLabels = computed(() => {
    const config = resolveDateConfig(this.inputDateConfig());
    return { clear: config.clearFieldLabel, calendar: config.openCalendarLabel };
  });

  /** The date last handed to or returned by the dialog; it opens there when the field is empty. */
  private lastDialogDate: string | null = null;
  /** What the typed text reads as, since the field gained focus. */
  private typedDate: TypedDate | null = null;
  private dialogOpen = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value == null ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected focused(): void {
    this.typedDate = null;
  }

  protected typed(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.change(text);
    // Only the text as it stands counts: a form matched halfway through typing must not come back on blur.
    this.typedDate = readQuickEntry(text, new Date().getFullYear());
  }

  protected blurred(): void {
    if (this.typedDate) {
      this.change(typedDateText(this.typedDate));
      this.typedDate = null;
    }
    this.onTouched();
  }

  protected clear(): void {
    this.lastDialogDate = null;
    this.change('');
  }

  protected async openDialog(): Promise<void> {
    if (this.disabled() || this.dialogOpen) {
      return;
    }
    this.dialogOpen = true;
    // A tap does not focus a button everywhere (Safari): the calendar button then takes it back.
    const opener = focusedControl(this.document) ?? this.openButton()?.nativeElement ?? null;
    try {
      const text = this.value();
      if (text) {
        this.lastDialogDate = text;
      }
      const modal = await this.modalController.create({
        component: DatepickerModalComponent,
        componentProps: { inputDateConfig: this.inputDateConfig(), selectedDate: text || this.lastDialogDate },
        cssClass: 'ka-datepicker-modal',
      });
      // A compact card rather than a full-screen page: the dialog holds one month.
      modal.style?.setProperty('--width', 'min(360px, calc(100% - 24px))');
      modal.style?.setProperty('--height', 'auto');
      modal.style?.setProperty('--border-radius', '18px');
      await modal.present();
      const { data } = await modal.onDidDismiss<string>();
      if (typeof data === 'string' && data !== '') {
        this.lastDialogDate = data;
        this.change(data);
      }
      this.onTouched();
    } finally {
      this.dialogOpen = false;
    }
    void returnFocus(opener);
  }

  private change(text: string): void {
    this.value.set(text);
    this.onChange(text);
  }
}
