import { expect, test } from '@playwright/test';
import {
  clinicWithChart,
  contentPage,
  everyTab,
  launched,
  visibleScreen,
  weightAndInfusion,
  workerInCharge,
} from './support/journeys';

// The built page carries a strict Content-Security-Policy; the whole app must run under it untouched.

test('a tour of every tab and calculation under the page policy meets no violation', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { cspViolations?: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  const violations = () => page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations);

  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self'; style-src 'self' 'sha256-/,
  );
  await launched(page);
  // The service worker registers under the policy and takes the page.
  await workerInCharge(page);

  await everyTab(page);
  await weightAndInfusion(page);
  // The fixed texts' own style attributes still apply: the bicarbonate link keeps its colour.
  await page.getByRole('button', { name: /^Emergency Drugs/ }).tap();
  await expect(page.locator('#sodiumbicarbhalfcorrection a')).toHaveCSS('color', 'rgb(52, 73, 94)');
  await page.getByRole('button', { name: /^Intravenous Fluids/ }).tap();
  await page.locator('#fluidsvalue').fill('150');
  await expect(page.locator('#fluidoutput')).toContainText('ml/hour');
  await page.getByRole('button', { name: /^Oxygenation Index/ }).tap();
  await page.locator('#oimap').fill('12');
  await page.locator('#oippo2').fill('8');
  await expect(page.locator('#oioutput')).toHaveText('Oxygenation index = 4.2');
  await clinicWithChart(page);
  await visibleScreen(page).getByRole('button', { name: 'About', exact: true }).tap();
  await page.locator('#about a[href="#survey"]').tap();
  await expect(page.locator('#surveysubmitbtn')).toBeVisible();
  await contentPage(page);

  expect(await violations()).toEqual([]);
  expect(refused).toEqual([]);

  // The listener does hear a refusal: an injected inline script is one.
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.injected = true';
    document.head.append(s);
  });
  await expect.poll(violations).toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
});
