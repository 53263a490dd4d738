/*
 * Checks how an address, the deployment settings and two stores turn into the job for the start-up
 * chain, and into the manifest's folder. Everything chainJob reads is passed in, the date too, so
 * no test touches the real stores or the clock. `store` builds a store in the app's own format,
 * and most tests vary one input and look at the one field of the job that depends on it. A null
 * job means that nothing is asked early.
 */
import { chainJob, codeAtHand, manifestName, readStored, type ReadableStore } from './start-job';

/**
 * GUID and name belong together: 'env-guid' counts as likely only at the address of the club demo.
 * The slash in '/demo' is dropped before the names are compared.
 */
const ENV = { apiUrl: 'https://api.test/', customerGuid: 'env-guid', customerName: '/demo' };
/**
 * Months count from 0, so 4 is May: this is the day 2026-05-12 that FRESH_TEXTS carries.
 */
const NOW = new Date(2026, 4, 12, 9, 0);

/**
 * Writes the prefix out instead of importing it, so changing STORAGE_PREFIX alone makes these
 * tests fail. Values are kept as JSON: an empty GUID is stored as two quotes, which is not the
 * same as a missing key (null).
 */
function store(values: Record<string, unknown> = {}): ReadableStore {
  const texts = new Map(Object.entries(values).map(([key, value]) => ['KELVOR_MEMBERS_' + key, JSON.stringify(value)]));
  return { getItem: (key) => texts.get(key) ?? null };
}

/** The run store of a tab whose texts were fetched today. */
const FRESH_TEXTS = { TRANSLATIONS_JSON_: { A: 'a' }, TRANSLATIONS_LASTDATE_: '2026-05-12' };

