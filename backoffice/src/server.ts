/*
 * Runs the back office as a process: settings are loaded, the app is built from them, the stop
 * signals are hooked up and only then does listening begin. Startup failures exit with code 1. A
 * stop signal closes the app before exiting, with 0 when that succeeds and 1 when it throws.
 */
import { buildApp } from './app.js';
import { loadConfig } from './config.js';

let config: ReturnType<typeof loadConfig>;
try {
  config = loadConfig();
} catch (error) {
  // A wrong setting is the operator's to fix: say which, without a stack trace.
  console.error(`Back office not started: ${(error as Error).message}`);
  // Exiting here also lets the compiler treat `config` as assigned below.
  process.exit(1);
}
const app = buildApp(config);

async function start(): Promise<void> {
  try {
    // With `ipv6Only` off, a socket on "::" accepts IPv4 clients too.
    await app.listen({ port: config.port, host: config.host, ipv6Only: false });
  } catch (error) {
    // A machine without IPv6 cannot listen on "::"; every IPv4 address still serves *.localhost.
    if (config.host === '::' && (error as NodeJS.ErrnoException).code === 'EAFNOSUPPORT') {
      await app.listen({ port: config.port, host: '0.0.0.0' });
    } else {
      throw error;
    }
  }
  const base = config.publicUrl || `http://localhost:${config.port}`;
  console.log(`Back office listening on ${base}`);
  console.log(`  demo club:    ${base}/${config.defaultClient}`);
  console.log(`  fitclub:      http://fitclub.localhost:${config.port}/`);
  if (config.demoOutbox) console.log(`  sent mails:   ${base}/outbox`);
}

let closing = false;
async function shutdown(signal: string): Promise<void> {
  // Set before the first await, so a second signal during closing does nothing.
  if (closing) return;
  closing = true;
  app.log.info({ signal }, 'shutting down');
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}

process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));

// Any listen error other than the IPv6 case, such as a port in use, ends here.
start().catch((error) => {
  console.error('Back office failed to start:', error);
  process.exit(1);
});
