import type { FastifyRequest } from 'fastify';
import type { BackofficeConfig } from '../config.js';
import type { Db } from '../plugins/db.js';
import { clubRepository, type ClubRepository } from '../repositories/clubs.js';
import { SHARED_HOST_LABELS } from '../../../shared/shared-host.js';

export function isSharedHost(hostname: string): boolean {
  return SHARED_HOST_LABELS.includes(hostname.split('.')[0].toLowerCase());
}

/**
 * The origin for addresses handed back to the caller: PUBLIC_URL when set; else the registered
 * host of a club when the request came in there (so the demo's own-host club stays on its host),
 * and the local demo address otherwise. What the Host header says is only compared against the
 * registered hosts, never copied into an address.
 */
export function requestOrigin(request: FastifyRequest): string {
  const { config, db } = request.server;
  const configured = configuredOrigin(config);
  if (config.publicUrl) return configured;
  const hostname = (request.hostname || '').toLowerCase();
  return hostname && clubsOf(db).isClubHost(hostname) ? hostOrigin(configured, hostname) : configured;
}

/**
 * Whether a browser page at `origin` may call the API: the configured origin itself, or a
 * registered club host under the configured scheme and port.
 */
export function allowedOrigin(origin: string | undefined, config: BackofficeConfig, db: Db): boolean {
  if (!origin) return false;
  let hostname: string;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  const configured = configuredOrigin(config);
  return origin === configured || (clubsOf(db).isClubHost(hostname) && origin === hostOrigin(configured, hostname));
}

const repositories = new WeakMap<Db, ClubRepository>();
function clubsOf(db: Db): ClubRepository {
  let clubs = repositories.get(db);
  if (!clubs) repositories.set(db, (clubs = clubRepository(db)));
  return clubs;
}

/**
 * The origin this server is reached at, from the settings only: PUBLIC_URL, or else the local
 * demo address. Never from a request, whose Host header anyone can write.
 */
export function configuredOrigin(config: { publicUrl: string; port: number }): string {
  return config.publicUrl || `http://localhost:${config.port}`;
}

/** The longest address a caller may hand us to send a person back to. */
const MAX_ADDRESS_LENGTH = 2000;

/**
 * `address`, parsed, when it lies at one of the club's own app origins: the configured origin, or
 * one of the club's registered hosts under the configured scheme and port. Null for anything else,
 * for what is no address, and for an address with a user name or password, which a browser may
 * show as if it led elsewhere. Addresses that send a person back into the app from an outside page
 * may only lead here; what a request's Host header says plays no part.
 */
export function clubAppAddress(
  address: string,
  clubHosts: readonly string[],
  config: { publicUrl: string; port: number },
): URL | null {
  if (address.length > MAX_ADDRESS_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const configured = configuredOrigin(config);
  if (url.origin === new URL(configured).origin) return url;
  return clubHosts.includes(url.hostname) && url.origin === hostOrigin(configured, url.hostname) ? url : null;
}

/** A club's own host under the configured origin's scheme and port. */
export function hostOrigin(configured: string, hostname: string): string {
  const base = new URL(configured);
  return `${base.protocol}//${hostname}${base.port ? ':' + base.port : ''}`;
}

/** An address on this server for a club: under the club's path on a shared host. */
export function clubAddress(origin: string, clientName: string, path: string): string {
  const { hostname } = new URL(origin);
  const prefix = isSharedHost(hostname) ? '/' + encodeURIComponent(clientName) : '';
  return origin + prefix + path;
}
