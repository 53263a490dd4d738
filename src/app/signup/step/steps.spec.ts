/*
 * Renders the wizard's step pages one at a time and checks what a tap or a server reply does to
 * the signup data and to the navigation. The signup service and the emitter are the real ones,
 * while the router calls, the message boxes, the translations and the HTTP backend are replaced. A
 * case first prepares the signup, then start() sets the step list and the position, puts the reply
 * in the route data and renders the page. Navigation is recorded in two lists and not carried out,
 * so the page stays on screen after a move and can be tapped again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { translateStub } from '../../content/testing/screen-testing';
import { renderScreen } from '../../content/testing/screen-testing';
import { EmitterService } from '../../core/storage/emitter.service';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { SignupGroup1Page } from '../group/signup-group1.page';
import { SignupLessonPage } from '../lesson/signup-lesson.page';
import { SignupProductPage } from '../product/signup-product.page';
import { SignupSelectdayPage } from '../selectday/signup-selectday.page';
import { SignupCalendarPage } from '../calendar/signup-calendar.page';
import { SignupService } from '../signup.service';
import { StepEntry } from '../signup.model';
import { BUSY_GUARD_MS } from './signup-step';
import { StepDialogs } from './step-dialogs';

/**
 * The extra fields are spread last, so a case can add flags such as maxReached or override a
 * default.
 */
const row = (id: number, extra: object = {}) => ({ FacilityId: id, Name: 'L' + id, FacilityType: 'A', ...extra });

