import { randomUUID } from 'node:crypto';
import { escapeHtml } from '../pages/html.js';
import type { Db } from '../plugins/db.js';
import { memberFacilityRepository } from '../repositories/member-facilities.js';
import { memberRepository } from '../repositories/members.js';
import { timetableRepository } from '../repositories/timetable.js';
import { hashPasswordSync } from '../security/passwords.js';
import { bothCosts, type PaymentContext } from './payment-info.js';
import { fieldText, lastNameOf, personFields } from './persons.js';

export const CONFIRM_REFUSALS = {
  unpaid: 'Kies eerst hoe je wilt betalen.',
  noPerson: 'Vul eerst je gegevens in.',
  emailInUse: 'Het ingevoerde e-mailadres bestaat al.',
} as const;

const SETTLED_TEXT: Record<string, string> = {
  arrival: 'Je betaalt bij je eerste bezoek.',
  transfer: 'Je ontvangt de gegevens om het bedrag over te maken per e-mail.',
  authorized: 'Het bedrag wordt automatisch van je rekening afgeschreven.',
  online: 'Je betaling is ontvangen.',
  mandate: 'Je digitale machtiging is ontvangen.',
};

/** Nothing to pay, whatever the way of paying recorded for it. */
const FREE_TEXT = 'Er is niets te betalen: dit is gratis.';

export type ConfirmOutcome = { ok: true; confirmText: string } | { ok: false; reden: string };

/**
 * Ends a signup: the persons become members (the main person with a login, the others in the
 * same family) and each gets the product. Confirming again, as a reload of the thank-you address
 * does, only repeats the text: the membership is made once.
 */
export function confirmSignup(db: Db, context: PaymentContext, now: number): ConfirmOutcome {
  const facilities = memberFacilityRepository(db);
  const members = memberRepository(db);
  const timetable = timetableRepository(db);

  const text = (settlement: string) =>
    [
      context.settings.confirmText,
      `<p>Je bent aangemeld voor <strong>${escapeHtml(context.product.name)}</strong>.</p>`,
      `<p>${bothCosts(context).offline.totalCosts === 0 ? FREE_TEXT : (SETTLED_TEXT[settlement] ?? '')}</p>`,
    ].join('');

  const run = db.transaction((): ConfirmOutcome => {
    const facility = facilities.byId(context.facility.id)!;
    if (facility.confirmedAt !== null) return { ok: true, confirmText: text(facility.settlement) };
    if (facility.settlement === '') return { ok: false, reden: CONFIRM_REFUSALS.unpaid };

    const persons = facility.persons.map(personFields).filter((person) => person.length > 0);
    const main = persons[0];
    let mainId: number;
    let others = persons.slice(1);
    if (facility.ownerMemberId !== null) {
      mainId = facility.ownerMemberId;
      // A logged-in member signs up without a person step, or for family members only.
      if (main && !fieldText(main, 'Email1')) others = persons;
    } else {
      if (!main || !fieldText(main, 'Firstname')) return { ok: false, reden: CONFIRM_REFUSALS.noPerson };
      const email = fieldText(main, 'Email1');
      if (email && members.findForLogin(facility.clubId, email)) return { ok: false, reden: CONFIRM_REFUSALS.emailInUse };
      const password = fieldText(main, 'PASSWORD');
      mainId = members.insert({
        clubId: facility.clubId,
        guid: randomUUID(),
        firstName: fieldText(main, 'Firstname'),
        lastName: lastNameOf(main),
        email: email || null,
        passwordHash: password ? hashPasswordSync(password) : null,
      });
    }
    const productOf = (memberId: number) =>
      timetable.insertProduct({ clubId: facility.clubId, memberId, label: context.product.name, subscriptionDate: facility.subscriptionDate });
    const mainProduct = productOf(mainId);
    for (const person of others) {
      if (!fieldText(person, 'Firstname')) continue;
      const id = members.insert({
        clubId: facility.clubId,
        familyOf: mainId,
        guid: randomUUID(),
        firstName: fieldText(person, 'Firstname'),
        lastName: lastNameOf(person),
      });
      productOf(id);
    }
    facilities.markConfirmed(facility.id, mainId, mainProduct, now);
    return { ok: true, confirmText: text(facility.settlement) };
  });
  return run.immediate();
}
