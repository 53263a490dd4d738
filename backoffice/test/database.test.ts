/*
 * Tests the life of a database file: migrations, seeds, bringing an older database up to date, and
 * a backup taken from a running server. It also compares the two translation tables and checks a
 * drawn picture byte by byte. The tests share one temporary directory, so each uses file names of
 * its own. Where a database is opened a second time, the first app is closed before the next one
 * is built on the same path.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import Fastify from 'fastify';
import { dbPlugin, migrate, openDatabase } from '../src/plugins/db.js';
import { runSeeds, seeds } from '../db/seed/index.js';
import { dutchTable, englishTable } from '../db/seed/translations.js';
import { crc32 } from 'node:zlib';
import { drawLogo } from '../src/images/club-art.js';
import { backupDatabase } from '../src/backup.js';
import { clubRepository } from '../src/repositories/clubs.js';
import { memberFacilityRepository } from '../src/repositories/member-facilities.js';
import { translationRepository } from '../src/repositories/translations.js';
import { api, login } from './helpers.js';

const dir = mkdtempSync(join(tmpdir(), 'backoffice-db-'));
// Runs after the last test, when the databases in the directory have been closed; force keeps a
// directory that is already gone from being an error.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('migrations', () => {
  it('apply in name order, once', () => {
    const migrations = join(dir, 'migrations');
    mkdirSync(migrations);
    // The second file is written first, so a correct result cannot come from the order of
    // creation. It also needs the table that 001 makes, so running it first would fail.
    writeFileSync(join(migrations, '002-second.sql'), 'INSERT INTO log VALUES (2);');
    writeFileSync(join(migrations, '001-first.sql'), 'CREATE TABLE log (n INTEGER);');
    const db = openDatabase(join(dir, 'order.sqlite'));
    expect(migrate(db, migrations)).toEqual(['001-first.sql', '002-second.sql']);
    writeFileSync(join(migrations, '010-later.sql'), 'INSERT INTO log VALUES (10);');
    // The reply lists what was applied in this call, so the two earlier files are missing from it.
    expect(migrate(db, migrations)).toEqual(['010-later.sql']);
    // A second run of 002 would have left another 2 here.
    expect(db.prepare('SELECT n FROM log').pluck().all()).toEqual([2, 10]);
    db.close();
  });

  it('roll a failing migration back whole and stop', () => {
    const migrations = join(dir, 'failing');
    mkdirSync(migrations);
    writeFileSync(join(migrations, '001-ok.sql'), 'CREATE TABLE a (n INTEGER);');
    // The first statement of this file is valid and the second is not. Table b may not remain,
    // which shows that the file is applied as one transaction; table a remains, because 001 was
    // finished before.
    writeFileSync(join(migrations, '002-broken.sql'), 'CREATE TABLE b (n INTEGER); INSERT INTO nowhere VALUES (1);');
    const db = openDatabase(join(dir, 'failing.sqlite'));
    expect(() => migrate(db, migrations)).toThrow(/nowhere/);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
    expect(tables).toContain('a');
    expect(tables).not.toContain('b');
    db.close();
  });
});

describe('seed', () => {
  it('is laid down by the app at start-up, not by the database plugin', async () => {
    const bare = Fastify({ logger: false });
    await bare.register(dbPlugin, { path: join(dir, 'unseeded.sqlite') });
    await bare.ready();
    // The query works because the plugin has already applied the migrations; the table is there
    // but has no rows.
    expect(bare.db.prepare('SELECT COUNT(*) FROM seed_runs').pluck().get()).toBe(0);
    await bare.close();

    const app = buildApp({ dbPath: join(dir, 'seeded.sqlite'), logLevel: 'silent' });
    await app.ready();
    // Sorted by rowid, the names show the order in which the seeds were recorded, which has to be
    // that of the seeds list.
    expect(app.db.prepare('SELECT name FROM seed_runs ORDER BY rowid').pluck().all()).toEqual(seeds.map((seed) => seed.name));
    await app.close();
  });

  it('runs once per database: reopening keeps what members changed', async () => {
    const path = join(dir, 'reopen.sqlite');
    const first = buildApp({ dbPath: path, logLevel: 'silent' });
    await first.ready();
    first.db.prepare("UPDATE members SET first_name = 'Johan' WHERE email = 'demo@example.com'").run();
    await first.close();

    const second = buildApp({ dbPath: path, logLevel: 'silent' });
    await second.ready();
    // A seed that ran again could put the first name back or add clubs; the changed name and the
    // count of two rule out both.
    expect(second.db.prepare("SELECT first_name FROM members WHERE email = 'demo@example.com'").pluck().get()).toBe('Johan');
    expect(second.db.prepare('SELECT COUNT(*) FROM clubs').pluck().get()).toBe(2);
    expect(second.db.pragma('journal_mode', { simple: true })).toBe('wal');
    await second.close();
  });

  it('a seed added later still runs on an existing database, and a failing one leaves nothing', () => {
    const db = openDatabase(join(dir, 'later.sqlite'));
    // The tables have to exist before runSeeds can fill them, so migrate comes first.
    migrate(db);
    runSeeds(db);
    const failing = {
      name: 'broken',
      // Writes first and throws afterwards, so there is something to undo: the count of 'x' below
      // must be 0.
      run: (d: typeof db) => {
        d.prepare("UPDATE clubs SET company = 'x'").run();
        throw new Error('boom');
      },
    };
    expect(() => runSeeds(db, [...seeds, failing])).toThrow('boom');
    expect(db.prepare("SELECT COUNT(*) FROM clubs WHERE company = 'x'").pluck().get()).toBe(0);
    const later = {
      name: 'later',
      // void drops the result of the statement, so the seed returns nothing.
      run: (d: typeof db) => void d.prepare("UPDATE clubs SET company = 'Later' WHERE client_name = 'demo'").run(),
    };
    // The seeds that ran before are skipped and only the new name comes back. The broken one left
    // no trace that stands in the way.
    expect(runSeeds(db, [...seeds, later])).toEqual(['later']);
    db.close();
  });

  it('brings the demo texts and settings of a database made by an earlier version up to date, leaving members’ data', async () => {
    const path = join(dir, 'earlier.sqlite');
    const first = buildApp({ dbPath: path, logLevel: 'silent' });
    await first.ready();
    const db = first.db;
    const clubId = (name: string) => db.prepare('SELECT id FROM clubs WHERE client_name = ?').pluck().get(name) as number;
    const [demo, fitclub] = [clubId('demo'), clubId('fitclub')];
    // As an earlier version left it: texts added since are missing, the fitclub had no English
    // yet, and its pay methods and codes were others.
    for (const club of [demo, fitclub]) {
      // Takes away the last 123 Dutch texts by key, from each club in turn, so the update has a
      // real gap to fill at both.
      db.prepare(
        `DELETE FROM translations WHERE rowid IN (
           SELECT rowid FROM translations WHERE club_id = ? AND language_id = '1' ORDER BY key DESC LIMIT 123)`,
      ).run(club);
    }
    db.prepare("DELETE FROM translations WHERE club_id = ? AND language_id = '2'").run(fitclub);
    db.prepare("DELETE FROM club_languages WHERE club_id = ? AND language_id = '2'").run(fitclub);
    db.prepare(`UPDATE signup_payment_settings SET methods = '["aankomst"]', use_discount_code = 0 WHERE club_id = ?`).run(fitclub);
    db.prepare('DELETE FROM discount_codes WHERE club_id = ?').run(fitclub);
    // What members did meanwhile.
    db.prepare("UPDATE members SET first_name = 'Johan' WHERE email = 'demo@example.com'").run();
    // Changes a single row, the one with the lowest id, so a seed that rewrote the labels would be
    // noticed.
    db.prepare("UPDATE member_products SET label = 'Judo (oud tarief)' WHERE id = (SELECT MIN(id) FROM member_products)").run();
    db.prepare("INSERT INTO signup_states (guid, club_id, state, created_at, saved_at) VALUES ('k-1', ?, '{}', ?, ?)").run(demo, Date.now(), Date.now());
    const members = () => db.prepare('SELECT * FROM members ORDER BY id').all();
    const products = () => db.prepare('SELECT * FROM member_products ORDER BY id').all();
    // Taken after the changes above and before the close, so the comparison at the end covers the
    // changed rows as well as the untouched ones.
    const before = { members: members(), products: products() };
    await first.close();

    const second = buildApp({ dbPath: path, logLevel: 'silent' });
    await second.ready();
    // A missing table becomes an empty object, so the key check fails with a readable list and not
    // with a type error.
    const table = (club: number, language: string) => translationRepository(second.db).table(club, language) ?? {};
    for (const [club, language, base] of [[demo, '1', dutchTable()], [fitclub, '1', dutchTable()], [fitclub, '2', englishTable()]] as const) {
      // The club's table may hold more keys than the base table, but none of the base keys may be
      // missing.
      expect(Object.keys(table(club, language))).toEqual(expect.arrayContaining(Object.keys(base)));
    }
    expect(table(fitclub, '2').LESROOSTER).toBe('Group classes');
    expect(table(demo, '1').LESROOSTER).toBe('Lesrooster dojo');
    expect(clubRepository(second.db).languages(fitclub).map((language) => language.languageId)).toEqual(['1', '2']);
    const settings = memberFacilityRepository(second.db);
    // The one method and the 0 written above have to be replaced by the full list and true:
    // settings are brought up to date where members' rows are left alone.
    expect(settings.settings(fitclub)).toMatchObject({ methods: ['incasso', 'idealM', 'ideal', 'bank'], useDiscountCode: true });
    expect(settings.discountPercent(fitclub, 'FIT25')).toBe(25);
    expect({ members: second.db.prepare('SELECT * FROM members ORDER BY id').all(), products: second.db.prepare('SELECT * FROM member_products ORDER BY id').all() }).toEqual(before);
    expect(second.db.prepare("SELECT COUNT(*) FROM signup_states WHERE guid = 'k-1'").pluck().get()).toBe(1);
    await second.close();
  });
});

describe('a backup', () => {
  it('made while the server runs holds its last writes, and the back office starts from it', async () => {
    const running = join(dir, 'running.sqlite');
    const copy = join(dir, 'running-backup.sqlite');
    const app = buildApp({ dbPath: running, logLevel: 'silent' });
    await app.ready();
    // The login is made before the backup, so the copy has to know this token too; the last
    // request of the test uses it there.
    const token = await login(app);
    const saved = await api(app, 'ko/ka-signupSaveGuid', {
      body: { guid: '', data: { platforms: ['desktop'] }, baseResponse: { order: [{ name: 'product' }] }, step: { current: 0, max: 0 } },
    });
    const guid = saved.json().guid;
    app.db.prepare("UPDATE members SET first_name = 'Na de backup-test' WHERE email = 'demo@example.com'").run();
    // The last writes still wait in the -wal file beside the database.
    expect(statSync(running + '-wal').size).toBeGreaterThan(0);

    backupDatabase(running, copy);
    // An existing file is refused and not overwritten, so a backup needs a new path each time.
    expect(() => backupDatabase(running, copy)).toThrow(/exists already/);
    // The running server carries on, and its session too.
    expect((await api(app, 'ko/ka-menu', { body: {}, token })).statusCode).toBe(200);
    await app.close();

    const restored = buildApp({ dbPath: copy, logLevel: 'silent' });
    await restored.ready();
    expect((await api(restored, 'ko/ka-signupLoadGuid', { body: { guid } })).json().result).toBe('ok');
    // This change was still in the -wal file when the copy was made, so a plain copy of the main
    // file could have lost it.
    expect(restored.db.prepare("SELECT first_name FROM members WHERE email = 'demo@example.com'").pluck().get()).toBe('Na de backup-test');
    expect((await api(restored, 'ko/ka-menu', { body: {}, token })).statusCode).toBe(200);
    await restored.close();
  });
});

describe('translation tables', () => {
  it('the English table has exactly the keys of the Dutch one, with the same markup', () => {
    const nl = dutchTable();
    const en = englishTable();
    // Compares arrays, so the keys must also stand in the same order in both tables.
    expect(Object.keys(en)).toEqual(Object.keys(nl));
    for (const key of Object.keys(nl)) {
      // The key is put in the pair only so that a failure names the text at fault.
      expect([key, en[key].includes('<br/>')]).toEqual([key, nl[key].includes('<br/>')]);
      // An English text may be empty only where the Dutch one is. It follows that EXTRA43, empty
      // below, is empty in Dutch as well.
      if (nl[key] !== '') expect([key, en[key]]).not.toEqual([key, '']);
    }
    expect(en.EXTRA43).toBe('');
  });
});

describe('generated pictures', () => {
  it('are well-formed PNG files', () => {
    const png = drawLogo({ primary: '#112233', accent: '#445566', emblem: 'ring', name: 'Club', tagline: 'A & B' });
    // The first eight bytes are the PNG signature; the chunks begin behind it.
    let offset = 8;
    const types: string[] = [];
    while (offset < png.length) {
      // A chunk is a length of four bytes, a type of four, the data, and a checksum of four. The
      // length counts the data alone.
      const length = png.readUInt32BE(offset);
      const type = png.subarray(offset + 4, offset + 8);
      const data = png.subarray(offset + 8, offset + 8 + length);
      // The checksum covers the type and the data but not the length, so the two are joined before
      // it is worked out.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(Buffer.concat([type, data])));
      types.push(type.toString());
      // The 12 are the length, type and checksum fields. The IHDR chunk has 13 bytes of data, so
      // the second chunk starts at 8 + 12 + 13 = 33.
      offset += 12 + length;
    }
    expect([types[0], types.at(-1)]).toEqual(['IHDR', 'IEND']);
    expect(types).toContain('IDAT');
    // The IHDR data starts at 8 + 4 + 4 = 16, with the width first and the height four bytes
    // later, so the logo has to be 240 by 80 pixels.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 80]);
  });
});
