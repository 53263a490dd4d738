/*
 * Tests how a database comes into being and stays intact: migrations first, then seeds, both of
 * which must run once and leave nothing behind when they fail. Each database test uses its own
 * file in one temporary directory, because reopening the same file is part of what is tested. The
 * last two groups need no database; they compare the two translation tables and walk through the
 * bytes of a generated picture.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { migrate, openDatabase } from '../src/plugins/db.js';
import { runSeeds, seeds } from '../db/seed/index.js';
import { dutchTable, englishTable } from '../db/seed/translations.js';
import { crc32 } from 'node:zlib';
import { drawLogo } from '../src/images/club-art.js';

const dir = mkdtempSync(join(tmpdir(), 'backoffice-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('migrations', () => {
  it('apply in name order, once', () => {
    const migrations = join(dir, 'migrations');
    mkdirSync(migrations);
    // Written before 001 on purpose. The insert needs the table that 001 creates, so running the
    // files in order of creation would fail.
    writeFileSync(join(migrations, '002-second.sql'), 'INSERT INTO log VALUES (2);');
    writeFileSync(join(migrations, '001-first.sql'), 'CREATE TABLE log (n INTEGER);');
    const db = openDatabase(join(dir, 'order.sqlite'));
    expect(migrate(db, migrations)).toEqual(['001-first.sql', '002-second.sql']);
    writeFileSync(join(migrations, '010-later.sql'), 'INSERT INTO log VALUES (10);');
    expect(migrate(db, migrations)).toEqual(['010-later.sql']);
    // A second run of 002 would have left a further 2 in the table.
    expect(db.prepare('SELECT n FROM log').pluck().all()).toEqual([2, 10]);
    db.close();
  });

  it('roll a failing migration back whole and stop', () => {
    const migrations = join(dir, 'failing');
    mkdirSync(migrations);
    writeFileSync(join(migrations, '001-ok.sql'), 'CREATE TABLE a (n INTEGER);');
    // The first statement is valid and succeeds before the second one fails. Table b must
    // disappear all the same, while a, made by the earlier migration, stays.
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
  it('runs once per database: reopening keeps what members changed', async () => {
    const path = join(dir, 'reopen.sqlite');
    const first = buildApp({ dbPath: path, logLevel: 'silent' });
    await first.ready();
    // Stands in for a change made while the app is in use. Seeding again on the second start could
    // undo it or add the clubs twice, and the checks below look for both.
    first.db.prepare("UPDATE members SET first_name = 'Johan' WHERE email = 'demo@example.com'").run();
    await first.close();

    const second = buildApp({ dbPath: path, logLevel: 'silent' });
    await second.ready();
    expect(second.db.prepare("SELECT first_name FROM members WHERE email = 'demo@example.com'").pluck().get()).toBe('Johan');
    expect(second.db.prepare('SELECT COUNT(*) FROM clubs').pluck().get()).toBe(2);
    expect(second.db.pragma('journal_mode', { simple: true })).toBe('wal');
    await second.close();
  });

  it('a seed added later still runs on an existing database, and a failing one leaves nothing', () => {
    const db = openDatabase(join(dir, 'later.sqlite'));
    migrate(db);
    runSeeds(db);
    const failing = {
      name: 'broken',
      run: (d: typeof db) => {
        // Changes every club before throwing, so the count of 0 below proves a rollback and not
        // merely a seed that did nothing.
        d.prepare("UPDATE clubs SET company = 'x'").run();
        throw new Error('boom');
      },
    };
    expect(() => runSeeds(db, [...seeds, failing])).toThrow('boom');
    expect(db.prepare("SELECT COUNT(*) FROM clubs WHERE company = 'x'").pluck().get()).toBe(0);
    const later = {
      name: 'later',
      run: (d: typeof db) => void d.prepare("UPDATE clubs SET company = 'Later' WHERE client_name = 'demo'").run(),
    };
    // The result names only what ran just now; the seeds applied earlier are passed over.
    expect(runSeeds(db, [...seeds, later])).toEqual(['later']);
    db.close();
  });
});

describe('translation tables', () => {
  it('the English table has exactly the keys of the Dutch one, with the same markup', () => {
    const nl = dutchTable();
    const en = englishTable();
    // Compares the keys as lists, so their order has to match as well as their names.
    expect(Object.keys(en)).toEqual(Object.keys(nl));
    for (const key of Object.keys(nl)) {
      // The key is put into both pairs so that a failure shows which text is at fault.
      expect([key, en[key].includes('<br/>')]).toEqual([key, nl[key].includes('<br/>')]);
      if (nl[key] !== '') expect([key, en[key]]).not.toEqual([key, '']);
    }
    expect(en.EXTRA43).toBe('');
  });
});

describe('generated pictures', () => {
  it('are well-formed PNG files', () => {
    const png = drawLogo({ primary: '#112233', accent: '#445566', emblem: 'ring', name: 'Club', tagline: 'A & B' });
    // The first chunk begins after the 8-byte signature.
    let offset = 8;
    const types: string[] = [];
    while (offset < png.length) {
      const length = png.readUInt32BE(offset);
      const type = png.subarray(offset + 4, offset + 8);
      const data = png.subarray(offset + 8, offset + 8 + length);
      // The checksum covers the type and the data, but not the length field before them.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(Buffer.concat([type, data])));
      types.push(type.toString());
      // Length, type and checksum take 4 bytes each, hence 12. The header chunk holds 13 bytes of
      // data, so the second chunk starts at 8 + 12 + 13 = 33.
      offset += 12 + length;
    }
    expect([types[0], types.at(-1)]).toEqual(['IHDR', 'IEND']);
    expect(types).toContain('IDAT');
    // The header's data starts at 8 + 4 + 4 = 16 with the width, and the height follows 4 bytes
    // later.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 80]);
  });
});
