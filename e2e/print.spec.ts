import { mkdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { clinicWithChart, launched, weightAndInfusion } from './support/journeys';

// On paper a screen keeps its figures and gains a footer that traces the printout; bars, buttons and
// sliders stay off the page.

const PRINTED = 'Printed 23/12/2026 @ 10:30:00 from Velmora version 3.3.0, released 15 September 2023.';
const SHOTS = '/tmp/shots-print';

async function openOn23December(page: Page) {
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 30));
  await page.goto('/');
  await launched(page);
}

/** Nothing a finger uses shows on paper. */
async function noControls(page: Page) {
  for (const control of ['.appbar', '.tabbar', 'input[type="range"]', 'button:not(#daterow)']) {
    const shown = await page
      .locator(`section.screen:not([hidden]) ${control}`)
      .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).length);
    expect(shown, control).toBe(0);
  }
}

async function footerReads(page: Page) {
  const footer = page.locator('#printfooter');
  await expect(footer).toBeVisible();
  await expect(footer.locator('p')).toHaveText(PRINTED);
  await expect(footer.locator('#printteststatus')).toContainText(
    'Success on all unit tests during app launch.',
  );
}

test('the Clinic results on paper: figures, chart, date of measurement and the footer', async ({ page }) => {
  await openOn23December(page);
  await clinicWithChart(page);
  await expect(page.locator('#printfooter')).toBeHidden();

  await page.emulateMedia({ media: 'print' });
  await noControls(page);
  for (const figure of ['#ageresultsbox', '#weightval', '#weighthuman', '#weightzscore', '#container svg']) {
    await expect(page.locator(figure)).toBeVisible();
  }
  await expect(page.locator('#daterow')).toHaveText('Measured on Wed 23rd Dec 2026');
  await footerReads(page);

  mkdirSync(SHOTS, { recursive: true });
  const pdf = await page.pdf({ path: `${SHOTS}/clinic-results.pdf`, format: 'A4' });
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
});

test('the infusion screen on paper: the summary and the typed dose, rate and syringe as text', async ({
  page,
}) => {
  await openOn23December(page);
  await weightAndInfusion(page);
  await page.locator('[data-preset="dopamine"] .penicon').tap();
  await expect(page.locator('#infusion-detail')).toBeVisible();

  await page.emulateMedia({ media: 'print' });
  await noControls(page);
  await expect(page.locator('.infusion-summary')).toContainText('15 mg added to 50 ml');
  for (const [id, value] of [
    ['#fdeliverydose', '5'],
    ['#fdesiredrate', '1'],
    ['#fsyringe', '50'],
  ] as const) {
    await expect(page.locator(id)).toBeVisible();
    await expect(page.locator(id)).toHaveValue(value);
  }
  await footerReads(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.pdf({ path: `${SHOTS}/infusion.pdf`, format: 'A4' });
});

test('a phone in dark mode still prints dark text on white', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openOn23December(page);
  await clinicWithChart(page);
  await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
  const ink = (selector: string) =>
    page.locator(selector).evaluate((el) => {
      const [r = 0, g = 0, b = 0] = getComputedStyle(el).color.match(/\d+/g)?.map(Number) ?? [];
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    });
  for (const text of ['#ageresultsbox', '#weighthuman', '#printfooter p']) {
    expect(await ink(text), text).toBeLessThan(0.35);
  }
});
