import type { BackofficeConfig } from '../config.js';
import type { Club } from '../repositories/clubs.js';

/**
 * The origins a club's app is served under. An address that sends a person back into the app
 * from an outside page may lead to these only, and they come from the settings and the club,
 * never from a request's Host header, which whoever sends the request chooses.
 *
 * With a public address every club lives under it (named by the path). Without one the demo
 * serves each club on this machine: at localhost, named by the path, and at its own host name.
 */
export function clubOrigins(club: Club, config: Pick<BackofficeConfig, 'publicUrl' | 'port'>): string[] {
  if (config.publicUrl) return [new URL(config.publicUrl).origin];
  const port = config.port === 80 ? '' : `:${config.port}`;
  return [`http://localhost${port}`, `http://${club.clientName.toLowerCase()}.localhost${port}`];
}

/** The origin of `address` when it is one of the club's own, else null (also for no address at all). */
export function clubOriginOf(club: Club, address: string, config: Pick<BackofficeConfig, 'publicUrl' | 'port'>): string | null {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return null;
  }
  return clubOrigins(club, config).includes(origin) ? origin : null;
}