describe('wizard steps', () => {
  let signup: SignupService;
  // The addresses asked for, in order. A check against the whole list therefore also catches a
  // second, unwanted move.
  let opened: string[];
  /** The steps opened in place of the one shown, leaving no entry in the browser history. */
  let replaced: string[];
  let dialogs: { say: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  // One object serves all cases, because the provider hands out this same reference. start() fills
  // in its data before rendering; filled later, the page would be built with the reply of an
  // earlier case.
  const route = { snapshot: { data: {} as Record<string, unknown> } };

  beforeEach(() => {
    // Comes before any service or page exists, so the timers they set, such as the busy guard, run
    // on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    // The lesson step keeps its ticks in session storage, so ticks left by one case would come
    // back in the next.
    sessionStorage.clear();
    // By default the prospect agrees to a confirmation; a case that needs a refusal queues its own
    // answers.
    dialogs = { say: vi.fn().mockResolvedValue(undefined), confirm: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: KTranslateService, useValue: translateStub },
        { provide: ActivatedRoute, useValue: route },
        { provide: StepDialogs, useValue: dialogs },
      ],
    });
    opened = [];
    replaced = [];
    // Answers true as a successful navigation does, so code waiting for the result carries on. No
    // routes are registered, so a real navigation to a step would fail.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url, extras) => {
      opened.push(String(url));
      if (extras?.replaceUrl) replaced.push(String(url));
      return Promise.resolve(true);
    });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      // The lone '/' is dropped before joining, so ['/', 'home'] is recorded as 'home', without
      // the leading slash that the navigateByUrl addresses have.
      opened.push((commands as string[]).filter((c) => c !== '/').join('/'));
      return Promise.resolve(true);
    });
    // Comes from the same injector as the pages, so the cases read the very data that the pages
    // write.
    signup = TestBed.inject(SignupService);
  });

  /** As a signup restored where the prospect had gone back: a step that passes itself passes backwards. */
  function cameBack(skipBack = true): void {
    // Lets a table pass its skipBack straight in: false leaves the signup fresh, moving forward.
    if (!skipBack) return;
    signup.loadGuid('g-back', '/signup').subscribe();
    // The request goes out on subscribe, and flush answers it at once, so the direction is set by
    // the time this returns. Call it before start(), since a step may pass itself as soon as it is
    // rendered.
    TestBed.inject(HttpTestingController).expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: { skipBack: true } });
  }

  afterEach(() => {
    // Takes out the requests still open without judging them; a case checks the requests it cares
    // about itself.
    TestBed.inject(HttpTestingController).match(() => true);
    vi.useRealTimers();
  });

  // The position is an index into the names: with ['group1', 'product', 'lesson'] and 1, back
  // leads to group1 and forward to lesson.
  function start<T>(page: Type<T>, names: string[], current: number, data: unknown) {
    signup.applyDefaults({ order: names.map((name): StepEntry => ({ name })) }, false);
    signup.startAt(current);
    // The reply sits one level down, under the key data of the route data, which is where the page
    // looks for what was loaded for it.
    route.snapshot.data = { data };
    const screen = renderScreen(page);
    // Lets the short timers set while rendering run out; the change detection after it brings
    // their effect into the page before a case looks at it.
    vi.advanceTimersByTime(20);
    screen.fixture.detectChanges();
    return screen;
  }

  describe('product', () => {
    // The ids count up from 10, so products(2) holds 10 and 11.
    const products = (n: number, settings = {}) => ({
      result: 'ok',
      products: Array.from({ length: n }, (_, i) => row(10 + i, { Costs: '€ 1' })),
      settings,
    });

    it('takes one choice per 5000 ms: a second tap is ignored, then the guard is free again', async () => {
      const screen = start(SignupProductPage, ['product', 'lesson', 'person'], 0, products(2));
      screen.click('.ka-product', 0);
      screen.click('.ka-product', 1);
      // Gives the promise callbacks already queued a turn before the moves are checked.
      await Promise.resolve();
      expect(signup.data.selectedProduct?.facilityId).toBe(10);
      expect(opened).toEqual(['/signup/lesson']);
      // The guard's timer is due at exactly this moment, so the third tap finds it free. The page
      // is still there to be tapped because the router is replaced.
      vi.advanceTimersByTime(BUSY_GUARD_MS);
      screen.click('.ka-product', 1);
      expect(signup.data.selectedProduct?.facilityId).toBe(11);
    });

    // The product step stands in the middle of the list, so there is a step to open on either
    // side. Only the last row stays: going forward without skipSingle, a lone product is left for
    // the prospect to tap.
    it.each([
      { skipSingle: true, skipBack: false, moved: ['/signup/lesson'] },
      { skipSingle: true, skipBack: true, moved: ['/signup/group1'] },
      { skipSingle: false, skipBack: true, moved: ['/signup/group1'] },
      { skipSingle: false, skipBack: false, moved: [] },
    ])('one product, skip single $skipSingle, moving back $skipBack opens $moved', ({ skipSingle, skipBack, moved }) => {
      cameBack(skipBack);
      start(SignupProductPage, ['group1', 'product', 'lesson'], 1, products(1, { onlineSkipSingleFacility: skipSingle }));
      vi.advanceTimersByTime(1);
      expect(opened).toEqual(moved);
    });

    // The refused tap must leave the selection empty; a product stored in spite of the message
    // would let the prospect go on with it.
    it('a product already held is refused with a message; the next button waits for a product', () => {
      const screen = start(SignupProductPage, ['product', 'person'], 0, {
        products: [row(10, { mfExist: true }), row(11)],
      });
      expect(TestBed.inject(EmitterService).disableNextButton).toBe(true);
      screen.click('.ka-product', 0);
      expect(dialogs.say).toHaveBeenCalledWith('Je kunt je maar 1 keer aanmelden voor een product');
      expect(signup.data.selectedProduct).toBeUndefined();
    });
  });

  describe('lesson', () => {
    const lessons = (list: object[], settings = {}) => ({ result: 'ok', products: list, settings });

    // A product is chosen first because the lesson step goes home without one. The order given to
    // begin() is empty; start() puts the real list in. The cast lets a case pass 'trial' as a
    // plain string.
    function lessonStep(reply: object, names = ['product', 'lesson', 'person'], type = 'signup') {
      signup.begin(type as 'signup', { order: [] }, false);
      signup.selectProduct({ facilityId: 7, facilityType: 'A' });
      const screen = start(SignupLessonPage, names, 1, reply);
      vi.advanceTimersByTime(10);
      screen.fixture.detectChanges();
      return screen;
    }

    // Lesson 2 is ticked before lesson 1 and the data keeps that order: [2, 1]. Two quick taps
    // both count here, so ticking must not take the busy guard. The next button reaches the page
    // through the emitter, as it does from the master page.
    it('in multiple mode ticking never moves on, and next goes on with the ticked lessons', async () => {
      const screen = lessonStep(lessons([row(1), row(2)], { appSubscribeMultipleLessons: true, appButtonNoLesson: true }));
      screen.click('.ka-lesson', 1);
      screen.click('.ka-lesson', 0);
      expect(signup.data.lessonChecked).toEqual([2, 1]);
      expect(opened).toEqual([]);
      TestBed.inject(EmitterService).buttonNextClick.next();
      await Promise.resolve();
      expect(opened).toEqual(['/signup/person']);
    });

    it('ticks come back after a reload, as they were ticked; a lesson no longer offered is dropped', () => {
      const multiple = lessons([row(1), row(2), row(3)], { appSubscribeMultipleLessons: true, appButtonNoLesson: true });
      const screen = lessonStep(multiple);
      screen.click('.ka-lesson', 2);
      screen.click('.ka-lesson', 0);
      // The ticks are stored with the name of their step, at each tick and not just when moving
      // on, so a reload in between does not lose them.
      const kept = JSON.parse(sessionStorage.getItem('KELVOR_MEMBERS_SIGNUP_INPUT_')!);
      expect(kept).toEqual({ step: 'lesson', input: [3, 1] });
      screen.fixture.destroy();

      // A reload: the signup comes back as saved at the last move, before the ticks.
      sessionStorage.setItem('KELVOR_MEMBERS_SIGNUP_INPUT_', JSON.stringify({ step: 'lesson', input: [3, 1, 99] }));
      signup.selectProduct({ facilityId: 7, facilityType: 'A' }, true);
      const again = lessonStep(multiple);
      // 99 is not among the three lessons on offer, so it falls out, while 3 and 1 keep the order
      // of ticking.
      expect(signup.data.lessonChecked).toEqual([3, 1]);
      // The icons follow the rows 1, 2, 3 and not the order of ticking, so the empty box is in the
      // middle.
      expect(again.all('.ka-lesson .ka-box').map((icon) => (icon as HTMLElement & { name: string }).name)).toEqual(['checkbox', 'square-outline', 'checkbox']);
    });

    // With appButtonNoLesson set there is no row for going on without a lesson, so an empty choice
    // is incomplete and next has to stay on the step.
    it('next with nothing chosen and no row without a lesson asks for a lesson', () => {
      lessonStep(lessons([row(1), row(2)], { appSubscribeMultipleLessons: true, appButtonNoLesson: true }));
      TestBed.inject(EmitterService).buttonNextClick.next();
      expect(dialogs.say).toHaveBeenCalledWith('Een les selecteren is verplicht');
      expect(opened).toEqual([]);
    });

    // The lesson chosen by the step lands where a tap would put it: in the ticks in multiple mode,
    // in selectedLesson otherwise. The row has no start date or time, and the result holds empty
    // strings for them.
    it.each([
      { multiple: true, chosen: { lessonChecked: [1] } },
      { multiple: false, chosen: { selectedLesson: { facilityId: 1, startDate: '', time: '', name: 'L1' } } },
    ])('one lesson and no day step passes itself (multiple $multiple)', ({ multiple, chosen }) => {
      lessonStep(lessons([row(1)], { appSubscribeMultipleLessons: multiple }));
      expect(signup.data).toMatchObject(chosen);
      expect(opened).toEqual(['/signup/person']);
    });

    // The same single lesson passes itself in the case above; the day step in the list is what
    // keeps it on screen here.
    it('one lesson with a day step in the list is shown', () => {
      const screen = lessonStep(lessons([row(1)]), ['product', 'selectday', 'lesson', 'person']);
      expect(screen.all('.ka-lesson')).toHaveLength(1);
      expect(opened).toEqual([]);
    });

    // No lessons gives 'no-lesson', but a trial is not offered that way out, so the choice counts
    // as incomplete and the message appears. An undefined list of names falls back to the default
    // one.
    it('a trial with no lessons tries to pass without one, which is refused', () => {
      const screen = lessonStep(lessons([]), undefined, 'trial');
      expect(dialogs.say).toHaveBeenCalledWith('Een les selecteren is verplicht');
      expect(screen.all('.ka-lesson, .ka-no-lesson')).toHaveLength(0);
      expect(opened).toEqual([]);
    });

    it('a full lesson answers with its message; a lesson with a warning is taken only when confirmed', async () => {
      // The answers are used up in order: the first tap on lesson 2 is declined, the second
      // confirmed.
      dialogs.confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      const screen = lessonStep(lessons([row(1, { maxReached: true }), row(2, { noLesson: 'Alleen gevorderden' })]));
      screen.click('.ka-lesson', 0);
      expect(dialogs.say).toHaveBeenCalledWith('Vol. Het maximale aantal deelnemers is bereikt.');
      screen.click('.ka-lesson', 1);
      // Lets the declined answer arrive and runs the timers waiting at this point, so a busy guard
      // held by the first tap would be free again before the second.
      await vi.runOnlyPendingTimersAsync();
      expect(signup.data.selectedLesson).toBeUndefined();
      screen.click('.ka-lesson', 1);
      await vi.advanceTimersByTimeAsync(1);
      // The row's noLesson text is itself the question; the label for going back is passed before
      // the one for going ahead.
      expect(dialogs.confirm).toHaveBeenLastCalledWith('Alleen gevorderden', 'Terug', 'Toch aanmelden');
      expect(signup.data.selectedLesson?.facilityId).toBe(2);
    });

    // Uses start() directly because lessonStep() would choose a product. Two lessons are on offer,
    // so it is the missing product and not an empty list that sends the prospect home.
    it('reached without a product, in a list that does not start with the calendar, goes home', () => {
      signup.begin('signup', { order: [] }, false);
      start(SignupLessonPage, ['product', 'lesson'], 1, lessons([row(1), row(2)]));
      vi.advanceTimersByTime(10);
      expect(opened).toEqual(['home']);
    });
  });

  it('a group choice moves on with the group id; the entry parameter g narrows the list', async () => {
    // Set before the page is rendered, so that it can narrow its first list. The parameter is text
    // and the group id a number; the filter converts it, and the choice is stored as the number 5.
    signup.setParams({ g: '5' });
    const screen = start(SignupGroup1Page, ['group1', 'product'], 0, {
      productGroups: [
        { FacilityGroupId: 4, Name: 'Judo', Parent: null },
        { FacilityGroupId: 5, Name: 'Karate', Parent: null },
      ],
    });
    expect(screen.texts('.ka-group')).toEqual(['Karate']);
    screen.click('.ka-group');
    await Promise.resolve();
    expect(signup.data.selectedGroup1).toBe(5);
    expect(opened).toEqual(['/signup/product']);
  });

  // Going forward stores -1 as the chosen day before moving on. Going back stores nothing, so the
  // day stays undefined.
  it.each([
    { skipBack: false, day: -1, moved: ['/signup/lesson'] },
    { skipBack: true, day: undefined, moved: ['/signup/product'] },
  ])('a day the server does not ask for passes the step (moving back $skipBack)', ({ skipBack, day, moved }) => {
    cameBack(skipBack);
    signup.selectProduct({ facilityId: 7, facilityType: 'A' });
    start(SignupSelectdayPage, ['product', 'selectday', 'lesson'], 1, { result: 'ok', selectedDay: -1 });
    vi.advanceTimersByTime(1);
    expect(signup.data.selectedDay).toBe(day);
    expect(opened).toEqual(moved);
  });

  // The server's -2 is not -1, so the step is shown. Days count from Sunday as 0, so [2, 4] gives
  // Tuesday and Thursday; the choice for all days is there in both rows, and without a list the
  // whole week is offered.
  it.each([
    { days: [2, 4], shown: ['Alle dagen', 'Dinsdag', 'Donderdag'] },
    { days: undefined, shown: ['Alle dagen', 'Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'] },
  ])('the day step offers the days the lessons fall on ($days)', ({ days, shown }) => {
    signup.selectProduct({ facilityId: 7, facilityType: 'A' });
    const screen = start(SignupSelectdayPage, ['product', 'selectday', 'lesson'], 1, { result: 'ok', selectedDay: -2, days });
    expect(screen.texts('.ka-day')).toEqual(shown);
  });

  describe('the trial calendar', () => {
    // Needs the fake timers of the outer beforeEach, which runs first. Months count from 0, so
    // today is 13 January 2027, at ten in the morning.
    beforeEach(() => vi.setSystemTime(new Date(2027, 0, 13, 10, 0)));

    it('offers no day before today, and a day from today on moves on', () => {
      const screen = start(SignupCalendarPage, ['calendar', 'lesson'], 0, undefined);
      // January 2027 starts on a Friday. In a week that begins on Monday four blank cells come
      // first, so the month takes up the first 4 + 31 = 35 cells.
      const january = screen.all('.day').slice(0, 31 + 4);
      const past = january.filter((cell) => cell.textContent!.trim() === '' || Number(cell.textContent) < 13);
      // Without this check an empty selection would pass the checks below without testing a single
      // cell.
      expect(past.length).toBeGreaterThan(0);
      past.forEach((cell) => cell.click());
      vi.advanceTimersByTime(1000);
      expect(signup.data.selectedDate).toBeUndefined();
      // A cell that is not a button cannot be chosen, so only the buttons among the past cells
      // have to be marked as disabled.
      expect(past.every((cell) => cell.tagName !== 'BUTTON' || cell.getAttribute('aria-disabled') === 'true')).toBe(true);
      // Takes the first cell with that number, so the day in January is found even when later
      // months are drawn below it.
      const day = (n: number) => screen.all('.day').find((cell) => cell.textContent!.trim() === String(n))!;
      expect(screen.all('.arrow.back').every((arrow) => (arrow as HTMLButtonElement).disabled)).toBe(true);
      day(13).click();
      vi.advanceTimersByTime(1000);
      // The chosen date is midnight, ten hours before the clock's time. Today stays open only if
      // days are compared without their time.
      expect(signup.data.selectedDate).toEqual(new Date(2027, 0, 13));
      expect(opened).toEqual(['/signup/lesson']);
    });

    it('forgets a day chosen on an earlier visit that has passed since', () => {
      // 4 January lies nine days before the clock's today. It is stored before rendering, as if
      // left from an earlier visit, and must be gone from both the data and the calendar.
      signup.chooseDate(new Date(2027, 0, 4));
      const screen = start(SignupCalendarPage, ['calendar', 'lesson'], 0, undefined);
      expect(signup.data.selectedDate).toBeUndefined();
      expect(screen.all('.day.chosen')).toEqual([]);
    });
  });

  // Otherwise the browser's back button returns to the passed step, which passes itself forward
  // again: the prospect could never go back past it.
  describe('a step that passes itself leaves no entry in the browser history', () => {
    const lessonReply = (count: number, settings = {}) => ({
      result: 'ok',
      products: Array.from({ length: count }, (_, i) => row(i + 1)),
      settings,
    });
    // Covers both directions for each step that can pass itself. A signup with no lessons goes on
    // to person, whereas a trial in the same position is refused.
    it.each([
      { step: 'product', page: SignupProductPage, reply: { products: [row(10)], settings: { onlineSkipSingleFacility: true } }, skipBack: false, to: '/signup/lesson' },
      { step: 'product', page: SignupProductPage, reply: { products: [row(10)] }, skipBack: true, to: '/signup/group1' },
      { step: 'selectday', page: SignupSelectdayPage, reply: { selectedDay: -1 }, skipBack: false, to: '/signup/lesson' },
      { step: 'selectday', page: SignupSelectdayPage, reply: { selectedDay: -1 }, skipBack: true, to: '/signup/group1' },
      { step: 'lesson', page: SignupLessonPage, reply: lessonReply(1), skipBack: false, to: '/signup/person' },
      { step: 'lesson', page: SignupLessonPage, reply: lessonReply(0), skipBack: false, to: '/signup/person' },
      { step: 'lesson', page: SignupLessonPage, reply: lessonReply(1), skipBack: true, to: '/signup/group1' },
    ])('$step, moving back $skipBack, opens $to in its place', ({ step, page, reply, skipBack, to }) => {
      cameBack(skipBack);
      signup.begin('signup', { order: [] }, false);
      // The lesson step without a product would go home and open the wrong address. The product
      // step starts without one, since choosing it is what is tested.
      if (step !== 'product') signup.selectProduct({ facilityId: 7, facilityType: 'A' });
      // Keeps the step under test at index 1 in both lists, with group1 before it. The lesson step
      // gets its own list so that 'lesson' does not appear twice.
      const names = step === 'lesson' ? ['group1', 'lesson', 'person'] : ['group1', step, 'lesson', 'person'];
      start(page as Type<unknown>, names, 1, reply);
      vi.advanceTimersByTime(20);
      expect(opened).toEqual([to]);
      // Equal lists mean there was one move and that it took the place of the passed step.
      expect(replaced).toEqual([to]);
    });

    // The counterpart of the table above: the move is recorded as opened but not as replaced, so
    // the browser's back button returns to the list the prospect chose from.
    it('a choice the prospect taps keeps its step in the history', async () => {
      const screen = start(SignupProductPage, ['product', 'lesson'], 0, { products: [row(10), row(11)] });
      screen.click('.ka-product', 1);
      await Promise.resolve();
      expect(opened).toEqual(['/signup/lesson']);
      expect(replaced).toEqual([]);
    });
  });
});
