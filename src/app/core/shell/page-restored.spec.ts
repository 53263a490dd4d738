/*
 * Creates a small component that registers the callback in its constructor, where `inject` works,
 * then sends the window made-up `pageshow` events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onPageRestored } from './page-restored';

const calls: string[] = [];

@Component({ selector: 'ka-restored-probe', template: '' })
class Probe {
  constructor() {
    onPageRestored(() => calls.push('restored'));
  }
}

function pageshow(persisted: boolean): void {
  const event = new Event('pageshow');
  // A plain `Event` has no `persisted`, the one property the listener reads.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('onPageRestored', () => {
  // Emptied in place, since the probe pushes to this same array.
  beforeEach(() => (calls.length = 0));

  it.each([
    ['a page shown from the back/forward cache', true, ['restored']],
    ['a page loaded anew', false, []],
  ])('%s', (_case, persisted, expected) => {
    TestBed.createComponent(Probe);
    pageshow(persisted);
    expect(calls).toEqual(expected);
  });

  it('no longer calls back once the screen is gone', () => {
    // Destroying the fixture runs the `DestroyRef` callback that removes the window listener.
    TestBed.createComponent(Probe).destroy();
    pageshow(true);
    expect(calls).toEqual([]);
  });
});
