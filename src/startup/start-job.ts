import { customerGuidPath } from '../app/core/tenant/app-settings.model';
import { clientFromAddress, isSharedHost } from '../app/core/tenant/client-name';
import { DURABLE_KEYS, RUN_KEYS, STORAGE_PREFIX, languageIdFrom, translationsStale } from '../app/core/storage/stored-values';

/** What the chain needs to send the GUID request and what follows it, read as the app reads it. */
export interface ChainJob {
  apiUrl: string;
  /** The GUID call, exactly as the app will ask for it. */
  path: string;
  guid: string | null;
  token: string | null;
  language: string;
  member: unknown;
  translationsDue: boolean;
  /** The address opens the home screen, which needs the tiles. */
  home: boolean;
  /**
   * What follows the GUID goes out beside its request, not after its reply: `guid` is most likely
   * this club's (kept from an earlier visit here, or the deployment's own club named by the
   * address) and the app's code is at hand (`codeAtHand`), so the replies share the network with
   * nothing the first screen waits for. On a first visit the code itself is on its way: sent
   * ahead, the replies would crowd out the first screen's files on a slow link.
   */
  sendAhead: boolean;
}

export interface ReadableStore {
  getItem(key: string): string | null;
}

/** A stored value as the app wrote it (JSON); null when it is missing or cannot be read. */
export function readStored(store: ReadableStore, key: string): unknown {
  try {
    const text = store.getItem(STORAGE_PREFIX + key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** The club's manifest folder for an address: its short name, reduced to what a folder may hold. */
export function manifestName(hostname: string, pathname: string): string {
  return (clientFromAddress(hostname, pathname) || 'demo').toLowerCase().replace(/[^a-z0-9_-]/g, '');
}

/**
 * The chain's job, or null when the start has nothing to ask early: settings without an API
 * address, or no club named and none stored.
 */
export function chainJob(
  env: unknown,
  address: { hostname: string; pathname: string },
  durable: ReadableStore,
  run: ReadableStore,
  now: Date,
  codeAtHand = false,
): ChainJob | null {
  const settings = typeof env === 'object' && env !== null ? (env as Record<string, unknown>) : null;
  const apiUrl = settings?.['apiUrl'];
  if (typeof apiUrl !== 'string' || !/^https?:\/\//.test(apiUrl)) return null;
  const stored = readStored(durable, DURABLE_KEYS.customerGuid);
  const kept = typeof stored === 'string' && stored !== '';
  const guid = (stored !== null && stored !== '' ? stored : settings?.['customerGuid']) as string | null | undefined;
  const noGuid = guid === null || guid === undefined || guid === '';
  const client = clientFromAddress(address.hostname, address.pathname);
  const name = client === '' && (guid === null || guid === undefined) ? 'demo' : client;
  if (name === '') return null;
  const segments = address.pathname.replace(/^\//, '').split('/');
  const rest = (isSharedHost(address.hostname) ? segments.slice(1) : segments).join('/').toLowerCase();
  // Read loosely, as the app reads them, so both decide alike.
  const lastDate = readStored(run, RUN_KEYS.translationsLastDate) as string | null;
  return {
    apiUrl,
    path: customerGuidPath(name, noGuid),
    guid: guid === undefined ? null : guid,
    token: readStored(durable, DURABLE_KEYS.accessToken) as string | null,
    language: languageIdFrom(readStored(durable, DURABLE_KEYS.languageId)),
    member: readStored(run, RUN_KEYS.selectedMemberId),
    translationsDue:
      readStored(run, RUN_KEYS.translations) === null ||
      translationsStale(readStored(run, RUN_KEYS.translationsForced), lastDate, now),
    home: rest === '' || rest === 'home' || rest === 'home/',
    sendAhead: codeAtHand && !noGuid && (kept || deploymentClub(settings?.['customerName']) === name.toLowerCase()),
  };
}

/** The client name of the deployment's own club ("/demo" names demo), lower case; null when none. */
function deploymentClub(customerName: unknown): string | null {
  return typeof customerName === 'string' && customerName !== '' ? customerName.replace(/^\//, '').toLowerCase() : null;
}

/**
 * The app's code comes without the network: a service worker controls the page (and holds the
 * code), or the page runs in the phone shell, which carries the code itself.
 */
export function codeAtHand(win: {
  navigator?: { serviceWorker?: { controller?: unknown } };
  Capacitor?: { isNativePlatform?: () => boolean };
}): boolean {
  try {
    return !!win.navigator?.serviceWorker?.controller || !!win.Capacitor?.isNativePlatform?.();
  } catch {
    return false;
  }
}
