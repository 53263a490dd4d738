/*
 * Drives the signup and payment routes of an app built in the test process and checks both the
 * replies and the rows they leave in its database. The usual path is `payments`, which makes or
 * finds a member facility, then `openPage`, then `pay` on the path that gives, and sometimes
 * `confirm` for the thank-you. The id and GUID from the first reply tie the later calls to the
 * same signup. Nearly all tests share one app and one clock that moves only forward, so each takes
 * an address of its own and must not count on the date the clock started with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONFIRM_REFUSALS } from '../src/signup/confirm.js';
import { ADDRESS_HOLD_MS } from '../src/signup/facility-choice.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { memberRepository } from '../src/repositories/members.js';
import { addDays, clubDate } from '../src/calendar/club-time.js';
import { api, buildTestApp, requestToken, testClock, type TestApp, lessonFor, signupPerson } from './helpers.js';

// Wednesday 15 January 2025, 10:00 at the club.
const clock = testClock(Date.UTC(2025, 0, 15, 9, 0, 0));
/**
 * Shared by the helpers below, which read it when called; it is therefore unset until `beforeAll`
 * has run. The restart and migration tests build servers of their own instead.
 */
let t: TestApp;

// The app reads its time from `clock`, so advancing that clock moves holds, page lifetimes and
// dates without waiting. The port is the one written in `fromUrl`.
beforeAll(async () => {
  t = await buildTestApp({ now: clock.now, port: 8080 });
});
afterAll(() => t.close());

/**
 * These texts do double duty: `productId` finds the catalogue product by them, and `heldBy`
 * results are compared with them as labels. Both must stay equal to the seeded catalogue.
 */
const SINGLE = 'Losse les';
const YEAR = 'Onbeperkt vechtsport (jaarabonnement)';
const fromUrl = 'http://localhost:8080/demo/signup/payment';

/**
 * The join keeps the lookup to the demo club, so a product of the same name at another club is not
 * picked up. A name that matches nothing gives undefined, which the cast hides.
 */
const productId = (name: string) =>
  t.app.db.prepare("SELECT p.id FROM catalogue_products p JOIN clubs c ON c.id = p.club_id WHERE p.name = ? AND c.client_name = 'demo'").pluck().get(name) as number;
/**
 * `row` gives the first record whole, `value` only its first column. Both give undefined when
 * nothing matches, so a mistyped condition shows up in the expectation and not here.
 */
const row = (sql: string, ...args: unknown[]) => t.app.db.prepare(sql).get(...args) as Record<string, unknown>;
const value = (sql: string, ...args: unknown[]) => t.app.db.prepare(sql).pluck().get(...args);

/**
 * Counts up across the whole file, so two tests that give no address never meet on one and run
 * into each other's hold.
 */
let people = 0;
/** A prospect as the person step sends them: each test its own address unless it says otherwise. */
function prospect(email = `prospect${++people}@example.com`, password = 'geheim123') {
  // A list of persons, each of them a list of named fields. There is one person here, which is why
  // `emailOf` looks in `persons[0]`.
  return [signupPerson('Eva', email, password)];
}
const emailOf = (persons: ReturnType<typeof prospect>) => persons[0].find((field) => field.name === 'Email1')!.value;


/**
 * The pair that names a signup in later calls. Spread into the wizard's record it means "go on
 * with this one"; left out, the server has only the address, password and product to go by.
 */
interface Facility {
  memberFacilityId: number;
  mfGuid: string;
}

/** ko/ka-payments as the payment step sends it; `data` is the wizard's record. */
async function payments(product: string, data: Record<string, unknown>) {
  // The lesson is looked up for the same product as the one being chosen, so changing the product
  // in a test changes both together.
  const reply = (await api(t.app, 'ko/ka-payments', { body: { facilityId: productId(product), lessonId: lessonFor(t.app.db, productId(product)), data } })).json();
  return reply;
}
/**
 * Takes just the two identifying fields from the reply, so that `toEqual` between two results asks
 * whether it is the same signup and ignores amounts and dates.
 */
const facilityOf = (reply: { signupInfo: Facility }): Facility => ({ memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid });

