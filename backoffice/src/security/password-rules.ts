import { ownTexts } from '../http/own-texts.js';

/** The shortest password a member may choose. */
export const MIN_PASSWORD_LENGTH = 8;
/** The longest; the hash would take any length, the form allows no more. */
export const MAX_PASSWORD_LENGTH = 200;

export const PASSWORD_REFUSALS = ownTexts({
  empty: 'Voer een wachtwoord in a.u.b.',
  short: `Het wachtwoord moet minstens ${MIN_PASSWORD_LENGTH} tekens lang zijn.`,
  long: `Het wachtwoord mag hoogstens ${MAX_PASSWORD_LENGTH} tekens lang zijn.`,
  email: 'Kies een ander wachtwoord: het wachtwoord mag niet je e-mailadres zijn.',
});

/** Why a chosen password is refused, or null when it will do. */
export function passwordProblem(password: string, email = ''): string | null {
  if (password.trim() === '') return PASSWORD_REFUSALS.empty;
  if (password.length < MIN_PASSWORD_LENGTH) return PASSWORD_REFUSALS.short;
  if (password.length > MAX_PASSWORD_LENGTH) return PASSWORD_REFUSALS.long;
  if (email !== '' && password.trim().toLowerCase() === email.trim().toLowerCase()) return PASSWORD_REFUSALS.email;
  return null;
}
