import { SHARED_HOST_LABELS } from '../../../../shared/shared-host';

export { SHARED_HOST_LABELS };

export function isSharedHost(hostname: string): boolean {
  return SHARED_HOST_LABELS.includes(hostname.split('.')[0]);
}

/** The club's short name from an address: the first host label, or on shared hosts the first path segment. */
export function clientFromAddress(hostname: string, pathname: string): string {
  return isSharedHost(hostname) ? pathname.replace(/^\//, '').split('/')[0] : hostname.split('.')[0];
}
