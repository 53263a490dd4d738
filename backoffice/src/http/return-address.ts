import type { BackofficeConfig } from '../config.js';
import type { Club } from '../repositories/clubs.js';

/**
 * The origins a club's app is served under. Only addresses there may receive a payer coming back
 * from a payment page; what the caller's Host header says plays no part.
 */
export function clubOrigins(club: Pick<Club, 'clientName'>, config: Pick<BackofficeConfig, 'publicUrl' | 'port'>): string[] {
  if (config.publicUrl) return [new URL(config.publicUrl).origin];
  const port = config.port === 80 ? '' : `:${config.port}`;
  return [`http://localhost${port}`, `http://${club.clientName.toLowerCase()}.localhost${port}`];
}

/** The address as given when it is an address of the club's own app, else null. */
export function clubReturnAddress(
  address: string,
  club: Pick<Club, 'clientName'>,
  config: Pick<BackofficeConfig, 'publicUrl' | 'port'>,
): string | null {
  if (address.length > 2000) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  return clubOrigins(club, config).includes(url.origin) ? url.href : null;
}
