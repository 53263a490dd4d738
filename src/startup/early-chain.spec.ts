/*
 * Checks how startChain turns the chain's messages into promises for the app: one for the GUID's
 * reply, and one for each request listed in the shared `early` object. A worker double takes the
 * job, and the test sends messages or an error back through the handlers that startChain puts on
 * it. Other cases cover the fallback, where the chain runs on the page through `runHere`, and when
 * the worker is stopped.
 */
import type { EarlyStart } from '../app/core/environment/early-start';
import type { ChainMessage, SentRequest } from './chain';
import { startChain, type ChainWorker } from './early-chain';
import type { ChainJob } from './start-job';

/**
 * The page's side passes the job on as it is, so one field is enough to recognise it.
 */
const JOB = { path: 'ko/ka-guid/demo/false' } as ChainJob;

function sent(id: number, url: string): SentRequest {
  return { id, method: 'GET', url, body: null, headers: {}, at: 0 };
}

/** A worker double: the test plays the worker's side through `say` and `fail`. */
function fakeWorker() {
  const worker = {
    onmessage: null as ((event: MessageEvent<ChainMessage>) => void) | null,
    onerror: null as ((event: Event) => void) | null,
    jobs: [] as unknown[],
    postMessage(job: unknown) {
      this.jobs.push(job);
    },
  };
  // Becomes null on stop, so that current() reports no worker from then on. The double itself
  // stays reachable, which lets a test send a message after the stop.
  let running: typeof worker | null = worker;
  const holder: ChainWorker & { stopped: number } = {
    stopped: 0,
    current: () => running as unknown as Worker | null,
    stop() {
      running = null;
      holder.stopped++;
    },
  };
  return {
    worker,
    holder,
    // Does nothing as long as no handler is set, so startChain must be called before a message can
    // arrive.
    say: (message: ChainMessage) => worker.onmessage?.({ data: message } as MessageEvent<ChainMessage>),
    fail: () => worker.onerror?.(new Event('error')),
  };
}

const hooks = () => ({ sent: vi.fn(), pageFree: vi.fn() });

describe("the page's side of the chain", () => {
  it('lists the requests that follow the GUID before it hands the GUID on, and each reply in turn', async () => {
    const early: EarlyStart = { requests: [] };
    const { holder, worker, say } = fakeWorker();
    const reply = startChain(JOB, early, holder, hooks());
    expect(worker.jobs).toEqual([JOB]);
    say({ kind: 'guid', ok: true, value: { guid: 'g' }, requests: [sent(1, 'a'), sent(2, 'b')] });
    // Whoever goes on from the GUID's reply finds the requests listed.
    const listed = await reply.then(() => early.requests!.map((r) => r.url));
    expect(listed).toEqual(['a', 'b']);
    // The replies come in the reverse order of the list, so they have to be matched by id and not
    // by position: id 2 settles the second entry.
    say({ kind: 'reply', id: 2, ok: true, value: 'B' });
    say({ kind: 'reply', id: 1, ok: false, error: 'a 401', status: 401 });
    await expect(early.requests![1].reply).resolves.toBe('B');
    // With the server's status, so the app can tell a refusal from a lost request.
    await expect(early.requests![0].reply).rejects.toMatchObject({ message: 'a 401', status: 401 });
    // Both replies are in, but the worker has to stay until "done", as it may still have dropped
    // requests open.
    expect(holder.stopped).toBe(0);
    // Every request it sent is over: the worker is done.
    say({ kind: 'done' });
    expect(holder.stopped).toBe(1);
  });

  it("lets the app's code run once the worker has sent the GUID request", () => {
    const { holder, say } = fakeWorker();
    const h = hooks();
    startChain(JOB, { requests: [] }, holder, h);
    expect(h.pageFree).not.toHaveBeenCalled();
    say({ kind: 'sent' });
    expect(h.sent).toHaveBeenCalledTimes(1);
    expect(h.pageFree).toHaveBeenCalledTimes(1);
  });

  it('runs the chain on the page when there is no worker, and leaves the page busy until the GUID is in', async () => {
    const { holder } = fakeWorker();
    // Stopped before the start, so current() gives null and the chain has to run on the page.
    holder.stop();
    const h = hooks();
    const runHere = vi.fn((_job: ChainJob, post: (m: ChainMessage) => void) => {
      post({ kind: 'sent' });
      post({ kind: 'guid', ok: true, value: 'G', requests: [] });
    });
    await expect(startChain(JOB, { requests: [] }, holder, { ...h, runHere })).resolves.toBe('G');
    expect(runHere).toHaveBeenCalledWith(JOB, expect.any(Function));
    expect(h.sent).toHaveBeenCalled();
    expect(h.pageFree).not.toHaveBeenCalled();
  });

  it('takes the chain back on the page when the worker fails before it said anything (its code refused)', async () => {
    const { holder, fail } = fakeWorker();
    const runHere = vi.fn((_job: ChainJob, post: (m: ChainMessage) => void) => post({ kind: 'guid', ok: true, value: 'G', requests: [] }));
    const reply = startChain(JOB, { requests: [] }, holder, { ...hooks(), runHere });
    // No message came before this, so running the chain again on the page takes nothing from the
    // app that it was already given.
    fail();
    await expect(reply).resolves.toBe('G');
    expect(holder.stopped).toBeGreaterThanOrEqual(1);
  });

  it('leaves to the app what a worker still owed when it fails later, and hears nothing from it after', async () => {
    const early: EarlyStart = { requests: [] };
    const { holder, say, fail } = fakeWorker();
    const runHere = vi.fn();
    const reply = startChain(JOB, early, holder, { ...hooks(), runHere });
    say({ kind: 'guid', ok: true, value: 'G', requests: [sent(1, 'a')] });
    fail();
    // Comes after the failure and must not count: the entry below still rejects, although this
    // message reports success for its id.
    say({ kind: 'reply', id: 1, ok: true, value: 'late' });
    await expect(reply).resolves.toBe('G');
    await expect(early.requests![0].reply).rejects.toThrow('worker failed');
    // The GUID was already handed on, so a second run of the chain would repeat it; the open
    // request is rejected instead.
    expect(runHere).not.toHaveBeenCalled();
  });

  it('rejects the GUID when its request failed, so the app asks itself', async () => {
    const { holder, say } = fakeWorker();
    const reply = startChain(JOB, { requests: [] }, holder, hooks());
    say({ kind: 'guid', ok: false, error: 'ko/ka-guid/demo/false 503', requests: [] });
    await expect(reply).rejects.toThrow('503');
    // The chain posts "done" after a failed GUID request too, and the worker is stopped on it just
    // as after a good one.
    say({ kind: 'done' });
    expect(holder.stopped).toBe(1);
  });
});
