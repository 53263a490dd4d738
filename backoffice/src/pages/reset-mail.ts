import type { Club } from '../repositories/clubs.js';
import { displayName, type Member } from '../repositories/members.js';
import { clubAddress, hostOrigin } from '../http/origin.js';
import { ownTexts, type Texts } from '../http/own-texts.js';

/**
 * The origin for a password link: one of the club's registered hosts when the app was opened
 * there (`fromurl`), else the configured origin. The link never leads to a host that merely
 * claims to be ours.
 */
export function resetLinkOrigin(fromUrl: string | undefined, configured: string, clubHosts: string[]): string {
  let from: URL;
  try {
    from = new URL(fromUrl ?? '');
  } catch {
    return configured;
  }
  const hostname = from.hostname.toLowerCase();
  return clubHosts.includes(hostname) ? hostOrigin(configured, hostname) : configured;
}

/** On a shared host the club is named by the first path segment; on its own host it is not. */
export function resetLink(origin: string, club: Club, token: string): string {
  return clubAddress(origin, club.clientName, `/passwordreset?id=1&token=${token}`);
}

/** The words of the password mail; the mail is written in the language it was asked in. */
export const RESET_MAIL_TEXTS = ownTexts({
  subject: (company: string) => `Wachtwoord aanmaken bij ${company}`,
  greeting: (name: string) => `Beste ${name},`,
  asked: (company: string) => `U heeft een nieuw wachtwoord aangevraagd bij ${company}.`,
  follow: 'Om een nieuw wachtwoord aan te maken kunt u op onderstaande link klikken:',
  valid: (hours: number) => `De link is ${hours === 1 ? '1 uur' : `${hours} uur`} geldig en werkt één keer.`,
  copy: 'Mocht u de link niet kunnen openen, kopieer deze dan naar de adresbalk van uw browser.',
  notYou: 'Heeft u dit niet aangevraagd? Dan kunt u deze mail negeren.',
  regards: 'Met vriendelijke groet,',
});

export function resetMail(input: {
  club: Club;
  member: Member;
  origin: string;
  token: string;
  validHours: number;
  words?: Texts<typeof RESET_MAIL_TEXTS>;
}): { subject: string; body: string; link: string } {
  const { club, member, words = RESET_MAIL_TEXTS } = input;
  const link = resetLink(input.origin, club, input.token);
  const hours = Math.round(input.validHours);
  const body = [
    words.greeting(displayName(member)),
    '',
    words.asked(club.company),
    words.follow,
    '',
    link,
    '',
    words.valid(hours),
    words.copy,
    words.notYou,
    '',
    words.regards,
    club.company,
  ].join('\n');
  return { subject: words.subject(club.company), body, link };
}
