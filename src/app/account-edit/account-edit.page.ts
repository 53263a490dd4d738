/*
 * Shows and edits one record: the fields of the member and of their family members, whose values
 * sit together in one map under each field's key. The map is filled from the route's data, changed
 * by the inputs and file handlers, and read by the pattern check, whose failing keys decide both
 * which messages show and whether a save may start. Saving sends the whole map in one request and
 * then leaves for home. Files travel in the same map as text; a separate overlay shows a picture
 * or PDF, and an open PDF holds a browser object URL that has to be released.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, OnDestroy, afterNextRender, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgTemplateOutlet } from '@angular/common';
import { addIcons } from 'ionicons';
import { camera, closeCircleOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { takeUntil } from 'rxjs';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { InputDateConfig, appDateConfig, dateLabels } from '../datepicker/datepicker-config';
import { BaseComponent } from '../core/shell/base.component';
import { NavigationService } from '../core/shell/navigation.service';
import { openableAddress } from '../core/shell/outside-address';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { injectSuccessNotice } from '../core/shell/success-notice';
import { EmitterService } from '../core/storage/emitter.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { MemberData, parseMemberData } from './account-edit.model';
import { AccountService } from './account.service';
import {
  FormField,
  attachmentReference,
  formFields,
  patternFails,
  saveFailure,
  savedRecord,
  showsPdfInline,
  startValues,
} from './account-form';
import { readAsDataUrl } from '../core/files/data-url';
import { pictureValue } from './picture-shrink';


/**
 * For a PDF the address is kept twice: src is Angular's wrapped value for the frame, blob the
 * plain string that closeOverlay needs to revoke it.
 */
type Overlay = { kind: 'image'; src: string } | { kind: 'pdf'; src: SafeResourceUrl; blob: string };

/** Reads the ids of a choice a family member's field still holds as the server's JSON text. */
function idsOfText(value: string): number[] {
  // Empty or ordinary text makes JSON.parse throw; the empty list that follows matches no option.
  try {
    const parsed: unknown = JSON.parse(value);
    // Ids may come as numbers or text: '[{"id":3},{"id":"7"}]' gives [3, 7]. An entry that is null
    // or has no id becomes NaN instead of throwing.
    return Array.isArray(parsed) ? parsed.map((entry) => Number((entry as { id?: unknown } | null)?.id)) : [];
  } catch {
    return [];
  }
}

