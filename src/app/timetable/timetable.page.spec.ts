/*
 * Runs the timetable screen against a fake HTTP backend and a stubbed reservation flow, and checks
 * what ends up in the DOM. `create` puts the start data on the shared route object and builds the
 * screen; clicks then cause requests, which `answerTimetable` catches, answers and returns the
 * body of. The clock stands at 9 November 2020, the first lesson day of the sample week, so
 * "today" and the requested dates are predictable. A request left unanswered fails the test when
 * it ends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { CalendarDatePickerComponent } from '../datepicker/calendar-date-picker.component';
import { StorageService } from '../core/storage/storage.service';
import { DUTCH_TEXTS } from '../core/translate/testing/dutch-texts';
import { KTranslateService } from '../core/translate/k-translate.service';
import { ReservationFlow } from './reservation.flow';
import { Lesson, TimetableProduct } from './timetable.model';
import { TimetablePage } from './timetable.page';

// The screen in Dutch, as the built-in table writes it.
const TEXTS: Record<string, string> = DUTCH_TEXTS;
const SETTINGS = { onlineShowExtraScreenR: false, onlineExtraScreen: '', onlineExtraScreenConfirm: false };

/**
 * `extra` is spread last, so it overrides the default `available: true` as well as adding optional
 * fields.
 */
const lesson = (id: number, name: string, date: string, time: string, day: string, extra: Partial<Lesson> = {}): Lesson => ({
  id,
  name,
  date,
  time,
  day,
  available: true,
  ...extra,
});

// 9 November 2020 is a Monday.
const WEEK: Lesson[] = [
  lesson(3, 'Yoga', '2020-11-10', '18:00 - 19:00', 'TUESDAY'),
  lesson(1, 'Judo', '2020-11-09', '19:00 - 20:00', 'MONDAY', { available: false, info: 'Les is vol' }),
  lesson(2, 'Aikido', '2020-11-09', '09:00 - 10:00', 'MONDAY'),
  lesson(4, 'Judo', '2020-11-10', '07:00 - 08:00', 'TUESDAY'),
];

/**
 * The first two fit the sample week, so the chooser appears and 70 is the default. Product 71
 * ending on 1 January 2021 is what the fallback test further down relies on.
 */
const PRODUCTS: TimetableProduct[] = [
  { id: 70, label: 'Jaarabonnement', subscriptionDate: '2020-01-01', unsubscriptionDate: '' },
  { id: 71, label: 'Rittenkaart', subscriptionDate: '2020-10-01', unsubscriptionDate: '2021-01-01' },
  // Ended on the first lesson day: not offered.
  { id: 72, label: 'Proefmaand', subscriptionDate: '2020-10-01', unsubscriptionDate: '2020-11-09' },
];

/**
 * The override is shallow: `reply({ products: [] })` replaces the whole list and leaves the other
 * keys as they are.
 */
function reply(extra: object = {}) {
  return { result: 'ok', timetable: WEEK, settings: SETTINGS, products: PRODUCTS, fromDate: '2020-11-09', ...extra };
}

