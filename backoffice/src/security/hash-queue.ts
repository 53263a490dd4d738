/** Thrown when more hashes wait than the queue holds: the caller answers "busy", not slowly. */
export class HashingBusyError extends Error {
  constructor() {
    super('too many password hashes waiting');
    this.name = 'HashingBusyError';
  }
}

/** Runs at most `parallel` tasks at once; at most `maxWaiting` more wait their turn. */
export function boundedQueue(parallel: number, maxWaiting: number) {
  let running = 0;
  const waiting: Array<() => void> = [];

  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running < parallel) running++;
    else if (waiting.length >= maxWaiting) throw new HashingBusyError();
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      // The slot passes straight to the next in line, so no newcomer overtakes it.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}
