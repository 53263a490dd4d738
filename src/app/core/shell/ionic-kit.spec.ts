/*
 * Checks that the page looks the same before and after the kit starts, and that code built with
 * the kit waits for that start. The marking cases compare markLikeKit with the kit's real
 * initialize, then with fixed expectations on a detached element. The loading cases hold the start
 * back by hand, then run the real one.
 */
import { TestBed } from '@angular/core/testing';
import { detectPlatforms } from './device-platform';
import { initialize } from './ionic-initialize';
import { IonicKit, withKit } from './ionic-kit';
import { markLikeKit } from './ionic.providers';

describe('the UI kit, started after the first screen', () => {
  it('finds the page marked as its own start-up marks it, so starting it changes nothing on view', () => {
    const root = document.documentElement;
    // The root element is shared with the other tests, so its classes and mode are put back in the
    // finally block even when an expectation fails.
    const before = { classes: root.className, mode: root.getAttribute('mode') };
    try {
      markLikeKit(root, {}, detectPlatforms(window));
      const marked = { classes: [...root.classList].sort(), mode: root.getAttribute('mode') };
      initialize({});
      expect({ classes: [...root.classList].sort(), mode: root.getAttribute('mode') }).toEqual(marked);
      expect(marked.mode).toBe('md');
    } finally {
      root.className = before.classes;
      if (before.mode === null) root.removeAttribute('mode');
      else root.setAttribute('mode', before.mode);
    }
  });

  // The rows follow the order of choice: a mode in the settings, then the attribute, then the
  // platforms. Desktop alone would give md, so the last two rows show that settings and attribute
  // each win over it.
  it.each([
    { case: 'an iPhone', settings: {}, platforms: ['iphone', 'ios', 'mobile', 'mobileweb'], attribute: null, mode: 'ios' },
    { case: 'an Android phone', settings: {}, platforms: ['android', 'mobile', 'mobileweb'], attribute: null, mode: 'md' },
    { case: 'a mode the app chose', settings: { mode: 'ios' as const }, platforms: ['desktop'], attribute: null, mode: 'ios' },
    { case: 'a mode already on the page', settings: {}, platforms: ['desktop'], attribute: 'ios', mode: 'ios' },
  ])('$case: the page takes mode $mode and its platforms as classes', ({ settings, platforms, attribute, mode }) => {
    const root = document.createElement('html');
    if (attribute) root.setAttribute('mode', attribute);
    markLikeKit(root, settings, platforms);
    expect(root.getAttribute('mode')).toBe(mode);
    expect([...root.classList].sort()).toEqual([mode, ...platforms.map((name) => `plt-${name}`)].sort());
  });

  describe('a screen group built with it', () => {
    it('is loaded only once the kit has started', async () => {
      const kit = TestBed.inject(IonicKit);
      let started!: () => void;
      // The promise runs its callback at once, so started is set as soon as start() is called and
      // the test decides when the kit counts as started.
      vi.spyOn(kit, 'start').mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
      const load = vi.fn(() => Promise.resolve('group'));
      // The loader calls inject when it is invoked, so the call itself has to happen inside an
      // injection context.
      const loading = TestBed.runInInjectionContext(() => withKit(load)());
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      started();
      await expect(loading).resolves.toBe('group');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  it('starts once, and tells a template when it has', async () => {
    const kit = TestBed.inject(IonicKit);
    expect(kit.ready()).toBe(false);
    const first = kit.start();
    // The same promise comes back while the first start is still under way, so two callers share
    // one start.
    expect(kit.start()).toBe(first);
    await first;
    expect(kit.ready()).toBe(true);
    expect(customElements.get('ion-app')).toBeDefined();
  });
});
