import type { Club } from '../repositories/clubs.js';
import { displayName, type Member } from '../repositories/members.js';
import { clubAddress, isSharedHost } from '../http/origin.js';

/**
 * The origin for a password link. The app names the page it was on (`fromurl`), but a link in
 * a mail must never lead to a host that merely claims to be ours: only this server's own host,
 * or the club's own host under it, is taken from `fromurl`; anything else gets our own origin.
 */
export function resetLinkOrigin(fromUrl: string | undefined, ownOrigin: string, club: Club): string {
  let from: URL;
  try {
    from = new URL(fromUrl ?? '');
  } catch {
    return ownOrigin;
  }
  if (from.protocol !== 'http:' && from.protocol !== 'https:') return ownOrigin;
  const own = new URL(ownOrigin);
  const ownHost = own.hostname.toLowerCase();
  const parentHost = isSharedHost(ownHost) && ownHost.includes('.') ? ownHost.slice(ownHost.indexOf('.') + 1) : ownHost;
  const clubHosts = [ownHost, `${club.clientName}.${ownHost}`, `${club.clientName}.${parentHost}`].map((h) =>
    h.toLowerCase(),
  );
  return clubHosts.includes(from.hostname.toLowerCase()) && from.port === own.port ? from.origin : ownOrigin;
}

/** On a shared host the club is named by the first path segment; on its own host it is not. */
export function resetLink(origin: string, club: Club, token: string): string {
  return clubAddress(origin, club.clientName, `/passwordreset?id=1&token=${token}`);
}

export function resetMail(input: {
  club: Club;
  member: Member;
  origin: string;
  token: string;
  validHours: number;
}): { subject: string; body: string; link: string } {
  const { club, member } = input;
  const link = resetLink(input.origin, club, input.token);
  const hours = Math.round(input.validHours);
  const body = [
    `Beste ${displayName(member)},`,
    '',
    `U heeft een nieuw wachtwoord aangevraagd bij ${club.company}.`,
    'Om een nieuw wachtwoord aan te maken kunt u op onderstaande link klikken:',
    '',
    link,
    '',
    `De link is ${hours === 1 ? '1 uur' : `${hours} uur`} geldig en werkt één keer.`,
    'Mocht u de link niet kunnen openen, kopieer deze dan naar de adresbalk van uw browser.',
    'Heeft u dit niet aangevraagd? Dan kunt u deze mail negeren.',
    '',
    'Met vriendelijke groet,',
    club.company,
  ].join('\n');
  return { subject: `Wachtwoord aanmaken bij ${club.company}`, body, link };
}
