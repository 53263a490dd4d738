// Pays a signup's payment page in a server of its own on the given database, and dies as kill -9
// would at the first write of the confirmation, halfway through settling.
import { buildApp } from '../../src/app.js';

// The test's clock, so that the page has not lapsed.
const [dbPath, page, now] = process.argv.slice(2);
const app = buildApp({ dbPath, staticDir: '/nonexistent', logLevel: 'silent', now: () => Number(now) });
await app.ready();
app.db.function('die', () => process.kill(process.pid, 'SIGKILL'));
app.db.exec('CREATE TEMP TRIGGER die_while_confirming BEFORE INSERT ON members BEGIN SELECT die(); END');
const reply = await app.inject({ method: 'POST', url: `${page}/pay` });
process.stdout.write(String(reply.statusCode));
await app.close();
