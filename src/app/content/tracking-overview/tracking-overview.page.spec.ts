/*
 * Renders TrackingOverviewPage from a resolved reply and checks what is visible: the open level,
 * its date headings, icons and notes, and how the page follows refreshMySubscriptionsEmiiter. The
 * first reply arrives through the route stub, so HttpTestingController has requests to answer only
 * in the refresh tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EmitterService } from '../../core/storage/emitter.service';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { TrackingOverviewPage } from './tracking-overview.page';

const ICONS = [
  { id: 1, svg: 'http://localhost:8080/icons/1.svg', color: '#2E7D32' },
  { id: 2, svg: 'http://localhost:8080/icons/2.svg', color: '#C62828' },
];

/**
 * The first level covers three icon cases: 1 is in ICONS, the second entry names none and 99 is
 * not in the list. Its first two entries share a date and so share one heading.
 */
const REPLY = {
  result: 'ok',
  levels: [
    {
      id: 10,
      level: 'Witte band',
      progresses: [
        { trackDate: '2026-11-05', skillLabel: 'Stand', progressLabel: 'Beheerst', icon: 1 },
        { trackDate: '2026-11-05', skillLabel: 'Stoot', progressLabel: 'Goed', note: 'Let op de heup' },
        { trackDate: '2026-11-12', skillLabel: 'Kata', progressLabel: 'Oefenen', icon: 99 },
      ],
    },
    { id: 20, level: 'Gele band', progresses: [] },
  ],
  icons: ICONS,
};

describe('tracking overview', () => {
  // The providers have to be registered before the component is created, because the page reads
  // the route data in its field initialisers.
  function open(reply: unknown) {
    TestBed.configureTestingModule({ providers: screenProviders(reply) });
    return renderScreen(TrackingOverviewPage);
  }

  /** The open level as lines: headings as "# date", assessments as "skill | result | note". */
  const openLevel = (screen: ReturnType<typeof open>) =>
    screen
      .all('.ka-open .ka-date, .ka-open .ka-progress')
      .map((e) =>
        e.classList.contains('ka-date')
          ? '# ' + e.textContent!.trim()
          : [...e.querySelectorAll('.ka-skill, .ka-label, .ka-note')].map((part) => part.textContent!.trim()).join(' | '),
      );

  it('opens the first level with its date headings, icons and notes', () => {
    const screen = open(REPLY);
    expect(screen.texts('.ka-level-name')).toEqual(['Witte band', 'Gele band']);
    expect(screen.texts('.ka-toggle')).toEqual(['Verberg', 'Toon']);
    expect(openLevel(screen)).toEqual([
      '# 05-nov.',
      'Stand | Beheerst',
      'Stoot | Goed | Let op de heup',
      '# 12-nov.',
      'Kata | Oefenen',
    ]);
    // openLevel compares text alone, so the tag of the note needs a check of its own.
    expect(screen.one('.ka-note').tagName).toBe('EM');
  });

  it('draws an icon from its picture in its colour, and none for an id the icons lack', () => {
    const screen = open(REPLY);
    const icons = screen.all('.ka-open .ka-icon');
    // Three assessments are open, but one has no icon and 99 matches none, which leaves one
    // picture.
    expect(icons).toHaveLength(1);
    expect((icons[0] as HTMLElement & { src?: string }).src).toBe(ICONS[0].svg);
    // The DOM reports the colour in decimal: #2E7D32 is 46, 125, 50.
    expect(icons[0].style.color).toBe('rgb(46, 125, 50)');
  });

  it('closes every level with Verberg and opens another with Toon', () => {
    const screen = open(REPLY);
    // Touching the open level sets selected to NONE, so no level stays open.
    screen.click('.ka-toggle', 0);
    expect(screen.all('.ka-open')).toHaveLength(0);
    expect(screen.texts('.ka-toggle')).toEqual(['Toon', 'Toon']);
    screen.click('.ka-toggle', 1);
    expect(screen.texts('.ka-open .ka-level-name')).toEqual(['Gele band']);
    expect(screen.texts('.ka-open .ka-none')).toEqual(['(geen vorderingen bekend)']);
    // Level 20 is open here; choosing level 10 closes it, since selected holds a single id.
    screen.click('.ka-toggle', 0);
    expect(screen.texts('.ka-open .ka-level-name')).toEqual(['Witte band']);
    expect(openLevel(screen)[0]).toBe('# 05-nov.');
  });

  // readLevels gives an empty array for the first two, and the page turns a null reply into {}
  // before reading it, so selected falls back to NONE in all three cases.
  it.each([
    ['no levels', { result: 'ok', levels: [], icons: [] }],
    ['an odd reply', { result: 'Fout' }],
    ['nothing', null],
  ])('shows only the header for %s', (_case, reply) => {
    const screen = open(reply);
    expect(screen.all('.ka-level')).toHaveLength(0);
    expect(screen.all('ion-header')).toHaveLength(1);
  });

  it('refreshes the levels when another family member is chosen, keeping the open level and the icons', () => {
    const screen = open(REPLY);
    const http = TestBed.inject(HttpTestingController);
    // Opens level 20, so that a kept selection can be told from a fall back to the first level.
    screen.click('.ka-toggle', 1);

    // The page subscribes in its constructor, so this sends a request at once; expectOne fails if
    // there is none or more than one.
    TestBed.inject(EmitterService).refreshMySubscriptionsEmiiter.next();
    const request = http.expectOne('ko/ka-tracking/overview');
    expect(request.request.body).toEqual({});
    // With an empty icons list here, the picture of icon 2 can only come from the first reply.
    request.flush({
      levels: [
        { id: 10, level: 'Witte band', progresses: [] },
        { id: 20, level: 'Gele band', progresses: [{ trackDate: '2026-12-01', skillLabel: 'Trap', progressLabel: 'Goed', icon: 2 }] },
      ],
      icons: [],
    });
    screen.fixture.detectChanges();
    // Level 20 had no assessments before, so these lines prove that the refreshed levels are
    // shown.
    expect(openLevel(screen)).toEqual(['# 01-dec.', 'Trap | Goed']);
    expect((screen.one('.ka-open .ka-icon') as HTMLElement & { src?: string }).src).toBe(ICONS[1].svg);
    http.verify();
  });

  it('keeps what it shows when the refresh fails, and stops listening when it goes away', () => {
    const screen = open(REPLY);
    const http = TestBed.inject(HttpTestingController);
    const emitter = TestBed.inject(EmitterService);
    emitter.refreshMySubscriptionsEmiiter.next();
    // The error is caught inside switchMap, so levels is not set and the old ones stay.
    http.expectOne('ko/ka-tracking/overview').flush('kapot', { status: 500, statusText: 'Server Error' });
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-level-name')).toEqual(['Witte band', 'Gele band']);

    // Still listening after a failure.
    emitter.refreshMySubscriptionsEmiiter.next();
    http.expectOne('ko/ka-tracking/overview').flush(REPLY);

    screen.fixture.destroy();
    emitter.refreshMySubscriptionsEmiiter.next();
    // takeUntil has ended the subscription with the screen, so the last event sends nothing.
    http.expectNone('ko/ka-tracking/overview');
    http.verify();
  });
});