describe('TimetablePage', () => {
  let fixture: ComponentFixture<TimetablePage>;
  let http: HttpTestingController;
  let reserve: ReturnType<typeof vi.fn>;
  // The screen takes this signal over from the stub when it is built, so a test changes its
  // content with `set` and must not assign a new signal.
  let sending: ReturnType<typeof signal<ReadonlySet<number>>>;
  // One object for the whole suite. The screen reads the data once, in its constructor, so
  // `create` has to fill it before building the component.
  const route = { snapshot: { data: {} as Record<string, unknown> } };

  // The token must be stored before the component exists, because the login state is read once at
  // construction. Clearing first lets a test build a visitor's and a member's screen in turn. Up
  // to 12 lessons are rendered by the first `detectChanges`; a longer list leaves the screen empty
  // until its timers run.
  function create(start: unknown, loggedIn: boolean): void {
    localStorage.clear();
    if (loggedIn) TestBed.inject(StorageService).setAccessToken('token');
    route.snapshot.data = { data: start };
    fixture = TestBed.createComponent(TimetablePage);
    fixture.detectChanges();
  }

  const all = (selector: string) => fixture.debugElement.queryAll(By.css(selector)).map((d) => d.nativeElement as HTMLElement);
  const one = (selector: string) => all(selector)[0];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Flattens headings and lessons into one list in document order, so a single comparison checks
  // both the sorting and which day a lesson falls under. The time comes from the badge.
  const rows = () =>
    all('.ka-header, .ka-lesson').map((e) =>
      e.classList.contains('ka-header')
        ? '# ' + e.textContent!.trim()
        : [...e.querySelectorAll('.ka-lesson-name, .ka-info, .ka-badge')].map((part) => part.textContent!.trim()).join(' '),
    );

  function click(selector: string): void {
    one(selector).click();
    fixture.detectChanges();
  }

  // Fails unless exactly one timetable request is open. The flush delivers the reply
  // synchronously, so the new lessons are rendered on return, and the returned request body shows
  // what the screen asked for.
  function answerTimetable(body: object = reply()): unknown {
    const request = http.expectOne('ko/ka-timetable');
    request.flush(body);
    fixture.detectChanges();
    return request.request.body;
  }

  beforeEach(() => {
    // Only `Date` is faked here; timers keep running for real. Tests of a busy week fake
    // `setTimeout` too, to step through its tasks. Months count from zero, so 10 is November.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 10, 9, 8, 0));
    // Any outcome but 'unsent' causes no reload, so touching a lesson leaves no request behind for
    // `verify` to trip over.
    reserve = vi.fn().mockResolvedValue('reserved');
    sending = signal<ReadonlySet<number>>(new Set());
    // A key missing from the Dutch table comes back as itself, so a missing text shows up as its
    // key in a failed comparison.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KTranslateService, useValue: { instant: (k: string) => TEXTS[k] ?? k, translateChanged: new Subject() } },
        { provide: ReservationFlow, useValue: { reserve, sending } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Each test has to answer the requests it causes, even those it has no interest in.
    http.verify();
    vi.useRealTimers();
    localStorage.clear();
  });

  it('starts per day: headings per weekday, lessons by time, badges by availability', () => {
    create(reply(), true);
    expect(rows()).toEqual([
      '# Maandag 9 - 11 - 2020',
      'Aikido 09:00 - 10:00',
      'Judo (Les is vol) 19:00 - 20:00',
      '# Dinsdag 10 - 11 - 2020',
      'Judo 07:00 - 08:00',
      'Yoga 18:00 - 19:00',
    ]);
    // Lesson 1 is the single one with `available: false`; the other three carry the free badge.
    expect(all('.ka-lesson.ka-unavailable')).toHaveLength(1);
    expect(all('.ka-badge.ka-free')).toHaveLength(3);
  });

  // `open` runs after the screen is built. Per activity takes two steps, the mode and then the
  // first name, which is Judo because the three lessons share that name.
  it.each([
    ['per day', () => undefined],
    ['per activity', () => {
      click('.ka-mode-activity');
      all('.ka-activity')[0].click();
      fixture.detectChanges();
    }],
  ])('shows %s an own booking as booked, not as full, and a full lesson with its places', (_case, open) => {
    // None of the three is available, so `reserved` and `places` alone must make the difference on
    // screen.
    const week = [
      lesson(1, 'Judo', '2020-11-09', '19:00 - 20:00', 'MONDAY', { available: false, info: 'Gereserveerd', reserved: true, reservedWith: 70 }),
      lesson(2, 'Judo', '2020-11-10', '19:00 - 20:00', 'TUESDAY', { available: false, info: 'Les is vol', places: 12 }),
      lesson(3, 'Judo', '2020-11-11', '19:00 - 20:00', 'WEDNESDAY', { available: false, info: 'Les is vol' }),
    ];
    create(reply({ timetable: week }), true);
    open();
    const [own, full, fullNoCount] = all('.ka-lesson');
    expect(own.classList).toContain('ka-reserved');
    // Comparing the full class name also proves that the free class is absent.
    expect(own.querySelector('.ka-badge')!.className).toBe('ka-badge ka-booked');
    expect(own.querySelector('.ka-booked-note')!.textContent!.trim()).toBe('Gereserveerd');
    expect(own.querySelector('.ka-info')).toBeNull();
    expect(full.classList).toContain('ka-unavailable');
    expect(full.querySelector('.ka-badge')!.className).toBe('ka-badge');
    expect(full.querySelector('.ka-info')!.textContent!.replace(/\s+/g, ' ')).toBe('(Les is vol, 12 plaatsen)');
    expect(fullNoCount.querySelector('.ka-info')!.textContent!.replace(/\s+/g, ' ')).toBe('(Les is vol)');
  });

  it('shows a busy week in parts, the title bar first, until every lesson is there in order', () => {
    // `setTimeout` has to be faked before the screen is built, since the constructor already
    // queues the first part.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2020, 10, 9, 8, 0));
    // 150 lessons over two days, sent in no particular order.
    const busy = Array.from({ length: 150 }, (_, i) => {
      const monday = i % 2 === 0;
      // Index 7 gives '007' and a start of '10:07', index 107 gives '11:07'. Names and start times
      // therefore rise together as text, and sorting by name yields the order expected by time.
      const minute = String(i).padStart(3, '0');
      return lesson(1000 + i, 'Les ' + minute, monday ? '2020-11-09' : '2020-11-10', `1${minute[0]}:${minute.slice(1)} - 23:00`, monday ? 'MONDAY' : 'TUESDAY');
    }).reverse();
    create(reply({ timetable: busy }), false);
    expect(all('ion-title')).toHaveLength(0);

    // One step runs one task, which raises the number of shown parts by one and draws it itself;
    // no `detectChanges` is needed in between.
    vi.advanceTimersToNextTimer();
    expect(texts('ion-title')).toEqual(['Lesrooster']);
    expect(all('.ka-modes')).toHaveLength(0);
    vi.advanceTimersToNextTimer();
    expect(all('.ka-modes')).toHaveLength(1);
    expect(all('.ka-lesson')).toHaveLength(0);
    // The third task reads the start data and draws the first lessons, with the limit still at 12.
    vi.advanceTimersToNextTimer();
    const first = all('.ka-lesson').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(150);

    // The limit grows by 80 per task: 12, 92, then 172, which covers the 150 lessons and queues no
    // more. The bound of 20 keeps a timer that renews itself endlessly from hanging the test.
    for (let i = 0; i < 20 && vi.getTimerCount() > 0; i++) {
      fixture.detectChanges();
      vi.advanceTimersToNextTimer();
    }
    const names = all('.ka-lesson-name').map((e) => e.textContent);
    const monday = busy.filter((l) => l.day === 'MONDAY').map((l) => l.name).sort();
    const tuesday = busy.filter((l) => l.day === 'TUESDAY').map((l) => l.name).sort();
    expect(names).toEqual([...monday, ...tuesday]);
    expect(texts('.ka-day-header')).toEqual(['Maandag 9 - 11 - 2020', 'Dinsdag 10 - 11 - 2020']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops adding the parts of a busy week when the screen goes away', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const busy = Array.from({ length: 150 }, (_, i) => lesson(2000 + i, 'Les', '2020-11-09', '10:00 - 11:00', 'MONDAY'));
    create(reply({ timetable: busy }), false);
    // Three tasks bring the title bar, the modes and the first lessons, which leaves the task for
    // the next 80 waiting.
    for (let i = 0; i < 3; i++) vi.advanceTimersToNextTimer();
    fixture.detectChanges();
    expect(all('.ka-lesson').length).toBeLessThan(150);
    fixture.destroy();
    // Destroying the screen runs the effect's cleanup, which clears the waiting timer. Without it,
    // the task would try to draw a destroyed view.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a member', true, 1, 4],
    ['a visitor', false, 0, 0],
  ])('shows %s the calendar mode and arrows accordingly', (_who, loggedIn, dateModes, chevrons) => {
    create(reply(), loggedIn);
    expect(all('.ka-mode-date')).toHaveLength(dateModes);
    expect(all('.ka-lesson .ka-chevron')).toHaveLength(chevrons);
    // Two icons for a member, one per week button, and none for a visitor.
    expect(all('.ka-week-back .ka-icon, .ka-week-forward .ka-icon')).toHaveLength(2 * dateModes);
    expect(texts('ion-title')).toEqual([loggedIn ? 'Reserveren' : 'Lesrooster']);
  });

  it('reserves a touched lesson with the settings and the selected product, for members only', () => {
    create(reply(), false);
    click('.ka-lesson');
    expect(reserve).not.toHaveBeenCalled();
    fixture.destroy();
    create(reply(), true);
    click('.ka-lesson');
    // The first row is Aikido, third in the data as sent but earliest on Monday. The screen passes
    // on its own parsed copy, so this compares content, not identity.
    expect(reserve).toHaveBeenCalledWith(WEEK[2], SETTINGS, 70);
  });

  it('pages a week back and forward from the date the server gave', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today lies before the shown week here; with the usual 9 November the button back would be
    // disabled and the click would do nothing.
    vi.setSystemTime(new Date(2020, 10, 1));
    create(reply(), true);
    click('.ka-week-back');
    // From 9 November, seven days back is the 2nd. Requests write the day without a leading zero,
    // while the server's dates have one. The next step forward counts from the date in this reply.
    expect(answerTimetable(reply({ fromDate: '2020-11-02' }))).toEqual({ fromDate: '2020-11-2', memberFacilityId: 70, reverse: true });
    click('.ka-week-forward');
    expect(answerTimetable()).toEqual({ fromDate: '2020-11-9', memberFacilityId: 70, reverse: false });
  });

  it.each([
    ['the week of today', '2020-11-09', true],
    ['a week still to come', '2020-11-16', false],
  ])('switches "Week terug" off when no earlier week can come: %s', (_name, fromDate, disabled) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The afternoon hour shows that whole days are compared: 9 November is not later than the
    // start of today, the 16th is.
    vi.setSystemTime(new Date(2020, 10, 9, 15, 0));
    create(reply({ fromDate }), true);
    expect(fixture.nativeElement.querySelector('.ka-week-back').disabled).toBe(disabled);
  });

  it('lets the last reply to arrive win after quick presses', () => {
    create(reply(), true);
    click('.ka-week-forward');
    click('.ka-week-forward');
    // Two requests are open at once, so `match` is used instead of `answerTimetable`. The date
    // moves at the press itself, not at the reply, which is why the second press already asks for
    // the 23rd.
    const [first, second] = http.match('ko/ka-timetable');
    expect(second.request.body).toMatchObject({ fromDate: '2020-11-23' });
    second.flush(reply({ fromDate: '2020-11-23', timetable: [lesson(9, 'Boksen', '2020-11-23', '10:00 - 11:00', 'MONDAY')] }));
    first.flush(reply({ fromDate: '2020-11-16', timetable: [lesson(8, 'Karate', '2020-11-16', '10:00 - 11:00', 'MONDAY')] }));
    fixture.detectChanges();
    expect(texts('.ka-lesson-name')).toEqual(['Karate']);
  });

  it('keeps what it shows when a reply is not "ok"', () => {
    create(reply(), true);
    click('.ka-week-forward');
    // The press moved the date to the 16th; a result other than 'ok' puts it back to the 9th and
    // leaves the lessons alone.
    answerTimetable({ result: 'Probeer het later nog eens', timetable: [] });
    expect(all('.ka-lesson')).toHaveLength(4);
    click('.ka-week-forward');
    // The date stays with the lessons shown, so the next week is the one after those.
    expect(answerTimetable()).toMatchObject({ fromDate: '2020-11-16' });
  });

  it('keeps the date with the lessons shown when the request fails on its way', () => {
    create(reply(), true);
    click('.ka-mode-activity');
    all('.ka-activity')[1].click();
    fixture.detectChanges();
    click('.ka-week-forward');
    http.expectOne('ko/ka-timetable').flush('down', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    // The heading prints the selected date, so it reveals whether the failed request put it back
    // from the 16th.
    expect(texts('.ka-activity-header')).toEqual(['Judo, lessen vanaf 09-11-2020']);
  });

  it('shows an empty week with the week buttons and without a product chooser', () => {
    create(reply({ timetable: [] }), true);
    expect(texts('.ka-empty')).toEqual(['Er zijn geen producten gevonden']);
    expect(all('.ka-week-back, .ka-week-forward')).toHaveLength(2);
    expect(all('.ka-product-select')).toHaveLength(0);
  });

  it('shows the empty list when the start data is not "ok"', () => {
    create({ result: 'Onbekende club.' }, false);
    expect(texts('.ka-empty')).toEqual(['Er zijn geen producten gevonden']);
  });

  it('offers the products valid in the shown week and reloads with the one chosen', () => {
    create(reply(), true);
    const options = all('.ka-product-select ion-select-option');
    expect(options.map((o) => o.textContent)).toEqual(['Jaarabonnement', 'Rittenkaart']);
    // The choice is read from the event's detail, so the select need not be opened.
    one('.ka-product-select').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 71 } }));
    fixture.detectChanges();
    expect(answerTimetable()).toEqual({ fromDate: '2020-11-9', memberFacilityId: 71, reverse: false });
  });

  describe('the product reserved with', () => {
    const ENDED: TimetableProduct = { id: 60, label: 'Proefles', subscriptionDate: '2020-09-01', unsubscriptionDate: '2020-10-01' };
    const LATER: TimetableProduct = { id: 61, label: 'Vanaf december', subscriptionDate: '2020-12-01', unsubscriptionDate: '' };
    // A single lesson on the given date, so that date decides which products fit.
    const week = (fromDate: string) => reply({ fromDate, timetable: [lesson(11, 'Judo', fromDate, '19:00 - 20:00', 'MONDAY')] });
    const choose = (id: number) => {
      one('.ka-product-select').dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
      fixture.detectChanges();
    };
    // Reads the product id handed to the reservation flow, the third argument of the latest call.
    const reservedWith = () => {
      click('.ka-lesson');
      return reserve.mock.lastCall?.[2];
    };

    it.each([
      ['an ended trial is listed first', [ENDED, PRODUCTS[0]], 70],
      ['a product that only starts later is listed first', [LATER, PRODUCTS[1]], 71],
      ['no product fits the week', [ENDED, LATER], -1],
    ])('is the first one to choose from when %s', (_case, products, expected) => {
      create(reply({ products }), true);
      expect(reservedWith()).toBe(expected);
    });

    it('stays as chosen while it fits, also across an empty week, and falls back to the first that fits', () => {
      create(reply(), true);
      choose(71);
      answerTimetable();
      click('.ka-week-forward');
      // An empty week offers no products at all. If the choice were recalculated here, 71 would be
      // lost before the next week arrives.
      answerTimetable(reply({ fromDate: '2020-11-16', timetable: [] }));
      click('.ka-week-forward');
      expect(answerTimetable(week('2020-11-23'))).toMatchObject({ memberFacilityId: 71 });
      expect(reservedWith()).toBe(71);

      // The card has ended by January; the year subscription is what is left.
      click('.ka-week-forward');
      // The press asks for 30 November, but the date in the reply is the one kept, which jumps
      // past the card's end on 1 January.
      answerTimetable(week('2021-01-04'));
      expect(reservedWith()).toBe(70);
      click('.ka-week-forward');
      expect(answerTimetable(week('2021-01-11'))).toMatchObject({ memberFacilityId: 70 });
    });
  });

  it('marks the lesson whose reservation is on its way', () => {
    create(reply(), true);
    // Id 2 is Aikido, the first row; Judo next to it must stay untouched.
    sending.set(new Set([2]));
    fixture.detectChanges();
    const [aikido, judo] = all('.ka-lesson');
    expect(aikido.getAttribute('aria-busy')).toBe('true');
    expect(aikido.querySelector('ion-spinner')).not.toBeNull();
    expect(aikido.querySelector('.ka-chevron')).toBeNull();
    expect(judo.hasAttribute('aria-busy')).toBe(false);
    expect(judo.querySelector('.ka-chevron')).not.toBeNull();
  });

  it('has no chooser with a single product, and sends -1 without products', () => {
    create(reply({ products: [PRODUCTS[0]] }), true);
    expect(all('.ka-product-select')).toHaveLength(0);
    fixture.destroy();
    create(reply({ products: [] }), true);
    click('.ka-week-forward');
    // With no products there is no id to send, and -1 stands for none.
    expect(answerTimetable()).toMatchObject({ memberFacilityId: -1 });
  });

  it('per day reloads from today and switches before the reply', () => {
    // Today is moved past the shown Monday, so a reload from the 12th can be told from one that
    // keeps the 9th.
    vi.setSystemTime(new Date(2020, 10, 12, 8, 0));
    create(reply(), true);
    const pressed = () => all('.ka-mode').map((button) => button.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'false', 'false']);
    click('.ka-mode-activity');
    expect(pressed()).toEqual(['false', 'true', 'false']);
    click('.ka-mode-day');
    expect(pressed()).toEqual(['true', 'false', 'false']);
    // The request is still open at this point: the lessons already loaded are regrouped at once.
    expect(all('.ka-day-header')).toHaveLength(2);
    expect(answerTimetable()).toEqual({ fromDate: '2020-11-12', memberFacilityId: 70, reverse: false });
  });

  describe('per activity', () => {
    beforeEach(() => {
      create(reply(), true);
      click('.ka-mode-activity');
    });

    it('lists the activity names with the product chooser above them', () => {
      // Judo occurs twice in the week but is listed once, and the names are in alphabetical order.
      expect(texts('.ka-activity')).toEqual(['Aikido', 'Judo', 'Yoga']);
      expect(all('.ka-chooser-top .ka-product-select')).toHaveLength(1);
      expect(all('.ka-lesson')).toHaveLength(0);
    });

    it('shows the lessons of the chosen activity from the selected date, and goes back to the names', () => {
      all('.ka-activity')[1].click();
      fixture.detectChanges();
      expect(texts('.ka-activity-header')).toEqual(['Judo, lessen vanaf 09-11-2020']);
      expect(texts('.ka-lesson-date')).toEqual(['09-11-2020', '10-11-2020']);
      expect(all('.ka-product-select')).toHaveLength(1);
      click('.ka-other-activity');
      expect(texts('.ka-activity')).toEqual(['Aikido', 'Judo', 'Yoga']);
    });

    it('keeps the chosen activity after a visit per day; only " Kies ander product " clears it', () => {
      all('.ka-activity')[1].click();
      fixture.detectChanges();
      click('.ka-mode-day');
      // Going back to per day always reloads from today, so this request needs its answer before
      // the test goes on.
      answerTimetable();
      click('.ka-mode-activity');
      expect(texts('.ka-activity-header')).toEqual(['Judo, lessen vanaf 09-11-2020']);
      // Pressing the mode that is already active does not clear the activity either.
      click('.ka-mode-activity');
      expect(texts('.ka-activity-header')).toEqual(['Judo, lessen vanaf 09-11-2020']);
      click('.ka-other-activity');
      expect(texts('.ka-activity')).toEqual(['Aikido', 'Judo', 'Yoga']);
    });

    it('keeps the chosen activity when paging', () => {
      all('.ka-activity')[1].click();
      fixture.detectChanges();
      click('.ka-week-forward');
      // The new week has Judo too, so the heading and the list both have something to show for the
      // kept name.
      answerTimetable(reply({ fromDate: '2020-11-16', timetable: [lesson(11, 'Judo', '2020-11-16', '19:00 - 20:00', 'MONDAY')] }));
      expect(texts('.ka-activity-header')).toEqual(['Judo, lessen vanaf 16-11-2020']);
      expect(texts('.ka-lesson-date')).toEqual(['16-11-2020']);
    });
  });

  it('per date shows the calendar and loads from the chosen day, then shows it per day', () => {
    create(reply(), true);
    click('.ka-mode-date');
    const calendar = fixture.debugElement.query(By.directive(CalendarDatePickerComponent));
    expect(calendar).toBeTruthy();
    expect(all('.ka-lesson')).toHaveLength(0);
    // Emits the calendar's output directly, for 20 November. A chosen day is sent without a
    // direction: `reverse` is undefined, which `toEqual` treats as absent.
    (calendar.componentInstance as CalendarDatePickerComponent).onSelect.emit(new Date(2020, 10, 20));
    expect(answerTimetable(reply({ fromDate: '2020-11-20' }))).toEqual({ fromDate: '2020-11-20', memberFacilityId: 70 });
    // The calendar gives way only once an 'ok' reply has arrived, as that is what switches the
    // mode to per day.
    expect(fixture.debugElement.query(By.directive(CalendarDatePickerComponent))).toBeNull();
    expect(all('.ka-day-header')).toHaveLength(2);
  });
});
