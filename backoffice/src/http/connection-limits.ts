import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { BackofficeConfig } from '../config.js';
import { clientAddress } from '../security/client-address.js';

/** Node's own timeouts for a request's headers; it checks them (and the request's) this often. */
export function connectionTimeouts(config: BackofficeConfig) {
  const headersTimeout = config.headersTimeout * 1000;
  return { headersTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout / 2) };
}

/**
 * Sockets are what a flood of silent connections uses up: each open one holds a file handle.
 * The timeouts end silent, trickling and idle ones; this cap keeps one address from holding
 * more than its share. Behind a trusted proxy every connection comes from the proxy, which
 * then has to keep this count itself.
 */
export function limitConnections(server: Server, config: BackofficeConfig): void {
  if (config.trustProxy) return;

  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = clientAddress(socket.remoteAddress ?? '');
    const count = (open.get(address) ?? 0) + 1;
    if (count > config.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