/**
 * `body` is spread last and so wins over the defaults. A call that names no discount code sends an
 * empty one, which asks for the code to be removed and not for it to be left alone.
 */
const refresh = (facility: Facility, body: Record<string, unknown>) =>
  api(t.app, 'ko/ka-payments-refresh', { body: { ...facility, discountCode: '', payMethod: 'ideal', pcosts: '', ...body } }).then((r) => r.json());

/** Opens the demo payment page for the facility and gives its path, or the refusal. */
async function openPage(facility: Facility): Promise<string> {
  // Success and refusal both come back as a string, a path or a message. Tests that expect a
  // refusal compare the result directly; the others hand it to `pay`, where a refusal text would
  // not lead to a payment page.
  const reply = (await api(t.app, 'ko/ka-idealurl', { body: { ...facility, bank: 'ING', fromUrl, payMethod: 'ideal' } })).json();
  return reply.result === 'ok' ? new URL(reply.url).pathname : reply.result;
}
/**
 * `inject` does not follow redirects, so a payment that went through is seen as the 303 itself and
 * a refused one as a 409.
 */
const pay = (page: string) => t.app.inject({ method: 'POST', url: `${page}/pay` });
const confirm = (facility: Facility) => api(t.app, 'ko/ka-confirm', { body: facility }).then((r) => r.json());

/**
 * SQLite gives a comparison as a number, so `confirmed` is 1 or 0 and not true or false. `paid` is
 * in cents, while the amounts in the replies are in euros.
 */
const facilityRow = (facility: Facility) =>
  row(
    `SELECT f.settlement, f.paid_cents AS paid, p.name AS product, f.confirmed_at IS NOT NULL AS confirmed
     FROM member_facilities f JOIN catalogue_products p ON p.id = f.product_id WHERE f.id = ?`,
    facility.memberFacilityId,
  );
/** The labels of the products the member with this address holds. */
const heldBy = (email: string) =>
  t.app.db.prepare('SELECT p.label FROM member_products p JOIN members m ON m.id = p.member_id WHERE m.email = ? ORDER BY p.label').pluck().all(email);

