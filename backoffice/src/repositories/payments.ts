import { randomBytes } from 'node:crypto';
import type { Db } from '../plugins/db.js';

export interface PayMethods {
  ideal: boolean;
  creditcard: boolean;
  paypal: boolean;
  banksIdeal: string[];
  banksCreditcard: string[];
}

export type PaymentStatus = 'open' | 'paid' | 'cancelled';

export interface Payment {
  id: number;
  guid: string;
  clubId: number;
  memberId: number | null;
  productId: number | null;
  purpose: string;
  amountCents: number;
  method: string;
  bank: string;
  description: string;
  returnUrl: string;
  /** Where turning back on the page leads; null: the return address. */
  cancelUrl: string | null;
  /** The signup whose first payment this is, if any. */
  memberFacilityId: number | null;
  status: PaymentStatus;
  createdAt: number;
  settledAt: number | null;
}

export type NewPayment = Pick<
  Payment,
  'clubId' | 'memberId' | 'productId' | 'purpose' | 'amountCents' | 'method' | 'bank' | 'description' | 'returnUrl'
> &
  Partial<Pick<Payment, 'cancelUrl' | 'memberFacilityId'>>;

/**
 * What paying does for one purpose, inside the payment's transaction. A refusal (the amount was
 * settled some other way meanwhile) cancels the payment instead of taking the money twice.
 */
export type Settler = (payment: Payment) => { ok: true } | { ok: false; reden: string };

export type SettleOutcome =
  | { ok: true; payment: Payment }
  | { ok: false; reden: string; payment: Payment | null };

/** Said when a page open too long is paid: nothing is charged, the payer starts again. */
export const PAGE_LAPSED = 'Deze betaalpagina is verlopen. Er is niets afgeschreven; start de betaling opnieuw vanuit de app.';

/**
 * Returned as the same object for each club without a row, so callers must not change it.
 */
const NO_METHODS: PayMethods = { ideal: false, creditcard: false, paypal: false, banksIdeal: [], banksCreditcard: [] };

/**
 * `cancelUrl` and `memberFacilityId` live in the link table; the left join makes both null for a
 * payment without a link row.
 */
const COLUMNS = `p.id, p.guid, p.club_id AS clubId, p.member_id AS memberId, p.member_product_id AS productId, p.purpose,
  p.amount_cents AS amountCents, p.method, p.bank, p.description, p.return_url AS returnUrl, l.cancel_url AS cancelUrl,
  l.member_facility_id AS memberFacilityId, p.status, p.created_at AS createdAt, p.settled_at AS settledAt`;
const FROM = 'payments p LEFT JOIN signup_payment_links l ON l.payment_id = p.id';

/**
 * Reads a stored JSON list of bank codes. Text that does not parse or is not an array gives an
 * empty list, and entries that are not strings are dropped: `["A",1]` gives `["A"]`.
 */
function codes(json: string): string[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
  } catch {
    return [];
  }
}

