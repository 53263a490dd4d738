/*
 * Turns the field lists in the route's resolved data into one reactive form per person and hands
 * the filled-in values to the signup. `persons` and `forms` are parallel lists: the same index
 * means the same person in both, and message keys are built from that index too. Ordinary values
 * live in the form controls until `onNext` copies them onto the fields, while an attachment's data
 * is kept on the field itself. Leaving an e-mail field starts a server check; `onNext` stops while
 * that check holds it and is called again through the `resume` callback.
 */
import { AfterViewInit, Component, OnDestroy, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { takeUntil } from 'rxjs';
import { StorageService } from '../../core/storage/storage.service';
import { userIsTyping } from '../../core/shell/user-typing';
import { appDateConfig, dateLabels } from '../../datepicker/datepicker-config';
import { DatepickerComponent } from '../../datepicker/datepicker.component';
import { SignupApi } from '../signup.api';
import { SignupStep } from '../step/signup-step';
import { StepDialogs } from '../step/step-dialogs';
import {
  HOUSEHOLD_FIELDS,
  PersonField,
  browserPattern,
  familyMemberFrom,
  forNewFamilyMember,
  isCalendarDate,
  isEmailAddress,
  isEmpty,
  isFutureDate,
  labelKey,
  looksLikeDmy,
  needsEmailCheck,
  parsePersons,
  readEmailAnswer,
  readPasswordAnswer,
  translated,
} from './person-fields';
import { readAsDataUrl } from '../../core/files/data-url';
import { scaledAttachment } from './picture-scaling';
import { applyTyped, typedPersons } from './typed-persons';
import { EmailCheck } from './email-check';

const FOCUS_DELAY_MS = 500;
const SCROLL_DELAY_MS = 100;
/**
 * Field types for which `validatorsOf` attaches the field's pattern; a pattern on a 'date' or
 * 'attachment' field gets no validator.
 */
const TEXT_TYPES = ['string', 'tel', 'email', 'password', 'number'];

/** Days the birthday picker never offers, besides the day the screen opened. */
const DISABLED_DAYS = [new Date(2018, 11, 14), new Date(2018, 11, 26), new Date(2018, 11, 27), new Date(2019, 0, 12)];

/**
 * The persons of the signup: the fields the server asks, one form per person, the e-mail and
 * password checks on leaving a field, attachments, and family members up to the product's count.
 * In the family flow it adds one family member for the logged-in member and goes home.
 */
@Component({
  selector: 'ka-signup-person',
  imports: [
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonBadge,
    IonIcon,
    DatepickerComponent,
  ],
  templateUrl: './signup-person.page.html',
  styleUrl: './signup-person.page.scss',
})
export class SignupPersonPage extends SignupStep implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly dialogs = inject(StepDialogs);
  private readonly api = inject(SignupApi);

  protected readonly browserPattern = browserPattern;
  protected readonly persons = signal<PersonField[][]>([]);
  protected readonly forms = signal<FormGroup[]>([]);
  protected readonly checksAll = signal(false);
  protected readonly allowed = signal<ReadonlySet<string>>(new Set());
  protected readonly dangers = signal<Readonly<Record<string, string>>>({});
  /**
   * Months in the Date constructor count from zero, so `new Date(2018, 11, 14)` in the list above
   * is 14 December 2018. The labels and dates are worked out once, when the page is created.
   */
  protected readonly dateConfig = appDateConfig({
    ...dateLabels((key) => this.t(key)),
    disabledDates: [new Date(), ...DISABLED_DAYS],
  });
  protected readonly family: boolean;
  /** The main person's address belongs to a member: logging in signs them up as that member. */
  protected readonly knownEmail = signal(false);
  /**
   * Read once at creation. Without a product the page is usable in the family flow only; otherwise
   * the constructor leaves for the home page.
   */
  protected readonly product = this.signup.data.selectedProduct;
  protected readonly labelKey = labelKey;

  /**
   * `resume` runs `onNext` again from its first line, so everything `onNext` does before the
   * e-mail hold must be repeatable.
   */
  private readonly emails = new EmailCheck((email, password) => this.api.checkEmail(email, password), this.stop, {
    resume: () => this.onNext(),
    notChecked: () => void this.dialogs.say(this.t('PERSON_EMAIL_NOT_CHECKED')),
  });
  /**
   * Filled by `later` and cleared on destroy, so that no delayed focus or scroll runs after the
   * page is gone.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The order matters: `family` must be known before the persons are built, and all forms must
   * exist before `restoreTyped` writes into them. Without a product outside the family flow it
   * returns early, leaving both lists empty.
   */
  constructor() {
    super();
    addIcons({ documentOutline, trashOutline });
    this.log('signupPerson');
    this.setButtons(false);
    const route = inject(ActivatedRoute);
    // Compares whole path segments and ignores query and fragment: '/signup/family/person?x=1'
    // splits into '', 'signup', 'family', 'person' and matches, while '/signup/person?from=family'
    // does not.
    this.family = this.router.url.split(/[?#]/)[0].split('/').includes('family');
    if (this.family) this.storage.setSignupGuid();
    if (!this.product && !this.family) {
      void this.router.navigateByUrl('/home');
      return;
    }
    if (!this.family) {
      const wizard = this.storage.getSignupWizard<{ order?: { name?: string }[] }>();
      // A wizard that is absent from storage, or has no `order`, counts as one without a person
      // step and also leads to the reload.
      if (!wizard?.order?.some((entry) => entry.name === 'person')) this.signup.reload();
    }
    parsePersons(route.snapshot.data['data']).forEach((fields, position) => {
      // Looks at the complete field list, before the invisible fields are filtered out below.
      if (needsEmailCheck(fields)) this.emails.changed();
      let person = fields.filter((field) => field.visible);
      if (this.family && position === 0) person = forNewFamilyMember(person);
      this.persons.update((list) => [...list, person]);
      // The person was appended just above, so `false` only builds the form for the last entry
      // instead of adding another person.
      this.addPersonForm(false);
    });
    if (!this.family) this.restoreTyped();
  }

  ngAfterViewInit(): void {
    // Not when the prospect is typing somewhere already: the text would be split over two fields.
    this.later(() => {
      if (!userIsTyping(document)) this.focus(0, 0);
    }, FOCUS_DELAY_MS);
  }

  override ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    super.ngOnDestroy();
  }

  /**
   * `familyCount` includes the first person: with a count of 4, three persons allow one more and
   * four allow none. A missing count is taken as 1, which allows no addition.
   */
  protected get canAddFamily(): boolean {
    return !this.family && !!this.product?.facilityFamily && (this.product.familyCount ?? 1) > this.persons().length;
  }

  protected get canRemoveFamily(): boolean {
    return !!this.product?.facilityFamily && this.persons().length > 1;
  }

  /**
   * Builds the form for the last entry of `persons`. With `true` it first appends that entry,
   * derived from the first person's fields and typed values; with `false` the caller must have
   * appended it already.
   */
  addPersonForm(newFamilyMember = true): void {
    if (newFamilyMember) {
      const first = this.persons()[0] ?? [];
      const typed = this.forms()[0]?.getRawValue() ?? {};
      this.persons.update((list) => [...list, familyMemberFrom(first, typed)]);
    }
    // Until the group is added to `forms` further down, `persons` is one longer than `forms`, and
    // this last entry is the one without a form.
    const person = this.persons()[this.persons().length - 1];
    if (!person) return;
    const group = new FormGroup<Record<string, FormControl>>({});
    for (const field of person) {
      // An attachment's control holds just the file name, enough for display and the required
      // check; the file data stays in `field.value`.
      group.addControl(field.name, new FormControl(field.type === 'attachment' ? (field.valueName ?? '') : field.value, validatorsOf(field)));
      if (field.type === 'email') {
        // Setting a value from code emits here as well, so the rewritten text in `blur` also
        // counts as a changed address. `applyTyped` avoids this by setting values with `emitEvent:
        // false`.
        group.controls[field.name].valueChanges.pipe(takeUntil(this.stop)).subscribe(() => this.emails.changed());
      }
    }
    if (newFamilyMember) {
      const first = this.forms()[0];
      // A new member starts without a first name and takes the household fields from what the
      // first form holds now. A field the first person lacks becomes empty, and one the new member
      // lacks is skipped.
      group.controls['Firstname']?.setValue('');
      for (const name of HOUSEHOLD_FIELDS) group.controls[name]?.setValue(first?.controls[name]?.value ?? '');
    }
    this.forms.update((forms) => [...forms, group]);
    // Subscribed after the copied values are set, so those do not trigger a save. Each later
    // change stores the input of all persons again, since `keepTyped` reads both whole lists.
    group.valueChanges.pipe(takeUntil(this.stop)).subscribe(() => this.keepTyped());
    // A family member added by a tap is brought into view; the first person's form is where the
    // screen opens, and scrolling to it would push the step indicator away.
    if (!newFamilyMember) return;
    // The position of the person just added: with two persons this is 1, so the block sought is
    // 'ka-person-block-1'. The delay gives the template time to render it.
    const position = this.persons().length - 1;
    this.later(() => document.getElementById(blockId(position))?.scrollIntoView({ behavior: 'smooth' }), SCROLL_DELAY_MS);
  }

  deletePersonForm(position: number): void {
    // The positions after it move up; the next press asks again for the fields that are left.
    this.emails.forgetPending();
    // Both lists drop the same index, which keeps each form beside its own person. Removing a form
    // emits no value change, so the store is updated explicitly afterwards.
    this.persons.update((list) => list.filter((_, i) => i !== position));
    this.forms.update((forms) => forms.filter((_, i) => i !== position));
    this.keepTyped();
  }

  /**
   * The text is rewritten before the checks run, so the server receives the value the form now
   * holds. It is set only when it differs, because every set counts as a change of the field.
   */
  blur(position: number, field: PersonField): void {
    const control = this.control(position, field);
    if (!control) return;
    const value = translated(control.value, field.translate);
    if (value !== control.value) control.setValue(value);
    this.allow(position, field);
    // The check is chosen by the start of the name, not by the field type: 'Email1' becomes
    // 'EMAIL1' and gets the e-mail check.
    const upper = field.name.toUpperCase();
    if (upper.startsWith('EMAIL')) this.checkEmail(position, field, control);
    else if (upper.startsWith('PASSWORD')) this.checkPassword(position, field, control);
  }

  /**
   * Goes to the next field of the same person, else to the first field of the next one. In a
   * person with three fields, position 2 gives 3 < 3, so focus moves to the next person; after the
   * very last field nothing happens.
   */
  nextfield(fieldPosition: number, position: number): void {
    const person = this.persons()[position];
    if (!person) return;
    if (fieldPosition + 1 < person.length) this.focus(position, fieldPosition + 1);
    else if (position + 1 < this.persons().length) this.focus(position + 1, 0);
  }

  async uploadFile(event: Event, field: PersonField, position: number): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    const control = this.control(position, field);
    control?.setErrors(null);
    this.setDanger(position, field, '');
    try {
      // The field is assigned only once reading and scaling have both succeeded, so a failure in
      // either keeps the earlier file and its name.
      field.value = await scaledAttachment(await readAsDataUrl(file));
      field.valueName = file.name;
      control?.setValue(file.name);
      // The field object was changed in place, and a signal notifies only for a new reference,
      // hence the copied list.
      this.persons.update((list) => [...list]);
      this.keepTyped();
    } catch {
      // A picture that cannot be read leaves the field as it was.
    } finally {
      // Browsers fire no change event when the same file is picked twice in a row; emptying the
      // input makes a second pick of it count.
      input.value = '';
    }
  }

  clearFile(field: PersonField, position: number): void {
    field.value = '';
    delete field.valueName;
    const control = this.control(position, field);
    control?.setValue('');
    if (field.required) {
      // Must follow `setValue`, which runs the validators and replaces whatever errors were set by
      // hand.
      control?.setErrors({ required: true });
      this.setDanger(position, field, field.name + this.t('FIELD_REQUIRED'));
    }
    this.persons.update((list) => [...list]);
    this.keepTyped();
  }

  /**
   * Works in stages: judge the birthdays, wait for the e-mail check, validate and copy person by
   * person, pick up browser-filled text, then submit. Each stage may return early, and the next
   * press starts again from the top.
   */
  onNext(): void {
    this.log('signupPerson:next');
    const forms = this.forms();
    const persons = this.persons();
    forms.forEach((form, position) => {
      // Done before the e-mail hold, so that messages on required fields already show while Next
      // is waiting and `checksAll` is still false.
      for (const field of persons[position]) if (field.required) this.allow(position, field);
      const birthday = form.controls['Birthday'];
      if (birthday && !isEmpty(birthday.value)) {
        // Errors set by hand stay until the control is validated or set again, so the verdict of
        // an earlier press is dropped before the date is judged anew. An empty birthday is left to
        // the validators.
        birthday.setErrors(null);
        if (!isCalendarDate(birthday.value)) {
          birthday.setErrors({ date: true });
          this.setDanger(position, { name: 'Birthday' }, this.t('PERSON_NOT_A_DATE'));
        } else if (isFutureDate(birthday.value)) {
          birthday.setErrors({ future: true });
          this.setDanger(position, { name: 'Birthday' }, this.t('PERSON_BIRTHDAY_FUTURE'));
        } else {
          this.setDanger(position, { name: 'Birthday' }, '');
        }
      }
    });
    // Returning here submits nothing and leaves the field values uncopied; when `resume` calls
    // back, the forms are read as they are by then.
    if (this.emails.holdsNext()) {
      // Nothing on its way that could answer (the field was never left, or the last answer was no
      // answer): ask again rather than wait for ever.
      if (this.emails.idle) this.checkEmailsAgain();
      // While next waits, the prospect is led to what is still missing.
      this.focusFirstInvalid(forms, persons);
      return;
    }
    this.checksAll.set(true);
    for (let position = 0; position < forms.length; position++) {
      const form = forms[position];
      const fields = persons[position];
      if (form.valid) {
        for (let i = 0; i < fields.length; i++) {
          const control = form.controls[fields[i].name];
          // Applies to every filled-in date field, not just the birthday. The first one in another
          // notation gets the error and the focus, and stops the submission.
          if (fields[i].type === 'date' && !isEmpty(control.value) && !looksLikeDmy(control.value)) {
            control.setErrors({ pattern: true });
            this.focus(position, i);
            return;
          }
        }
        // Attachments are left out because their control holds the file name; copying it would
        // overwrite the file data in `field.value`.
        for (const field of fields) if (field.type !== 'attachment') field.value = form.controls[field.name].value;
      } else {
        this.focusFirstInvalid(forms, persons);
        this.persons.update((list) => [...list]);
        return;
      }
    }
    // Covers text the browser filled in without an event reaching the form. It goes straight onto
    // the field that will be sent, and the control itself stays empty.
    persons.forEach((fields, position) => {
      for (const field of fields) {
        if (!isEmpty(field.value)) continue;
        const shown = shownText(position, field);
        if (shown) field.value = shown;
      }
    });
    // An unticked box counts as nothing entered: a person with an empty name and a newsletter
    // field of `false` still leads to the message.
    if (persons.every((fields) => fields.every((field) => isEmpty(field.value) || field.value === false))) {
      void this.dialogs.say(this.t('PERSON_NOTHING_ENTERED'));
      return;
    }
    // The persons must be handed over before `next` is called. In the family flow only a reply
    // with result 'ok' leads home; after any other reply this page does not navigate itself.
    this.signup.enterPersons(persons);
    void this.signup.next().then((reply) => {
      if (this.family && reply?.result === 'ok') void this.router.navigateByUrl('/home');
    });
  }

  /** Logs in and comes back to the wizard, which then leaves the person step out. */
  protected logIn(): void {
    this.storage.savedUrl = '/signup/person';
    void this.router.navigateByUrl('/account');
  }

  onPrevious(): void {
    this.log('signupPerson:previous');
    this.signup.previous();
  }

  protected control(position: number, field: Pick<PersonField, 'name'>): AbstractControl | undefined {
    return this.forms()[position]?.controls[field.name];
  }

  /**
   * Before Next gets past the e-mail hold, messages show per field, once it has been left or was
   * found to be required; after that they show for all fields.
   */
  protected showMessages(position: number, field: PersonField): boolean {
    return this.checksAll() || this.allowed().has(key(position, field));
  }

  protected danger(position: number, field: PersonField): string {
    return this.dangers()[key(position, field)] ?? '';
  }

  /**
   * Gives ids such as 'ka-person-1-Email1'. `focus` and `shownText` find elements by this same
   * pattern, so it has to change in all places together.
   */
  protected inputId(position: number, field: PersonField): string {
    return `ka-person-${position}-${field.name}`;
  }

  protected readonly blockId = blockId;
  protected readonly textTypes = TEXT_TYPES;

  protected inputType(field: PersonField): string {
    return field.type === 'string' ? 'text' : field.type;
  }

  /**
   * Only a hint for the on-screen keyboard; the text itself is converted in `blur`.
   */
  protected capitalize(field: PersonField): string {
    return field.translate === 'upperAll' ? 'characters' : field.translate === 'upperFirst' ? 'words' : 'off';
  }

  /** Everything typed, attachments included, kept in the run store as it is typed; never a password. */
  private keepTyped(): void {
    if (this.family) return;
    // Raw values include disabled controls too, so a disabled field is kept like the others.
    this.storage.setSignupInput(PERSON_INPUT, typedPersons(this.persons(), this.forms().map((form) => form.getRawValue())));
  }

  /** After a reload: what was typed before it, over what the signup or the server filled in. */
  private restoreTyped(): void {
    // The stored value is treated as unknown: anything but a list is ignored, and so is an entry
    // that is not an object.
    const kept = this.storage.getSignupInput<unknown>(PERSON_INPUT);
    if (!Array.isArray(kept)) return;
    kept.forEach((typed, position) => {
      // Recreates added family members as far as the product allows. With one person loaded, a
      // count of 3 and four kept entries, positions 1 and 2 each add a member; position 3 finds no
      // fields and is skipped.
      if (position >= this.persons().length && this.canAddFamily) this.addPersonForm();
      const fields = this.persons()[position];
      const form = this.forms()[position];
      if (!fields || !form || typeof typed !== 'object' || typed === null) return;
      applyTyped(fields, form, typed as Record<string, unknown>);
    });
    this.persons.update((list) => [...list]);
  }

  private checkEmail(position: number, field: PersonField, control: AbstractControl): void {
    // A single lesson is checked too: an address in use would only be refused once paid for.
    if (!this.signup.data.typeProduct) return this.emails.pass();
    // The password sent along is the first person's, whichever person's address is checked;
    // without such a field it is empty.
    const password = this.forms()[0]?.controls['PASSWORD']?.value ?? '';
    this.emails.check(key(position, field), String(control.value ?? ''), String(password), (reply) => {
      const answer = readEmailAnswer(reply, (k) => this.t(k));
      // The returned boolean tells `EmailCheck` whether the reply settled the question. A reply
      // without an answer leaves messages and errors untouched.
      if (!answer.answered) return false;
      this.setDanger(position, field, answer.danger);
      // Spreading the existing errors keeps those of the validators beside the new one; with no
      // errors yet, spreading null adds nothing.
      if (answer.invalid) control.setErrors({ ...control.errors, uniqueError: true });
      this.knownEmail.set(answer.invalid && position === 0 && !this.family);
      if (this.knownEmail()) this.later(() => this.showKnownEmail(this.inputId(position, field)), SCROLL_DELAY_MS);
      return true;
    });
  }

  /**
   * The e-mail check again for every e-mail field that holds an address, as leaving it would run it.
   * An empty one waits to be filled in and left; its message already says it is needed.
   */
  private checkEmailsAgain(): void {
    const checks = this.persons().flatMap((fields, position) =>
      fields
        .filter((field) => field.name.toUpperCase().startsWith('EMAIL'))
        .map((field) => ({ position, field, control: this.control(position, field) }))
        .filter((check): check is { position: number; field: PersonField; control: AbstractControl } => !!check.control),
    );
    // The e-mail field's name does not say e-mail, so no check would ever run for it.
    if (checks.length === 0) return this.emails.pass();
    // Comes before the loop so that it applies to the earlier checks and not to those started
    // below.
    this.emails.forgetPending();
    for (const { position, field, control } of checks) if (!isEmpty(control.value)) this.checkEmail(position, field, control);
  }

  /**
   * Uses the same server call as the e-mail check, with the first person's 'Email1' as the
   * address. It does not go through `EmailCheck`, so `onNext` does not wait for its answer.
   */
  private checkPassword(position: number, field: PersonField, control: AbstractControl): void {
    control.setErrors(null);
    const email = this.forms()[0]?.controls['Email1']?.value ?? '';
    this.api
      .checkEmail(String(email), String(control.value ?? ''))
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          const answer = readPasswordAnswer(reply, (key) => this.t(key));
          if (!answer) return;
          this.setDanger(position, field, answer.danger);
          if (answer.invalid) control.setErrors({ passwordRefused: true });
        },
        // A failed call is passed over silently, leaving the control and its message as they are.
        error: () => undefined,
      });
  }

  private allow(position: number, field: Pick<PersonField, 'name'>): void {
    const id = key(position, field);
    // A new set is made because the signal compares references; an id already present causes no
    // update.
    if (!this.allowed().has(id)) this.allowed.update((set) => new Set([...set, id]));
  }

  private setDanger(position: number, field: Pick<PersonField, 'name'>, text: string): void {
    this.dangers.update((all) => ({ ...all, [key(position, field)]: text }));
  }

  /**
   * The way to log in stands below the e-mail field, which may be the last one on a small screen:
   * it is brought into view, unless the prospect is typing in another field by now.
   */
  private showKnownEmail(emailId: string): void {
    // The focused element is often the native input inside the e-mail component, hence `contains`
    // instead of a comparison. With `nearest`, a note that is already fully visible causes no
    // scrolling.
    const note = document.querySelector<HTMLElement>('ka-signup-person .ka-known-email');
    const active = document.activeElement;
    const typingElsewhere =
      (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && !document.getElementById(emailId)?.contains(active);
    if (note && !typingElsewhere) note.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }

  private focusFirstInvalid(forms: FormGroup[], persons: PersonField[][]): void {
    const position = forms.findIndex((form) => form.invalid);
    if (position < 0) return;
    const at = persons[position].findIndex((field) => forms[position].controls[field.name]?.invalid);
    // An invalid form need not have an invalid field among those listed; `findIndex` then gives
    // -1, the focus goes to field 0, and `field` below is undefined.
    this.focus(position, Math.max(at, 0));
    const field = persons[position][at];
    if (position === 0 && field?.type === 'email' && this.knownEmail()) {
      this.later(() => this.showKnownEmail(this.inputId(position, field)), SCROLL_DELAY_MS);
    }
  }

  private focus(position: number, fieldPosition: number): void {
    const field = this.persons()[position]?.[fieldPosition];
    if (!field) return;
    // Ionic inputs take focus through their own `setFocus`. For other elements the first native
    // control inside is focused, or the element itself when there is none.
    const element = document.getElementById(this.inputId(position, field)) as (HTMLElement & { setFocus?: () => Promise<void> }) | null;
    if (element?.setFocus) {
      void element.setFocus();
      return;
    }
    const control = element?.querySelector<HTMLElement>('input, textarea, button');
    if (control) control.focus();
    else element?.focus();
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}

/**
 * Identifies a field across persons, such as '0:Email1'. The allowed messages, the danger texts
 * and the e-mail checks all use this key.
 */
const key = (position: number, field: Pick<PersonField, 'name'>) => `${position}:${field.name}`;
const PERSON_INPUT = 'person';
const blockId = (position: number) => `ka-person-block-${position}`;

/** An empty field is the required check's to judge. */
const emailAddress: ValidatorFn = (control) => (isEmpty(control.value) || isEmailAddress(control.value) ? null : { email: true });

/**
 * A `maxLength` of 0 or less means no limit. The validators add up: an e-mail field with a pattern
 * must satisfy both the pattern and the address check.
 */
function validatorsOf(field: PersonField): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (field.required) validators.push(Validators.required);
  if (field.maxLength > 0) validators.push(Validators.maxLength(field.maxLength));
  if (field.validation && field.pattern && TEXT_TYPES.includes(field.type)) validators.push(Validators.pattern(field.pattern));
  if (field.type === 'email') validators.push(emailAddress);
  return validators;
}

/** What the browser shows in a field it filled in by itself, without telling the form. */
function shownText(position: number, field: PersonField): string {
  // Gives an empty string when the element or a text input inside it is not found, which leaves
  // the field empty in `onNext`.
  const host = document.getElementById(`ka-person-${position}-${field.name}`);
  const input = host?.querySelector('input, textarea') as HTMLInputElement | null;
  return input?.value.trim() ?? '';
}
