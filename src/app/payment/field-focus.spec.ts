/*
 * Tests how a payment field gets the focus, at once or when it appears later. Fake timers play the
 * waiting time, and fields are put into the real test document under the prefix `ka-pay-`. Each
 * test starts with an empty body, since both the lookup by id and the check for a typing user
 * depend on what is in the document.
 */
import { FieldFocus } from './field-focus';

describe('FieldFocus', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  function field(id: string): HTMLInputElement {
    const input = document.createElement('input');
    input.id = id;
    document.body.appendChild(input);
    return input;
  }

  it('focuses a field that is there, and says when it is not', () => {
    const focus = new FieldFocus(document, 'ka-pay-');
    expect(focus.focus('iban')).toBe(false);
    const host = field('ka-pay-iban') as HTMLInputElement & { setFocus?: () => Promise<void> };
    host.setFocus = vi.fn().mockResolvedValue(undefined);
    expect(focus.focus('iban')).toBe(true);
    expect(host.setFocus).toHaveBeenCalled();
  });

  it('selects the text of the field asked for with select', async () => {
    const input = field('inner');
    input.value = '12,50';
    const host = Object.assign(document.createElement('div'), { setFocus: vi.fn(), getInputElement: () => Promise.resolve(input) });
    host.id = 'ka-pay-pcosts';
    document.body.appendChild(host);
    const select = vi.spyOn(input, 'select');
    new FieldFocus(document, 'ka-pay-').focus('pcosts', true);
    // The text is selected in a promise callback, queued before this await, so one turn is enough.
    await Promise.resolve();
    expect(select).toHaveBeenCalled();
  });

  it('waits for a field that shows later, for about five seconds', () => {
    const focus = new FieldFocus(document, 'ka-pay-');
    focus.focusWhenShown('iban');
    // Ten retries have found nothing by now; the one at 1100 ms finds the field.
    vi.advanceTimersByTime(1000);
    const host = Object.assign(document.createElement('div'), { setFocus: vi.fn() });
    host.id = 'ka-pay-iban';
    document.body.appendChild(host);
    vi.advanceTimersByTime(100);
    expect(host.setFocus).toHaveBeenCalledTimes(1);
    // Success plans no further try, so more time must not focus again.
    vi.advanceTimersByTime(10_000);
    expect(host.setFocus).toHaveBeenCalledTimes(1);
  });

  it('gives up after about five seconds, and stops waiting when cancelled', () => {
    const focus = new FieldFocus(document, 'ka-pay-');
    focus.focusWhenShown('iban');
    vi.advanceTimersByTime(5000);
    // The first try is followed by 49 retries 100 ms apart. The last runs at 4900 ms and sets no
    // timer, so none is left at 5000.
    expect(vi.getTimerCount()).toBe(0);
    focus.focusWhenShown('iban');
    focus.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the focus where the user is typing', () => {
    field('elsewhere').focus();
    const host = Object.assign(document.createElement('div'), { setFocus: vi.fn() });
    host.id = 'ka-pay-iban';
    document.body.appendChild(host);
    new FieldFocus(document, 'ka-pay-').focusWhenShown('iban');
    // The field exists, yet is left alone: typing is checked before the lookup.
    expect(host.setFocus).not.toHaveBeenCalled();
  });
});
