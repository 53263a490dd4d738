import { EventEmitter } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The benchmark closes a warm visit only once the network is quiet, so what that visit still
 * fetches does not share the slow link with the next visit it times.
 */
type Follower = { quiet(limitMs?: number): Promise<boolean>; stop(): void };
const module = fileURLToPath(new URL('../../e2e/network-quiet.mjs', import.meta.url));
const { followRequests } = (await import(module)) as { followRequests: (context: EventEmitter) => Follower };

describe('the wait for a quiet network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `quiet` of a follower, with the fake clock moved on by `ms`. */
  async function after(promise: Promise<boolean>, ms: number) {
    let outcome: boolean | undefined;
    void promise.then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('waits for a request that began before the wait, however long it takes', async () => {
    const context = new EventEmitter();
    const follower = followRequests(context);
    const slow = { url: 'chunk-kit.js' };
    context.emit('request', slow);
    const quiet = follower.quiet();
    expect(await after(quiet, 3000)).toBeUndefined();
    context.emit('requestfinished', slow);
    expect(await after(quiet, 400)).toBeUndefined();
    expect(await after(quiet, 200)).toBe(true);
  });

  it('gives up at its limit and says so', async () => {
    const context = new EventEmitter();
    const follower = followRequests(context);
    context.emit('request', {});
    expect(await after(follower.quiet(2000), 2100)).toBe(false);
    follower.stop();
    expect(context.listenerCount('request')).toBe(0);
  });
});
