/*
 * Simulates several browser tabs within one test to check that ChannelLock lets one holder in at a
 * time, using nothing but messages between the tabs. Each Origin keeps a set of open channels and
 * passes a post to the others by timer, and each tab gets its own lock on top of such a channel.
 * Fake timers drive the deliveries, the lock's waits and the simulated work alike, so nothing
 * moves until a test advances the clock.
 */
import { CLAIM_SETTLE_MS, ChannelLock, LockChannel } from './channel-lock';

const STALE_MS = 30_000;

/** The tabs of one origin: what one posts reaches every other open channel a moment later. */
class Origin {
  private channels = new Set<LockChannel>();

  open(): LockChannel {
    const channels = this.channels;
    const channel: LockChannel = {
      onmessage: null,
      postMessage(message: unknown) {
        for (const other of channels) {
          // The handler is looked up on delivery, not on posting, so one assigned within those 2
          // ms still gets the message. The sender is skipped and never hears itself.
          if (other !== channel) setTimeout(() => other.onmessage?.({ data: message } as MessageEvent), 2);
        }
      },
    };
    channels.add(channel);
    return channel;
  }

  /** A tab closes: it neither hears nor sends any more. */
  close(channel: LockChannel): void {
    this.channels.delete(channel);
  }

  tab(): { lock: ChannelLock; channel: () => LockChannel } {
    // Filled when the lock calls its channel factory; until then `channel()` returns undefined
    // despite its type.
    let opened: LockChannel | undefined;
    const lock = new ChannelLock(() => (opened = this.open()), STALE_MS);
    return { lock, channel: () => opened! };
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('ChannelLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The number is how many milliseconds after the first tab the second one asks.
  it.each([
    ['at the same moment', 0],
    ['while the first still waits for other claims', CLAIM_SETTLE_MS / 2],
    ['while the first holds the lock, from a tab that opened its channel later', CLAIM_SETTLE_MS + 50],
  ])('two tabs asking %s take turns', async (_case, later) => {
    const origin = new Origin();
    const tabs = [origin.tab(), origin.tab()];
    const log: string[] = [];
    let holders = 0;
    let most = 0;
    const renew = (name: string) => async () => {
      holders++;
      // Records the peak: if the second tab entered during the first one's 200 ms wait, `holders`
      // would reach 2 and `most` would keep it.
      most = Math.max(most, holders);
      log.push(name + ' in');
      await wait(200);
      log.push(name + ' out');
      holders--;
    };

    const first = tabs[0].lock.request('renewal', renew('a'));
    await vi.advanceTimersByTimeAsync(later);
    const second = tabs[1].lock.request('renewal', renew('b'));
    await vi.advanceTimersByTimeAsync(2_000);
    await Promise.all([first, second]);

    expect(most).toBe(1);
    expect(log).toHaveLength(4);
    // Either tab may go first: 'a in' must be followed by 'a out', 'b in' by 'b out'.
    expect(log[1]).toBe(log[0].replace('in', 'out'));
  });

  it('holds the lock after the settle time when no other tab claims it, whatever else the channel carries', async () => {
    const origin = new Origin();
    const { lock } = origin.tab();
    const stray = origin.open();
    let ran = false;
    const done = lock.request('renewal', () => {
      ran = true;
    });
    for (const odd of [null, 'claim', { type: 'claim' }, { type: 'claim', id: 7, at: 1 }, { type: 'hello', id: 'x' }]) {
      stray.postMessage(odd);
    }
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS - 1);
    expect(ran).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(ran).toBe(true);
  });

  it('frees the lock of a tab that closed while holding it once its claim goes stale', async () => {
    const origin = new Origin();
    const [gone, staying] = [origin.tab(), origin.tab()];
    // The staying tab has renewed before, so its channel hears the claim that follows.
    await Promise.all([staying.lock.request('renewal', () => undefined), vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS + 10)]);
    // This callback's promise never settles, so the lock is never released normally and awaiting
    // the request would hang the test.
    void gone.lock.request('renewal', () => new Promise<void>(() => undefined));
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS + 10);
    origin.close(gone.channel());

    let ran = false;
    const done = staying.lock.request('renewal', () => {
      ran = true;
    });
    await vi.advanceTimersByTimeAsync(STALE_MS - 1_000);
    expect(ran).toBe(false);
    // Brings the wait to STALE_MS plus one settle time since the staying tab asked.
    await vi.advanceTimersByTimeAsync(1_000 + CLAIM_SETTLE_MS);
    await done;
    expect(ran).toBe(true);
  });

  it('runs the callers of one tab one after another, and goes on after one that failed', async () => {
    const origin = new Origin();
    const { lock } = origin.tab();
    const log: string[] = [];
    const failing = lock.request('renewal', async () => {
      log.push('first');
      throw new Error('refused');
    });
    // Asked before the clock moves, so it queues behind the first call, whose rejection must not
    // block it.
    const next = lock.request('renewal', () => {
      log.push('second');
    });
    await vi.advanceTimersByTimeAsync(3 * CLAIM_SETTLE_MS);
    await expect(failing).rejects.toThrow('refused');
    await next;
    expect(log).toEqual(['first', 'second']);
  });
});
