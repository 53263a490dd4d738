/*
 * Checks the screen for an outstanding amount: what it shows for a given reply, which request a
 * tapped bank, card or PayPal picture sends, and what happens on the answer. Each test builds the
 * page itself through create(), because the reply must sit in the route before the component is
 * constructed. Requests go to a fake backend, and leaving the app is a mock function, so a test
 * can read the address without the browser moving.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { KTranslateService } from '../core/translate/k-translate.service';
import { parseRemainderReply } from './my-subscription.model';
import { LEAVE_APP } from '../core/shell/outside-address';
import { RemainderPage } from './remainder.page';

/**
 * The full case, from which tests override single fields. All three methods are on, so the
 * pictures show, and MAESTRO is in the card list although payMethodFor does not know it.
 */
const REPLY = {
  result: 'ok',
  facilityName: 'Jaarabonnement',
  remainder: 12.5,
  memberFacilityId: 12,
  mfGuid: 'ab12',
  apiUrl: 'https://club.example/',
  AppAanmeld_Ideal: true,
  AppAanmeld_Creditcard: true,
  AppAanmeld_Paypal: true,
  banksIdeal: ['ING', 'RABOBANK'],
  banksCreditcard: ['VISA', 'MAESTRO'],
};

// A table with names for some codes only, one of them padded as tables have them.
const NAMES: Record<string, string> = { BANK_ING: 'ING', BANK_RABOBANK: 'Rabobank', BANK_MOYO: 'Moneyou   ', BANK_VISA: 'Visa', REMAINDER_PAID: 'Dit is betaald.' };

