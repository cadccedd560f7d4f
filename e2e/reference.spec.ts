import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { launched, relaunchOffline, workerInCharge } from './support/journeys';

const visibleScreen = (page: Page) => page.locator('section.screen:not([hidden])');
const SHOTS = process.env.SHOTS_DIR;

async function launch(page: Page) {
  await page.goto('/');
  await launched(page);
}

async function openTile(page: Page, title: string, id: string) {
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'Reference', exact: true }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'reference');
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', id);
}

async function noSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('section.screen:not([hidden])').analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the CFM guide: ten captioned illustrations; its Back is a new step to Reference, its close icon a step back', async ({
  page,
}) => {
  await launch(page);
  await openTile(page, 'Cerebral Function Monitoring', 'referencecfm');
  const guide = page.locator('#referencecfm');
  await expect(guide.locator('h2')).toHaveText([
    'Brief Introduction to CFM',
    'Key points to note',
    'Normal trace',
    'Moderately Abnormal Trace',
    'Severely Abnormal Trace',
    'Seizures',
  ]);
  await expect(guide.locator('.shaded-box + p b').first()).toHaveText('Source:');
  const figures = guide.locator('figure');
  await expect(figures).toHaveCount(10);
  for (const figure of await figures.all()) {
    await expect(figure.locator('figcaption')).toHaveText(/^Illustration \S/);
    await expect(figure.getByRole('img')).toHaveAttribute('aria-label', /microvolt/);
    // As wide as the page's text.
    const [pic, body] = await Promise.all([
      figure.locator('svg').boundingBox(),
      guide.locator('.info-content').boundingBox(),
    ]);
    expect(Math.abs((pic?.width ?? 0) - (body?.width ?? 0))).toBeLessThan(2);
  }
  await expect(guide.locator('figcaption').nth(9)).toHaveText(
    'Illustration Effect of a sedative (chloral hydrate) on amplitude Schematic: it shows the direction of the effect, not its size.',
  );
  await noSeriousViolations(page);
  if (SHOTS) {
    await figures.nth(4).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/cfm-guide.png` });
    await page.screenshot({ path: `${SHOTS}/cfm-full.png`, fullPage: true });
  }

  await guide.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'reference');
  await page.goBack();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'referencecfm');
  await guide.locator('.appbar .backicon').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'reference');
  await page.goBack();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
});

test('the Sarnat table, word for word, with its source', async ({ page }) => {
  await launch(page);
  await openTile(page, 'Sarnat Staging', 'popsarnat');
  const rows = page.locator('#popsarnat table tr');
  await expect(rows).toHaveCount(7);
  const cells = await rows.evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('th, td')].map((c) => c.textContent)),
  );
  expect(cells).toEqual([
    ['', 'Grade I mild', 'Grade II moderate', 'Grade III severe'],
    ['Alertness', 'Hyperalert', 'Lethargy', 'Coma'],
    ['Muscle tone', 'Normal or increased', 'Hypotonic', 'Flaccid'],
    ['Seizures', 'None', 'Frequent', 'Uncommon'],
    ['Pupils', 'Dilated, reactive', 'Small, reactive', 'Variable, fixed'],
    ['Respiration', 'Regular', 'Periodic', 'Apnoeic'],
    ['Duration', '<24h', '2 - 14 days', 'Weeks'],
  ]);
  const source = page.locator('#popsarnat .source');
  await expect(source).toContainText(
    /^Adapted from: Sarnat HB, Sarnat MS\..*Arch Neurol 1976; 33: 696-705\./,
  );
  await expect(source.locator('a.external')).toHaveText(['Pubmed', 'JAMA Neurology']);
  await expect(page.locator('#popsarnat .tabbar')).toHaveCount(0);
  await noSeriousViolations(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/sarnat.png` });
  await page.locator('#popsarnat').getByRole('button', { name: 'Close', exact: true }).last().tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'reference');
});

