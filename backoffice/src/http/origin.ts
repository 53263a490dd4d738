import type { FastifyRequest } from 'fastify';

/** First host labels under which many clubs share one host and the club is named in the path. */
export const SHARED_HOST_LABELS = ['localhost', 'www'];

export function isSharedHost(hostname: string): boolean {
  return SHARED_HOST_LABELS.includes(hostname.split('.')[0].toLowerCase());
}

/**
 * The origin the caller reached us under: the configured public address, or else the Host header,
 * so one server answers both at localhost and at a club's own *.localhost host.
 */
export function requestOrigin(request: FastifyRequest, publicUrl: string): string {
  if (publicUrl) return publicUrl;
  return `${request.protocol}://${request.host || 'localhost'}`;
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
