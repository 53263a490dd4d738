/**
 * Settings of the demo back office. Every value can be set through an environment variable;
 * tests pass overrides straight to `buildApp`.
 */
export interface BackofficeConfig {
  port: number;
  host: string;
  /** SQLite file; its folder is created when missing. */
  dbPath: string;
  /** Fixed public origin; empty = the local demo address http://localhost:PORT, never the Host header. */
  publicUrl: string;
  /** Built app served as static files with a single-page fallback. */
  staticDir: string;
  appEnvironment: string;
  /** Seconds. */
  accessTokenTtl: number;
  /** Seconds a login can be refreshed without a refresh token, and a refresh token's life. */
  refreshWindow: number;
  /** Seconds a password mail link stays valid. */
  resetTokenTtl: number;
  vapidPublicKey: string;
  /** Club whose GUID `environment.json` announces. */
  defaultClient: string;
  appVersion: string;
  versionAndroid: string;
  versioniOs: string;
  latestAndroidVersion: string;
  latestiOsVersion: string;
  /** Failed logins allowed per account, and per address, within `loginLimitWindow` seconds. */
  loginLimitPerAccount: number;
  loginLimitPerAddress: number;
  loginLimitWindow: number;
  /** Seconds an online payment page may be paid; after it the page counts as cancelled. */
  paymentPageTtl: number;
  /** Signups started, and signup states first saved, per address within an hour. */
  signupLimitPerAddress: number;
  /** Successful logins allowed per account, and per address, within `loginLimitWindow` seconds. */
  loginSuccessLimitPerAccount: number;
  loginSuccessLimitPerAddress: number;
  /**
   * Proxies whose X-Forwarded-For is believed: their addresses or CIDR ranges separated by
   * commas (or "loopback"); empty = none, the peer's address is the client's.
   */
  trustProxy: string;
  /** Seconds to receive a whole request, its headers, and an idle connection's life. */
  requestTimeout: number;
  headersTimeout: number;
  keepAliveTimeout: number;
  connectionTimeout: number;
  /** Open connections allowed from one client address (an IPv6 /64 counts as one). */
  maxConnectionsPerAddress: number;
  /** Fastify log level, or "silent". */
  logLevel: string;
  /**
   * Serves the mails the demo "sends" at /outbox; they hold working password links, so this is
   * for the local demo and the tests only.
   */
  demoOutbox: boolean;
  /** Clock in milliseconds; replaceable so tests can move time. */
  now: () => number;
}

// Public half of a P-256 key pair made once for the demo; the private half is not kept because
// the demo never sends pushes.
const DEMO_VAPID_PUBLIC_KEY =
  'BD0zb58Llr5AbmUdpFG5fvaI4GpDFKAgewnokXN23ghd8PYvGpOAU1ndk-V461aLsrZMn1Q8oikqzkZroUSIrOw';

export const defaultConfig: BackofficeConfig = {
  port: 8080,
  // Dual-stack: Chromium resolves *.localhost to both 127.0.0.1 and ::1.
  host: '::',
  dbPath: 'data/backoffice.sqlite',
  publicUrl: '',
  staticDir: 'dist/kelvor-members/browser',
  appEnvironment: 'Demo',
  accessTokenTtl: 3600,
  refreshWindow: 30 * 24 * 3600,
  resetTokenTtl: 24 * 3600,
  vapidPublicKey: DEMO_VAPID_PUBLIC_KEY,
  defaultClient: 'demo',
  appVersion: '1.0.0.0.1',
  versionAndroid: '1.7.45',
  versioniOs: '1.7.45',
  latestAndroidVersion: '1.8.0',
  latestiOsVersion: '1.7.45',
  loginLimitPerAccount: 10,
  loginLimitPerAddress: 50,
  loginLimitWindow: 15 * 60,
  signupLimitPerAddress: 30,
  paymentPageTtl: 3600,
  loginSuccessLimitPerAccount: 30,
  loginSuccessLimitPerAddress: 300,
  trustProxy: '',
  requestTimeout: 120,
  headersTimeout: 10,
  keepAliveTimeout: 5,
  connectionTimeout: 60,
  maxConnectionsPerAddress: 100,
  logLevel: 'info',
  demoOutbox: false,
  now: () => Date.now(),
};