describe('a payment started for one choice pays for that choice only', () => {
  it('takes another product chosen after the payment page opened as a signup of its own', async () => {
    const persons = prospect();
    const single = facilityOf(await payments(SINGLE, { persons }));
    // The page must be open before the product changes: that is what makes the next choice a
    // separate signup instead of a change to this one.
    const page = await openPage(single);
    // Back in the wizard, the year subscription is chosen for the same signup.
    const year = await payments(YEAR, { persons, ...single });
    expect(year.result).toBe('ok');
    // Were the id the same, the open page would pay 12.79 for a signup that now stands for a
    // subscription of 575.
    expect(year.signupInfo.memberFacilityId).not.toBe(single.memberFacilityId);
    expect(year.paymentInfo.facilityInfo.totalCostsI).toBe(575);

    expect((await pay(page)).statusCode).toBe(303);
    // Confirmed without any call to `confirm`: the payment itself completes the signup, for the
    // product its page was opened for.
    expect(facilityRow(single)).toEqual({ settlement: 'online', paid: 1279, product: SINGLE, confirmed: 1 });
    expect(facilityRow(facilityOf(year))).toMatchObject({ settlement: '', paid: 0, product: YEAR });
    // Only the paid choice reaches the member. The year subscription is still an unpaid signup and
    // gives no product.
    expect(heldBy(emailOf(persons))).toEqual([SINGLE]);
  });

  it('finds the same facility, unchanged, when the same choice comes back while its page is open', async () => {
    const persons = prospect();
    const first = facilityOf(await payments(SINGLE, { persons }));
    await openPage(first);
    // Sending the signup's own id with an unchanged choice must not split off a second signup,
    // even though a page is open. Compare the test above, where the product differs.
    expect(facilityOf(await payments(SINGLE, { persons, ...first }))).toEqual(first);
  });

  it('moves a start date that has passed up to today when the same choice comes back unpaid', async () => {
    const persons = prospect();
    const first = facilityOf(await payments('Aikido', { persons }));
    // The clock advances in seconds, so this is two days. The signup's start date, set on the
    // first call, now lies in the past. Tests further down run on this later date as well.
    clock.advance(2 * 24 * 60 * 60);
    const again = await payments('Aikido', { persons, ...first });
    expect(facilityOf(again)).toEqual(first);
    // Compared with the `periodFrom` of the same reply and not with a fixed date, since the clock
    // has been moved by the time this runs.
    expect(again.paymentInfo.facilityInfo.subscriptionDate).toBe(again.periodFrom);
  });

  it('keeps the discount a page was opened with: removing the code afterwards is refused', async () => {
    const persons = prospect();
    const facility = facilityOf(await payments(YEAR, { persons }));
    // Half of everything but the deposit, which a discount leaves whole.
    expect((await refresh(facility, { discountCode: 'JUDO50' })).paymentInfo.facilityInfo.totalCostsI).toBe(292.5);
    // From here the terms are fixed: the page was opened for 292.50, and a change of code or date
    // would leave it asking for an amount that no longer fits the signup.
    const page = await openPage(facility);
    // `toEqual` on the whole reply also shows that a refusal carries no payment details beside its
    // message.
    expect(await refresh(facility, { discountCode: '' })).toEqual({ result: SIGNUP_PAY_REFUSALS.paymentOpen });
    // The code is the one already in use, so it is the new start date alone that gets this
    // refused.
    expect(await refresh(facility, { discountCode: 'JUDO50', newSubscriptionDate: '2025-03-01' })).toEqual({ result: SIGNUP_PAY_REFUSALS.paymentOpen });
    expect((await pay(page)).statusCode).toBe(303);
    // 292.50 euros in cents. With 575 in full, the sums fit a deposit of 10: half of the other 565
    // is 282.50, and the deposit on top makes 292.50.
    expect(row('SELECT discount_code AS code, paid_cents AS paid FROM member_facilities WHERE id = ?', facility.memberFacilityId)).toEqual({ code: 'JUDO50', paid: 29250 });
  });

  it('takes the changes again once the page was turned back', async () => {
    const facility = facilityOf(await payments(YEAR, { persons: prospect() }));
    await refresh(facility, { discountCode: 'JUDO50' });
    const page = await openPage(facility);
    // Cancelling ends the open payment, which is the only thing that kept the terms fixed. The
    // next refresh may therefore drop the code, and the full 575 is due again.
    await t.app.inject({ method: 'POST', url: `${page}/cancel` });
    expect((await refresh(facility, { discountCode: '' })).paymentInfo.facilityInfo.totalCostsI).toBe(575);
  });

  it('refuses a payment whose amount is no longer the amount due, and leaves the signup unpaid', async () => {
    const facility = facilityOf(await payments(YEAR, { persons: prospect() }));
    await refresh(facility, { discountCode: 'JUDO50' });
    const page = await openPage(facility);
    // However the terms changed meanwhile (an earlier version of this server let them).
    t.app.db.prepare("UPDATE member_facilities SET discount_code = '' WHERE id = ?").run(facility.memberFacilityId);
    // The page still stands for 292.50 while the signup without its code costs 575. The amount is
    // compared again at the moment of paying, so the difference is caught before anything is
    // booked.
    const paid = await pay(page);
    expect(paid.statusCode).toBe(409);
    expect(paid.body).toContain(SIGNUP_PAY_REFUSALS.amountChanged);
    expect(facilityRow(facility)).toMatchObject({ settlement: '', paid: 0, confirmed: 0 });
    // A refused payment must not count as a way through: the thank-you step still sees an unpaid
    // signup.
    expect((await confirm(facility)).result).toBe(CONFIRM_REFUSALS.unpaid);
  });

  // The first test of this group in reverse order. There the old page was paid while the new
  // choice was unpaid; here the new choice is paid first, and the old page must not add a second
  // payment.
  it('refuses the first page paid late, after the signup chosen again was paid, before money moves', async () => {
    const persons = prospect();
    const single = facilityOf(await payments(SINGLE, { persons }));
    const late = await openPage(single);
    const year = facilityOf(await payments(YEAR, { persons, ...single }));
    // Paying the year makes the address a member's, so by the time the late page is paid the
    // single lesson can no longer become a signup of its own.
    expect((await pay(await openPage(year))).statusCode).toBe(303);
    const paid = await pay(late);
    expect(paid.statusCode).toBe(409);
    expect(facilityRow(single)).toMatchObject({ settlement: '', paid: 0 });
    expect(heldBy(emailOf(persons))).toEqual([YEAR]);
  });
});

