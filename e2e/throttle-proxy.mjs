// A loopback TCP proxy that behaves like one slow mobile link: every reply byte of every
// connection shares one download rate, and each chunk arrives half a round trip later (requests
// too). Browser throttling misses the requests a service worker makes; this does not.
import net from 'node:net';

/** Starts the proxy; `settings` may be changed while it runs. */
export function startThrottleProxy(targetPort, settings = { rttMs: 150, downKbps: 1600 }) {
  let linkBusyUntil = 0;
  const sockets = new Set();

  function pipe(source, target, shared) {
    let ownBusyUntil = 0;
    source.on('data', (chunk) => {
      const now = Date.now();
      // Kilobits of 1024 bits, as mobile throttling profiles count them.
      const bytesPerMs = settings.downKbps > 0 ? (settings.downKbps * 1024) / 8 / 1000 : Infinity;
      const free = shared ? Math.max(now, linkBusyUntil) : Math.max(now, ownBusyUntil);
      const sent = free + (shared ? chunk.length / bytesPerMs : 0);
      if (shared) linkBusyUntil = sent;
      ownBusyUntil = Math.max(ownBusyUntil, sent);
      const at = sent + settings.rttMs / 2 - now;
      source.pause();
      setTimeout(() => source.resume(), Math.max(0, sent - now));
      setTimeout(() => target.destroyed || target.write(chunk), Math.max(0, at));
    });
    source.on('end', () => setTimeout(() => target.end(), Math.max(0, ownBusyUntil - Date.now()) + settings.rttMs / 2));
    source.on('error', () => target.destroy());
  }

  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    sockets.add(client).add(upstream);
    client.on('close', () => sockets.delete(client));
    upstream.on('close', () => sockets.delete(upstream));
    pipe(client, upstream, false);
    pipe(upstream, client, true);
  });
  return new Promise((resolve) => {
    server.listen(0, () =>
      resolve({
        port: server.address().port,
        settings,
        close: () => {
          for (const socket of sockets) socket.destroy();
          return new Promise((done) => server.close(done));
        },
      }),
    );
  });
}
