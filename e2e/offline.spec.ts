import { expect, test } from '@playwright/test';
import {
  clinicWithChart,
  contentPage,
  everyTab,
  launched,
  relaunchOffline,
  weightAndInfusion,
  workerInCharge,
} from './support/journeys';

test('after one visit, every tab, a calculation, an infusion, the Clinic and a page work offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await launched(page);
  // The first install takes the page it was registered from, so its chunks already come from the cache.
  await workerInCharge(page);

  await relaunchOffline(page, context);
  await everyTab(page);
  await weightAndInfusion(page);
  await page.getByRole('button', { name: /^Oxygenation Index/ }).tap();
  await page.locator('#oimap').fill('12');
  await page.locator('#oippo2').fill('8');
  await expect(page.locator('#oioutput')).toHaveText('Oxygenation index = 4.2');
  await clinicWithChart(page);
  await contentPage(page);
});
