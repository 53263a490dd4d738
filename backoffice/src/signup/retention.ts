import { ownTexts, waitMinutes } from '../http/own-texts.js';

/** Days a signup that was never finished is kept: its saved state, and its facility when nothing was paid. */
export const UNFINISHED_SIGNUP_DAYS = 30;

const DAY_MS = 24 * 3600 * 1000;
const SWEEP_EVERY_MS = 3600 * 1000;

/**
 * Calls `expire` with the moment before which unfinished signups go: at once, then at most once
 * an hour, from the calls that add new ones.
 */
export function expirySweep(now: () => number, expire: (before: number) => void): () => void {
  let sweptAt = -Infinity;
  const sweep = () => {
    const at = now();
    if (at - sweptAt < SWEEP_EVERY_MS) return;
    sweptAt = at;
    expire(at - UNFINISHED_SIGNUP_DAYS * DAY_MS);
  };
  sweep();
  return sweep;
}

export const RETENTION_TEXTS = ownTexts({
  tooManySignups: (seconds: number) => {
    const minutes = waitMinutes(seconds);
    return `Er zijn vanaf dit adres te veel aanmeldingen begonnen. Probeer het over ${minutes} ${minutes === 1 ? 'minuut' : 'minuten'} opnieuw.`;
  },
});

/** A refusal in the API's own way, so the app goes its usual way for a refusal (home, or on without saving), never to its error page. */
export const tooManySignups = RETENTION_TEXTS.tooManySignups;
