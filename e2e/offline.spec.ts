import { expect, test } from '@playwright/test';

test('once loaded, the app starts and calculates with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
  await page.getByRole('button', { name: /^Oxygenation Index/ }).tap();
  await page.locator('#oimap').fill('12');
  await page.locator('#oippo2').fill('8');
  await expect(page.locator('#oioutput')).toHaveText('Oxygenation index = 4.2');
});
