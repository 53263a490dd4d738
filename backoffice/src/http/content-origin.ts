/**
 * Content stored for the demo names this server as "{{origin}}" in its markup and uses paths that
 * begin with "/" for its pictures; a reply turns both into addresses under the caller's origin.
 */
export function withOrigin(text: string, origin: string): string {
  return text.split('{{origin}}').join(origin);
}

export function absoluteAddress(address: string, origin: string): string {
  if (address.startsWith('/')) return origin + address;
  return withOrigin(address, origin);
}
