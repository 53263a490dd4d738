import type { FastifyRequest } from 'fastify';
import type { BackofficeConfig } from '../config.js';
import type { Db } from '../plugins/db.js';
import { clubRepository, type ClubRepository } from '../repositories/clubs.js';

/** First host labels under which many clubs share one host and the club is named in the path. */
export const SHARED_HOST_LABELS = ['localhost', 'www'];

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
