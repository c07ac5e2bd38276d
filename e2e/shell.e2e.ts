import { expect, test } from '@playwright/test';
import { expectScreen, openApp, tap } from './support/app';

test('splash, menu, disclaimer and the exit question both ways', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);

  const screen = page.locator('#screen');
  await expect(screen).toHaveAttribute('data-kind', 'SplashScreen');
  await expect(screen.locator('img[src$="img/front.png"]')).toHaveAttribute('style', /width: 90%/);
  await expect(screen).toContainText('Il personal trainer sul tuo smartphone');
  await page.clock.runFor(2900);
  await expectScreen(page, 'index');
  await expect(page.locator('#time')).toHaveText('');
  await page.clock.runFor(100);
  await expectScreen(page, 'menu');

  await tap(page, 'Disclaimer');
  await expectScreen(page, 'disclaimer');
  await expect(page.locator('#title')).toHaveText('DISCLAIMER');
  await expect(page.locator('.esercizio')).toContainText('DIRITTI DI AUTORE');
  await expect(screen.locator('button.classname').last()).toHaveAttribute('data-link', 'menu');
  await tap(page, 'Indietro');
  await expectScreen(page, 'menu');

  await tap(page, 'Esci');
  const dialog = page.locator('dialog[open]');
  await expect(dialog).toContainText('Sei sicuro di uscire?');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);
  await expectScreen(page, 'menu');

  await tap(page, 'Esci');
  await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
  // The window closes where the browser lets it; otherwise nothing is left on show.
  if (!page.isClosed()) await expect(page.locator('#screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