function positiveNumber(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} must be a positive number, got "${raw}"`);
  }
  return value;
}

function flag(name: string, raw: string | undefined, fallback: boolean): boolean {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = raw.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new Error(`${name} must be 1 or 0, got "${raw}"`);
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function logLevel(raw: string | undefined, fallback: string): string {
  const value = text(raw, fallback).toLowerCase();
  if (!LOG_LEVELS.includes(value)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${raw}"`);
  return value;
}

function text(raw: string | undefined, fallback: string): string {
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): BackofficeConfig {
  const d = defaultConfig;
  return {
    ...d,
    port: positiveNumber('PORT', env.PORT, d.port),
    host: text(env.HOST, d.host),
    dbPath: text(env.BACKOFFICE_DB, d.dbPath),
    publicUrl: text(env.PUBLIC_URL, d.publicUrl).replace(/\/+$/, ''),
    staticDir: text(env.STATIC_DIR, d.staticDir),
    appEnvironment: text(env.APP_ENVIRONMENT, d.appEnvironment),
    accessTokenTtl: positiveNumber('ACCESS_TOKEN_TTL', env.ACCESS_TOKEN_TTL, d.accessTokenTtl),
    refreshWindow: positiveNumber('REFRESH_WINDOW', env.REFRESH_WINDOW, d.refreshWindow),
    resetTokenTtl: positiveNumber('RESET_TOKEN_TTL', env.RESET_TOKEN_TTL, d.resetTokenTtl),
    vapidPublicKey: text(env.VAPID_PUBLIC_KEY, d.vapidPublicKey),
    defaultClient: text(env.DEFAULT_CLIENT, d.defaultClient),
    appVersion: text(env.APP_VERSION, d.appVersion),
    versionAndroid: text(env.APP_VERSION_ANDROID, d.versionAndroid),
    versioniOs: text(env.APP_VERSION_IOS, d.versioniOs),
    latestAndroidVersion: text(env.LATEST_ANDROID_VERSION, d.latestAndroidVersion),
    latestiOsVersion: text(env.LATEST_IOS_VERSION, d.latestiOsVersion),
    loginLimitPerAccount: positiveNumber('LOGIN_LIMIT_PER_ACCOUNT', env.LOGIN_LIMIT_PER_ACCOUNT, d.loginLimitPerAccount),
    loginLimitPerAddress: positiveNumber('LOGIN_LIMIT_PER_ADDRESS', env.LOGIN_LIMIT_PER_ADDRESS, d.loginLimitPerAddress),
    loginLimitWindow: positiveNumber('LOGIN_LIMIT_WINDOW', env.LOGIN_LIMIT_WINDOW, d.loginLimitWindow),
    paymentPageTtl: positiveNumber('PAYMENT_PAGE_TTL', env.PAYMENT_PAGE_TTL, d.paymentPageTtl),
    signupLimitPerAddress: positiveNumber('SIGNUP_LIMIT_PER_ADDRESS', env.SIGNUP_LIMIT_PER_ADDRESS, d.signupLimitPerAddress),
    loginSuccessLimitPerAccount: positiveNumber('LOGIN_SUCCESS_LIMIT_PER_ACCOUNT', env.LOGIN_SUCCESS_LIMIT_PER_ACCOUNT, d.loginSuccessLimitPerAccount),
    loginSuccessLimitPerAddress: positiveNumber('LOGIN_SUCCESS_LIMIT_PER_ADDRESS', env.LOGIN_SUCCESS_LIMIT_PER_ADDRESS, d.loginSuccessLimitPerAddress),
    trustProxy: text(env.TRUST_PROXY, d.trustProxy),
    requestTimeout: positiveNumber('REQUEST_TIMEOUT', env.REQUEST_TIMEOUT, d.requestTimeout),
    headersTimeout: positiveNumber('HEADERS_TIMEOUT', env.HEADERS_TIMEOUT, d.headersTimeout),
    keepAliveTimeout: positiveNumber('KEEP_ALIVE_TIMEOUT', env.KEEP_ALIVE_TIMEOUT, d.keepAliveTimeout),
    connectionTimeout: positiveNumber('CONNECTION_TIMEOUT', env.CONNECTION_TIMEOUT, d.connectionTimeout),
    maxConnectionsPerAddress: positiveNumber('MAX_CONNECTIONS_PER_ADDRESS', env.MAX_CONNECTIONS_PER_ADDRESS, d.maxConnectionsPerAddress),
    logLevel: logLevel(env.LOG_LEVEL, d.logLevel),
    demoOutbox: flag('DEMO_OUTBOX', env.DEMO_OUTBOX, d.demoOutbox),
  };
}
