import type { MemberFacility } from '../repositories/member-facilities.js';
import { fieldText, personFields } from './persons.js';

/** An unconfirmed signup holds its main person's address this long after it was made. */
export const ADDRESS_HOLD_MS = 2 * 60 * 60 * 1000;
/** A settled signup whose thank-you was never shown is taken up again for this long. */
export const RESUME_MS = 24 * 60 * 60 * 1000;

/**
 * What a signup buys: the product, its lessons and its persons (without the password, which the
 * signup keeps as a hash). Its amounts follow from these.
 */
export interface Choice {
  productId: number;
  typeProduct: string;
  lessonIds: number[];
  /** A trial's or single lesson's chosen date; empty for a membership. */
  lessonDate?: string;
  persons: unknown[];
}

const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b).join(',');

export function sameChoice(facility: MemberFacility, choice: Choice): boolean {
  return (
    facility.productId === choice.productId &&
    facility.typeProduct === choice.typeProduct &&
    sameLessons(facility.lessonIds, choice.lessonIds) &&
    (facility.lessonDate ?? '') === (choice.lessonDate ?? '') &&
    JSON.stringify(facility.persons) === JSON.stringify(choice.persons)
  );
}

const mainPerson = (persons: unknown[]) => personFields(persons.find((person) => personFields(person).length > 0));

/** The main person's address as signups are matched by it. */
export const mainEmail = (persons: unknown[]) => fieldText(mainPerson(persons), 'Email1').toLowerCase();

export const sameLessons = (a: number[], b: number[]) => sorted(a) === sorted(b);
