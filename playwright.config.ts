import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/run/chromium.mjs';

// Run through `npm run e2e`, which serves the web build and names the browser.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: process.env.PELMORA_URL,
    locale: 'en-US',
    // Requests a service worker answers bypass Playwright's routes: only the tests of the
    // installable web app, which launch browsers of their own, let the app register one.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
});
