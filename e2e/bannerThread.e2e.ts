import { test } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { BUSY, FLOODS, expectBannerRemoved, toFinishWith } from './support/banner';

// Phones short of memory run a sandboxed frame in the page's own process, on its thread; this
// Chromium keeps it apart unless told not to.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-features=IsolateSandboxedIframes'],
  },
});

test.describe("a banner on the page's own thread", () => {
  test('one that keeps the thread busy is removed', async ({ page }) => {
    await toFinishWith(page, BUSY);
    await expectBannerRemoved(page);
  });

  test('one that floods the page is removed', async ({ page }) => {
    await toFinishWith(page, FLOODS['messages of the frame page, 2,000 at a time']);
    await expectBannerRemoved(page);
  });
});
