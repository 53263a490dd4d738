// Runs a TypeScript module as a worker thread: the test runner's transform does not reach workers.
import { register } from 'tsx/esm/api';
import { workerData } from 'node:worker_threads';

register();
await import(workerData.entry);
