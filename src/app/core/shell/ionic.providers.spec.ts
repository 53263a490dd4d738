/*
 * Checks that a wish for less motion turns animations off only where the settings leave that open,
 * and that other settings pass through.
 */
import { withMotionPreference } from './ionic.providers';

/**
 * Only this exact query matches, so asking the browser anything else would fail the first row.
 */
const asking = (reduce: boolean) => ({
  matchMedia: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
});

describe('withMotionPreference', () => {
  it.each([
    { case: 'less motion asked for', view: asking(true), settings: {}, animated: false },
    { case: 'no preference', view: asking(false), settings: {}, animated: undefined },
    { case: 'no window', view: null, settings: {}, animated: undefined },
    { case: 'the app chose itself', view: asking(true), settings: { animated: true }, animated: true },
  ])('$case: animated is $animated', ({ view, settings, animated }) => {
    expect(withMotionPreference({ hardwareBackButton: false, ...settings }, view)).toEqual({
      hardwareBackButton: false,
      ...settings,
      ...(animated === undefined ? {} : { animated }),
    });
  });
});