describe('RemainderPage', () => {
  let fixture: ComponentFixture<RemainderPage>;
  let http: HttpTestingController;
  let leave: ReturnType<typeof vi.fn>;
  let alerts: string[];
  // One object shared by all tests; create() replaces its data each time, so nothing carries over
  // as long as a test calls create() first.
  const route = { snapshot: { data: {} as Record<string, unknown>, paramMap: convertToParamMap({ id: '12' }) } };

  function create(reply: object = REPLY): void {
    route.snapshot.data = { data: parseRemainderReply(reply) };
    fixture = TestBed.createComponent(RemainderPage);
    fixture.detectChanges();
  }

  const all = (selector: string) => fixture.debugElement.queryAll(By.css(selector)).map((d) => d.nativeElement as HTMLElement);
  // Refreshes the view after the tap, since a changed choice alters which cards exist for the next
  // lookup.
  const click = (element: HTMLElement) => {
    element.click();
    fixture.detectChanges();
  };
  // Undefined when no card with that code is on the screen.
  const card = (code: string) => all(`.ka-card[data-code=${code}]`)[0];

  beforeEach(() => {
    leave = vi.fn();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KTranslateService, useValue: { instant: (k: string) => NAMES[k] ?? `[!${k}]`, translateChanged: new Subject() } },
        { provide: LEAVE_APP, useValue: leave },
        { provide: ActivatedRoute, useValue: route },
        {
          provide: AlertController,
          useValue: { create: async (options: { message: string }) => (alerts.push(options.message), { present: async () => undefined }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('shows the amount in euros and the pictures from the reply’s own base', () => {
    create();
    expect(all('.ka-amount')[0].textContent).toBe('€ 12,50');
    expect(all('.ka-method img').map((img) => img.getAttribute('src'))).toEqual([
      'https://club.example/api/ko/banks/get-image/ideal',
      'https://club.example/api/ko/banks/get-image/creditCard',
      'https://club.example/api/ko/banks/get-image/paypal',
    ]);
    // iDEAL is the choice at the start, so only the banks are listed and no card of the credit
    // card list.
    expect(all('.ka-card-title').map((e) => e.textContent)).toEqual(['ING', 'Rabobank']);
  });

  it('names banks and cards as the table does, and by their code where it has no name', () => {
    create({ ...REPLY, banksIdeal: ['ABNAMRO', 'MOYO'] });
    // ABNAMRO has no entry, so the translator gives "[!BANK_ABNAMRO]" and the page falls back to
    // the code; the padding after "Moneyou" is trimmed off.
    expect(all('.ka-card-title').map((e) => e.textContent)).toEqual(['ABNAMRO', 'Moneyou']);
    click(all('.ka-method')[1]);
    expect(all('.ka-card-title').map((e) => e.textContent)).toEqual(['Visa', 'MAESTRO']);
  });

  // The edge lies between 0 and 0.01. A result of "fout" with 0 owed still shows the amount and
  // the ways to pay, because paid needs "ok" as well.
  it.each([
    ['nothing left', { remainder: 0 }, true],
    ['an amount paid in full and more', { remainder: -5 }, true],
    ['an amount left', { remainder: 0.01 }, false],
    ['a reply that is not "ok"', { result: 'fout', remainder: 0 }, false],
  ])('with %s says whether it is paid instead of offering to pay nothing', (_case, extra, paid) => {
    create({ ...REPLY, ...extra });
    expect(all('.ka-paid').map((e) => e.textContent!.trim())).toEqual(paid ? ['Dit is betaald.'] : []);
    // Matches any of the three, so in the paid cases not one of them may be left.
    expect(all('.ka-amount, .ka-method, .ka-card').length > 0).toBe(!paid);
  });

  it('with only one method on shows no pictures and lists the iDEAL banks, whatever that method is', () => {
    // Credit card alone remains on; one method is not more than one, so showsMethodPictures gives
    // false and the choice stays at iDEAL.
    create({ ...REPLY, AppAanmeld_Ideal: false, AppAanmeld_Paypal: false });
    expect(all('.ka-method')).toHaveLength(0);
    expect(all('.ka-card-title').map((e) => e.textContent)).toEqual(['ING', 'Rabobank']);
  });

  it('pays with a bank and leaves the app for the page the server names', () => {
    create();
    click(card('RABOBANK'));
    const request = http.expectOne('ko/ka-idealurl');
    // Compares the whole body. The page does not pass useRemainingAmount itself; it is added on
    // the way to the request.
    expect(request.request.body).toEqual({
      memberFacilityId: 12,
      mfGuid: 'ab12',
      bank: 'RABOBANK',
      fromUrl: document.location.href,
      payMethod: 'IDEAL',
      useRemainingAmount: true,
    });
    // The fake backend answers synchronously, so leave can be checked on the next line without
    // waiting.
    request.flush({ result: 'ok', url: 'https://pay.example/p/1' });
    expect(leave).toHaveBeenCalledWith('https://pay.example/p/1');
  });

  it('sends nothing for a card that is not one it knows', () => {
    create();
    click(all('.ka-method')[1]);
    // Nothing is sent and the sending flag stays off, which is why the VISA tap after it still
    // gets through.
    click(card('MAESTRO'));
    http.expectNone('ko/ka-idealurl');
    click(card('VISA'));
    expect(http.expectOne('ko/ka-idealurl').request.body).toMatchObject({ bank: 'VISA', payMethod: 'CREDITCARD' });
  });

  it('starts PayPal at once from its picture, without a bank', () => {
    create();
    // One tap does both steps, choosing PayPal and sending; the empty bank is what paypal() passes
    // as the code.
    click(all('.ka-method')[2]);
    expect(http.expectOne('ko/ka-idealurl').request.body).toMatchObject({ bank: '', payMethod: 'PAYPAL' });
  });

  // The refusal carries a usable address on purpose: the result decides before the address is
  // looked at. The two "ok" cases tell nothing, since "ok" is never shown as a message.
  it.each([
    ['a refusal', { result: 'Er staat niets open.', url: 'https://pay.example/p/1' }, ['Er staat niets open.']],
    ['an address that would run script', { result: 'ok', url: 'javascript:alert(1)' }, []],
    ['an answer without an address', { result: 'ok' }, []],
    ['an answer without words', {}, []],
  ])('stays on the screen after %s, telling the server’s reason', async (_case, answer, told) => {
    create();
    click(card('ING'));
    http.expectOne('ko/ka-idealurl').flush(answer);
    // The alert is created asynchronously, so its text is in the list only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(leave).not.toHaveBeenCalled();
    expect(alerts).toEqual(told);
    // The cards can be tapped again.
    expect((card('ING') as HTMLButtonElement).disabled).toBe(false);
  });
});
