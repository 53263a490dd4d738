/*
 * Checks the panel shown when the app cannot start, with and without a stored entry code.
 */
import { showStartupFailure } from './startup-failure';

describe('the start-up failure message', () => {
  // showStartupFailure adds nothing while an element with this id exists, so a panel left over
  // would be what the next case inspects.
  afterEach(() => document.getElementById('ka-startup-failure')?.remove());

  it.each([
    ['shows the entry code last shown below the retry', 'data:image/png;base64,cG5n', 'data:image/png;base64,cG5n'],
    ['shows no picture when no code was shown before', null, null],
  ])('%s', (_case, code, shown) => {
    showStartupFailure(document, code);
    const panel = document.getElementById('ka-startup-failure')!;
    expect(panel.getAttribute('role')).toBe('alert');
    expect(panel.querySelector('button')?.textContent).toBe('Opnieuw proberen');
    expect(panel.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });
});
