import { runChain, type ChainMessage } from './chain';
import type { ChainJob } from './start-job';

/** The page starts this from its own code; it gets one job and reports the chain's messages. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ChainJob>) => void) | null;
  postMessage(message: ChainMessage): void;
};
scope.onmessage = (event) => runChain(event.data, (message) => scope.postMessage(message));
