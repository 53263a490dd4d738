// Load figures of the back office's busiest calls: autocannon at 1, 10 and 100 connections, on the
// seeded data and on a database with 100 times the lessons, members and reservations.
//
//   npm run bench:server    (BENCH_SECONDS=5 per run, BENCH_ONLY=timetable,myfacilities,menu, BENCH_DATA=1,100)
//
// Each figure is printed beside its goal. The server runs as `npm start` runs it (its own process,
// default log level), on a fresh database in a temporary folder.
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../e2e/free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
/**
 * Without BENCH_ONLY the filter drops the one blank entry, and main takes the empty list to mean
 * that every call is measured.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const DEMO_GUID = '20dc5063-f4d9-41d4-b8db-c6a54bf6f907';


/**
 * Resolves once /environment.json answers with success, giving the address and a function to stop
 * the server. It tries 200 times with 100 ms between, so at least 20 seconds pass before it kills
 * the process and throws.
 */
async function startServer(dbPath) {
  const port = await freePort();
  // BENCH_SERVER_ARGS passes options to the server's node, e.g. "--cpu-prof --cpu-prof-dir=/tmp/prof".
  const nodeArgs = (process.env.BENCH_SERVER_ARGS ?? '').split(' ').filter(Boolean);
  // The settings after process.env win over the caller's own. The server's standard output is
  // dropped, while its errors still reach the terminal.
  const child = spawn(process.execPath, [...nodeArgs, join(root, 'backoffice/dist/backoffice/src/server.js')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      BACKOFFICE_DB: dbPath,
      SEED_HEAVY_TIMETABLE: '1',
      // Every connection of the load comes from this one address.
      MAX_CONNECTIONS_PER_ADDRESS: '1000',
      STATIC_DIR: join(root, 'dist/kelvor-members/browser'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/environment.json`)).ok) return { base, stop: () => stopChild(child) };
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGKILL');
  throw new Error('the back office did not start');
}

/**
 * Listens for the exit before sending the signal, so the exit cannot be missed. Callers wait for
 * it because the database file must be free before the rows are copied or the folder is removed.
 */
function stopChild(child) {
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

/** Copies the seeded lessons, members and reservations until there are `factor` times as many. */
function multiply(dbPath, factor) {
  const db = new Database(dbPath);
  // SQLite ignores this setting inside a transaction, so it has to come before the one below.
  db.pragma('foreign_keys = OFF');
  // A table name cannot be bound as a parameter, so it is written into the SQL; pluck gives the
  // bare number instead of a row.
  const count = (table) => db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();
  const before = { lessons: count('lessons'), members: count('members'), reservations: count('reservations') };
  // One transaction for all the copies spares a commit for each row, and leaves the data as it was
  // if an insert throws.
  db.transaction(() => {
    const lessons = db.prepare('SELECT * FROM lessons').all();
    const members = db.prepare('SELECT * FROM members').all();
    const insertLesson = db.prepare(
      `INSERT INTO lessons (club_id, schedule_id, name, teacher, room, date, start_time, end_time, capacity)
       VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The columns come from the first member, so the copy follows the table's layout and needs at
    // least one seeded row. The id is left out for SQLite to assign.
    const memberColumns = Object.keys(members[0]).filter((c) => c !== 'id');
    const insertMember = db.prepare(
      `INSERT INTO members (${memberColumns.join(', ')}) VALUES (${memberColumns.map(() => '?').join(', ')})`,
    );
    // A pair that breaks a unique rule is skipped and reports 0 changes, so the loop below counts
    // only rows really added.
    const insertReservation = db.prepare(
      'INSERT OR IGNORE INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, NULL, ?)',
    );
    const insertAbsence = db.prepare(
      `INSERT OR IGNORE INTO absence_reports (lesson_id, member_id, member_product_id, reason, reserved_at, reported_at)
       VALUES (?, ?, NULL, '', ?, ?)`,
    );
    const newLessons = [];
    // Copies go to the weeks before the seeded ones, so that every week asked for stays as seeded.
    const dates = lessons.map((l) => Date.parse(l.date + 'T00:00:00Z'));
    // Longer than the seeded span and rounded up to whole weeks, so copies do not overlap and keep
    // their weekday. With 20 days between first and last, 20 / 7 + 1 is about 3.86, which becomes
    // 4 weeks or 28 days; copy 2 then moves back 56 days.
    const spanDays = Math.ceil((Math.max(...dates) - Math.min(...dates)) / 86_400_000 / 7 + 1) * 7;
    for (let copy = 1; copy < factor; copy++) {
      for (const l of lessons) {
        const date = new Date(Date.parse(l.date + 'T00:00:00Z') - copy * spanDays * 86_400_000).toISOString().slice(0, 10);
        newLessons.push(
          Number(insertLesson.run(l.club_id, l.name, l.teacher, l.room, date, l.start_time, l.end_time, l.capacity).lastInsertRowid),
        );
      }
    }
    const newMembers = [];
    for (let copy = 1; copy < factor; copy++) {
      for (const m of members) {
        // The guid and email get the copy's number, so they differ from the seeded member's:
        // "copy3." goes before the address in copy 3. A member without an email gets null.
        const values = memberColumns.map((c) => {
          if (c === 'guid') return `${copy}-${m.guid}`;
          if (c === 'email') return m.email ? `copy${copy}.${m.email}` : null;
          return m[c];
        });
        newMembers.push(Number(insertMember.run(...values).lastInsertRowid));
      }
    }
    const everyone = [...members.map((m) => m.id), ...newMembers];
    // With 50 seeded reservations and factor 100 the target is 5000; with none it is the factor
    // itself.
    const target = Math.max(1, before.reservations) * factor;
    let made = count('reservations');
    // Multiplying and taking the remainder scatters the pairs the same way on each run: with 1000
    // new lessons, i = 0, 1, 2 picks 0, 919 and 838. Only copied lessons are booked, so the seeded
    // weeks keep their reservations. The limit of four times the target ends the loop when too
    // many pairs repeat.
    for (let i = 0; made < target && i < target * 4; i++) {
      const lesson = newLessons[(i * 7919) % newLessons.length];
      const member = everyone[(i * 104_729) % everyone.length];
      made += insertReservation.run(lesson, member, 0).changes;
      if (i % 10 === 0) insertAbsence.run(lesson, member, 0, 0);
    }
  })();
  const after = { lessons: count('lessons'), members: count('members'), reservations: count('reservations') };
  db.close();
  return { before, after };
}

/**
 * Logs the demo member in with a password grant whose scope holds the club's GUID. A reply without
 * a token is thrown whole, so its reason shows up in the output.
 */
async function login(base) {
  const reply = await fetch(`${base}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: 'demo@example.com', password: 'demo1234', scope: `oaC${DEMO_GUID}` }),
  });
  const body = await reply.json();
  if (!body.access_token) throw new Error(`login failed: ${JSON.stringify(body)}`);
  return body.access_token;
}

/**
 * Only the myfacilities call carries the token, so the other two can also be built with an empty
 * one, as main does before it has logged in.
 */
function calls(token) {
  const club = { 'content-type': 'application/json', customerguid: DEMO_GUID, languageid: '1' };
  return {
    timetable: { method: 'POST', path: '/api/ko/ka-timetable', headers: { ...club, 'accept-encoding': 'gzip, deflate, br' }, body: '{}' },
    myfacilities: {
      method: 'POST',
      path: '/api/ko/ka-myfacilities',
      headers: { ...club, authorization: `Bearer ${token}`, 'accept-encoding': 'gzip, deflate, br' },
      body: '{}',
    },
    menu: { method: 'POST', path: '/api/ko/ka-menu', headers: { ...club, 'accept-encoding': 'gzip, deflate, br' }, body: '{}' },
  };
}

/**
 * One failed or non-2xx reply rejects the whole run, since quick error replies would otherwise
 * pass for good figures.
 */
function run(base, request, connections) {
  return new Promise((resolve, reject) => {
    autocannon({ url: base, connections, duration: seconds, requests: [request] }, (error, result) => {
      if (error) return reject(error);
      if (result.non2xx > 0 || result.errors > 0) {
        return reject(new Error(`${request.path}: ${result.non2xx} non-2xx replies, ${result.errors} errors`));
      }
      resolve({ rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 });
    });
  });
}

/**
 * Keyed by call and number of connections. These are texts to print; nothing compares them with
 * the figures.
 */
const GOALS = {
  'timetable@1': 'goal: >= 1050 req/s (4x the 262 before)',
  'timetable@100': 'goal: p99 < 500 ms',
  'myfacilities@1': 'goal: 100x data near 1x data',
  'menu@10': 'goal: >= 3000 req/s',
};

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const rows = [];
  try {
    for (const factor of (process.env.BENCH_DATA ?? '1,100').split(',').map(Number)) {
      // Each factor gets its own file, so copies made for one do not add to the next.
      const dbPath = join(dir, `x${factor}.sqlite`);
      // A first start migrates and seeds; the copies are made while no server holds the file.
      let server = await startServer(dbPath);
      await fetch(`${server.base}/api/ko/ka-timetable`, { method: 'POST', headers: calls('')['timetable'].headers, body: '{}' });
      await server.stop();
      if (factor > 1) {
        const { before, after } = multiply(dbPath, factor);
        console.log(`data x${factor}: lessons ${before.lessons} -> ${after.lessons}, members ${before.members} -> ${after.members}, reservations ${before.reservations} -> ${after.reservations}`);
      }
      // Started again on the same file, now with the copies in it; the login follows because the
      // token is asked of this server.
      server = await startServer(dbPath);
      try {
        const token = await login(server.base);
        for (const [name, request] of Object.entries(calls(token))) {
          if (only.length && !only.includes(name)) continue;
          for (const connections of [1, 10, 100]) {
            const figure = await run(server.base, request, connections);
            const row = { data: `x${factor}`, call: name, connections, ...figure };
            rows.push(row);
            // On the seeded data, menu at 10 connections finds its goal and menu at 1 prints none.
            // On larger data only myfacilities at 1 connection has a goal, as that one compares
            // the two sizes.
            const goal = factor === 1 ? GOALS[`${name}@${connections}`] ?? '' : name === 'myfacilities' && connections === 1 ? GOALS['myfacilities@1'] : '';
            console.log(
              `${row.data.padEnd(5)} ${name.padEnd(13)} ${String(connections).padStart(3)} conn  ${figure.rps.toFixed(0).padStart(6)} req/s  p50 ${String(figure.p50).padStart(4)} ms  p99 ${String(figure.p99).padStart(5)} ms  ${goal}`,
            );
          }
        }
      } finally {
        // Runs after a failed measurement too, so no server is left behind and the folder below is
        // removed only after it has exited.
        await server.stop();
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// By the time an error arrives here the finally blocks have run; the exit code of 1 tells the
// caller that the benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