describe("the start-up script's job", () => {
  // The path ends in `true` when no GUID was found, and `guid` shows which source won, the store
  // before the settings. In the row with '/cl=u%2Fb' the "=" is dropped and the "%" is encoded
  // again as "%25", which gives clu%252Fb, so the name cannot add a segment to the path.
  it.each([
    ['a shared host names the club by its path', 'localhost', '/demo/inloggen', {}, ENV, 'ko/ka-guid/demo/false', 'env-guid'],
    ['a stored GUID comes before the deployment default', 'localhost', '/demo', { CUSTOMER_GUID: 'kept' }, ENV, 'ko/ka-guid/demo/false', 'kept'],
    ['no GUID anywhere asks for one', 'www.example.nl', '/fit', {}, { apiUrl: 'http://api/' }, 'ko/ka-guid/fit/true', null],
    ['a stored empty GUID counts as none', 'localhost', '/demo', { CUSTOMER_GUID: '' }, { apiUrl: 'http://api/' }, 'ko/ka-guid/demo/true', null],
    ["a club's own host names it whatever the path", 'fitclub.localhost', '/demo/home', {}, ENV, 'ko/ka-guid/fitclub/false', 'env-guid'],
    ['the bare shared host without any GUID is the demo club', 'localhost', '/', {}, { apiUrl: 'http://api/' }, 'ko/ka-guid/demo/true', null],
    ['"?" and "=" leave the name, the rest stays one segment', 'localhost', '/cl=u%2Fb', {}, ENV, 'ko/ka-guid/clu%252Fb/false', 'env-guid'],
  ])('%s', (_name, hostname, pathname, durable, env, path, guid) => {
    const job = chainJob(env, { hostname, pathname }, store(durable), store(FRESH_TEXTS), NOW);
    expect(job).toMatchObject({ apiUrl: env.apiUrl, path, guid });
  });

  it.each([
    ['settings that are no record', null],
    ['settings without an API address', { customerGuid: 'g' }],
    ['an API address that is no web address', { apiUrl: 'javascript:alert(1)//' }],
  ])('asks nothing early for %s', (_name, env) => {
    expect(chainJob(env, { hostname: 'localhost', pathname: '/demo' }, store(), store(), NOW)).toBeNull();
  });

  it('asks nothing early on the bare shared host when a GUID is known: the app finds its club itself', () => {
    // The address yields an empty name, and 'demo' replaces it only when no GUID is known. ENV has
    // one, so the name stays empty and the job is null.
    expect(chainJob(ENV, { hostname: 'localhost', pathname: '/' }, store(), store(), NOW)).toBeNull();
  });

  // The first segment is the club and is cut off before the comparison: '/demo/Home' leaves
  // 'home', '/demo' leaves nothing, and both are the home screen. '/demo/home/x' leaves 'home/x',
  // which is not.
  it.each([
    ['/demo', true],
    ['/demo/', true],
    ['/demo/Home', true],
    ['/demo/home/', true],
    ['/demo/lesrooster', false],
    ['/demo/home/x', false],
  ])('on a shared host, %s opens the home screen: %s', (pathname, home) => {
    expect(chainJob(ENV, { hostname: 'localhost', pathname }, store(), store(), NOW)?.home).toBe(home);
  });

  // Here the host names the club, so no segment is cut off and '/lesrooster' is compared whole.
  it.each([
    ['/', true],
    ['/lesrooster', false],
  ])("on a club's own host, %s opens the home screen: %s", (pathname, home) => {
    expect(chainJob(ENV, { hostname: 'fitclub.localhost', pathname }, store(), store(), NOW)?.home).toBe(home);
  });

  it.each([
    ['a GUID kept from an earlier visit', 'localhost', '/fitclub', { CUSTOMER_GUID: 'kept' }, true],
    ["the deployment's GUID at its own club's address", 'localhost', '/Demo/home', {}, true],
    ["the deployment's GUID at another club's address", 'localhost', '/fitclub', {}, false],
    ["the deployment's GUID on another club's host", 'fitclub.localhost', '/', {}, false],
  ])('with the code at hand, sends ahead for %s: %s', (_name, hostname, pathname, durable, likely) => {
    // A GUID from the store is enough at whatever address; one from the settings also needs the
    // address to name the deployment's club, with case ignored, so 'Demo' equals 'demo'.
    expect(chainJob(ENV, { hostname, pathname }, store(durable), store(), NOW, true)?.sendAhead).toBe(likely);
    // The code on its way over the same network: nothing goes ahead of it.
    expect(chainJob(ENV, { hostname, pathname }, store(durable), store(), NOW, false)?.sendAhead).toBe(false);
  });

  it('sends nothing ahead for a deployment that names no club of its own', () => {
    const demo = { hostname: 'localhost', pathname: '/demo' };
    // A GUID is known but no club name to compare with, so nothing says that it belongs to this
    // address.
    expect(chainJob({ ...ENV, customerName: undefined }, demo, store(), store(), NOW, true)?.sendAhead).toBe(false);
    // No GUID at all: there is nothing to send ahead with, even though the code is at hand.
    expect(chainJob({ apiUrl: 'http://api/' }, demo, store(), store(), NOW, true)?.sendAhead).toBe(false);
  });

  // Either sign is enough. A missing serviceWorker or Capacitor reads as false and does not throw.
  it.each([
    ['a page a worker controls', { navigator: { serviceWorker: { controller: {} } } }, true],
    ['the phone shell', { navigator: {}, Capacitor: { isNativePlatform: (): boolean => true } }, true],
    ['a first visit in a browser', { navigator: { serviceWorker: { controller: null } }, Capacitor: { isNativePlatform: (): boolean => false } }, false],
    ['a browser without workers', { navigator: {} }, false],
  ])('has the code at hand in %s: %s', (_name, win, atHand) => {
    expect(codeAtHand(win)).toBe(atHand);
  });

  it('reads the login, the language and the member acted for as the app does', () => {
    // Login and language come from the first store, the member and the texts from the second. The
    // stored number 2 becomes the text '2', while the member stays the number 17.
    const job = chainJob(
      ENV,
      { hostname: 'localhost', pathname: '/demo' },
      store({ ACCESS_TOKEN_: 'tok', LANGUAGEID_: 2 }),
      store({ ...FRESH_TEXTS, SELECTED_MEMBERID_: 17 }),
      NOW,
    );
    expect(job).toMatchObject({ token: 'tok', language: '2', member: 17 });
  });

  // Anything but a plain number falls back to '1', so a stored line break cannot travel along with
  // the request.
  it.each([['2 x'], ['1\r\nX-Other: 1'], [''], [{ id: 2 }]])('sends language "1" for the stored language %j, as the app does', (stored) => {
    const job = chainJob(ENV, { hostname: 'localhost', pathname: '/demo' }, store({ LANGUAGEID_: stored }), store(), NOW);
    expect(job?.language).toBe('1');
  });

  // Missing texts are enough to ask again, whatever the date says. When they are there, the forced
  // mark or a date other than today's decides.
  it.each([
    ['none are kept', {}, true],
    ['they were fetched today', FRESH_TEXTS, false],
    ['they were fetched on an earlier day', { ...FRESH_TEXTS, TRANSLATIONS_LASTDATE_: '2026-05-11' }, true],
    ['no date is kept with them', { TRANSLATIONS_JSON_: { A: 'a' } }, true],
    ["only today's date is kept, not the texts", { TRANSLATIONS_LASTDATE_: '2026-05-12' }, true],
    ['a language was chosen since', { ...FRESH_TEXTS, TRANSLATIONS_FORCED_: 'YES' }, true],
  ])('asks for the texts when %s: %s', (_name, run, due) => {
    expect(chainJob(ENV, { hostname: 'localhost', pathname: '/demo' }, store(), store(run), NOW)?.translationsDue).toBe(due);
  });

  it('reads a value that is no JSON, or a store that refuses, as missing', () => {
    // Gives the same broken text for every key, so JSON.parse throws on each read.
    const broken: ReadableStore = { getItem: () => '{not json' };
    const refusing: ReadableStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(readStored(broken, 'CUSTOMER_GUID')).toBeNull();
    expect(readStored(refusing, 'CUSTOMER_GUID')).toBeNull();
    // Both stores refuse, yet a job still comes out: each value reads as null and the GUID falls
    // back to the one in the settings.
    expect(chainJob(ENV, { hostname: 'localhost', pathname: '/demo' }, refusing, refusing, NOW)).toMatchObject({ guid: 'env-guid', token: null });
  });
});

describe('the manifest folder', () => {
  // The name is lowered first and then loses everything but letters, digits, "_" and "-".
  // '..%2F..' keeps only '2f', so an address cannot point the manifest at another folder level.
  it.each([
    ['localhost', '/demo/inloggen', 'demo'],
    ['fitclub.localhost', '/x', 'fitclub'],
    ['localhost', '/', 'demo'],
    ['localhost', '/Fit%20Club', 'fit20club'],
    ['localhost', '/..%2F..', '2f'],
  ])('%s%s uses %s', (hostname, pathname, folder) => expect(manifestName(hostname, pathname)).toBe(folder));
});
