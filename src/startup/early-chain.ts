import type { EarlyRequest, EarlyStart } from '../app/core/environment/early-start';
import { runChain, type ChainMessage } from './chain';
import type { ChainJob } from './start-job';

/** The worker the chain runs in, while it runs; `stop` ends it and frees its code. */
export interface ChainWorker {
  current(): Worker | null;
  stop(): void;
}

export interface ChainHooks {
  /** The GUID request is out: the first screen's code may be asked for. */
  sent(): void;
  /** Nothing of the chain needs the page's thread any more: the app's code may run. */
  pageFree(): void;
  /** Runs the chain on the page instead (tests hand in their own). */
  runHere?: typeof runChain;
}

/**
 * Starts the chain in the worker, or on the page when there is none (or it cannot run its code),
 * and hands each reply to the app through `early`: the requests are listed before the GUID's reply
 * is, so the app, going on from that reply, finds them there. Returns the GUID's reply.
 */
export function startChain(job: ChainJob, early: EarlyStart, worker: ChainWorker, hooks: ChainHooks): Promise<unknown> {
  const runHere = hooks.runHere ?? runChain;
  let waiting: Record<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }> = {};
  let heard = false;
  let settled = false;
  let settle!: { resolve: (value: unknown) => void; reject: (error: Error) => void };
  const guidReply = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  guidReply.catch(() => undefined);
  const requests = (early.requests ??= []);

  const receive = (message: ChainMessage | null | undefined): void => {
    if (!message) return;
    heard = true;
    if (message.kind === 'sent') {
      hooks.sent();
      if (worker.current()) hooks.pageFree();
      return;
    }
    // Every request the chain sent is over, those it dropped too.
    if (message.kind === 'done') {
      worker.stop();
      return;
    }
    if (message.kind === 'guid' && !settled) {
      settled = true;
      const list = Array.isArray(message.requests) ? message.requests : [];
      for (const sent of list) {
        const entry: EarlyRequest = {
          ...sent,
          reply: new Promise((resolve, reject) => (waiting[sent.id] = { resolve, reject })),
        };
        entry.reply.catch(() => undefined);
        requests.push(entry);
      }
      if (message.ok) settle.resolve(message.value);
      else settle.reject(new Error(message.error));
    } else if (message.kind === 'reply' && waiting[message.id]) {
      if (message.ok) waiting[message.id].resolve(message.value);
      else waiting[message.id].reject(Object.assign(new Error(message.error), typeof message.status === 'number' ? { status: message.status } : {}));
      delete waiting[message.id];
    }
  };

  const running = worker.current();
  if (!running) {
    runHere(job, receive);
    return guidReply;
  }
  running.onmessage = (event: MessageEvent<ChainMessage>) => {
    if (running === worker.current()) receive(event.data);
  };
  // A worker that cannot run (its code refused) leaves the chain to the page. One that fails
  // later leaves what it still owes to the app, which then asks itself.
  running.onerror = () => {
    if (running !== worker.current()) return;
    worker.stop();
    if (!heard) return runHere(job, receive);
    settle.reject(new Error('worker failed'));
    for (const id of Object.keys(waiting)) waiting[Number(id)].reject(new Error('worker failed'));
    waiting = {};
  };
  running.postMessage(job);
  return guidReply;
}
