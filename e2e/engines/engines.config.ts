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
  retries: 0,
  reporter: 'list',
  timeout: 90_000,
});