test('the BAPM page: abstract links, the summary picture, the three stages', async ({ page }) => {
  await launch(page);
  await openTile(page, 'BAPM Guidelines', 'popbapmguidelines');
  const bapm = page.locator('#popbapmguidelines');
  await expect(bapm.locator('h2')).toHaveText('Guidance for Extremely Preterm Birth');
  await expect(bapm.locator('.shaded-box a.external')).toHaveText([
    'Perinatal Management of Extreme Preterm Birth before 27 weeks of gestation, A Framework for Practice, October 2019',
    'full report',
  ]);
  await expect(bapm.getByRole('img')).toHaveAttribute(
    'aria-label',
    /Extremely high risk.*High risk.*Moderate risk/,
  );
  await expect(
    bapm.getByText(
      'The guideline advises a stepwise approach to decision-making, involving three key stages:',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(bapm.locator('ol > li b')).toHaveText([
    'Risk assessment:',
    'Counselling parents:',
    'Agreeing and communicating a management plan:',
  ]);
  const last = bapm.locator('.info-content > p').last();
  await expect(last).toHaveText('Please see the full framework for full details.');
  await expect(last.locator('a.external')).toHaveText('full framework');
  await noSeriousViolations(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/bapm-full.png`, fullPage: true });
});

test('the cooling criteria: the same words on the page and in the section of main, their source placed apart', async ({
  page,
}) => {
  await launch(page);
  await openTile(page, 'TOBY Cooling Criteria', 'popcoolingdialog');
  const pageView = page.locator('#popcoolingdialog');
  await expect(pageView.locator('h2')).toHaveText('When to consider treatment with cooling');
  await expect(pageView.locator('.framed .cooling-criteria')).toContainText('36 or more completed weeks');
  await expect(pageView.locator('.framed + .source')).toHaveText(
    'The information above comes from the BAPM Therapeutic Hypothermia for Neonatal Encephalopathy Framework for Practice.',
  );
  const criteria = await pageView.locator('.cooling-criteria').innerText();
  await noSeriousViolations(page);

  await page.locator('#popcoolingdialog .appbar .backicon').tap();
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'VIRO Duvu', exact: true }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
  await page.locator('#babyweight').fill('3500');
  const heading = page.getByRole('button', { name: /^Cooling Criteria/ });
  await heading.tap();
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
  // No weight label on this section, whatever the weight.
  await expect(heading).toHaveText('Cooling Criteria');
  const section = page.locator('#section-cooling');
  // Indented by two blanks (a text match would fold them away).
  expect(await section.locator('h3').textContent()).toBe('  When to consider treatment with cooling');
  await expect(section.locator('h3 + .source')).toHaveText(
    'The following information above comes from the BAPM Therapeutic Hypothermia for Neonatal Encephalopathy Framework for Practice.',
  );
  await expect(section.locator('.source + .cooling-criteria')).toHaveCount(1);
  expect(await section.locator('.cooling-criteria').innerText()).toBe(criteria);
  if (SHOTS) {
    await heading.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/cooling-section.png` });
  }
  await expect(section.locator('.source a.external')).toHaveText(
    'BAPM Therapeutic Hypothermia for Neonatal Encephalopathy Framework for Practice',
  );
  await noSeriousViolations(page);
});

test('with the network off after one visit, the CFM pictures, the cooling criteria and About with its licences load', async ({
  page,
  context,
}) => {
  await launch(page);
  await workerInCharge(page);
  await relaunchOffline(page, context);

  await page.getByRole('button', { name: /^Cooling Criteria/ }).tap();
  await expect(page.locator('#section-cooling .cooling-criteria')).toContainText('Base deficit');
  await openTile(page, 'Cerebral Function Monitoring', 'referencecfm');
  await expect(page.locator('#referencecfm figure svg')).toHaveCount(10);
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'About', exact: true }).tap();
  await expect(page.locator('#about .licence').first()).toContainText('MIT');
});
