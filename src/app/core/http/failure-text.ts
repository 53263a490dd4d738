/**
 * Status of the answer the app's service worker makes up when it could not reach the server: a
 * dropped network then reaches the app as this, not as status 0.
 */
const WORKER_UNREACHABLE = 504;

/**
 * What a screen says when a request of its own failed and it stays where it is: without network
 * that the connection failed, else that the server did not manage it (with its status).
 */
export function failureText(error: unknown, t: (key: string) => string): string {
  if (connectionLost(error)) return t('CONNECTION_FAILED');
  const status = (error as { status: number }).status;
  return `${t('REQUEST_FAILED')} (${t('ACCOUNT_EDIT_ERROR')} ${status}).`;
}

/** Whether a request failed for want of network (with or without the service worker in between). */
export function connectionLost(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status !== 'number' || status <= 0 || status === WORKER_UNREACHABLE;
}
