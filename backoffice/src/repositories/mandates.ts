/*
 * Follows a mandate from the club's request to the member's answer on a bank's page. A request is
 * found by id, club and GUID together; `startVisit` then records the chosen bank and return
 * address under a new token, and from there the token alone identifies the visit. `endVisit`
 * stores the answer and, when it is 'signed', marks the request as signed with the bank of that
 * visit. A request can have several visits, but only the first signature is kept on it.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../plugins/db.js';

export interface MandateRequest {
  id: number;
  clubId: number;
  memberId: number;
  guid: string;
  description: string;
  signedAt: string | null;
  signedBank: string | null;
}

export interface MandateVisit {
  token: string;
  requestId: number;
  bankId: string;
  returnAddress: string;
  createdAt: string;
  /**
   * Null as long as the visit is open; once filled in, `endVisit` does not change it any more.
   */
  outcome: 'signed' | 'cancelled' | null;
}

/** A visit with what the bank's page shows of it. */
export interface VisitDetails extends MandateVisit {
  description: string;
  company: string;
  firstName: string;
  lastName: string;
}

export type VisitOutcome = 'signed' | 'cancelled';

const REQUEST_COLUMNS = `id, club_id AS clubId, member_id AS memberId, guid, description,
  signed_at AS signedAt, signed_bank AS signedBank`;

/** Mandates a club asks of its members, the banks it offers for them and the visits to a bank's page. */
export function mandateRepository(db: Db) {
  const banks = db.prepare<[number], string>('SELECT bank_id FROM mandate_banks WHERE club_id = ? ORDER BY sort, bank_id').pluck();
  const request = db.prepare<[number, number, string], MandateRequest>(
    `SELECT ${REQUEST_COLUMNS} FROM mandate_requests WHERE id = ? AND club_id = ? AND guid = ?`,
  );
  const insertRequest = db.prepare<[number | null, number, number, string, string]>(
    'INSERT INTO mandate_requests (id, club_id, member_id, guid, description) VALUES (?, ?, ?, ?, ?)',
  );
  const memberByGuid = db.prepare<[string], number>('SELECT id FROM members WHERE guid = ?').pluck();
  const insertBank = db.prepare<[number, string, number]>('INSERT INTO mandate_banks (club_id, bank_id, sort) VALUES (?, ?, ?)');
  const insertVisit = db.prepare<[string, number, string, string, string]>(
    'INSERT INTO mandate_visits (token, request_id, bank_id, return_address, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const visit = db.prepare<[string], MandateVisit>(
    `SELECT token, request_id AS requestId, bank_id AS bankId, return_address AS returnAddress,
       created_at AS createdAt, outcome FROM mandate_visits WHERE token = ?`,
  );
  // These are inner joins: a visit whose request, member or club is gone gives no row, and so null
  // from `details()`.
  const details = db.prepare<[string], VisitDetails>(
    `SELECT v.token, v.request_id AS requestId, v.bank_id AS bankId, v.return_address AS returnAddress,
       v.created_at AS createdAt, v.outcome, r.description, c.company, m.first_name AS firstName,
       m.last_name AS lastName
     FROM mandate_visits v
     JOIN mandate_requests r ON r.id = v.request_id
     JOIN members m ON m.id = r.member_id
     JOIN clubs c ON c.id = r.club_id
     WHERE v.token = ?`,
  );
  const endVisit = db.prepare<[VisitOutcome, string, string]>(
    'UPDATE mandate_visits SET outcome = ?, ended_at = ? WHERE token = ? AND outcome IS NULL',
  );
  // The check on `signed_at` protects the first signature when a request has more visits. If visit
  // A signs with bank X and visit B later signs with bank Y, B also ends as 'signed', but the
  // request keeps the date of A and bank X.
  const sign = db.prepare<[string, string, number]>(
    'UPDATE mandate_requests SET signed_at = ?, signed_bank = ? WHERE id = ? AND signed_at IS NULL',
  );

  return {
    banksOf(clubId: number): string[] {
      return banks.all(clubId);
    },

    /** The club's request with this id and GUID; the GUID is compared in lower case. */
    find(clubId: number, id: number, guid: string): MandateRequest | null {
      return request.get(id, clubId, guid.trim().toLowerCase()) ?? null;
    },

    details(token: string): VisitDetails | null {
      return details.get(token) ?? null;
    },

    startVisit(requestId: number, bankId: string, returnAddress: string, now: Date): string {
      // 24 random bytes give 32 base64url characters, which can stand in a URL without encoding.
      const token = randomBytes(24).toString('base64url');
      insertVisit.run(token, requestId, bankId, returnAddress, now.toISOString());
      return token;
    },

    visit(token: string): MandateVisit | null {
      return visit.get(token) ?? null;
    },

    /**
     * Ends a visit with the member's answer. Only the first answer counts: pressing a button twice,
     * or going back and pressing the other, leaves the mandate as the first answer left it.
     */
    endVisit(token: string, outcome: VisitOutcome, now: Date): MandateVisit | null {
      // One transaction, so that the visit cannot end as 'signed' while the update of its request
      // fails.
      return db.transaction(() => {
        const current = visit.get(token);
        if (!current) return null;
        if (current.outcome === null) {
          endVisit.run(outcome, now.toISOString(), token);
          if (outcome === 'signed') sign.run(now.toISOString(), current.bankId, current.requestId);
        }
        // Read again so that the caller gets what is stored. After a first answer 'signed', a call
        // with 'cancelled' still returns 'signed', so go by the returned outcome and not by the
        // one passed in.
        return visit.get(token) ?? null;
      })();
    },

    // The id is optional: without one, null is bound and the id SQLite assigned is returned. The
    // GUID is lowered because `find` searches in lower case.
    insertRequest(row: { id?: number; clubId: number; memberId: number; guid: string; description: string }): number {
      return Number(
        insertRequest.run(row.id ?? null, row.clubId, row.memberId, row.guid.toLowerCase(), row.description).lastInsertRowid,
      );
    },

    memberIdOf(guid: string): number | null {
      return memberByGuid.get(guid) ?? null;
    },

    offerBanks(clubId: number, bankIds: string[]): void {
      bankIds.forEach((bankId, index) => insertBank.run(clubId, bankId, (index + 1) * 10));
    },
  };
}
