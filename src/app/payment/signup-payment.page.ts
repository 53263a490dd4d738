/*
 * Runs the payment step of the signup wizard from entry to the moment it is recorded or the app is
 * left. The route's data is parsed in the constructor and `enter` decides between going home,
 * recording a free trial at once, and filling the form. From then on `info` holds what is shown
 * and is replaced by each successful refresh, while `data` holds the payer's record that goes to
 * the server; `setData` copies the form into it and has to run before a refresh or Next. Calls
 * that pay go through one PaymentSend, which lets a single one out at a time.
 */
import { AfterViewInit, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { failureText } from '../core/http/failure-text';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { Observable, debounceTime, takeUntil } from 'rxjs';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { appDateConfig, dateLabels } from '../datepicker/datepicker-config';
import { DateService } from '../datepicker/date.service';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { SignupApi } from '../signup/signup.api';
import { SignupStep } from '../signup/step/signup-step';
import { bicValid, ibanValid } from './bank-account';
import { LEAVE_APP, openableAddress } from '../core/shell/outside-address';
import { MandateBank, PayMethod, PaymentData, PaymentInfo, parsePaymentData, parsePaymentInfo } from './signup-payment.model';
import {
  AccountField,
  accountProblem,
  amountText,
  asksBic,
  formatAmount,
  isOnline,
  methodDisabled,
  methodTests,
  nextAction,
  selectedMethod,
  showsDiscount,
  showsPart,
  showsStartDate,
  shownTotal,
  swapAmounts,
  withSelected,
} from './signup-payment.rules';
import { PaymentService } from './signup-payment.service';
import { PaymentSend } from './payment-send';
import { FieldFocus } from './field-focus';
import { onPageRestored } from '../core/shell/page-restored';
import { StorageService } from '../core/storage/storage.service';
import { SignupSummaryComponent } from '../signup/summary/signup-summary.component';
import { SignupSummary, buildSummary } from '../signup/summary/signup-summary';

/** How long a typed discount code or amount must stay unchanged before it is sent. */
export const STILLNESS_MS = 2000;
/**
 * Gives the screen time to show payment on arrival as selected before it is sent.
 */
const AUTO_ARRIVAL_DELAY_MS = 50;
const AMOUNT_FOCUS_MS = 1000;
/**
 * The name under which the typed account is kept in the store; writing and reading must use the
 * same one.
 */
const ACCOUNT_INPUT = 'payment';

/**
 * The signup's payment: the member facility's amounts, the start date, a discount code or an
 * amount of one's own, and the way of paying, which either records the payment on the server or
 * leaves the app for a payment page.
 */
@Component({
  selector: 'ka-signup-payment',
  imports: [ReactiveFormsModule, IonItem, IonLabel, IonInput, IonRadioGroup, IonRadio, IonButton, IonIcon, IonSpinner, DatepickerComponent, SignupSummaryComponent],
  templateUrl: './signup-payment.page.html',
  styleUrl: './signup-payment.page.scss',
})
export class SignupPaymentPage extends SignupStep implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly payments = inject(PaymentService);
  private readonly dates = inject(DateService);
  private readonly alerts = inject(AlertController);
  /**
   * Injected rather than called directly, so a spec can watch it without losing the page.
   */
  private readonly leave = inject(LEAVE_APP);
  private readonly apiUrl = inject(EnvironmentLoader).env.apiUrl;
  private readonly storage = inject(StorageService);
  private readonly api = inject(SignupApi);

  protected readonly form = new FormGroup({
    subscriptionDate: new FormControl('', { nonNullable: true }),
    discountCode: new FormControl('', { nonNullable: true }),
    iban: new FormControl('', { nonNullable: true, validators: [Validators.required, ibanValid] }),
    bic: new FormControl('', { nonNullable: true, validators: [Validators.required, bicValid] }),
    accountHolder: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    accountCity: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    pcosts: new FormControl('', { nonNullable: true }),
  });

  protected readonly info = signal<PaymentInfo | null>(null);
  /**
   * Set while the costs are refreshed or a payment on arrival or direct debit is under way.
   * Besides showing this, it makes refreshCosts and recordFreeTrial turn away a second call.
   */
  protected readonly busyRefresh = signal(false);
  protected readonly dateWarning = signal('');
  protected readonly warningMessage = signal('');
  protected readonly discountColor = signal<'' | 'success' | 'danger'>('');
  /**
   * Flags per account field: next2 sets the first wrong one, and typing in that field clears it.
   */
  protected readonly wrong = signal<Partial<Record<AccountField, boolean>>>({});
  protected readonly noLesson = signal(false);
  /**
   * True once `enter` has filled the form. Until then Next does nothing and leaving the step keeps
   * no bank details, so an unfilled form cannot replace those typed before.
   */
  protected readonly showOK = signal(false);
  protected readonly freeTrial = signal(false);
  protected readonly iban = signal('');
  protected readonly startDate = signal('');
  /** Back from a payment page where the payer cancelled. */
  protected readonly cancelled = signal(false);
  protected readonly position = this.signup.step.current;
  protected readonly product = this.signup.data.selectedProduct;

  protected readonly facility = computed(() => this.info()?.facilityInfo);
  protected readonly methods = computed(() => this.info()?.settings.paymethods ?? []);
  protected readonly tests = computed(() => {
    const info = this.info();
    return info ? methodTests(info) : { iDealSelected: false, authorizeSelected: false, creditcardSelected: false, onlineDue: false };
  });
  protected readonly selectedCode = computed(() => selectedMethod(this.methods())?.code ?? null);
  protected readonly summary = computed<SignupSummary | null>(() => {
    const facility = this.facility();
    const info = this.info();
    if (!facility || !info) return null;
    // The typed date wins; with an empty field, as for a free trial whose form is not filled, the
    // facility's own date is shown.
    const start = this.startDate() || (facility.subscriptionDate ? this.dates.toString(facility.subscriptionDate, 'dd-MM-yyyy') : '');
    return buildSummary(this.signup.data, facility, shownTotal(facility, info.onlinePayment), start);
  });
  protected readonly mandateBanks = computed<MandateBank[]>(() => this.info()?.eMandateBanks ?? []);

  /**
   * A template reaches just the members of its component, so the rules it calls are handed on
   * here.
   */
  protected readonly formatAmount = formatAmount;
  protected readonly showsPart = showsPart;
  protected readonly shownTotal = shownTotal;
  protected readonly asksBic = asksBic;
  protected readonly dateConfig;

  private data: PaymentData | null = null;
  private periodFrom = '';
  /**
   * Timeouts still to run, kept so that ngOnDestroy can stop them before they touch a page that is
   * gone.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly sender = new PaymentSend(this.stop);
  private readonly fields = new FieldFocus(document, 'ka-pay-');

  constructor() {
    super();
    // Back from the payment page, shown from the browser's cache: the prospect may choose anew.
    onPageRestored(() => this.sender.reopen());
    addIcons({ refreshOutline });
    this.log('signupPayment');
    this.setButtons(false);
    this.data = parsePaymentData(inject(ActivatedRoute).snapshot.data['data']);
    this.periodFrom = this.data?.periodFrom ?? '';
    // Without a known earliest date the picker gets no fromDate at all, rather than an empty one.
    this.dateConfig = appDateConfig({ ...dateLabels((key) => this.t(key)), ...(this.periodFrom ? { fromDate: this.periodFrom } : {}) });
    // Comes last, as it reads `data` and may refresh the costs, which compares with `periodFrom`.
    this.enter();
  }

  ngAfterViewInit(): void {
    // `enter` ran in the constructor, so showOK is already decided here. The amount is focused
    // when the payer may change it.
    if (this.showOK() && this.facility()?.allowChangeCosts) {
      this.later(() => this.fields.focus('pcosts', true), AMOUNT_FOCUS_MS);
    }
  }

  override ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    this.fields.cancel();
    // Back, or a tap on another step: the bank details typed so far are there on the way back.
    if (this.showOK()) {
      const { iban, bic, accountHolder, accountCity } = this.form.getRawValue();
      this.signup.keepBankInput({ iban, bic, accountHolder, accountCity });
    }
    super.ngOnDestroy();
  }

  private enter(): void {
    const data = this.data;
    const record = this.signup.data;
    // Without an 'ok', a selected product or the signup's keys there is nothing to pay for, and
    // nothing is stored either.
    if (!data || data.result !== 'ok' || !record.selectedProduct || !data.signupInfo) {
      void this.router.navigateByUrl('/home');
      return;
    }
    const facility = data.paymentInfo.facilityInfo;
    // Facility type 'A' can need a lesson. When none is chosen this is only flagged, and the step
    // opens all the same.
    if (facility?.facilityType === 'A' && this.signup.lessonNeeded() && !record.lessonChecked?.length && !record.selectedLesson) {
      this.noLesson.set(true);
    }
    const { memberFacilityId, mfGuid } = data.signupInfo;
    if (memberFacilityId && mfGuid) {
      this.signup.payFor(memberFacilityId, mfGuid);
      // Kept with the saved signup, so a return from a payment page pays this facility.
      this.signup.saveGuid();
    }
    this.info.set(data.paymentInfo);
    this.cancelled.set(data.onlineCancelled);
    if (!facility) {
      void this.router.navigateByUrl('/home/signup');
      return;
    }
    // The total must be exactly 0 and the product a trial; an ordinary signup of 0 gets the form
    // and is handled in onNext.
    if (facility.totalCosts === 0 && record.typeProduct === 'trial') {
      // A free trial has nothing to choose: it is recorded and the wizard goes on.
      this.freeTrial.set(true);
      this.keepSummary();
      this.recordFreeTrial();
      return;
    }
    const member = data.signupInfo.member;
    // Typed in this run and not yet sent: the server does not know them.
    const typed = this.signup.bankInput;
    // setValue wants a value for each control. For the account the order is typed in this run,
    // then known to the server, then empty; because of ??, a field the payer emptied stays empty
    // and does not fall back to the server's value.
    this.form.setValue(
      {
        iban: typed?.iban ?? member.IBAN ?? '',
        subscriptionDate: facility.subscriptionDate ? this.dates.toString(facility.subscriptionDate, 'dd-MM-yyyy') : '',
        discountCode: data.signupInfo.discountCode,
        bic: typed?.bic ?? member.BIC ?? '',
        accountHolder: typed?.accountHolder ?? member.accountHolder ?? '',
        accountCity: typed?.accountCity ?? member.accountCity ?? '',
        pcosts: facility.pcosts,
      },
      { emitEvent: false },
    );
    // Goes over the values just set, and must come before refreshCosts, which copies the form into
    // the payer's record.
    this.restoreAccount(data.signupInfo.mfGuid);
    // Set by hand because the form was filled without events; later changes arrive through
    // `listen`.
    this.iban.set(this.form.controls.iban.value);
    this.startDate.set(this.form.controls.subscriptionDate.value);
    this.refreshCosts();
    this.listen();
    this.showOK.set(true);
  }

  /** Without network the step says so and offers the same again; the server records it once. */
  protected recordFreeTrial(): void {
    // This call does not go through PaymentSend, so the busy flag is what holds back a second tap.
    if (this.busyRefresh()) return;
    this.busyRefresh.set(true);
    this.warningMessage.set('');
    this.payments
      .payArrival(this.facilityKeys())
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (result) => {
          this.busyRefresh.set(false);
          if (result === 'ok') void this.signup.next();
          else this.refused(result);
        },
        error: (error: unknown) => {
          this.busyRefresh.set(false);
          this.warningMessage.set(failureText(error, (key) => this.t(key)));
        },
      });
  }

  private listen(): void {
    const { controls } = this.form;
    controls.subscriptionDate.valueChanges.pipe(takeUntil(this.stop)).subscribe((value) => {
      // Set before the refresh, so the summary shows the new date even when that refresh is
      // dropped or fails.
      this.startDate.set(value);
      this.refreshCosts();
    });
    for (const control of [controls.discountCode, controls.pcosts]) {
      // Each field has its own wait, which starts again with every change: a code typed at 0 ms
      // and altered at 1000 ms is sent at 3000 ms.
      control.valueChanges.pipe(debounceTime(STILLNESS_MS), takeUntil(this.stop)).subscribe(() => this.refreshCosts());
    }
    const flags: Record<AccountField, FormControl<string>> = {
      iban: controls.iban,
      bic: controls.bic,
      accountHolder: controls.accountHolder,
      accountCity: controls.accountCity,
    };
    for (const [name, control] of Object.entries(flags) as [AccountField, FormControl<string>][]) {
      control.valueChanges.pipe(takeUntil(this.stop)).subscribe(() => this.wrong.update((w) => ({ ...w, [name]: false })));
    }
    controls.iban.valueChanges.pipe(takeUntil(this.stop)).subscribe((value) => this.iban.set(value));
    for (const control of Object.values(flags)) control.valueChanges.pipe(takeUntil(this.stop)).subscribe(() => this.keepAccount());
    // Clearing the code takes its verdict away at once.
    controls.discountCode.valueChanges.pipe(takeUntil(this.stop)).subscribe((code) => {
      if (code === '') this.discountColor.set('');
    });
  }

  /**
   * Asks the server for the amounts that go with the date, code, method and own amount now in the
   * form. A call while busy is dropped, not queued. When the request fails, the amounts shown
   * before stay.
   */
  refreshCosts(): void {
    if (this.busyRefresh() || !this.data?.signupInfo) return;
    this.busyRefresh.set(true);
    const ymd = this.dates.string2YMD(this.form.controls.subscriptionDate.value) ?? '';
    // Both are texts with the year first, so comparing them as texts compares the dates. The
    // earliest date itself is allowed: '2025-01-15' is not before '2025-01-15'.
    if (ymd && this.periodFrom && ymd < this.periodFrom) {
      this.dateWarning.set(this.t('PAYMENT_EARLIEST_DATE') + this.dates.toString(this.periodFrom, 'dd-MM-yyyy'));
      this.busyRefresh.set(false);
      return;
    }
    this.dateWarning.set('');
    const payMethod = selectedMethod(this.methods())?.code ?? '';
    this.setData();
    const code = this.form.controls.discountCode.value;
    this.api
      .paymentsRefresh(
        this.data.signupInfo.memberFacilityId,
        this.data.signupInfo.mfGuid,
        code,
        payMethod,
        ymd || undefined,
        amountText(this.form.controls.pcosts.value),
      )
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          this.busyRefresh.set(false);
          const loose = reply as { result?: unknown; paymentInfo?: unknown; discountAdded?: unknown } | null;
          // Any other result leaves the amounts and the verdict as they were.
          if (loose?.result !== 'ok') return;
          const info = parsePaymentInfo(loose.paymentInfo);
          this.info.set(info);
          // Kept in step with `info`, so that setData writes to the facility just received and not
          // to the one it replaced.
          if (this.data) this.data.paymentInfo = info;
          const added = info.discountAdded || loose.discountAdded === true;
          // The field as it is now decides, not the code that was sent: emptied in the meantime,
          // it gets no verdict. Otherwise either of the two places that can report the discount is
          // enough.
          this.discountColor.set(this.form.controls.discountCode.value === '' ? '' : added ? 'success' : 'danger');
        },
        error: () => this.busyRefresh.set(false),
      });
  }

  async selectPaymethod(method: PayMethod): Promise<void> {
    const info = this.info();
    if (!info) return;
    // The online total has to be above 0; a missing facility counts as 0. The earlier choice
    // stands when the alert is shown.
    if (isOnline(method.code) && (info.facilityInfo?.totalCostsI ?? 0) <= 0) {
      const alert = await this.alerts.create({ message: this.t('PAYMENT_NOTHING_TO_PAY'), buttons: ['OK'] });
      await alert.present();
      return;
    }
    this.warningMessage.set('');
    this.cancelled.set(false);
    // Clears the choice and swaps the amounts to those for paying online or not, before the new
    // method is marked.
    this.info.set(swapAmounts(withSelected(info, null), isOnline(method.code)));
    // Selected a turn later, so the box that was clicked does not undo it.
    this.later(() => {
      // Read again, since a refresh may have replaced it in the meantime.
      const current = this.info();
      if (current) this.info.set(withSelected(current, method.code));
      // These two ask for an account when there is no list of mandate banks to pick from.
      if ((method.code === 'incasso' || method.code === 'idealM') && this.mandateBanks().length === 0) this.fields.focusWhenShown('iban');
    }, 0);
  }

  protected chooseMethod(code: unknown): void {
    const method = this.methods().find((m) => m.code === code);
    // Reporting the method already selected does nothing, so the choice is not cleared and made
    // again for no reason.
    if (method && method.code !== this.selectedCode()) void this.selectPaymethod(method);
  }

  /**
   * Copies the form, then goes on to next2, which pays. With nothing to pay, payment on arrival is
   * selected first if it is offered; otherwise the choice stays as it was.
   */
  onNext(): void {
    this.log('signupPayment:next');
    if (this.dateWarning() || !this.showOK()) return;
    this.setData();
    if ((this.facility()?.totalCosts ?? 0) <= 0) {
      const info = this.info();
      if (info?.settings.paymethods.some((m) => m.code === 'aankomst')) this.info.set(withSelected(info, 'aankomst'));
      this.later(() => this.next2(), AUTO_ARRIVAL_DELAY_MS);
    } else {
      this.next2();
    }
  }

  /**
   * Does what the selected method asks for. It relies on setData having run, because the account
   * is checked and sent from the payer's record and not from the form.
   */
  next2(): void {
    const info = this.info();
    if (!info) return;
    const code = selectedMethod(info.settings.paymethods)?.code ?? '';
    // The rule is asked again at this moment, so a method selected by onNext before its delay is
    // the one that counts.
    switch (nextAction(info)) {
      case 'choose':
        this.warningMessage.set(this.translate.instant('CHOOSEPAYMETHOD'));
        return;
      case 'arrival':
        this.record(this.payments.payArrival(this.facilityKeys(), code));
        return;
      case 'paypal':
        this.selectBank('PAYPAL');
        return;
      case 'authorize': {
        const member = this.data?.signupInfo?.member ?? {};
        // Gives one field at a time: with both IBAN and city wrong, the IBAN is flagged and
        // focused, and the city follows on the next tap.
        const problem = accountProblem(member);
        if (problem) {
          this.wrong.update((w) => ({ ...w, [problem]: true }));
          this.fields.focus(problem);
          return;
        }
        this.record(this.payments.payAuthorize(this.facilityKeys(), member));
        return;
      }
      // Nothing to send yet: the payer picks a bank, which calls selectBank or authorizeBank.
      case 'bank-list':
        return;
    }
  }

  selectBank(code: string): void {
    const payMethod = selectedMethod(this.methods())?.code ?? '';
    this.send(this.payments.getIdealUrl(this.facilityKeys(), code, window.location.href, payMethod), (reply) => this.leaveFor(reply));
  }

  /**
   * Like selectBank, but for a mandate: the answer holds an address, and leaveFor decides whether
   * the app is left for it.
   */
  authorizeBank(bank: MandateBank): void {
    this.send(this.payments.getAuthorizeUrl(this.facilityKeys(), bank.id, window.location.href, this.tests().iDealSelected), (reply) =>
      this.leaveFor(reply),
    );
  }

  onPrevious(): void {
    this.log('signupPayment:previous');
    this.signup.previous();
  }

  protected disabled(method: PayMethod): boolean {
    const info = this.info();
    return !!info && methodDisabled(method, info);
  }

  protected showsStartDate(): boolean {
    const facility = this.facility();
    const info = this.info();
    return !!facility && !!info && showsStartDate(this.signup.data.typeProduct, facility, info);
  }

  protected showsDiscount(): boolean {
    const facility = this.facility();
    const info = this.info();
    return !!facility && !!info && showsDiscount(facility, info, this.form.controls.discountCode.value);
  }

  protected bankPicture(code: string): string {
    // Encoded, so that a code with a slash or a space stays one part of the address.
    return `${this.apiUrl}ko/banks/get-image/${encodeURIComponent(code)}`;
  }

  /** Copies the form into the payer's record and the Payment data, as the server reads them. */
  private setData(): void {
    const data = this.data;
    if (!data?.signupInfo) return;
    const value = this.form.getRawValue();
    const member = data.signupInfo.member;
    // An emptied field is empty: the account typed before must not go out in its place.
    member.IBAN = value.iban.toUpperCase();
    member.BIC = value.bic.toUpperCase();
    member.accountHolder = value.accountHolder;
    member.accountCity = value.accountCity;
    data.signupInfo.discountCode = value.discountCode;
    const facility = data.paymentInfo.facilityInfo;
    if (facility) {
      facility.subscriptionDate = value.subscriptionDate;
      // Stored the way it is sent, with a point: '12,50' becomes '12.50'.
      facility.pcosts = amountText(value.pcosts);
    }
  }

  /**
   * For the calls that end inside the app: their answer is a bare result, and 'ok' moves the
   * wizard on.
   */
  private record(call: Observable<string>): void {
    this.busyRefresh.set(true);
    this.send(
      call,
      (result) => {
        this.busyRefresh.set(false);
        if (result !== 'ok') return this.refused(result);
        // Settled before moving on, because the next screen may take a while to load and Next can
        // still be tapped until then.
        this.sender.settle();
        this.keepSummary();
        void this.signup.next();
      },
      () => this.busyRefresh.set(false),
    );
  }

  /**
   * `failed` lets the caller undo its own state, such as the busy flag, before the failure is
   * shown.
   */
  private send<T>(call: Observable<T>, next: (reply: T) => void, failed: () => void = () => undefined): void {
    this.sender.send(call, next, (error) => {
      failed();
      // Nothing typed is lost, and the same tap may be tried again: the server pays once.
      this.warningMessage.set(failureText(error, (key) => this.t(key)));
      // Said below the pay methods, which may fill the screen.
      this.later(() => document.querySelector('ka-signup-payment .ka-warning')?.scrollIntoView({ block: 'nearest' }), 0);
    });
  }

  /**
   * For the calls that answer with the address of a payment page. Either way out before `settle`
   * leaves the payer free to tap again.
   */
  private leaveFor(reply: { result: string; url: string }): void {
    if (reply.result !== 'ok') return this.refused(reply.result);
    // An address that may not be opened, such as one beginning with 'javascript:', ends here.
    const url = openableAddress(reply.url);
    if (!url) return;
    // Both come before leaving, as code after that may not get to run.
    this.sender.settle();
    this.keepSummary();
    this.leave(url);
  }

  /** The server's own words on why it will not go on; a tap that seems to do nothing says nothing. */
  private refused(result: string): void {
    if (result.trim() !== '') this.warningMessage.set(result);
  }

  /** The account typed, kept in the run store for a reload: it ends with the session. */
  private keepAccount(): void {
    // This runs on a field's own change, when the group's `value` is not yet brought up to date.
    // getRawValue asks the fields themselves and so includes the last character typed.
    const { iban, bic, accountHolder, accountCity } = this.form.getRawValue();
    this.storage.setSignupInput(ACCOUNT_INPUT, { mfGuid: this.data?.signupInfo?.mfGuid ?? '', iban, bic, accountHolder, accountCity });
  }

  /** After a reload: the account typed before it, for the same member facility only. */
  private restoreAccount(mfGuid: string): void {
    const kept = this.storage.getSignupInput<Record<string, unknown>>(ACCOUNT_INPUT);
    // Without an mfGuid nothing is restored, so an account kept under an empty one cannot match a
    // signup that has none.
    if (!kept || !mfGuid || kept['mfGuid'] !== mfGuid) return;
    for (const name of ['iban', 'bic', 'accountHolder', 'accountCity'] as const) {
      const value = kept[name];
      // What comes from the store is unchecked, so anything but a text is passed over. No event is
      // sent, as nothing was typed.
      if (typeof value === 'string') this.form.controls[name].setValue(value, { emitEvent: false });
    }
  }

  /** The thank-you shows what was bought, also after a payment page outside the app. */
  private keepSummary(): void {
    // Null without a facility; an earlier summary is then left in place.
    const summary = this.summary();
    if (summary) this.storage.setSignupSummary(summary);
  }

  private facilityKeys() {
    const info = this.data?.signupInfo;
    return { memberFacilityId: info?.memberFacilityId ?? '', mfGuid: info?.mfGuid ?? '' };
  }

  /**
   * Timeouts of this page go through here, or ngOnDestroy would not know to stop them.
   */
  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
