import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from './helpers.js';

/**
 * Tables that grow with members and their use. A statement that reads one of them row by row
 * (a SCAN in its plan) gets slower with every reservation, login or signup; it needs an index.
 */
const GROWING = [
  'families',
  'members',
  'access_tokens',
  'refresh_tokens',
  'reset_tokens',
  'outbox',
  'push_registrations',
  'lessons',
  'member_products',
  'member_product_info',
  'reservations',
  'absence_reports',
  'signup_states',
  'signup_log',
  'mandate_requests',
  'mandate_visits',
  'member_facilities',
  'signup_payment_links',
  'payments',
  'person_field_values',
  'member_attachments',
  'tracking_progress',
  'family_link_candidates',
];

/** Every parameter of a statement, bound to null: the plan does not depend on the values. */
function nullParameters(sql: string): unknown[] {
  const text = sql.replace(/'(?:[^']|'')*'/g, "''");
  const named = [...text.matchAll(/[@:$]([A-Za-z_]\w*)/g)].map((m) => m[1]);
  if (named.length > 0) return [Object.fromEntries(named.map((name) => [name, null]))];
  return new Array((text.match(/\?/g) ?? []).length).fill(null);
}

describe('query plans', () => {
  const prepared = new Set<string>();
  const original = Database.prototype.prepare;
  let test: TestApp;

  beforeAll(async () => {
    Database.prototype.prepare = function (this: Database.Database, sql: string) {
      prepared.add(sql);
      return original.call(this, sql);
    } as typeof original;
    try {
      test = await buildTestApp();
    } finally {
      Database.prototype.prepare = original;
    }
  });
  afterAll(() => test?.close());

  it('no statement the back office prepares reads a growing table from end to end', () => {
    const db = test.app.db;
    const scans: string[] = [];
    let planned = 0;
    for (const sql of prepared) {
      if (!/^\s*(SELECT|UPDATE|DELETE|INSERT|WITH)\b/i.test(sql)) continue;
      const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...nullParameters(sql)) as { detail: string }[];
      planned++;
      for (const { detail } of plan) {
        const scanned = /^SCAN (\w+)/.exec(detail)?.[1];
        if (scanned && GROWING.includes(scanned)) scans.push(`${detail}\n    in: ${sql.replace(/\s+/g, ' ').slice(0, 200)}`);
      }
    }
    expect(planned).toBeGreaterThan(50);
    expect(scans).toEqual([]);
  });
});
