import { existsSync } from 'node:fs';

/** The Chromium to drive: CHROME_PATH, else Debian's, else Playwright's own (undefined). */
export function chromiumPath() {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => path && existsSync(path));
}