describe('an address held by the signup that came first', () => {
  it('is refused to another signup while the first one pays, and the first one ends confirmed', async () => {
    const email = 'bezet@example.com';
    // Making the signup is what takes the address. It counts from this call on, before any payment
    // page is opened.
    const payer = facilityOf(await payments(YEAR, { persons: prospect(email) }));
    const page = await openPage(payer);
    // Someone else takes a free trial with the same address and a password of their own.
    const trial = await payments('Gratis proefles', { persons: prospect(email, 'anders456'), typeProduct: 'trial' });
    // The other password is what marks this as someone else; the free product makes no difference.
    // Without the refusal the trial could take the address, and the payer would have paid for a
    // signup that cannot be confirmed.
    expect(trial).toEqual({ result: SIGNUP_PAY_REFUSALS.emailHeld });
    expect((await pay(page)).statusCode).toBe(303);
    expect((await confirm(payer)).result).toBe('ok');
    expect(heldBy(email)).toEqual([YEAR]);
  });

  // The counterpart of the test above: address and password both match, so the hold does not stand
  // in the way. No id is sent and the product is another, so the result is a new signup.
  it('lets the same person, with the same password, start again', async () => {
    const email = 'opnieuw@example.com';
    const first = facilityOf(await payments(SINGLE, { persons: prospect(email) }));
    const again = await payments(YEAR, { persons: prospect(email) });
    expect(again.result).toBe('ok');
    expect(facilityOf(again)).not.toEqual(first);
  });

  it('is free again once the hold has run out', async () => {
    const email = 'verlopen@example.com';
    facilityOf(await payments(SINGLE, { persons: prospect(email) }));
    // The hold is given in milliseconds and the clock advances in seconds, hence the division. The
    // extra minute puts the time clearly past the end.
    clock.advance(ADDRESS_HOLD_MS / 1000 + 60);
    // Sent with a different password on purpose: with the same one it would be let through whether
    // or not the hold had ended.
    expect((await payments(SINGLE, { persons: prospect(email, 'anders456') })).result).toBe('ok');
  });

  it('refuses a member’s address before any payment starts', async () => {
    expect(await payments(SINGLE, { persons: prospect('demo@example.com') })).toEqual({ result: CONFIRM_REFUSALS.emailInUse });
  });

  it('refuses the payment, not the paid signup, when the address became a member’s meanwhile', async () => {
    const email = 'ingehaald@example.com';
    const facility = facilityOf(await payments(SINGLE, { persons: prospect(email) }));
    const page = await openPage(facility);
    const clubId = value("SELECT id FROM clubs WHERE client_name = 'demo'") as number;
    // Written straight to the members table after the page was opened, so the check made at
    // opening has already passed and only the one made at paying can catch it.
    memberRepository(t.app.db).insert({ clubId, guid: randomUUID(), firstName: 'Ander', lastName: 'Lid', email });
    const paid = await pay(page);
    expect(paid.statusCode).toBe(409);
    expect(paid.body).toContain(CONFIRM_REFUSALS.emailInUse);
    // The refusal comes before the booking: the signup stays as it was, with no money on it that
    // would have to go back.
    expect(facilityRow(facility)).toMatchObject({ settlement: '', paid: 0 });
    // Opening a page makes the same check, so the prospect hears about it there too and not only
    // after choosing to pay.
    expect(await openPage(facility)).toBe(CONFIRM_REFUSALS.emailInUse);
  });
});

