import { type BrowserContext, expect, type Page } from '@playwright/test';

// Short journeys through the whole app, for the tests that ask "does everything still work" under a
// condition (no network, a new build, a strict content policy) rather than what each figure is.

const TABS = [
  ['VIRO Duvu', 'main'],
  ['Clinic', 'clinic'],
  ['Checklists', 'checklists'],
  ['Reference', 'reference'],
  ['About', 'about'],
] as const;

export const visibleScreen = (page: Page) => page.locator('section.screen:not([hidden])');

export async function launched(page: Page) {
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
}

/** The service worker has taken the page: from now on its files can come from the cache. */
export async function workerInCharge(page: Page) {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The page reloaded with the network off, and launched again. */
export async function relaunchOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await page.reload();
  await launched(page);
}

async function tab(page: Page, label: string, id: string) {
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: label, exact: true }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', id);
}

/** Every tab screen in turn, then back to the main screen. */
export async function everyTab(page: Page) {
  for (const [label, id] of TABS) await tab(page, label, id);
  await tab(page, 'VIRO Duvu', 'main');
}

/** A weight, a dose read from its section, then that drug's infusion screen. */
export async function weightAndInfusion(page: Page) {
  await page.locator('#babyweight').fill('1000');
  await page.getByRole('button', { name: /^Cardiac Drugs/ }).tap();
  const row = page.locator('[data-preset="dopamine"]');
  await expect(row).toContainText('30 mg added to 50 ml');
  await row.locator('.penicon').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'infusion-detail');
  await expect(page.locator('.infusion-summary')).toContainText('15 mg added to 50 ml');
  await tab(page, 'VIRO Duvu', 'main');
}

/** A girl weighed at birth today: the results screen with one point on its chart. */
export async function clinicWithChart(page: Page) {
  await tab(page, 'Clinic', 'clinic');
  await page.locator('label[for="sex-f"]').tap();
  await page.locator('#weight').fill('3.5');
  await page.locator('#calculatebtn').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'clinicresults');
  await expect(page.locator('#weighthuman')).not.toHaveText(/Missing measurement|Loading/);
  await expect(page.locator('#container .chart-point')).toHaveCount(1);
}

/** A reference page opened from its tile, its content drawn. */
export async function contentPage(page: Page) {
  await tab(page, 'Reference', 'reference');
  await page.getByRole('button', { name: /^Sarnat Staging/ }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'popsarnat');
  await expect(page.locator('#popsarnat .appbar-title')).toHaveText('Sarnat Staging');
  await expect(page.locator('.lazy-failed')).toHaveCount(0);
}
