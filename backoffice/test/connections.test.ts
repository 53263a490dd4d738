/*
 * Opens real TCP connections to a listening app and measures when the server closes those that are
 * slow, silent, idle or too many. The app runs with timeouts of one or two seconds and a cap of
 * five connections, and the waits in the tests are chosen around those values. Sockets opened by
 * the tests are collected and destroyed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { loadConfig } from '../src/config.js';
import { buildTestApp, DEMO_CLUB_GUID, type TestApp } from './helpers.js';

// Over real sockets: inject() has no connections to hold open.
let t: TestApp;
let port: number;
beforeAll(async () => {
  t = await buildTestApp({ requestTimeout: 2, headersTimeout: 1, keepAliveTimeout: 1, maxConnectionsPerAddress: 5 });
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  port = (t.app.server.address() as AddressInfo).port;
});
afterAll(() => t.close());

const opened: Socket[] = [];
afterAll(() => opened.forEach((socket) => socket.destroy()));

async function open(): Promise<Socket> {
  const socket = connect(port, '127.0.0.1');
  opened.push(socket);
  // Without a listener, a reset by the server would be thrown as an uncaught error.
  socket.on('error', () => undefined);
  // Read what comes, or the server's closing is never seen.
  socket.resume();
  await new Promise((resolve) => socket.once('connect', resolve));
  return socket;
}

/** Milliseconds until the server closed the socket, or null when it is still open after `ms`. */
function closedWithin(socket: Socket, ms: number): Promise<number | null> {
  const start = performance.now();
  return new Promise((resolve) => {
    // A socket that has already closed does not emit 'close' again, so waiting for it would end in
    // null.
    if (socket.closed) return resolve(0);
    const timer = setTimeout(() => resolve(null), ms);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(performance.now() - start);
    });
  });
}

/**
 * The head stops before the blank line, so each test adds its own content-length and ends the
 * headers itself.
 */
const REQUEST_HEAD =
  'POST /api/ko/ka-menu HTTP/1.1\r\nHost: localhost\r\ncontent-type: application/json\r\n' +
  `customerGuid: ${DEMO_CLUB_GUID}\r\n`;

describe('slow and silent connections', () => {
  it('closes a body trickled a byte at a time once the request took too long', async () => {
    const socket = await open();
    socket.write(REQUEST_HEAD + 'content-length: 1000\r\n\r\n');
    // At one byte per 300 ms, about 20 of the 1000 bytes are sent in the 6 seconds watched, so the
    // body cannot finish first.
    const trickle = setInterval(() => socket.writable && socket.write(' '), 300);
    try {
      const closed = await closedWithin(socket, 6000);
      expect(closed).not.toBeNull();
      // The lower bound tells the request timeout of 2 seconds from the headers timeout of 1
      // second.
      expect(closed!).toBeGreaterThan(1500);
    } finally {
      clearInterval(trickle);
    }
  });

  it.each([
    ['sends nothing', ''],
    ['never ends its headers', 'GET / HTTP/1.1\r\nHost: localhost\r\n'],
  ])('closes a connection that %s', async (_case, sent) => {
    const socket = await open();
    if (sent) socket.write(sent);
    expect(await closedWithin(socket, 4000)).not.toBeNull();
  });

  it('closes an idle kept-alive connection after its reply', async () => {
    const socket = await open();
    socket.write(REQUEST_HEAD + 'content-length: 2\r\n\r\n{}');
    // Waiting for the reply first makes the measured time that of an idle connection.
    await new Promise((resolve) => socket.once('data', resolve));
    expect(await closedWithin(socket, 3000)).not.toBeNull();
  });
});

describe('connections per address', () => {
  it('refuses a connection beyond the cap and takes one again once another has closed', async () => {
    const held = await Promise.all(Array.from({ length: 5 }, open));
    const extra = await open();
    // The connection may be accepted and then dropped, so closing is what counts. Half a second is
    // shorter than every timeout set above, which leaves the cap as the cause.
    expect(await closedWithin(extra, 500)).not.toBeNull();

    held[0].destroy();
    // Gives the server time to notice the closed socket and free its place.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const response = await fetch(`http://127.0.0.1:${port}/api/ko/ka-menu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', customerGuid: DEMO_CLUB_GUID },
      body: '{}',
    });
    expect(response.status).toBe(200);
    held.forEach((socket) => socket.destroy());
  });
});

describe('connection settings', () => {
  it('reads the timeouts and the cap from the environment', () => {
    // Numbers arrive as text and come out as numbers; the proxy list stays one text.
    const config = loadConfig({
      REQUEST_TIMEOUT: '20',
      HEADERS_TIMEOUT: '5',
      KEEP_ALIVE_TIMEOUT: '4',
      CONNECTION_TIMEOUT: '30',
      MAX_CONNECTIONS_PER_ADDRESS: '50',
      TRUST_PROXY: '10.0.0.0/8, 127.0.0.1',
    });
    expect(config).toMatchObject({
      requestTimeout: 20,
      headersTimeout: 5,
      keepAliveTimeout: 4,
      connectionTimeout: 30,
      maxConnectionsPerAddress: 50,
      trustProxy: '10.0.0.0/8, 127.0.0.1',
    });
  });
});