/** The member's personal data and that of the family members listed with them, as the server lays it out. */
@Component({
  selector: 'ka-account-edit',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    NgTemplateOutlet,
    FormsModule,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    KTranslateDirective,
    DatepickerComponent,
  ],
  templateUrl: './account-edit.page.html',
  styleUrl: './account-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountEditPage extends BaseComponent implements OnDestroy {
  private readonly account = inject(AccountService);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(KTranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly saved = injectSuccessNotice();

  /**
   * Read once from the snapshot, so new data needs a new page. The fields below are initialised in
   * order from this one: data, then all, then values.
   */
  private readonly data = (inject(ActivatedRoute).snapshot.data['data'] as MemberData | undefined) ?? parseMemberData(null);
  /**
   * Holds hidden fields too, so their start values are in the map as well; the lists for the
   * screen filter on visible.
   */
  private readonly all = formFields(this.data.fields, this.data.children);
  protected readonly memberFields = this.all.filter((entry) => entry.child === null && entry.field.visible);
  /**
   * One list per family member, at the same index as in data.children. A family member without
   * visible fields keeps an empty list, so the indexes stay aligned.
   */
  protected readonly children = this.data.children.map((_, index) =>
    this.all.filter((entry) => entry.child === index && entry.field.visible),
  );

  protected readonly values = signal<Record<string, unknown>>(startValues(this.all));
  /** Names of files chosen on this device, shown beside their field only. */
  protected readonly fileNames = signal<Record<string, string>>({});
  /** Fields whose pattern message may show: they lost focus once. */
  private readonly touched = signal<ReadonlySet<string>>(new Set());
  /** Set by "OPSLAAN": every pattern message may show. */
  private readonly checksOn = signal(false);
  /**
   * Follows the values signal, so a read straight after set() already sees the new value.
   */
  protected readonly failing = computed(() => {
    const values = this.values();
    return new Set(this.all.filter((entry) => patternFails(entry, values[entry.key])).map((entry) => entry.key));
  });
  protected readonly overlay = signal<Overlay | null>(null);
  protected readonly saving = signal(false);

  protected readonly dateConfig: InputDateConfig = appDateConfig({
    ...dateLabels((key) => this.translate.instant(key)),
    fromDate: null,
    toDate: null,
    titleLabel: null,
    arrowNextPrev: null,
  });
  /**
   * These texts are looked up once, when the page is built; a later change of language does not
   * reach them.
   */
  protected readonly cancelText = this.translate.instant('TERUG');
  protected readonly yes = this.translate.instant('JA');
  protected readonly no = this.translate.instant('NEE');
  protected readonly texts = {
    attachment: this.translate.instant('ACCOUNT_EDIT_ATTACHMENT'),
    fileAdded: this.translate.instant('ACCOUNT_EDIT_FILE_ADDED'),
    removeFile: this.translate.instant('ACCOUNT_EDIT_REMOVE_FILE'),
    viewFile: this.translate.instant('ACCOUNT_EDIT_VIEW_FILE'),
    chooseFile: this.translate.instant('FILE_CHOOSE'),
    chooseFileEnd: this.translate.instant('FILE_CHOOSE_END'),
    filePresent: this.translate.instant('ACCOUNT_EDIT_FILE_PRESENT'),
    noFile: this.translate.instant('ACCOUNT_EDIT_NO_FILE'),
    emptyChoice: this.translate.instant('ACCOUNT_EDIT_EMPTY_CHOICE'),
  };
  /** Told when the eye icon finds no file to show, for instance one removed from another device. */
  private readonly notShown = this.translate.instant('ACCOUNT_EDIT_NOT_SHOWN');
  /** A family member's choice may still be the server's JSON text; it is matched by its ids. */
  protected readonly compareChoice = (a: unknown, b: unknown): boolean => {
    // Either side may be the JSON text, so both orders are tried. With a = '[{"id":4},{"id":9}]',
    // option 9 or "9" matches and option 5 does not.
    if (typeof a === 'string') return idsOfText(a).includes(Number(b));
    if (typeof b === 'string') return idsOfText(b).includes(Number(a));
    return a === b;
  };

  constructor() {
    super();
    addIcons({ camera, closeCircleOutline, eyeOutline, trashOutline });
    // Another family member chosen: the app starts again at this address and fetches their data.
    inject(EmitterService)
      .refreshMySubscriptionsEmiiter.pipe(takeUntil(this.stop))
      .subscribe(() => this.document.defaultView?.location.reload());
  }

  override ngOnDestroy(): void {
    // An object URL outlives the component, so a PDF still open when the page goes is released
    // here.
    this.closeOverlay();
    super.ngOnDestroy();
  }

  protected label(entry: FormField): string {
    const { field } = entry;
    // Family members' fields and those marked doNotTranslate show the name they came with. Others
    // use their id in capitals as the translation key: "street" looks up "STREET".
    if (entry.child !== null || field.doNotTranslate) return field.name;
    return this.translate.instant(field.id.toUpperCase());
  }

  protected value(entry: FormField): unknown {
    return this.values()[entry.key];
  }

  protected text(entry: FormField): string {
    const value = this.value(entry);
    // Null, undefined and objects become empty text, so no input shows "[object Object]"; 0 and
    // false stay "0" and "false".
    return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
  }

  protected set(entry: FormField, value: unknown): void {
    // A new object each time: a signal compares by identity, so changing the map in place would
    // update neither the screen nor failing.
    this.values.update((values) => ({ ...values, [entry.key]: value }));
  }

  protected blurred(entry: FormField): void {
    this.touched.update((keys) => new Set(keys).add(entry.key));
  }

  protected showsPatternMessage(entry: FormField): boolean {
    // A field that fails while it is first being typed in stays without a message until it loses
    // focus or a save is tried.
    return this.failing().has(entry.key) && (this.checksOn() || this.touched().has(entry.key));
  }

  protected patternMessage(entry: FormField): string {
    return this.translate.instant(entry.field.id.toUpperCase()) + this.translate.instant('ACCOUNT_EDIT_PATTERN_WRONG');
  }

  protected picture(entry: FormField): string {
    // Expects bare base64 text, as the prefix is added here; attachments differ in that their
    // value is the complete data address.
    return 'data:image;base64,' + this.text(entry);
  }

  protected async pictureChosen(entry: FormField, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The file is taken first, because clearing the input empties its list. Clearing lets the same
    // file be chosen again, which would otherwise fire no change event.
    input.value = '';
    if (!file) return;
    // A failed read becomes empty text, which fails the image test below and so gives the same
    // warning as a file of another kind.
    const address = await readAsDataUrl(file).catch(() => '');
    if (!address.startsWith('data:image/')) {
      await this.alert(this.translate.instant('WARNING_ONLYIMAGES'));
      return;
    }
    const value = await pictureValue(address);
    // Null leaves the picture that was there.
    if (value !== null) this.set(entry, value);
  }

  protected async attachmentChosen(entry: FormField, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const address = await readAsDataUrl(file).catch(() => '');
    if (!address) return;
    // The whole data address is stored, and its "data:" start is how view() tells a newly chosen
    // file from a reference to one on the server.
    this.set(entry, address);
    this.fileNames.update((names) => ({ ...names, [entry.key]: file.name }));
  }

  protected removeFile(entry: FormField): void {
    // The key stays in the map with empty text, so the record passed on for saving still contains
    // the field.
    this.set(entry, '');
    this.fileNames.update((names) => {
      const rest = { ...names };
      delete rest[entry.key];
      return rest;
    });
  }

  protected view(entry: FormField): void {
    const value = this.text(entry);
    // A file chosen on this device is shown from memory; otherwise the value must yield a
    // reference, with which the file is fetched.
    if (value.startsWith('data:')) {
      void this.show(value);
      return;
    }
    const reference = attachmentReference(value);
    if (reference === null) return;
    this.account
      .getAttachment(reference)
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          if (reply.result === 'ok' && reply.file.startsWith('data:')) void this.show(reply.file);
          else void this.alert(this.notShown);
        },
        error: () => void this.alert(this.notShown),
      });
  }

  protected closeOverlay(): void {
    const shown = this.overlay();
    // Only a PDF has something to release. With nothing open this does no harm, so callers need
    // not check first.
    if (shown?.kind === 'pdf') this.document.defaultView?.URL.revokeObjectURL(shown.blob);
    this.overlay.set(null);
  }

  protected async save(): Promise<void> {
    // A second tap during a running save ends here, so the record is sent once.
    if (this.saving()) return;
    // Set before the check, so that a refused save also brings up the messages of fields never
    // visited.
    this.checksOn.set(true);
    if (this.failing().size > 0) {
      this.showFirstFailing();
      return;
    }
    this.saving.set(true);
    this.account
      .save(savedRecord(this.values()))
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          // Any result but "ok" is itself the text shown to the member; the button opens again and
          // the entered values stay.
          if (reply.result !== 'ok') {
            this.saving.set(false);
            void this.alert(reply.result);
            return;
          }
          void this.saved('NOTICE_SAVED');
          // The button stays shut while home loads: a tap meanwhile would save the record again.
          void this.navigation.navigate(['/home']).then(
            (moved) => moved || this.saving.set(false),
            () => this.saving.set(false),
          );
        },
        error: (error: unknown) => {
          this.saving.set(false);
          void this.alert(saveFailure(error, (key) => this.translate.instant(key)));
        },
      });
  }

  /** The first field in the screen's order that stops the save: in view, focused, its message shown. */
  private showFirstFailing(): void {
    const failing = this.failing();
    const first = this.all.find((entry) => entry.field.visible && failing.has(entry.key));
    if (!first) return;
    // The messages just switched on can shift the layout, so scrolling waits until they are drawn.
    // The injector is passed because this runs outside an injection context.
    afterNextRender(
      () => {
        // Relies on the template giving each input the id "ka-" plus its key; without such an
        // element nothing scrolls.
        const field = this.document.getElementById('ka-' + first.key);
        if (!field) return;
        field.scrollIntoView({ block: 'center' });
        // Without preventScroll the browser could scroll again on focus and undo the centring.
        field.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  /** A PDF goes into a frame where the browser can show one; anything else shows as a picture. */
  private async show(address: string): Promise<void> {
    if (!address.startsWith('data:application/pdf')) {
      this.overlay.set({ kind: 'image', src: address });
      return;
    }
    const view = this.document.defaultView;
    if (!view || !showsPdfInline(view.navigator.userAgent)) {
      await this.alert(this.translate.instant('ACCOUNT_EDIT_PDF_CHROME_ONLY'));
      return;
    }
    // A frame is given an address of our own making for the file, never the server's text as an address.
    const blob = await (await view.fetch(address)).blob();
    // The bytes are wrapped anew with a fixed PDF type, so the frame does not go by the type named
    // in the data address.
    const url = openableAddress(view.URL.createObjectURL(new Blob([blob], { type: 'application/pdf' })), { ownFile: true });
    if (!url) return;
    // Releases a PDF already open before its address is overwritten; afterwards nothing would
    // remember it.
    this.closeOverlay();
    // Angular refuses a plain string as a frame's address, hence the bypass; it must only ever
    // receive the object URL created above.
    this.overlay.set({ kind: 'pdf', src: this.sanitizer.bypassSecurityTrustResourceUrl(url), blob: url });
  }

  /**
   * Resolves once the alert is on screen, not when it is dismissed.
   */
  private async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'], cssClass: 'ka-account-alert' });
    await alert.present();
  }
}
