/*
 * Asks Chromium itself whether the web app can be installed, once for a club under a path and once
 * for a club on its own host name. Each test launches a browser on a temporary profile, opens the
 * club's home and checks which manifest the page links to. It then reads the browser's own verdict
 * through a DevTools session, first on installability and then on the manifest as parsed. The
 * profile is removed whether or not the checks pass.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './browser-path.mjs';
import { expect, test } from './fixtures';

interface InstallabilityError {
  errorId: string;
  errorArguments: { name: string; value: string }[];
}

// Chromium answers the installability question only for a profile on disk (not for the incognito
// contexts the other journeys use), and with the service worker allowed.
test.describe('installing the web app', () => {
  // The addresses are functions because the titles and tests are set up before the back office has
  // a port; each is called inside its test with both the plain and the host address, and uses one
  // of them.
  for (const club of [
    { name: 'demo', address: (base: string) => base + '/demo', manifest: 'demo' },
    { name: 'fitclub on its own host', address: (_base: string, host: string) => host + '/', manifest: 'fitclub' },
  ]) {
    test(`Chromium finds nothing that stops ${club.name} from being installed`, async ({ backoffice }) => {
      const profile = mkdtempSync(join(tmpdir(), 'kelvor-install-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
        serviceWorkers: 'allow',
        viewport: { width: 390, height: 844 },
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(club.address(backoffice.url, backoffice.hostUrl('fitclub')));
        await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
        await expect(page.locator('link[rel=manifest]')).toHaveAttribute(
          'href',
          `assets/clients/${club.manifest}/manifest.webmanifest`,
        );

        const cdp = await context.newCDPSession(page);
        let errors: InstallabilityError[] = [];
        // The manifest and its icons are fetched after the page has loaded; ask until they are in.
        await expect
          .poll(
            async () => {
              errors = ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: InstallabilityError[] })
                .installabilityErrors;
              // Polling on the ids rather than a count makes a timeout print what still stands in
              // the way.
              return errors.map((e) => e.errorId);
            },
            { timeout: 10_000 },
          )
          .toEqual([]);

        const { url, errors: manifestErrors } = (await cdp.send('Page.getAppManifest')) as {
          url: string;
          errors: unknown[];
        };
        expect(url).toContain(`/assets/clients/${club.manifest}/manifest.webmanifest`);
        expect(manifestErrors).toEqual([]);
      } finally {
        // The browser has to be closed first, because it keeps files open in the profile directory
        // that the next line deletes.
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }
});
