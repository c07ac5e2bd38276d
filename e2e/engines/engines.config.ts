import { defineConfig } from '@playwright/test';

/**
 * The short smoke path in Firefox and in WebKit, one test per engine, side by side. These tests
 * drive the browsers themselves (WebDriver BiDi and classic WebDriver); Playwright only runs them.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.smoke.ts',
  globalSetup: './setup.ts',
  fullyParallel: true,
  workers: 2,
  forbidOnly: !!process.env.CI,
  // One more go after a failure: these drive real engines in real time, and a driver that stops
  // answering (once in many runs, with nothing wrong on the page) must not fail the run. A fault
  // of the app fails both goes; a one-off still shows in the report, as flaky, with its steps.
  retries: 1,
  reporter: 'list',
  timeout: 90_000,
});