export function paymentRepository(db: Db) {
  const methodsOf = db.prepare<[number], { ideal: number; creditcard: number; paypal: number; banksIdeal: string; banksCreditcard: string }>(
    `SELECT ideal, creditcard, paypal, banks_ideal AS banksIdeal, banks_creditcard AS banksCreditcard FROM club_pay_methods WHERE club_id = ?`,
  );
  const upsertMethods = db.prepare(`INSERT INTO club_pay_methods (club_id, ideal, creditcard, paypal, banks_ideal, banks_creditcard)
    VALUES (@clubId, @ideal, @creditcard, @paypal, @banksIdeal, @banksCreditcard)
    ON CONFLICT (club_id) DO UPDATE SET ideal = excluded.ideal, creditcard = excluded.creditcard, paypal = excluded.paypal,
      banks_ideal = excluded.banks_ideal, banks_creditcard = excluded.banks_creditcard`);
  const insert = db.prepare(`INSERT INTO payments (guid, club_id, member_id, member_product_id, purpose, amount_cents, method,
      bank, description, return_url, created_at)
    VALUES (@guid, @clubId, @memberId, @productId, @purpose, @amountCents, @method, @bank, @description, @returnUrl, @createdAt)`);
  const insertLink = db.prepare<[number, number, string]>(
    'INSERT INTO signup_payment_links (payment_id, member_facility_id, cancel_url) VALUES (?, ?, ?)',
  );
  const company = db.prepare<[number], string>('SELECT company FROM clubs WHERE id = ?').pluck();
  const byGuid = db.prepare<[string], Payment>(`SELECT ${COLUMNS} FROM ${FROM} WHERE p.guid = ?`);
  const openFor = db.prepare<[number, number], number>(
    `SELECT COUNT(*) FROM payments p JOIN signup_payment_links l ON l.payment_id = p.id
    WHERE l.member_facility_id = ? AND p.status = 'open' AND p.created_at >= ?`,
  ).pluck();
  const lastOfFacility = db
    .prepare<[number], PaymentStatus>(
      `SELECT p.status FROM payments p JOIN signup_payment_links l ON l.payment_id = p.id
       WHERE l.member_facility_id = ? ORDER BY p.id DESC LIMIT 1`,
    )
    .pluck();
  const setStatus = db.prepare<[PaymentStatus, number, number]>(
    `UPDATE payments SET status = ?, settled_at = ? WHERE id = ? AND status = 'open'`,
  );

  const lapsed = (payment: Payment, openedSince: number) => payment.status === 'open' && payment.createdAt < openedSince;

  const settle = db.transaction((guid: string, now: number, openedSince: number, settlers: Record<string, Settler>): SettleOutcome => {
    const payment = byGuid.get(guid);
    if (!payment) return { ok: false, reden: 'Deze betaling bestaat niet.', payment: null };
    if (lapsed(payment, openedSince)) {
      setStatus.run('cancelled', now, payment.id);
      return { ok: false, reden: PAGE_LAPSED, payment: { ...payment, status: 'cancelled' } };
    }
    if (payment.status !== 'open') return { ok: false, reden: 'Deze betaling is al afgehandeld.', payment };
    const settler = settlers[payment.purpose];
    const outcome = settler ? settler(payment) : { ok: false as const, reden: 'Deze betaling kan niet worden verwerkt.' };
    if (!outcome.ok) {
      setStatus.run('cancelled', now, payment.id);
      return { ok: false, reden: outcome.reden, payment: { ...payment, status: 'cancelled' } };
    }
    setStatus.run('paid', now, payment.id);
    return { ok: true, payment: { ...payment, status: 'paid', settledAt: now } };
  });

  return {
    payMethods(clubId: number): PayMethods {
      const row = methodsOf.get(clubId);
      if (!row) return NO_METHODS;
      return {
        ideal: row.ideal === 1,
        creditcard: row.creditcard === 1,
        paypal: row.paypal === 1,
        banksIdeal: codes(row.banksIdeal),
        banksCreditcard: codes(row.banksCreditcard),
      };
    },

    setPayMethods(clubId: number, methods: PayMethods): void {
      upsertMethods.run({
        clubId,
        ideal: methods.ideal ? 1 : 0,
        creditcard: methods.creditcard ? 1 : 0,
        paypal: methods.paypal ? 1 : 0,
        banksIdeal: JSON.stringify(methods.banksIdeal),
        banksCreditcard: JSON.stringify(methods.banksCreditcard),
      });
    },

    create(payment: NewPayment, now: number): Payment {
      const guid = randomBytes(16).toString('hex');
      const { cancelUrl, memberFacilityId, ...row } = payment;
      const id = Number(insert.run({ ...row, guid, createdAt: now }).lastInsertRowid);
      if (memberFacilityId) insertLink.run(id, memberFacilityId, cancelUrl ?? payment.returnUrl);
      return byGuid.get(guid)!;
    },

    /** Whether a payment page handed out for the signup's facility since `openedSince` may still be paid. */
    hasOpen(memberFacilityId: number, openedSince: number): boolean {
      return openFor.get(memberFacilityId, openedSince)! > 0;
    },

    /** The name the payment page shows as the payee. */
    companyOf(clubId: number): string {
      return company.get(clubId) ?? '';
    },

    byGuid(guid: string): Payment | null {
      return byGuid.get(guid) ?? null;
    },

    /** The payment as its page shows it: open only while opened since `openedSince`. */
    current(guid: string, now: number, openedSince: number): Payment | null {
      const payment = byGuid.get(guid);
      if (!payment || !lapsed(payment, openedSince)) return payment ?? null;
      setStatus.run('cancelled', now, payment.id);
      return byGuid.get(guid)!;
    },

    /**
     * Marks an open payment paid and lets its purpose's settler act, all or nothing. A page opened
     * before `openedSince` has lapsed: it is cancelled, and nothing is paid.
     */
    settle(guid: string, now: number, openedSince: number, settlers: Record<string, Settler>): SettleOutcome {
      return settle.immediate(guid, now, openedSince, settlers);
    },

    /** How the latest online payment of a signup's member facility stands; null when none was begun. */
    lastStatusOfFacility(memberFacilityId: number): PaymentStatus | null {
      return lastOfFacility.get(memberFacilityId) ?? null;
    },

    /** The payer turned back; a payment already settled stays as it is. */
    cancel(guid: string, now: number): Payment | null {
      const payment = byGuid.get(guid);
      if (!payment) return null;
      setStatus.run('cancelled', now, payment.id);
      return byGuid.get(guid)!;
    },
  };
}

export type PaymentRepository = ReturnType<typeof paymentRepository>;
