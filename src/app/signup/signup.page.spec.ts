/*
 * Checks where the signup shell puts the wizard when it is opened, and how its step indicator,
 * language flags and empty-list message behave. The router is partly faked: its address comes from
 * the url variable, and navigations are only recorded in opened. A test therefore sets url by hand
 * before it renders the shell. The steps helper fills the real SignupService with a step list, and
 * startAt, jumpTo and open then bring it to the position under test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { renderScreen, translateStub } from '../content/testing/screen-testing';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { ThemeService } from '../core/tenant/theme.service';
import { KTranslateService } from '../core/translate/k-translate.service';
import { SignupPage } from './signup.page';
import { StepEntry } from './signup.model';
import { SignupService } from './signup.service';

describe('SignupPage', () => {
  let signup: SignupService;
  let opened: { url: string; skipLocationChange: boolean }[];
  let url: string;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), { provide: KTranslateService, useValue: translateStub }],
    });
    const router = TestBed.inject(Router);
    opened = [];
    url = '/signup';
    // The getter reads the variable at each access, so a test can change the address between two
    // renderings.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((target, extras) => {
      opened.push({ url: String(target), skipLocationChange: !!extras?.skipLocationChange });
      // Resolving to true lets code that awaits a navigation carry on as if it had succeeded.
      return Promise.resolve(true);
    });
    signup = TestBed.inject(SignupService);
  });

  // A request still open fails the test, so an unexpected save shows up here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Accepts bare names for plain entries and full objects where a flag such as hidden matters.
  function steps(...entries: (string | StepEntry)[]): void {
    signup.applyDefaults({ order: entries.map((e) => (typeof e === 'string' ? { name: e } : e)) }, false);
  }

  it('opened without a step name starts over at the first step, keeping the address shown', () => {
    steps('product', 'lesson', 'person');
    // The position and the group are leftovers of an earlier run, which opening at the bare
    // address has to clear.
    signup.startAt(2);
    signup.chooseGroup('selectedGroup1', 3);
    renderScreen(SignupPage);
    expect(signup.step).toEqual({ current: 0, max: 0 });
    // Starting over removes the group altogether, whereas a jump with the indicator leaves null
    // behind.
    expect(signup.data.selectedGroup1).toBeUndefined();
    expect(opened).toEqual([{ url: '/signup/product', skipLocationChange: true }]);
  });

  it('opened at a step from outside takes that position; a move inside the wizard keeps its own', async () => {
    steps('product', 'lesson', 'person');
    url = '/signup/lesson';
    renderScreen(SignupPage);
    // The lesson is the second entry, so both the position and the furthest step reached become 1.
    expect(signup.step).toEqual({ current: 1, max: 1 });

    signup.startAt(1);

    // The jump back lowers current to 0 but must leave max at 1, which the last expectation
    // checks.
    signup.jumpTo(0);
    // Opening through the service marks the address as the wizard's own move. The faked router
    // does not change the address, so url is set by hand afterwards.
    await signup.open('product');
    url = '/signup/product';
    // Creating the component is enough, since the position is settled in construction, before any
    // change detection.
    TestBed.createComponent(SignupPage);
    expect(signup.step).toEqual({ current: 0, max: 1 });
  });

  it('opened at the person step of a logged-in member drops that step and opens what stands there now', () => {
    steps('product', 'person', 'payment');
    // A stored access token is what makes the visitor count as logged in.
    TestBed.inject(StorageService).setAccessToken('token');
    url = '/signup/person';
    renderScreen(SignupPage);
    expect(signup.baseResponse!.order.map((e) => e.name)).toEqual(['product', 'payment']);
    // With the person entry gone, payment has moved up to index 1, the place the address pointed
    // at.
    expect(opened).toEqual([{ url: '/signup/payment', skipLocationChange: true }]);
  });

  it('opened from its start after a login drops the person step of the signup under way', () => {
    steps('product', 'person', 'payment');
    // A chosen day puts the signup under way, so the person step has to go from a list already in
    // use.
    signup.chooseDay(1);
    TestBed.inject(StorageService).setAccessToken('token');
    const screen = renderScreen(SignupPage);
    expect(screen.all('.ka-step').length).toBe(2);
    expect(opened).toEqual([{ url: '/signup/product', skipLocationChange: true }]);
  });

  it('shows done, active and disabled entries, hidden steps left out', () => {
    // Positions count in the whole list, the hidden calendar included. With current 2 and max 3,
    // group1 at 0 is done, product at 2 active, lesson at 3 done because it was reached before,
    // and person at 4 disabled.
    steps('group1', { name: 'calendar', hidden: true }, 'product', 'lesson', 'person');
    signup.startAt(3);
    signup.jumpTo(2);
    url = '/signup/product';
    void signup.open('product');
    const screen = renderScreen(SignupPage);
    expect(screen.all('.ka-step').map((e) => e.className.replace('ka-step ', ''))).toEqual([
      'ka-done',
      'ka-active',
      'ka-done',
      'ka-disabled',
    ]);
  });

  it('a tap on a done entry jumps there without saving and forgets the groups; a disabled one does nothing', () => {
    steps('group1', 'product', 'lesson', 'person');
    // Makes entries 0 and 1 done, 2 active and 3 disabled, as nothing beyond index 2 was reached.
    signup.startAt(2);
    signup.chooseGroup('selectedGroup1', 4);
    url = '/signup/lesson';
    void signup.open('lesson');
    // Forgets the navigation that open has just recorded, so that only the taps count.
    opened = [];
    const screen = renderScreen(SignupPage);
    screen.click('.ka-step button', 3);
    expect(opened).toEqual([]);
    screen.click('.ka-step button', 0);
    expect(signup.step).toEqual({ current: 0, max: 2 });
    // Null and not undefined: the product request then sends the group as null instead of leaving
    // it out.
    expect(signup.data.selectedGroup1).toBeNull();
    expect(opened).toEqual([{ url: '/signup/group1', skipLocationChange: true }]);
  });

  it('on the thank-you the indicator is not live: no tap opens a step of the finished signup again', () => {
    steps('product', 'person', 'payment', 'thank-you');
    // At the last entry the three before it count as done and could otherwise be tapped, so the
    // disabled buttons must come from the thank-you step itself.
    signup.startAt(3);
    url = '/signup/thank-you';
    void signup.open('thank-you');
    opened = [];
    const screen = renderScreen(SignupPage);
    expect(screen.all('.ka-step button').map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true, true, true]);
    screen.all('.ka-step button')[2].click();
    expect(opened).toEqual([]);
    expect(signup.step.current).toBe(3);
  });

  // A single language leaves nothing to choose, so its flag is not shown either.
  it.each([
    { languages: [{ languageId: 1, svg: 'nl' }], flags: 0 },
    { languages: [{ languageId: 1, svg: 'nl' }, { languageId: 2, svg: 'gb' }], flags: 2 },
  ])('shows $flags flags for $languages.length language(s)', ({ languages, flags }) => {
    TestBed.inject(ThemeService).setLanguages(languages);
    steps('product');
    const screen = renderScreen(SignupPage);
    expect(screen.all('.ka-language')).toHaveLength(flags);
  });

  it('a flag shows the step on view again in that language, where it stands, once its table is in', async () => {
    TestBed.inject(ThemeService).setLanguages([
      { languageId: 1, svg: 'nl' },
      { languageId: 2, svg: 'gb' },
    ]);
    steps('product', 'lesson', 'person');
    url = '/signup/lesson';
    // Stands for the loading of the language table. It completes without emitting a value, so
    // reopening the step has to wait for completion.
    const table = new Subject<void>();
    const chosen: string[] = [];
    const translate = TestBed.inject(KTranslateService) as unknown as { chooseLanguage?: (id: string) => unknown };
    translate.chooseLanguage = (id: string) => (chosen.push(id), table);
    // The translate stub is shared between tests, so the added method is removed even when an
    // expectation fails.
    onTestFinished(() => {
      delete translate.chooseLanguage;
    });
    const screen = renderScreen(SignupPage);
    // Set after rendering, because opening from outside would put max at 1. With max at 2, a
    // restart of the step would show in the last expectation.
    signup.startAt(2);
    signup.jumpTo(1);
    opened.length = 0;
    screen.click('.ka-language', 1);
    // The second tap comes while the table is still loading and must not choose again. The numeric
    // languageId 2 arrives as text.
    screen.click('.ka-language', 1);
    expect(chosen).toEqual(['2']);
    expect(opened).toEqual([]);
    table.complete();
    expect(opened).toEqual([{ url: '/signup/lesson', skipLocationChange: true }]);
    // Built anew for that address, the shell keeps the position instead of starting the step over.
    expect(signup.openedByMove('/signup/lesson')).toBe(true);
    expect(signup.step).toEqual({ current: 1, max: 2 });
  });

  // A club without a step list for this kind of signup: no step screen is shown to say so or to
  // answer the back arrow.
  it.each([
    { result: 'Voor deze club is geen aanmelding ingesteld.', shown: 'Voor deze club is geen aanmelding ingesteld.' },
    { result: 'ok', shown: 'Aanmelden is op dit moment niet mogelijk.' },
    { result: undefined, shown: 'Aanmelden is op dit moment niet mogelijk.' },
  ])('an empty step list with result $result says so, and the back arrow leaves', ({ result, shown }) => {
    // A sentence in result is shown as it stands; 'ok' or no result at all gives the general
    // message.
    signup.applyDefaults({ order: [], result }, false);
    // Replaced by an empty function so that the arrow is only observed and nothing really goes
    // back.
    const back = vi.spyOn(TestBed.inject(EmitterService), 'goBack').mockImplementation(() => undefined);
    const screen = renderScreen(SignupPage);
    expect(screen.texts('.ka-no-steps')).toEqual([shown]);
    screen.click('ka-page-header .ka-header-back');
    expect(back).toHaveBeenCalled();
  });
});
