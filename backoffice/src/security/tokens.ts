import { createHash, randomBytes } from 'node:crypto';

/** A fresh secret for the wire: 32 random bytes as lower-case hex. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Only this hash is stored; tokens are compared in lower case, as links may arrive lower-cased. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token.trim().toLowerCase()).digest('hex');
}
