import { isIPv4, isIPv6 } from 'node:net';

/**
 * The part of a caller's address that one machine or household holds: an IPv4 address as is,
 * also when written as IPv6 (::ffff:127.0.0.1), and an IPv6 address by its first 64 bits, the
 * least a provider hands to one line.
 */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (isIPv4(ip) || !isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === '' ? [] : tail.split(':');
  const groups = ip.includes('::') ? [...front, ...Array(8 - front.length - back.length).fill('0'), ...back] : front;
  return groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':') + '::/64';
}
