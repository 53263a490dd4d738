// Before the browser journeys: without a system Chromium, fetch Playwright's own (needs internet).
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from './browser-path.mjs';

if (!chromiumPath()) {
  let bundled = '';
  try {
    bundled = chromium.executablePath();
  } catch {
    bundled = '';
  }
  if (!bundled || !existsSync(bundled)) {
    console.log('No Chromium found; installing the one Playwright uses.');
    execSync('npx playwright install chromium', { stdio: 'inherit' });
  }
}
