/*
 * Plays a first visit by hand: the page has no controller yet, the takeover listener is captured
 * and called directly, and a fake clock runs out the wait before the stubbed fetch.
 */
import { registerServiceWorker } from './service-worker';

describe('registering the offline worker', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Deletable only because the test defines the property as configurable.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it('has the worker keep the deployment settings once it takes over, and reads that reply to its end', async () => {
    vi.useFakeTimers();
    let takeOver: (() => void) | undefined;
    const worker = {
      controller: null,
      register: vi.fn().mockResolvedValue(undefined),
      addEventListener: (name: string, listener: () => void) => {
        if (name === 'controllerchange') takeOver = listener;
      },
    };
    // The test browser has no service workers: the page gets one for this test only.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get: () => worker });
    const reply = new Response('{"apiUrl":"https://api.test/"}');
    const fetched = vi.fn().mockResolvedValue(reply);
    vi.stubGlobal('fetch', fetched);

    // A first screen that never settles keeps `register` uncalled, so only the takeover path runs.
    registerServiceWorker(new Promise(() => undefined));
    takeOver!();
    // Reaches the 2,000 ms delay exactly; the async form also lets the reply's promises settle.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(fetched).toHaveBeenCalledWith('environment.json');
    expect(reply.bodyUsed).toBe(true);
  });
});
