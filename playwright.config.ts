/*
 * Sets up the end-to-end run: Playwright builds the site, serves it on one local port and points
 * the tests at that address. Two environment variables choose the port and the served folder, and
 * the advertising loader address is derived from the same port.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

/**
 * The variable arrives as text, so Number converts it before the addition below; unset, the ports
 * are 4180 and 5180.
 */
const port = Number(process.env.E2E_PORT ?? 4180);
const out = process.env.VORTENA_OUT ?? 'dist';
/** The banner test serves its own loader here; the test build points the advertising settings at it. */
const adLoaderPort = port + 1000;

/**
 * The url, baseURL and strictPort preview must agree on the port: with strictPort a busy port
 * stops the preview instead of moving it to another one, where the tests would not look.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    viewport: { width: 412, height: 860 },
  },
  webServer: {
    command: `npx vite build --logLevel warn --bypass-lock && npx vite preview --bypass-lock --port ${port} --strictPort --outDir ${out}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      VITE_SIMPLY_PUBLISHER: '4321',
      VITE_SIMPLY_DOMAIN: '765',
      VITE_SIMPLY_SPACE: '98',
      VITE_SIMPLY_LOADER_URL: `http://127.0.0.1:${adLoaderPort}/simply/loader.js`,
    },
  },
});
