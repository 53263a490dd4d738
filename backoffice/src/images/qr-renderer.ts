import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/**
 * Draws QR images on a worker thread, so a burst of large images cannot hold up every other call,
 * and keeps the most recent ones: the app asks for the same member's code again on every visit.
 * The PNG is the QR library's own output.
 */
export interface QrRenderer {
  png(content: string, size: number): Promise<Buffer>;
  close(): Promise<void>;
}

// Plain CommonJS run from text: the worker then loads as is under the test runner and the build.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const QRCode = require(workerData.qrcode);
parentPort.on('message', ({ id, content, size }) => {
  QRCode.toBuffer(content, { type: 'png', width: size, margin: 2, errorCorrectionLevel: 'M' }).then(
    (png) => parentPort.postMessage({ id, png }),
    (error) => parentPort.postMessage({ id, error: String(error && error.message || error) }),
  );
});
`;

interface Pending {
  resolve(png: Buffer): void;
  reject(error: Error): void;
}

/** More images waiting than this are refused rather than queued without end. */
export class QrBusyError extends Error {}

export function qrRenderer(options: { cacheSize?: number; maxQueue?: number } = {}): QrRenderer {
  const cacheSize = options.cacheSize ?? 200;
  const maxQueue = options.maxQueue ?? 100;
  const cache = new Map<string, Buffer>();
  const inFlight = new Map<string, Promise<Buffer>>();
  const pending = new Map<number, Pending>();
  let worker: Worker | null = null;
  let nextId = 1;

  function failAll(error: Error): void {
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  }

  function startedWorker(): Worker {
    if (worker) return worker;
    const qrcode = createRequire(import.meta.url).resolve('qrcode');
    const started = new Worker(WORKER_SOURCE, { eval: true, workerData: { qrcode } });
    started.unref();
    started.on('message', ({ id, png, error }: { id: number; png?: Uint8Array; error?: string }) => {
      const waiter = pending.get(id);
      pending.delete(id);
      if (!waiter) return;
      if (png) waiter.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else waiter.reject(new Error(error ?? 'QR image failed'));
    });
    // A worker that dies takes its jobs with it; the next request starts a new one.
    started.on('error', (error) => {
      if (worker === started) worker = null;
      failAll(error);
    });
    started.on('exit', () => {
      if (worker === started) worker = null;
      failAll(new Error('QR worker stopped'));
    });
    worker = started;
    return started;
  }

  function draw(content: string, size: number): Promise<Buffer> {
    return new Promise<Buffer>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      startedWorker().postMessage({ id, content, size });
    });
  }

  return {
    png(content, size) {
      const key = `${size}\u0000${content}`;
      const cached = cache.get(key);
      if (cached) {
        // Most recently used last, so the oldest is the one to drop.
        cache.delete(key);
        cache.set(key, cached);
        return Promise.resolve(cached);
      }
      const running = inFlight.get(key);
      if (running) return running;
      if (pending.size >= maxQueue) return Promise.reject(new QrBusyError('too many QR images waiting'));
      const job = draw(content, size)
        .then((png) => {
          cache.set(key, png);
          if (cache.size > cacheSize) cache.delete(cache.keys().next().value!);
          return png;
        })
        .finally(() => inFlight.delete(key));
      inFlight.set(key, job);
      return job;
    },
    async close() {
      const stopping = worker;
      worker = null;
      cache.clear();
      if (stopping) await stopping.terminate();
    },
  };
}
