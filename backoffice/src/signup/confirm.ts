import { randomUUID } from 'node:crypto';
import { escapeHtml } from '../../../shared/html-escape.js';
import { clubDate } from '../calendar/club-time.js';
import { ownTexts } from '../http/own-texts.js';
import { catalogueRepository } from '../repositories/catalogue.js';
import { timetableRepository } from '../repositories/timetable.js';
import type { Db } from '../plugins/db.js';
import { memberFacilityRepository, type MemberFacility } from '../repositories/member-facilities.js';
import { memberRepository } from '../repositories/members.js';
import { grantSignup } from './grant.js';
import { bothCosts, type PaymentContext } from './payment-info.js';
import { personsProblem } from './person-checks.js';
import { fieldText, lastNameOf, personFields } from './persons.js';

export const CONFIRM_REFUSALS = ownTexts({
  unpaid: 'Kies eerst hoe je wilt betalen.',
  noPerson: 'Vul eerst je gegevens in.',
  emailInUse: 'Het ingevoerde e-mailadres bestaat al.',
  held: 'Wie je aanmeldt, heeft dit product al (een proefles krijg je één keer).',
});

/** How the signup is paid, said on its thank-you; `free` when there is nothing to pay. */
export const SETTLED_TEXTS = ownTexts({
  arrival: 'Je betaalt bij je eerste bezoek.',
  transfer: 'Je ontvangt de gegevens om het bedrag over te maken per e-mail.',
  authorized: 'Het bedrag wordt automatisch van je rekening afgeschreven.',
  online: 'Je betaling is ontvangen.',
  mandate: 'Je digitale machtiging is ontvangen.',
  free: 'Er is niets te betalen: dit is gratis.',
});

/** The sentence for a settlement as recorded, none for one it does not know. */
export const settledText = (texts: Record<string, string>, settlement: string, free: boolean) =>
  free ? texts['free'] : Object.hasOwn(texts, settlement) ? texts[settlement] : '';

export const THANKS_TEXTS = ownTexts({
  /** The club's own text, then what was signed up for and how it is paid (markup). */
  thankYou: (clubText: string, product: string, settlement: string, free: boolean) =>
    `${clubText}<p>Je bent aangemeld voor <strong>${escapeHtml(product)}</strong>.</p><p>${settledText(SETTLED_TEXTS, settlement, free)}</p>`,
});

const namedPersons = (facility: MemberFacility) => facility.persons.map(personFields).filter((person) => person.length > 0);

/**
 * Why a logged-in member's signup gives the product to someone who has it already, or null: the
 * member (when it names nobody) or a named member of the family holds it, running or still to
 * come, or had its trial before. A signup by a new prospect makes new members, who hold nothing.
 */
export function heldRefusal(db: Db, facility: MemberFacility, now: number): string | null {
  if (facility.ownerMemberId === null) return null;
  const product = catalogueRepository(db).product(facility.clubId, facility.productId);
  const members = memberRepository(db);
  const owner = members.findById(facility.ownerMemberId);
  if (!product || !owner) return null;
  const persons = namedPersons(facility);
  const receivers =
    persons.length === 0
      ? [owner.id]
      : persons.flatMap((person) => members.familyMemberNamed(owner.familyId, fieldText(person, 'Firstname'), lastNameOf(person))?.id ?? []);
  const today = clubDate(now);
  const timetable = timetableRepository(db);
  const holds = (memberId: number) =>
    timetable
      .productsNamed(memberId, product.name)
      .some((held) => product.kind === 'trial' || held.unsubscriptionDate === '' || held.unsubscriptionDate > today);
  return receivers.some(holds) ? CONFIRM_REFUSALS.held : null;
}

/**
 * Why the signup could not be confirmed as it stands, or null. Asked before a payment page is
 * handed out and again inside the confirmation, so that what a signup stored (also one stored
 * before these checks) never ends as money taken for a refused signup.
 */
export function confirmRefusal(db: Db, facility: MemberFacility, now: number): string | null {
  const persons = namedPersons(facility);
  // The password was checked when it was given and is kept as a hash; one still among the
  // persons is checked as it stands.
  const passwordHeld = facility.passwordHash !== '' && !persons.some((person) => fieldText(person, 'PASSWORD') !== '');
  const problem = personsProblem(persons, facility.ownerMemberId === null, passwordHeld);
  if (problem) return problem;
  if (facility.ownerMemberId !== null) return heldRefusal(db, facility, now);
  const main = persons[0];
  if (!main || !fieldText(main, 'Firstname')) return CONFIRM_REFUSALS.noPerson;
  const email = fieldText(main, 'Email1');
  return email && memberRepository(db).findForLogin(facility.clubId, email) ? CONFIRM_REFUSALS.emailInUse : null;
}

export type ConfirmOutcome = { ok: true; confirmText: string } | { ok: false; reden: string };

/**
 * Ends a signup: the persons become members (the main person with a login, the others in the
 * same family) and each gets the product. A logged-in member's signup is for the persons it names,
 * each the family's member of that name or a new one, and for the member alone when it names
 * nobody. Confirming again, as a reload of the thank-you address does, only repeats the text: the
 * membership is made once.
 */
export function confirmSignup(db: Db, context: PaymentContext, now: number): ConfirmOutcome {
  const facilities = memberFacilityRepository(db);
  const members = memberRepository(db);

  // Nothing to pay, whatever the way of paying recorded for it.
  const text = (settlement: string) =>
    THANKS_TEXTS.thankYou(context.settings.confirmText, context.product.name, settlement, bothCosts(context).offline.totalCosts === 0);

  const run = db.transaction((): ConfirmOutcome => {
    const facility = facilities.byId(context.facility.id)!;
    if (facility.confirmedAt !== null) return { ok: true, confirmText: text(facility.settlement) };
    if (facility.settlement === '') return { ok: false, reden: CONFIRM_REFUSALS.unpaid };

    const refusal = confirmRefusal(db, facility, now);
    if (refusal) return { ok: false, reden: refusal };
    const persons = namedPersons(facility);
    const main = persons[0];
    const memberIds: number[] = [];
    let mainId: number;
    let others = persons.slice(1);
    if (facility.ownerMemberId !== null) {
      const owner = members.findById(facility.ownerMemberId)!;
      mainId = owner.id;
      others = persons;
      if (persons.length === 0) memberIds.push(owner.id);
    } else {
      const email = fieldText(main, 'Email1');
      // Hashed when it was given, so the login gets that hash: no hashing inside this transaction.
      mainId = members.insert({
        clubId: facility.clubId,
        guid: randomUUID(),
        firstName: fieldText(main, 'Firstname'),
        lastName: lastNameOf(main),
        email: email || null,
        passwordHash: facility.passwordHash || null,
      });
      memberIds.push(mainId);
    }
    const familyId = members.findById(mainId)!.familyId;
    for (const person of others) {
      const firstName = fieldText(person, 'Firstname');
      const lastName = lastNameOf(person);
      const known = members.familyMemberNamed(familyId, firstName, lastName);
      const id = known?.id ?? members.insert({ clubId: facility.clubId, familyOf: mainId, guid: randomUUID(), firstName, lastName });
      if (!memberIds.includes(id)) memberIds.push(id);
    }
    const [mainProduct] = grantSignup(db, facility, context.product, memberIds, now);
    facilities.markConfirmed(facility.id, memberIds[0], mainProduct, now);
    return { ok: true, confirmText: text(facility.settlement) };
  });
  return run.immediate();
}