describe('a paid signup whose way back was lost', () => {
  it('is confirmed by paying, and ko/ka-confirm later answers as thank-you', async () => {
    const persons = prospect();
    // From here the test never returns to the wizard after paying, as when the browser is closed
    // on the payment page. The member's product must be there all the same.
    const facility = facilityOf(await payments(SINGLE, { persons }));
    expect((await pay(await openPage(facility))).statusCode).toBe(303);
    expect(heldBy(emailOf(persons))).toEqual([SINGLE]);
    const thanks = await confirm(facility);
    expect(thanks).toMatchObject({ result: 'ok', info: {} });
    expect(thanks.confirmText).toContain('Je betaling is ontvangen.');
    // Asking again gives the same answer, and the line below shows it adds no second product. A
    // reloaded thank-you page is therefore harmless to the member's record.
    expect(await confirm(facility)).toEqual(thanks);
    expect(heldBy(emailOf(persons))).toEqual([SINGLE]);
  });

  it('is taken up again by a new signup of the same person and product, with nothing left to pay', async () => {
    const persons = prospect();
    const paid = facilityOf(await payments(SINGLE, { persons }));
    expect((await pay(await openPage(paid))).statusCode).toBe(303);
    // A second visit to the single lesson starts afresh: the wizard no longer knows the facility.
    const again = await payments(SINGLE, { persons: structuredClone(persons) });
    // Found without id or GUID, from the same address, password and product. Otherwise a person
    // who paid and lost the page would be refused on their own address or asked to pay twice.
    expect(facilityOf(again)).toEqual(paid);
    expect(again.paymentInfo.facilityInfo).toMatchObject({ totalCosts: 0, totalCostsI: 0 });
    // With nothing due there is no page to open. The wizard goes on through the arrival call below
    // instead, which accepts the earlier payment.
    expect(await openPage(paid)).toBe(SIGNUP_PAY_REFUSALS.settled);
    expect((await api(t.app, 'ko/ka-payarrival', { body: { ...paid, payMethod: 'ideal' } })).json().result).toBe('ok');
    expect((await confirm(paid)).result).toBe('ok');
    // Counts paid payments tied to this signup: going through the wizard twice must still leave
    // exactly one.
    expect(value('SELECT COUNT(*) FROM signup_payment_links l JOIN payments p ON p.id = l.payment_id WHERE l.member_facility_id = ? AND p.status = ?', paid.memberFacilityId, 'paid')).toBe(1);
    expect(heldBy(emailOf(persons))).toEqual([SINGLE]);
    // Thanked, the signup is over: the address now belongs to a member.
    expect(await payments(SINGLE, { persons })).toEqual({ result: CONFIRM_REFUSALS.emailInUse });
  });

  it('is not taken up by someone who gives the address with another password', async () => {
    const persons = prospect();
    const paid = facilityOf(await payments(SINGLE, { persons }));
    await pay(await openPage(paid));
    // The address alone is not enough to reach a paid signup. The answer is the ordinary one for
    // an address in use and gives no id or GUID.
    expect(await payments(SINGLE, { persons: prospect(emailOf(persons), 'raden1234') })).toEqual({ result: CONFIRM_REFUSALS.emailInUse });
  });
});

