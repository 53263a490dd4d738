/*
 * Runs the reservation flow from touch to outcome with dialogs, network, translations and
 * navigation replaced at the edges. Each test scripts the roles that close the successive dialogs,
 * calls reserve, answers the request if one is expected, and compares the outcome with the dialogs
 * recorded. The clock is fixed, because whether a lesson is past depends on it. After each test
 * the HTTP mock is checked for leftover requests, so a test that gives no reply also proves that
 * nothing was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { AppService } from '../core/tenant/app.service';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { KTranslateService } from '../core/translate/k-translate.service';
import { LEAVE_APP } from '../core/shell/outside-address';
import { NavigationService } from '../core/shell/navigation.service';
import { ReservationFlow } from './reservation.flow';
import { Lesson, ReservationSettings } from './timetable.model';

/**
 * A key missing here comes out as "[!KEY]", so a text the flow needs but this table lacks shows up
 * in the comparison.
 */
const TEXTS: Record<string, string> = {
  RESERVERINGISGEANNULEERD: 'Reservering niet mogelijk',
  HETRESERVERENVANEENACTIVITEITUITHETVERLEDENISHELAASNIETMOGELIJK: 'Reserveren in het verleden kan niet',
  HELAASISERGEENPLEKMEERBIJDEZEACTIVITEIT: 'Helaas is er geen plek meer',
  RESERVEREN: 'Reserveren',
  WILTURESERVERENVOORDEVOLGENDEACTIVITEIT: 'Wilt u reserveren voor de volgende activiteit?',
  RESERVERENGESLAAGD: 'Reserveren geslaagd',
  STOPPEN: 'Stoppen',
  NO: 'Nee',
  YES: 'Ja',
  OP: 'op',
  OM: 'om',
  UURTIJD: 'Uur/tijd',
  CONNECTION_FAILED: 'Geen verbinding.',
  REQUEST_FAILED: 'Dat is niet gelukt',
  ACCOUNT_EDIT_ERROR: 'fout',
  RESERVATION_CONNECTION_LOST: 'Kijk in het lesrooster.',
  GERESERVEERD: 'Gereserveerd',
  TERUG: 'Terug',
  TIMETABLE_RESERVED_MESSAGE: 'Je hebt een plaats in deze les.',
  TIMETABLE_TO_RESERVATIONS: 'Naar mijn reserveringen',
};

interface Shown {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string | string[];
  buttons: { text: string; role: string; cssClass?: string }[];
}

/** Ionic's dialogs at the boundary: records each one and closes it with the next scripted button role. */
class ScriptedAlerts {
  readonly shown: Shown[] = [];
  /**
   * Roles in the order the dialogs open: 'confirm', 'cancel' says yes to the question and then
   * goes on reserving after the success.
   */
  answers: string[] = [];

  /**
   * The role is taken at creation and the dismissal resolves at once, so no dialog keeps a test
   * waiting. When the script has run out the dialog closes as 'backdrop', which is neither yes nor
   * no.
   */
  async create(options: Shown) {
    this.shown.push(options);
    const role = this.answers.shift() ?? 'backdrop';
    return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
  }
}

const NO_EXTRA: ReservationSettings = { onlineShowExtraScreenR: false, onlineExtraScreen: '', onlineExtraScreenConfirm: false };
/**
 * Monday 7 January 2030 at noon, local time; months count from 0. The default lesson starts at
 * 18:00 that day and so still lies ahead.
 */
const NOW = new Date(2030, 0, 7, 12, 0);

function lesson(extra: Partial<Lesson> = {}): Lesson {
  return { id: 41, name: 'Judo', date: '2030-01-07', time: '18:00 - 19:00', day: 'MONDAY', available: true, ...extra };
}

/**
 * Text and role in the order shown, so a comparison also fixes the order of the buttons.
 */
const buttons = (dialog: Shown) => dialog.buttons.map((b) => `${b.text}/${b.role}`);

