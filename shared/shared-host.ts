/**
 * First host labels under which many clubs share one host; there the club is named by the first
 * path segment. Deployments add the labels of their own shared, development and test hosts.
 */
export const SHARED_HOST_LABELS: readonly string[] = ['www', 'localhost'];
