import type { Db } from '../plugins/db.js';
import { passwordProblem } from '../security/password-rules.js';
import { hashPassword, verifyPassword } from '../security/passwords.js';
import { fieldText, personFields, type PersonField } from './persons.js';

const isPassword = (field: PersonField) => field.name.toLowerCase() === 'password';

/**
 * The persons without any password field, and the main person's password (empty when none):
 * a signup keeps the password as a hash only, beside the persons.
 */
export function withoutPassword(persons: unknown[]): { persons: PersonField[][]; password: string } {
  const lists = persons.map(personFields);
  const main = lists.find((person) => person.length > 0) ?? [];
  return { persons: lists.map((person) => person.filter((field) => !isPassword(field))), password: fieldText(main, 'PASSWORD') };
}

/** A password given with a signup, checked against the hashes of the signups it may meet. */
export interface GivenPassword {
  /** The hash to keep with the signup: one it matched, else a fresh one; empty for no password. */
  hash: string;
  /** Whether a signup's hash is of this password. No password never matches. */
  matches(hash: string): boolean;
}

/**
 * Checks the password against each of the hashes (one at a time, through the bounded hashing
 * queue) and hashes it only when none matched. A hash not checked here never matches.
 */
export async function givenPassword(password: string, hashes: Iterable<string>): Promise<GivenPassword> {
  if (password === '') return { hash: '', matches: () => false };
  const matched = new Set<string>();
  for (const hash of new Set(hashes)) {
    if (hash !== '' && (await verifyPassword(password, hash))) matched.add(hash);
  }
  const hash = matched.values().next().value ?? (await hashPassword(password));
  matched.add(hash);
  return { hash, matches: (other) => matched.has(other) };
}

/** The password a signup has kept as its hash, taken up again when the wizard resumes without it. */
export function keptPassword(hash: string): GivenPassword {
  return { hash, matches: (other) => hash !== '' && other === hash };
}

/**
 * Signups stored by an earlier version kept the typed password in the clear among the persons
 * (the migration marks them 'plain'): each is hashed and taken out. Runs at start, before any
 * call is answered.
 */
export async function hashPlainSignupPasswords(db: Db): Promise<number> {
  const rows = db
    .prepare<[], { id: number; persons: string }>(
      `SELECT id, persons FROM member_facilities WHERE password_hash = 'plain'`,
    )
    .all();
  const update = db.prepare<[string, string, number]>(`UPDATE member_facilities SET persons = ?, password_hash = ? WHERE id = ? AND password_hash = 'plain'`);
  let changed = 0;
  for (const row of rows) {
    let persons: unknown;
    try {
      persons = JSON.parse(row.persons);
    } catch {
      persons = [];
    }
    const split = withoutPassword(Array.isArray(persons) ? persons : []);
    // A password the rules refuse is not kept: the confirmation then refuses the signup, as it
    // would have refused that password.
    const main = split.persons.find((person) => person.length > 0) ?? [];
    const usable = split.password !== '' && passwordProblem(split.password, fieldText(main, 'Email1')) === null;
    const hash = usable ? await hashPassword(split.password) : '';
    changed += update.run(JSON.stringify(split.persons), hash, row.id).changes;
  }
  return changed;
}
