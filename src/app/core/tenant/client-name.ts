/**
 * First host labels under which many clubs share one host; there the club is named by the first
 * path segment. Deployments add the labels of their own shared, development and test hosts.
 */
export const SHARED_HOST_LABELS: readonly string[] = ['www', 'localhost'];

export function isSharedHost(hostname: string): boolean {
  return SHARED_HOST_LABELS.includes(hostname.split('.')[0]);
}

/** The club's short name from an address: the first host label, or on shared hosts the first path segment. */
export function clientFromAddress(hostname: string, pathname: string): string {
  return isSharedHost(hostname) ? pathname.replace(/^\//, '').split('/')[0] : hostname.split('.')[0];
}
