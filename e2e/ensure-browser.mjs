// Before the browser journeys: without a system Chromium, fetch Playwright's own (needs internet).
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from './browser-path.mjs';

const HOW_TO =
  'The browser journeys need Chromium. Install the system package (Debian/Ubuntu: `sudo apt-get install -y chromium`), ' +
  'or set CHROME_PATH to a Chromium or Chrome binary, then run the tests again.';

if (!chromiumPath()) {
  let bundled = '';
  try {
    bundled = chromium.executablePath();
  } catch {
    bundled = '';
  }
  if (!bundled || !existsSync(bundled)) {
    console.log('No Chromium found; installing the one Playwright uses.');
    try {
      execSync('npx playwright install chromium', { stdio: 'inherit' });
    } catch {
      // Offline, or the download is refused: say what to do instead of a stack trace.
      console.error(`\n${HOW_TO}`);
      process.exit(1);
    }
  }
}
