/*
 * Drives the video list through the rendered page: the entries, the player overlay, its sizing and
 * the way focus is held and given back. The page moves its overlay out of its own element to the
 * document body, so these tests use the screen helper for the list and query the body for the
 * player. Clicks through the helper run change detection themselves; direct clicks and key events
 * need it called afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { VideosPage } from './videos.page';

/**
 * The first video asks for the full width and is resized; the second has a fixed width, which must
 * survive, and no picture.
 */
const VIDEOS = [
  {
    videoTitle: 'Kata',
    videoUrl: '<iframe width="100%" height="315" src="http://localhost:8080/demo-video/kata"></iframe>',
    img: 'http://localhost:8080/still.png',
  },
  { videoTitle: 'Warming-up', videoUrl: '<iframe width="560" src="http://localhost:8080/demo-video/w"></iframe>' },
];

describe('video list', () => {
  function open(reply: unknown) {
    TestBed.configureTestingModule({ providers: screenProviders(reply) });
    return renderScreen(VideosPage);
  }
  const overlay = () => document.body.querySelector<HTMLElement>('.ka-overlay')!;

  // Destroying the fixture also takes its overlay out of the body. One left behind would be the
  // first match for the next test's overlay query.
  afterEach(() => TestBed.resetTestingModule());

  it('says so when there are no videos', () => {
    const screen = open([]);
    expect(screen.texts('.ka-empty')).toEqual(["Er zijn momenteel geen video's om weer te geven"]);
    expect(screen.all('.ka-entry')).toHaveLength(0);
  });

  it('lists the videos, the embed code without its frame', () => {
    const screen = open(VIDEOS);
    expect(screen.texts('ion-title')).toEqual(["Video's"]);
    expect(screen.texts('.ka-entry h2')).toEqual(['Kata', 'Warming-up']);
    // The second video has no picture, yet its thumbnail box is still drawn.
    expect(screen.all('ion-thumbnail')).toHaveLength(2);
    expect(screen.all('.ka-entry iframe')).toHaveLength(0);
    expect(screen.all('.ka-empty')).toHaveLength(0);
  });

  it('plays a touched video on an overlay over the whole page, sized to the window, and closes on a touch', () => {
    // embedForWindow takes 20 off the window's width, so 400 gives the 380px expected below.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    const screen = open(VIDEOS);
    expect(overlay().parentElement).toBe(document.body);
    expect(overlay().hidden).toBe(true);

    screen.click('.ka-entry');
    const frame = overlay().querySelector('iframe')!;
    expect(overlay().hidden).toBe(false);
    expect(frame.getAttribute('width')).toBe('380px');
    expect(frame.getAttribute('src')).toBe('http://localhost:8080/demo-video/kata');

    overlay().click();
    screen.fixture.detectChanges();
    expect(overlay().hidden).toBe(true);
    expect(overlay().querySelector('iframe')).toBeNull();
  });

  it('keeps the focus on the player while it plays and gives it back to the video touched', async () => {
    const screen = open(VIDEOS);
    const title = screen.all('.ka-entry-button')[0];
    // A scripted click does not move the focus, so it is set first; play remembers the focused
    // element as the one to return to.
    title.focus();
    title.click();
    screen.fixture.detectChanges();
    // The page focuses the close button only after the next render, so the check has to wait for
    // that.
    await screen.fixture.whenStable();
    const close = overlay().querySelector<HTMLElement>('.ka-close')!;
    expect(document.activeElement).toBe(close);

    // Focus that wanders behind the player comes back to it.
    screen.all('.ka-entry-button')[1].focus();
    expect(document.activeElement).toBe(close);

    // Tab at the last control goes round to the first, not behind the player.
    const frame = overlay().querySelector<HTMLElement>('iframe')!;
    frame.focus();
    // A dispatched Tab does not move the focus by itself, so the move seen below is the page's own
    // doing. The frame counts as the last control because the end stop is left out of the round.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    frame.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(close);
    // Tab out of the frame's own controls lands on the stop behind it, which goes round too.
    overlay().querySelector<HTMLElement>('.ka-focus-end')!.focus();
    expect(document.activeElement).toBe(close);

    // Escape is listened for on the document, so it closes the player wherever the focus is.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    screen.fixture.detectChanges();
    expect(overlay().hidden).toBe(true);
    expect(document.activeElement).toBe(title);
  });

  it('leaves a player of a fixed width as it is', () => {
    const screen = open(VIDEOS);
    screen.click('.ka-entry', 1);
    expect(overlay().querySelector('iframe')!.getAttribute('width')).toBe('560');
  });

  it('takes the overlay away with the screen', () => {
    const screen = open(VIDEOS);
    // The overlay no longer sits inside the fixture's element, so the page has to remove it itself
    // when destroyed.
    screen.fixture.destroy();
    expect(document.body.querySelector('.ka-overlay')).toBeNull();
  });
});
