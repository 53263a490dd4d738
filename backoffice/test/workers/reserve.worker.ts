import { parentPort, workerData } from 'node:worker_threads';
import { openDatabase } from '../../src/plugins/db.js';
import { timetableRepository, type ReservationOutcome } from '../../src/repositories/timetable.js';

export interface ReserveWorkerData {
  entry: string;
  dbPath: string;
  clubId: number;
  memberId: number;
  lessonIds: number[];
  now: number;
  /** [ready count, go flag], shared by all workers of one race. */
  gate: SharedArrayBuffer;
  workers: number;
}

const data = workerData as ReserveWorkerData;
// A connection of its own, as a second server process on the same file would have.
const db = openDatabase(data.dbPath);
const timetable = timetableRepository(db);
const gate = new Int32Array(data.gate);

Atomics.add(gate, 0, 1);
Atomics.notify(gate, 0);
Atomics.wait(gate, 1, 0);

const outcomes: ReservationOutcome['ok'][] = [];
for (const lessonId of data.lessonIds) {
  const outcome = timetable.reserve({
    clubId: data.clubId,
    memberId: data.memberId,
    lessonId,
    productId: null,
    reserveDate: null,
    now: data.now,
  });
  outcomes.push(outcome.ok);
}
db.close();
parentPort!.postMessage(outcomes);
