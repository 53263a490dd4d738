/*
 * Keeps a signup from its choices to its confirmation, along with each club's payment settings and
 * discount codes. A signup is created unsettled and may be changed or reused while it stays so;
 * settling, confirming and thanking each take effect once. Those rules sit in the WHERE clauses of
 * the updates, so test and write are one statement and a repeated call changes nothing. Lists are
 * stored as JSON text and parsed on reading, where unreadable text counts as an empty list.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../plugins/db.js';

/**
 * Both the source of the PayMethodCode type and the list that settings() checks stored codes
 * against. A code removed here disappears from the clubs' settings on reading, without an error.
 */
export const PAY_METHOD_CODES = ['aankomst', 'bank', 'incasso', 'ideal', 'idealM', 'creditCard', 'paypal'] as const;
export type PayMethodCode = (typeof PAY_METHOD_CODES)[number];
/**
 * Typed as plain strings so that includes() accepts a stored payMethod, which is a string and not
 * a PayMethodCode.
 */
export const ONLINE_METHODS: readonly string[] = ['ideal', 'idealM', 'creditCard', 'paypal'];

/**
 * The empty value means not settled yet. The updates that change a signup's choices test for it,
 * and settle() cannot be given it, so no signup returns to that state through this repository.
 */
export type Settlement = '' | 'arrival' | 'transfer' | 'authorized' | 'online' | 'mandate';

export interface SignupPaymentSettings {
  methods: PayMethodCode[];
  useDiscountCode: boolean;
  hideFromDate: boolean;
  emandate: boolean;
  extraScreenText: string;
  extraScreenConfirm: boolean;
  confirmText: string;
  linkback: string;
  /** A discount code lowers the deposit too; by default a deposit is due in full. */
  discountOnDeposit: boolean;
}

export interface MemberFacility {
  id: number;
  guid: string;
  clubId: number;
  productId: number;
  typeProduct: string;
  /**
   * Null when a prospect without a membership made the signup; it is then recognised by its email
   * instead.
   */
  ownerMemberId: number | null;
  lessonIds: number[];
  /** The day of a trial's or single lesson's chosen lesson, "YYYY-MM-DD"; empty otherwise. */
  lessonDate: string;
  subscriptionDate: string;
  discountCode: string;
  ownAmountCents: number | null;
  payMethod: string;
  settlement: Settlement;
  paidCents: number;
  iban: string;
  bic: string;
  accountHolder: string;
  accountCity: string;
  /**
   * Stored and returned as parsed JSON without any check of its contents, so the reader has to
   * test the shape before using it.
   */
  persons: unknown[];
  memberId: number | null;
  memberProductId: number | null;
  /**
   * Written together with memberId and memberProductId by markConfirmed; null until then.
   */
  confirmedAt: number | null;
  /** The prospect's address in lower case; empty for a member's own signup. */
  email: string;
  /** The prospect's password as a login keeps it (never in `persons`); empty for a member's own signup. */
  passwordHash: string;
  thankedAt: number | null;
  createdAt: number;
}

export type NewMemberFacility = Pick<
  MemberFacility,
  'clubId' | 'productId' | 'typeProduct' | 'ownerMemberId' | 'lessonIds' | 'subscriptionDate' | 'persons' | 'email' | 'passwordHash'
> &
  Partial<Pick<MemberFacility, 'lessonDate'>>;

/**
 * settings() hands out this very object for a club without stored settings. Changing the result
 * would change the defaults for all such clubs, so copy it first.
 */
const DEFAULT_SETTINGS: SignupPaymentSettings = {
  methods: ['aankomst'],
  useDiscountCode: false,
  hideFromDate: false,
  emandate: false,
  extraScreenText: '',
  extraScreenConfirm: false,
  confirmText: '',
  linkback: '',
  discountOnDeposit: false,
};

/**
 * Accepts nothing but a JSON array: "[1,2]" gives both numbers, while an object, a bare number or
 * broken text gives an empty list. One bad row therefore cannot make a whole query fail.
 */
