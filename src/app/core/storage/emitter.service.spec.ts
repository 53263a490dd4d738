/*
 * Checks the timing of the button flags and the delivery of events in `EmitterService`. Fake
 * timers let a test stop at 19 ms, where nothing may have changed, and step to 20 ms, where the
 * change must be there.
 */
import { TestBed } from '@angular/core/testing';
import { EmitterService } from './emitter.service';

describe('EmitterService button flags', () => {
  let emitter: EmitterService;

  beforeEach(() => {
    vi.useFakeTimers();
    emitter = TestBed.inject(EmitterService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['previous', 'showPreviousButton', 'disablePreviousButton'],
    ['next', 'showNextButton', 'disableNextButton'],
  ] as const)('shows the %s button 20 ms after assignment, enabled', (_name, show, disable) => {
    // This setter has no delay, so the flag is already true during the 19 ms; the delayed show
    // assignment then resets it to false.
    emitter[disable] = true;
    emitter[show] = true;
    vi.advanceTimersByTime(19);
    expect(emitter[show]).toBe(false);
    expect(emitter[disable]).toBe(true);
    vi.advanceTimersByTime(1);
    expect(emitter[show]).toBe(true);
    expect(emitter[disable]).toBe(false);
  });

  it.each([
    ['setPreviousButton', 'showPreviousButton', 'disablePreviousButton'],
    ['setNextButton', 'showNextButton', 'disableNextButton'],
  ] as const)('%s sets both flags 20 ms later', (setter, show, disable) => {
    emitter[setter](true, true);
    vi.advanceTimersByTime(19);
    expect([emitter[show], emitter[disable]]).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect([emitter[show], emitter[disable]]).toEqual([true, true]);
  });

  it('ends with the value assigned last when one screen hides and the next shows', () => {
    emitter.showNextButton = true;
    emitter.showNextButton = false;
    // Nothing cancels the earlier timers: the three run in order of assignment, true, false, true,
    // and the last one decides.
    emitter.showNextButton = true;
    vi.advanceTimersByTime(20);
    expect(emitter.showNextButton).toBe(true);
    emitter.setNextButton(false, false);
    emitter.setNextButton(true, true);
    vi.advanceTimersByTime(20);
    expect([emitter.showNextButton, emitter.disableNextButton]).toEqual([true, true]);
  });

  it('delivers events only to listeners that were there when they fired', () => {
    const early: number[] = [];
    emitter.buttonNextClick.subscribe(() => early.push(1));
    emitter.buttonNextClick.next();
    const late: number[] = [];
    // This subscription comes after the event. A Subject replays nothing, so `late` stays empty
    // while `early` holds one entry.
    emitter.buttonNextClick.subscribe(() => late.push(1));
    expect([early.length, late.length]).toEqual([1, 0]);
  });
});