describe('a server killed while it settles a payment', () => {
  it('leaves no paid signup unconfirmed, and the payment can still be paid after the restart', async () => {
    // Needs a database file and not the shared app, because the data must outlive one process and
    // be opened by another.
    const dir = mkdtempSync(join(tmpdir(), 'backoffice-kill-'));
    const dbPath = join(dir, 'backoffice.sqlite');
    try {
      let server = await buildTestApp({ dbPath, now: clock.now, port: 8080 });
      const product = server.app.db.prepare("SELECT id FROM catalogue_products WHERE name = ?").pluck().get(SINGLE);
      const persons = prospect();
      const reply = (await api(server.app, 'ko/ka-payments', { body: { facilityId: product, lessonId: lessonFor(server.app.db, product as number), data: { persons } } })).json();
      const facility = facilityOf(reply);
      const opened = (await api(server.app, 'ko/ka-idealurl', { body: { ...facility, bank: 'ING', fromUrl, payMethod: 'ideal' } })).json();
      const page = new URL(opened.url).pathname;
      // Closed before the child starts, so that the child is the only one working on the file.
      await server.app.close();

      // Runs the worker in a Node process of its own, since a SIGKILL here would take the test
      // runner with it. It gets the database, the page to pay and the clock's current time, so
      // that the page is still within its lifetime there. The child's 60 seconds end before the 90
      // allowed for the test.
      const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./workers/pay-and-die.ts', import.meta.url)), dbPath, page, String(clock.now())], {
        cwd: fileURLToPath(new URL('../..', import.meta.url)),
        encoding: 'utf8',
        timeout: 60_000,
      });
      // Set when the child could not be started or ran out of time. Ruling that out first keeps a
      // failed start from looking like a kill.
      expect(child.error).toBeUndefined();

      server = await buildTestApp({ dbPath, now: clock.now, port: 8080 });
      const db = server.app.db;
      // A settled signup without a confirmation is the half-done state to rule out: money booked
      // and no member. It is counted over the whole table, after the restart and again after the
      // payment.
      const unconfirmed = () => db.prepare("SELECT COUNT(*) FROM member_facilities WHERE settlement <> '' AND confirmed_at IS NULL").pluck().get();
      expect(unconfirmed()).toBe(0);
      // Killed halfway, nothing of the payment stayed: it is open, to be paid again.
      expect([child.signal, db.prepare('SELECT status FROM payments WHERE guid = ?').pluck().get(page.split('/').pop())]).toEqual(['SIGKILL', 'open']);
      expect((await server.app.inject({ method: 'POST', url: `${page}/pay` })).statusCode).toBe(303);
      expect(unconfirmed()).toBe(0);
      // The interrupted attempt left no member behind, so paying again makes one and not two.
      expect(db.prepare('SELECT COUNT(*) FROM members WHERE email = ?').pluck().get(emailOf(persons))).toBe(1);
      await server.app.close();
    } finally {
      // Runs after a failed expectation too, so no database is left in the temporary directory.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 90_000);
});

describe('a prospect’s password with the signup', () => {
  const password = 'geheim123';

  it('is kept as a hash only, given to the member as it is, and never in a reply', async () => {
    const persons = prospect(undefined, password);
    const chosen = await payments(SINGLE, { persons });
    const facility = facilityOf(chosen);
    // Reads the whole record afresh at each call, so the password is looked for in every column,
    // both before and after the payment.
    const stored = () => JSON.stringify(row('SELECT * FROM member_facilities WHERE id = ?', facility.memberFacilityId));
    expect(stored()).not.toContain(password);
    const hash = value('SELECT password_hash FROM member_facilities WHERE id = ?', facility.memberFacilityId);
    expect(hash).toMatch(/^scrypt\$/);
    // The same choice coming back finds the same facility, with its hash as it was.
    expect(facilityOf(await payments(SINGLE, { persons: structuredClone(persons), ...facility }))).toEqual(facility);
    expect(value('SELECT password_hash FROM member_facilities WHERE id = ?', facility.memberFacilityId)).toBe(hash);

    expect((await pay(await openPage(facility))).statusCode).toBe(303);
    const thanks = await confirm(facility);
    expect(stored()).not.toContain(password);
    // The very same string as in the signup, so the member gets the stored hash and the plain
    // password is not needed at payment time.
    expect(value('SELECT password_hash FROM members WHERE email = ?', emailOf(persons))).toBe(hash);
    // Logging in is the real proof: the hash that was handed over still fits the password the
    // prospect typed.
    expect((await requestToken(t.app, emailOf(persons), password)).statusCode).toBe(200);
    for (const reply of [chosen, thanks]) expect(JSON.stringify(reply)).not.toMatch(/geheim123|scrypt/);
  });

  it('is kept by the signup when the wizard resumes from a saved state, which has none', async () => {
    const persons = prospect(undefined, password);
    const facility = facilityOf(await payments(SINGLE, { persons }));
    const resumed = structuredClone(persons);
    // A saved wizard state comes back with its password field emptied, and this makes the same
    // situation by hand. The empty value must be read as "unchanged" and not as a new, empty
    // password.
    resumed[0].find((field) => field.name === 'PASSWORD')!.value = '';
    expect(facilityOf(await payments(SINGLE, { persons: resumed, ...facility }))).toEqual(facility);
    // Without the signup's own id and GUID a missing password is refused, as ever.
    expect((await payments(SINGLE, { persons: resumed })).result).not.toBe('ok');
    expect((await pay(await openPage(facility))).statusCode).toBe(303);
    expect((await requestToken(t.app, emailOf(persons), password)).statusCode).toBe(200);
  });

  it('is hashed again when the signup changes to another password while nothing is paid', async () => {
    const persons = prospect(undefined, password);
    const facility = facilityOf(await payments(SINGLE, { persons }));
    const hash = value('SELECT password_hash FROM member_facilities WHERE id = ?', facility.memberFacilityId);
    const changed = await payments(SINGLE, { persons: prospect(emailOf(persons), 'anders456'), ...facility });
    expect(facilityOf(changed)).toEqual(facility);
    // A different password sent with the signup's own id replaces the hash. In the first test of
    // this group the same password came back and the hash stayed exactly as it was.
    expect(value('SELECT password_hash FROM member_facilities WHERE id = ?', facility.memberFacilityId)).not.toBe(hash);
    expect((await pay(await openPage(facility))).statusCode).toBe(303);
    expect((await requestToken(t.app, emailOf(persons), 'anders456')).statusCode).toBe(200);
  });

  it('waits in the bounded hashing queue: a burst beyond it is answered busy, and stores nothing for those', async () => {
    const before = value('SELECT COUNT(*) FROM member_facilities');
    // The requests go out together so that hashing cannot keep up, each from its own address so
    // that they are not counted as one caller.
    const replies = await Promise.all(
      Array.from({ length: 80 }, (_, i) =>
        api(t.app, 'ko/ka-payments', {
          body: { facilityId: productId(SINGLE), lessonId: lessonFor(t.app.db, productId(SINGLE)), data: { persons: prospect() } },
          remoteAddress: `198.51.100.${i}`,
        }),
      ),
    );
    const busy = replies.filter((reply) => reply.statusCode === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].json().result).toBe('Het is even te druk; probeer het zo nog eens.');
    // If 30 of the 80 were busy, exactly 50 rows must have been added. The sum holds only while no
    // older signup is swept away by the new ones, so the long jump of the clock further down has
    // to stay after this test.
    expect(value('SELECT COUNT(*) FROM member_facilities')).toBe(Number(before) + replies.length - busy.length);
  });

  it('of a signup stored in the clear by an earlier version is hashed at start, and holds the address as before', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'backoffice-plain-'));
    const dbPath = join(dir, 'backoffice.sqlite');
    try {
      let server = await buildTestApp({ dbPath, now: clock.now, port: 8080 });
      // The database as the version before kept it: no hash beside the persons.
      server.app.db.exec(`DROP INDEX member_facilities_plain_password; ALTER TABLE member_facilities DROP COLUMN password_hash;
        DELETE FROM schema_migrations WHERE name = '092-signup-password-hashes.sql'`);
      const email = 'oud@example.com';
      const product = server.app.db.prepare('SELECT id FROM catalogue_products WHERE name = ?').pluck().get(SINGLE);
      const clubId = server.app.db.prepare("SELECT id FROM clubs WHERE client_name = 'demo'").pluck().get();
      // Puts the password in the persons record itself, where it stood before there was a column
      // for the hash.
      server.app.db
        .prepare(`INSERT INTO member_facilities (guid, club_id, product_id, type_product, subscription_date, persons, email, created_at)
          VALUES ('00112233445566778899aabbccddeeff', ?, ?, 'single', ?, ?, ?, ?)`)
        .run(clubId, product, clubDate(clock.now()), JSON.stringify(prospect(email, 'oud-geheim1')), email, clock.now());
      await server.app.close();

      // Building the app on the same file runs the migration again, because its row was taken out
      // of `schema_migrations` above.
      server = await buildTestApp({ dbPath, now: clock.now, port: 8080 });
      const old = server.app.db.prepare('SELECT persons, password_hash AS hash FROM member_facilities WHERE email = ?').get(email) as { persons: string; hash: string };
      expect(old.persons).not.toContain('oud-geheim1');
      expect(old.hash).toMatch(/^scrypt\$/);
      const again = (pw: string) =>
        api(server.app, 'ko/ka-payments', { body: { facilityId: product, lessonId: lessonFor(server.app.db, product as number), data: { persons: prospect(email, pw) } } }).then((r) => r.json());
      // The new hash takes part in the hold like any other: a wrong password is refused and, on
      // the next line, the right one gets through.
      expect(await again('raden1234')).toEqual({ result: SIGNUP_PAY_REFUSALS.emailHeld });
      expect((await again('oud-geheim1')).result).toBe('ok');
      await server.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a payment page left open', () => {
  // In seconds, like the clock. It is written out here and not imported, so it has to follow the
  // server's own page lifetime; the tests go one minute to either side of it.
  const lifetime = 3600;

  it('counts as cancelled after its lifetime: paying is refused, and the signup may change again', async () => {
    const facility = facilityOf(await payments(YEAR, { persons: prospect() }));
    const page = await openPage(facility);
    expect((await refresh(facility, { discountCode: 'JUDO50' })).result).toBe(SIGNUP_PAY_REFUSALS.paymentOpen);
    clock.advance(lifetime + 60);
    // Accepted before anyone has tried to pay or cancel the old page: the passing of time alone
    // releases the signup.
    expect((await refresh(facility, { discountCode: 'JUDO50' })).result).toBe('ok');
    const paid = await pay(page);
    expect(paid.statusCode).toBe(409);
    expect(facilityRow(facility)).toMatchObject({ settlement: '', paid: 0, confirmed: 0 });
    // The last part of the page's path is the payment's GUID, which leads to its row.
    expect(value('SELECT status FROM payments WHERE guid = ?', page.split('/').pop())).toBe('cancelled');
    // A new page pays the signup as it now stands.
    expect((await pay(await openPage(facility))).statusCode).toBe(303);
    // Half of the year with the code, the deposit whole.
    expect(facilityRow(facility)).toMatchObject({ settlement: 'online', paid: 28750 + 500, confirmed: 1 });
  });

  it('can still be paid within its lifetime', async () => {
    const facility = facilityOf(await payments(SINGLE, { persons: prospect() }));
    const page = await openPage(facility);
    clock.advance(lifetime - 60);
    expect((await pay(page)).statusCode).toBe(303);
  });

  it('no longer keeps an unfinished signup past the cleanup', async () => {
    const facility = facilityOf(await payments(SINGLE, { persons: prospect() }));
    await openPage(facility);
    // Past the cleanup age, and far past the page's lifetime, so the payment once started no
    // longer protects the signup. The tests after this one run a month later.
    clock.advance(31 * 24 * 3600);
    // The next new signup sweeps the old ones.
    expect((await payments(SINGLE, { persons: prospect() })).result).toBe('ok');
    expect(value('SELECT COUNT(*) FROM member_facilities WHERE guid = ?', facility.mfGuid)).toBe(0);
  });
});

describe('a start date chosen at the payment step', () => {
  it.each([
    ['400 days ahead', 400, 'ok'],
    ['401 days ahead', 401, SIGNUP_PAY_REFUSALS.dateTooFar],
  ])('%s', async (_label, days, result) => {
    const facility = facilityOf(await payments(YEAR, { persons: prospect() }));
    // Counted from today at the club according to the moved clock. Day 400 is the last one
    // accepted, so the pair pins the limit from both sides.
    expect((await refresh(facility, { newSubscriptionDate: addDays(clubDate(clock.now()), days) })).result).toBe(result);
  });

  it('in the year 2999 is refused, and the signup keeps its date', async () => {
    const facility = facilityOf(await payments(YEAR, { persons: prospect() }));
    const before = value('SELECT subscription_date FROM member_facilities WHERE id = ?', facility.memberFacilityId);
    // Written day first, unlike the ISO date used earlier. The refusal is about the distance,
    // which shows that this notation is read as a date too.
    expect((await refresh(facility, { newSubscriptionDate: '31-12-2999' })).result).toBe(SIGNUP_PAY_REFUSALS.dateTooFar);
    expect(value('SELECT subscription_date FROM member_facilities WHERE id = ?', facility.memberFacilityId)).toBe(before);
  });
});