function jsonList(text: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * The aliases must match the properties of MemberFacility, as rows are spread into it. The queries
 * that return signups share this list, so a new column is added once.
 */
const COLUMNS = `id, guid, club_id AS clubId, product_id AS productId, type_product AS typeProduct,
  owner_member_id AS ownerMemberId, lesson_ids AS lessonIds, lesson_date AS lessonDate, subscription_date AS subscriptionDate,
  discount_code AS discountCode, own_amount_cents AS ownAmountCents, pay_method AS payMethod, settlement,
  paid_cents AS paidCents, iban, bic, account_holder AS accountHolder, account_city AS accountCity, persons,
  member_id AS memberId, member_product_id AS memberProductId, confirmed_at AS confirmedAt, email, password_hash AS passwordHash,
  thanked_at AS thankedAt, created_at AS createdAt`;

type Row = Omit<MemberFacility, 'lessonIds' | 'persons'> & { lessonIds: string; persons: string };

/**
 * Lesson ids that are not whole numbers are dropped: [4,"5",6.5] becomes [4]. Persons pass through
 * as parsed.
 */
const toFacility = (row: Row): MemberFacility => ({
  ...row,
  lessonIds: jsonList(row.lessonIds).filter((id): id is number => Number.isInteger(id)),
  persons: jsonList(row.persons),
});

/** Signup payments: the club's settings, its discount codes and the member facilities of signups. */
export function memberFacilityRepository(db: Db) {
  const settingsOf = db.prepare<[number], Record<string, string | number>>(
    `SELECT methods, use_discount_code AS useDiscountCode, hide_from_date AS hideFromDate, emandate,
       extra_screen_text AS extraScreenText, extra_screen_confirm AS extraScreenConfirm,
       confirm_text AS confirmText, linkback, discount_on_deposit AS discountOnDeposit
     FROM signup_payment_settings WHERE club_id = ?`,
  );
  // A club has one settings row. Saving again overwrites each column of it, so the caller passes
  // the complete settings and not only what changed.
  const upsertSettings = db.prepare(`INSERT INTO signup_payment_settings (club_id, methods, use_discount_code,
      hide_from_date, emandate, extra_screen_text, extra_screen_confirm, confirm_text, linkback, discount_on_deposit)
    VALUES (@clubId, @methods, @useDiscountCode, @hideFromDate, @emandate, @extraScreenText, @extraScreenConfirm,
      @confirmText, @linkback, @discountOnDeposit)
    ON CONFLICT (club_id) DO UPDATE SET methods = excluded.methods, use_discount_code = excluded.use_discount_code,
      hide_from_date = excluded.hide_from_date, emandate = excluded.emandate,
      extra_screen_text = excluded.extra_screen_text, extra_screen_confirm = excluded.extra_screen_confirm,
      confirm_text = excluded.confirm_text, linkback = excluded.linkback,
      discount_on_deposit = excluded.discount_on_deposit`);
  const discount = db.prepare<[number, string], number>('SELECT percent FROM discount_codes WHERE club_id = ? AND code = ?').pluck();
  // A code the club already has is replaced, so adding it again is the way to change its
  // percentage.
  const insertDiscount = db.prepare<[number, string, number]>('INSERT OR REPLACE INTO discount_codes (club_id, code, percent) VALUES (?, ?, ?)');
  const byId = db.prepare<[number], Row>(`SELECT ${COLUMNS} FROM member_facilities WHERE id = ?`);
  const insert = db.prepare(`INSERT INTO member_facilities (guid, club_id, product_id, type_product, owner_member_id,
      lesson_ids, lesson_date, subscription_date, persons, email, password_hash, created_at)
    VALUES (@guid, @clubId, @productId, @typeProduct, @ownerMemberId, @lessonIds, @lessonDate, @subscriptionDate, @persons,
      @email, @passwordHash, @createdAt)`);
  // Owner, GUID and creation time are left alone, so a reused signup keeps its age for
  // expireUnfinished. Discount code, own amount and payment method stay too, until setChoice
  // writes them.
  const reuse = db.prepare(`UPDATE member_facilities SET product_id = @productId, type_product = @typeProduct,
      lesson_ids = @lessonIds, lesson_date = @lessonDate, persons = @persons, subscription_date = @subscriptionDate,
      email = @email, password_hash = @passwordHash
    WHERE id = @id AND settlement = ''`);
  const setChoice = db.prepare(`UPDATE member_facilities SET subscription_date = @subscriptionDate,
      discount_code = @discountCode, own_amount_cents = @ownAmountCents, pay_method = @payMethod
    WHERE id = @id AND settlement = ''`);
  // The condition on settlement makes the first call win. It also protects the sum: a payment
  // reported twice adds its amount to paid_cents only once.
  const settleOnce = db.prepare(`UPDATE member_facilities SET settlement = @settlement, pay_method = @payMethod,
      paid_cents = paid_cents + @paidCents, iban = @iban, bic = @bic, account_holder = @accountHolder,
      account_city = @accountCity
    WHERE id = @id AND settlement = ''`);
  // Nothing paid, nothing confirmed, and no payment made or still open on its way (a page open
  // longer than its lifetime counts as cancelled).
  const expireUnfinished = db.prepare<{ before: number; pagesOpenedSince: number }>(`DELETE FROM member_facilities
    WHERE confirmed_at IS NULL AND settlement = '' AND created_at < @before
      AND NOT EXISTS (SELECT 1 FROM signup_payment_links l JOIN payments p ON p.id = l.payment_id
        WHERE l.member_facility_id = member_facilities.id
          AND (p.status = 'paid' OR (p.status = 'open' AND p.created_at >= @pagesOpenedSince)))`);
  const unconfirmedWith = db.prepare<[number, string, number], Row>(
    `SELECT ${COLUMNS} FROM member_facilities
    WHERE club_id = ? AND email = ? AND confirmed_at IS NULL AND created_at >= ? ORDER BY id`,
  );
  // With an owner, only that member's signups count and the email is not looked at. Without one,
  // the signup must have no owner either, so a member's signup is not shown to a prospect by
  // address alone.
  const unthanked = db.prepare<{ clubId: number; productId: number; email: string; ownerMemberId: number | null; since: number }, Row>(
    `SELECT ${COLUMNS} FROM member_facilities
    WHERE club_id = @clubId AND product_id = @productId AND confirmed_at IS NOT NULL AND thanked_at IS NULL
      AND created_at >= @since
      AND (CASE WHEN @ownerMemberId IS NULL THEN owner_member_id IS NULL AND email = @email ELSE owner_member_id = @ownerMemberId END)
    ORDER BY id DESC`,
  );
  // The condition keeps the first moment of thanking; a second call leaves it as it is.
  const markThanked = db.prepare<[number, number]>('UPDATE member_facilities SET thanked_at = ? WHERE id = ? AND thanked_at IS NULL');
  const markConfirmed = db.prepare<[number, number, number, number]>(
    'UPDATE member_facilities SET member_id = ?, member_product_id = ?, confirmed_at = ? WHERE id = ? AND confirmed_at IS NULL',
  );

  return {
    settings(clubId: number): SignupPaymentSettings {
      const row = settingsOf.get(clubId);
      // Only a missing row brings the defaults. A stored row without a single known method gives
      // an empty list, not the default method.
      if (!row) return DEFAULT_SETTINGS;
      // The flags are compared with 1 because SQLite returns numbers; the texts go through
      // String() because the row type allows both.
      return {
        methods: jsonList(String(row['methods'])).filter((code): code is PayMethodCode =>
          (PAY_METHOD_CODES as readonly unknown[]).includes(code),
        ),
        useDiscountCode: row['useDiscountCode'] === 1,
        hideFromDate: row['hideFromDate'] === 1,
        emandate: row['emandate'] === 1,
        extraScreenText: String(row['extraScreenText']),
        extraScreenConfirm: row['extraScreenConfirm'] === 1,
        confirmText: String(row['confirmText']),
        linkback: String(row['linkback']),
        discountOnDeposit: row['discountOnDeposit'] === 1,
      };
    },

    setSettings(clubId: number, settings: SignupPaymentSettings): void {
      // The converted values must follow the spread: they replace the array and the booleans,
      // neither of which the driver can bind.
      upsertSettings.run({
        clubId,
        ...settings,
        methods: JSON.stringify(settings.methods),
        useDiscountCode: settings.useDiscountCode ? 1 : 0,
        hideFromDate: settings.hideFromDate ? 1 : 0,
        emandate: settings.emandate ? 1 : 0,
        extraScreenConfirm: settings.extraScreenConfirm ? 1 : 0,
        discountOnDeposit: settings.discountOnDeposit ? 1 : 0,
      });
    },

    /** The percentage of a code, null when the club has no such code. */
    discountPercent(clubId: number, code: string): number | null {
      // The code is trimmed before the lookup, and a blank one is answered without a query. The ??
      // operator keeps a stored 0 as 0, so callers should compare with null instead of testing for
      // truth.
      return code.trim() === '' ? null : (discount.get(clubId, code.trim()) ?? null);
    },

    addDiscountCode(clubId: number, code: string, percent: number): void {
      insertDiscount.run(clubId, code, percent);
    },

    byId(id: number): MemberFacility | null {
      const row = byId.get(id);
      return row ? toFacility(row) : null;
    },

    create(facility: NewMemberFacility, now: number): MemberFacility {
      // The GUID is 16 random bytes written as 32 hexadecimal characters. The time comes from the
      // caller and must be in the unit later passed to expireUnfinished, unconfirmedWith and
      // unthanked, which compare against it.
      const id = Number(
        insert.run({
          ...facility,
          lessonDate: facility.lessonDate ?? '',
          guid: randomBytes(16).toString('hex'),
          lessonIds: JSON.stringify(facility.lessonIds),
          persons: JSON.stringify(facility.persons),
          createdAt: now,
        }).lastInsertRowid,
      );
      // Read back from the table so that the result also holds the columns the insert leaves to
      // the database. The row must exist, since its id has just been returned.
      return toFacility(byId.get(id)!);
    },

    /** A signup back at its payment step with other choices; once settled it stays as it was. */
    reuse(id: number, facility: Omit<NewMemberFacility, 'clubId' | 'ownerMemberId'>): void {
      // Leaving out lessonDate clears an earlier one, as when the signup changes to a product
      // without a chosen lesson. Nothing is returned, so a caller that must know whether the
      // change was taken has to read the signup again.
      reuse.run({ ...facility, lessonDate: facility.lessonDate ?? '', id, lessonIds: JSON.stringify(facility.lessonIds), persons: JSON.stringify(facility.persons) });
    },

    setChoice(id: number, choice: Pick<MemberFacility, 'subscriptionDate' | 'discountCode' | 'ownAmountCents' | 'payMethod'>): void {
      // A signup already settled is left untouched without an error, just as in reuse.
      setChoice.run({ ...choice, id });
    },

    /** Records how the first payment is made; false when it was settled before. */
    settle(
      id: number,
      how: { settlement: Exclude<Settlement, ''>; payMethod: string; paidCents: number } & Partial<
        Pick<MemberFacility, 'iban' | 'bic' | 'accountHolder' | 'accountCity'>
      >,
    ): boolean {
      // The bank fields default to empty and are overruled by what is passed; leave an unknown one
      // out instead of passing undefined, which would replace the default and cannot be bound. The
      // first call changes one row and returns true; a second changes none and returns false, as
      // does an unknown id.
      return (
        settleOnce.run({ iban: '', bic: '', accountHolder: '', accountCity: '', ...how, id }).changes === 1
      );
    },

    /**
     * Removes the signups made before `before` that never got further than choosing, and have no
     * payment page opened since `pagesOpenedSince` still open; returns how many.
     */
    expireUnfinished(before: number, pagesOpenedSince: number): number {
      // With before 1000 and pagesOpenedSince 900, an unsettled signup made at 500 goes if its
      // only payment page was opened at 800, but stays if one opened at 950 is still open. A paid
      // payment keeps it whatever its age.
      return expireUnfinished.run({ before, pagesOpenedSince }).changes;
    },

    /** The signups made since `since` that hold the address and are not confirmed yet, oldest first. */
    unconfirmedWith(clubId: number, email: string, since: number): MemberFacility[] {
      // A member's own signup has an empty email, so searching for an empty address would return
      // the signups of unrelated members.
      return email === '' ? [] : unconfirmedWith.all(clubId, email, since).map(toFacility);
    },

    /**
     * Signups of this product made since `since`, confirmed but never shown as thanked, of the
     * member who made them or of a prospect with this address; the newest first.
     */
    unthanked(clubId: number, productId: number, by: { email: string; ownerMemberId: number | null }, since: number): MemberFacility[] {
      // Without an owner or an address there is nobody to match; the query would otherwise return
      // ownerless signups that happen to have no address.
      if (by.ownerMemberId === null && by.email === '') return [];
      return unthanked.all({ clubId, productId, ...by, since }).map(toFacility);
    },

    markThanked(id: number, now: number): void {
      markThanked.run(now, id);
    },

    /** False when another confirmation came first. */
    markConfirmed(id: number, memberId: number, memberProductId: number, now: number): boolean {
      // The statement takes its values in the order of its SET list, with the id last; all four
      // are numbers, so a swap would compile. One changed row means this call made the
      // confirmation. Zero also covers an id that does not exist.
      return markConfirmed.run(memberId, memberProductId, now, id).changes === 1;
    },
  };
}

export type MemberFacilityRepository = ReturnType<typeof memberFacilityRepository>;