describe('ReservationFlow', () => {
  let alerts: ScriptedAlerts;
  let http: HttpTestingController;
  let leave: ReturnType<typeof vi.fn>;
  let markup: boolean;
  let navigate: ReturnType<typeof vi.fn>;

  // Calls within one test get the same instance, and so share its record of lessons in progress.
  function flow(): ReservationFlow {
    return TestBed.inject(ReservationFlow);
  }

  /** Runs a reservation, answering the one request it sends (if any) with `reply`. */
  async function run(l: Lesson, settings = NO_EXTRA, reply?: object, product: number | null = 5) {
    // Kept as a promise, not awaited yet: when a request is sent, the outcome cannot settle before
    // the reply is flushed below.
    const outcome = flow().reserve(l, settings, product);
    let body: unknown = null;
    if (reply) {
      // The request goes out once the dialogs before it are closed.
      await vi.waitFor(() => http.expectOne('ko/OA/ReserveerLesson'), { timeout: 500, interval: 1 }).then((request) => {
        body = request.request.body;
        request.flush(reply);
      });
    }
    return { outcome: await outcome, body };
  }

  beforeEach(() => {
    // Just Date is faked. Timers stay real, so the short polling of waitFor keeps running while
    // "now" stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    alerts = new ScriptedAlerts();
    leave = vi.fn();
    // Read through a closure each time the flow asks for the setting, so a test can still switch
    // it after this setup.
    markup = false;
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts },
        { provide: KTranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? `[!${key}]` } },
        { provide: Config, useValue: { get: (key: string, fallback: unknown) => (key === 'innerHTMLTemplatesEnabled' ? markup : fallback) } },
        { provide: LEAVE_APP, useValue: leave },
        { provide: AppService, useValue: { settings: signal({ company: 'Fitclub Noord' }) } },
        { provide: NavigationService, useValue: { navigate } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that it did not expect.
    http.verify();
    vi.useRealTimers();
  });

  it('refuses a lesson that started a minute ago, whatever its places say', async () => {
    // The start counts, not the end: 11:59 is before noon although the lesson runs until 13:00.
    // Its free place does not help.
    const started = lesson({ time: '11:59 - 13:00', available: true });
    expect((await run(started)).outcome).toBe('past');
    expect(alerts.shown).toEqual([
      { cssClass: 'ka-timetable-alert', header: 'Reservering niet mogelijk', message: 'Reserveren in het verleden kan niet', buttons: [{ text: 'OK', role: 'confirm' }] },
    ]);
  });

  it.each([
    ['its own reason', 'Les is vol', 'Les is vol'],
    ['the standard reason', undefined, 'Helaas is er geen plek meer'],
  ])('tells of a full lesson with %s and the lesson as message', async (_case, info, subHeader) => {
    expect((await run(lesson({ available: false, info }))).outcome).toBe('full');
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({ header: 'Reservering niet mogelijk', subHeader });
    // The date may be anything without blanks here; its exact form has a test of its own.
    expect(alerts.shown[0].message).toMatch(/^Judo\nop \S+\nom 18:00 - 19:00 uur\/tijd$/);
    expect(buttons(alerts.shown[0])).toEqual(['OK/confirm']);
  });

  it('writes the lesson’s date as the app does, whatever the device’s language', async () => {
    await run(lesson({ available: false }));
    // The lesson holds '2030-01-07'; the message has day, month and year in that order.
    expect(alerts.shown[0].message).toContain('op 07-01-2030\n');
  });

  describe('an own booking', () => {
    // It has no free place, just like a full lesson; the reserved mark must turn the refusal into
    // a way to the reservations.
    const own = lesson({ available: false, info: 'Gereserveerd', reserved: true, reservedWith: 8 });

    it.each([
      ['leads to the reservations of the product it was made with', own, 'confirm', 'toRemoval', [['my-subscription', 'reservation-overview', 8]]],
      ['without a product, to every reservation', { ...own, reservedWith: undefined }, 'confirm', 'toRemoval', [['my-subscription', 'reservation-overview']]],
      ['stays on "Terug"', own, 'cancel', 'own', []],
    ])('is no refusal: it %s', async (_case, booked, answer, outcome, navigations) => {
      alerts.answers = [answer];
      expect((await run(booked)).outcome).toBe(outcome);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0]).toMatchObject({ header: 'Gereserveerd' });
      expect(alerts.shown[0].subHeader).toBeUndefined();
      expect(alerts.shown[0].message).toMatch(/^Je hebt een plaats in deze les\.\n\nJudo\n/);
      expect(buttons(alerts.shown[0])).toEqual(['Terug/cancel', 'Naar mijn reserveringen/confirm']);
      // Takes the first argument of each call, the route segments. Product 8 is the last segment
      // when known, and is left out otherwise.
      expect(navigate.mock.calls.map(([segments]) => segments)).toEqual(navigations);
    });

    it('of the past is refused as any lesson of the past', async () => {
      // Started at 11:00, an hour before now: being past goes before being the member's own.
      expect((await run({ ...own, time: '11:00 - 12:00' })).outcome).toBe('past');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('asks first, with "no" before "yes", and sends nothing on "no"', async () => {
    alerts.answers = ['cancel'];
    // No reply is given to run, so a request sent after "no" would fail the check after the test.
    expect((await run(lesson())).outcome).toBe('declined');
    const [question] = alerts.shown;
    expect(question.header).toBe('Reserveren');
    expect(question.message).toMatch(/^Wilt u reserveren voor de volgende activiteit\?\n\nJudo\nop .+\nom 18:00 - 19:00 uur\/tijd$/);
    expect(buttons(question)).toEqual(['Nee/cancel', 'Ja/confirm']);
  });

  it('sends the lesson, its start with the trailing blank and the product on "yes"', async () => {
    alerts.answers = ['confirm', 'cancel'];
    const { body } = await run(lesson(), NO_EXTRA, { result: 'ok', confirmMessage: 'Tot dan', linkback: 'http://club.example/' });
    // The blank after 18:00 is part of the value: it is what '18:00 - 19:00' leaves in front of
    // its dash. The comparison is exact, so trimming it would fail here.
    expect(body).toEqual({ facilityId: 41, reserveDate: '2030-01-07 18:00 ', memberFacilityId: 5 });
  });

  it('leaves the product out when the member has none to choose', async () => {
    alerts.answers = ['confirm', 'cancel'];
    // The -1 stands for a member without a product to choose; it must not reach the server as an
    // id.
    const { body } = await run(lesson(), NO_EXTRA, { result: 'ok' }, -1);
    expect(body).toEqual({ facilityId: 41, reserveDate: '2030-01-07 18:00 ' });
  });

  it('on success offers to go on reserving first and to stop second; going on stays here', async () => {
    alerts.answers = ['confirm', 'cancel'];
    const { outcome } = await run(lesson(), NO_EXTRA, { result: 'ok', confirmMessage: 'Ingeschreven<br/>voor <b>Judo</b>', linkback: 'http://club.example/' });
    expect(outcome).toBe('reserved');
    const success = alerts.shown[1];
    expect(success.header).toBe('Reserveren geslaagd');
    // The break tag becomes a line break and the bold tags vanish, since dialogs show plain text
    // in this setup.
    expect(success.message).toBe('Ingeschreven\nvoor Judo');
    // The roles run against first expectation: 'cancel' goes on reserving and gives 'reserved',
    // 'confirm' stops and gives 'stopped'.
    expect(buttons(success)).toEqual(['Reserveren/cancel', 'Stoppen/confirm']);
    // The highlighted button is the one that stays in the app, though it is not the last.
    expect(success.cssClass).toContain('ka-alert-has-primary');
    expect(success.buttons.map((button) => button.cssClass)).toEqual(['ka-alert-primary', undefined]);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['the club page', 'http://club.example/demo-site/demo', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('"Stoppen" leaves for %s: %s', async (_case, linkback, left) => {
    alerts.answers = ['confirm', 'confirm'];
    const { outcome } = await run(lesson(), NO_EXTRA, { result: 'ok', confirmMessage: '', linkback });
    // The outcome is the same for both addresses; the difference is whether the app is left. A
    // script address is not opened, yet the member has still stopped.
    expect(outcome).toBe('stopped');
    expect(leave.mock.calls).toEqual(left ? [[linkback]] : []);
  });

  describe("the club's extra screen", () => {
    // The flag decides between a yes/no question and a notice with a single OK button.
    const extra = (confirm: boolean): ReservationSettings => ({
      onlineShowExtraScreenR: true,
      onlineExtraScreen: 'Akkoord met de <b>huisregels</b>?',
      onlineExtraScreenConfirm: confirm,
    });

    it('asks yes or no and goes on only on yes', async () => {
      // Yes to the reservation, no to the club's question. Without a reply given, this also shows
      // that the second dialog comes before the request.
      alerts.answers = ['confirm', 'cancel'];
      expect((await run(lesson(), extra(true))).outcome).toBe('declined');
      expect(alerts.shown[1]).toMatchObject({ header: 'Fitclub Noord', message: 'Akkoord met de huisregels?' });
      expect(buttons(alerts.shown[1])).toEqual(['Nee/cancel', 'Ja/confirm']);

      // Emptied in place because the list is readonly. The second run reserves the same lesson
      // with the same flow, which works only if declining released it.
      alerts.shown.length = 0;
      alerts.answers = ['confirm', 'confirm', 'cancel'];
      expect((await run(lesson(), extra(true), { result: 'ok' })).outcome).toBe('reserved');
    });

    it('with only an OK button goes on after OK', async () => {
      // One role for each dialog: the question, the club's notice, and the success, where 'cancel'
      // goes on.
      alerts.answers = ['confirm', 'confirm', 'cancel'];
      expect((await run(lesson(), extra(false), { result: 'ok' })).outcome).toBe('reserved');
      expect(alerts.shown.map((d) => d.header)).toEqual(['Reserveren', 'Fitclub Noord', 'Reserveren geslaagd']);
      expect(buttons(alerts.shown[1])).toEqual(['OK/confirm']);
    });
  });

  it.each([
    ['"fail" with its reason', { result: 'fail', reden: 'Deze les is helaas vol.' }, 'Deze les is helaas vol.'],
    ['any other text', { result: 'Er is iets misgegaan' }, 'Er is iets misgegaan'],
  ])('tells a refusal: %s', async (_case, reply, message) => {
    alerts.answers = ['confirm'];
    // Only the question is scripted; the dialog with the refusal closes as 'backdrop', and the
    // outcome is 'refused' all the same. With "fail" the message comes from reden, otherwise the
    // result itself is the message.
    expect((await run(lesson(), NO_EXTRA, reply)).outcome).toBe('refused');
    expect(alerts.shown[1]).toMatchObject({ header: 'Reservering niet mogelijk', message });
    expect(buttons(alerts.shown[1])).toEqual(['OK/confirm']);
  });

  it('shows rich text as markup, with the lesson escaped, where the app allows markup in dialogs', async () => {
    markup = true;
    await run(lesson({ available: false, name: 'Judo <kids>' }));
    // The angle brackets of the name arrive as entities while the breaks between lines are real
    // tags: the text is escaped line by line before it is joined.
    expect(alerts.shown[0].message).toMatch(/^Judo &lt;kids&gt;<br>op .+<br>om 18:00 - 19:00 uur\/tijd$/);
  });

  describe('one reservation per lesson at a time', () => {
    it('ignores a second touch right after the first (a double click)', async () => {
      alerts.answers = ['confirm', 'cancel'];
      // Not awaited, so the second call follows in the same turn, before a dialog has closed. The
      // lesson must be marked as taken by then.
      const first = flow().reserve(lesson(), NO_EXTRA, 5);
      expect(await flow().reserve(lesson(), NO_EXTRA, 5)).toBe('busy');
      const request = await vi.waitFor(() => http.expectOne('ko/OA/ReserveerLesson'), { timeout: 500, interval: 1 });
      request.flush({ result: 'ok' });
      expect(await first).toBe('reserved');
      // One question and one success: the second touch opened no dialog.
      expect(alerts.shown.map((d) => d.header)).toEqual(['Reserveren', 'Reserveren geslaagd']);
    });

    it('ignores a touch while the reply is out, and takes the lesson again after it', async () => {
      alerts.answers = ['confirm', 'cancel'];
      const first = flow().reserve(lesson(), NO_EXTRA, 5);
      const request = await vi.waitFor(() => http.expectOne('ko/OA/ReserveerLesson'), { timeout: 500, interval: 1 });
      // Holds the ids of lessons whose request is out, and must be empty again once the reply is
      // handled.
      expect([...flow().sending()]).toEqual([41]);
      expect(await flow().reserve(lesson(), NO_EXTRA, 5)).toBe('busy');
      // The first request was already claimed by expectOne, so this looks for a second one.
      http.expectNone('ko/OA/ReserveerLesson');
      expect(alerts.shown).toHaveLength(1);

      request.flush({ result: 'ok' });
      expect(await first).toBe('reserved');
      expect([...flow().sending()]).toEqual([]);
      alerts.answers = ['cancel'];
      // 'declined' instead of 'busy' shows that the lesson can be taken again: the question was
      // asked once more.
      expect(await flow().reserve(lesson(), NO_EXTRA, 5)).toBe('declined');
    });

    it('lets another lesson be reserved meanwhile, and frees the lesson when the request fails', async () => {
      // One yes for each of the two questions; the dialogs about the failures find no role left
      // and close as 'backdrop'.
      alerts.answers = ['confirm', 'confirm'];
      const first = flow().reserve(lesson(), NO_EXTRA, 5);
      const other = flow().reserve(lesson({ id: 42 }), NO_EXTRA, 5);
      const requests = await vi.waitFor(
        () => {
          const sent = http.match('ko/OA/ReserveerLesson');
          // waitFor tries again when its callback throws, so this keeps polling until both
          // requests are out.
          if (sent.length < 2) throw new Error('not yet');
          return sent;
        },
        { timeout: 500, interval: 1 },
      );
      expect(requests.map((r) => r.request.body.facilityId)).toEqual([41, 42]);
      for (const request of requests) request.flush('down', { status: 503, statusText: 'Unavailable' });
      expect([await first, await other]).toEqual(['unsent', 'unsent']);
      alerts.answers = ['cancel'];
      // The failed lesson 41 asks its question again; had the failure left it marked, the answer
      // would be 'busy'.
      expect(await flow().reserve(lesson(), NO_EXTRA, 5)).toBe('declined');
    });
  });

  // The reply may be lost with the network: the timetable stays, and says so instead of the error page.
  it.each([
    ['without network', (r: TestRequest) => r.error(new ProgressEvent('error')), 'Geen verbinding.'],
    ['with a server failure', (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }), 'Dat is niet gelukt (fout 503).'],
  ])('tells on the timetable a request that fails %s', async (_case, fail, told) => {
    alerts.answers = ['confirm'];
    const outcome = flow().reserve(lesson(), NO_EXTRA, 5);
    await vi.waitFor(() => http.expectOne('ko/OA/ReserveerLesson'), { timeout: 500, interval: 1 }).then((request) => {
      // This context flag asks for the general error page to be skipped, so that the failure can
      // be told in a dialog over the timetable.
      expect(request.request.context.get(SKIP_ERROR_PAGE)).toBe(true);
      fail(request);
    });
    expect(await outcome).toBe('unsent');
    expect(alerts.shown).toHaveLength(2);
    expect(alerts.shown[1].header).toBe('');
    // Whitespace is collapsed, so the kind of break between the failure and the hint to look in
    // the timetable does not matter. For a 503 the status is part of the text: "(fout 503)".
    expect(alerts.shown[1].message?.replace(/\s+/g, ' ')).toBe(told + ' Kijk in het lesrooster.');
  });
});
