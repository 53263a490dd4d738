/*
 * Checks the key an address is reduced to: IPv4 stays whole, also when wrapped in IPv6, and IPv6
 * keeps its first four groups.
 */
import { describe, expect, it } from 'vitest';
import { clientAddress } from '../src/security/client-address.js';

describe('clientAddress', () => {
  // In hex, 7f00:1 is 7f.00.00.01, so 127.0.0.1.
  it.each([
    ['IPv4 as is', '127.0.0.1', '127.0.0.1'],
    ['IPv4-mapped, dotted', '::ffff:127.0.0.1', '127.0.0.1'],
    ['IPv4-mapped, in hex', '::ffff:7f00:1', '127.0.0.1'],
    ['IPv6 by its /64', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['IPv6 shortened', '2001:db8::1', '2001:db8:0:0::/64'],
    ['IPv6 in capitals with a zone', 'FE80::1%eth0', 'fe80:0:0:0::/64'],
    ['IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['something else unchanged', 'unknown', 'unknown'],
  ])('%s', (_case, ip, key) => {
    expect(clientAddress(ip)).toBe(key);
  });
});
