import { expect, type Page, test } from '@playwright/test';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const visibleScreen = (page: Page) => page.locator('section.screen:not([hidden])');

async function launch(page: Page) {
  await page.goto('/');
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
}

test('first and second launch: counters, install identifier, launch screen and focus', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#launchscreen')).not.toHaveClass(/hidden/);
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
  await expect(page.locator('#babyweight')).toBeFocused();
  expect([await stored(page, 'countAppLoad'), await stored(page, 'countBabyLoad')]).toEqual(['1', '1']);
  const id = await stored(page, 'velmorauuid');
  expect(id).toMatch(V4);

  await page.reload();
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
  expect([await stored(page, 'countAppLoad'), await stored(page, 'countBabyLoad')]).toEqual(['2', '2']);
  expect(await stored(page, 'velmorauuid')).toBe(id);
});

test('tabs, the back history and an information page opened from another screen', async ({ page }) => {
  await launch(page);
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
  await page.getByRole('button', { name: 'Checklists' }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'checklists');
  await expect(visibleScreen(page).locator('.tab.active')).toHaveText('Checklists');

  // A tap on the tab of the screen already shown changes nothing: not even the history.
  await page.getByRole('button', { name: 'Checklists' }).tap();
  await page.getByRole('button', { name: 'Reference' }).tap();
  await page.getByRole('button', { name: /^ETT Length Table/ }).tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'popett');
  await expect(page.locator('#popett .appbar-title')).toHaveText('Endotracheal tube length');
  await expect(page.locator('#popett .tabbar')).toHaveCount(0);

  await page.locator('#popett .appbar .backicon').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'reference');
  await page.goBack();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'checklists');
  await page.goBack();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
  await expect(page).toHaveURL(/#main$/);
});

test('sections open one at a time, with the weight in their titles', async ({ page }) => {
  await launch(page);
  const heading = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
  await heading('Intubation').tap();
  await expect(heading('Intubation')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#section-intubation .maintitle-weight')).toHaveText('');

  await page.locator('#babyweight').fill('1250');
  await expect(page.locator('#section-intubation .maintitle-weight')).toHaveText(' for 1250g');
  await expect(page.locator('#estimatelabel')).toBeHidden();

  await heading('Cooling Criteria').tap();
  await expect(heading('Intubation')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#section-intubation .maintitle-weight')).toHaveText('');
  await expect(heading('Cooling Criteria')).toHaveText('Cooling Criteria');

  await heading('Central Lines').tap();
  await expect(page.locator('#section-centrallines .maintitle-weight')).toHaveText(' for 1250g');
  await expect(page.locator('.section.open')).toHaveCount(1);

  await heading('Central Lines').tap();
  await expect(page.locator('.section.open')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeLessThanOrEqual(1);
});

test('the estimated-weight screen fills the weight field', async ({ page }) => {
  await launch(page);
  await page.locator('#estimatelabel').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'weightinfobox');
  await page
    .getByRole('row', { name: /^30 1398/ })
    .getByRole('button', { name: 'Select' })
    .tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
  await expect(page.locator('#babyweight')).toHaveValue('1398');
  await expect(page.locator('#estimatelabel')).toBeHidden();
  await expect(page.locator('#vitk')).toHaveText('0.6 mg IM');
  await expect(page.locator('#uvcdetails')).toHaveText(
    'Size: 3.5 FLength: 7.6 cm (plus stump length)L = (1.5 x birthweight [kg]) + 5.5',
  );
});

test('messages queue and run their callback when dismissed', async ({ page }) => {
  await launch(page);
  await page.locator('#babyweight').fill('6500');
  const dialog = page.locator('dialog.message');
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Oops - please check weight' })).toBeVisible();
  await expect(dialog.locator('#message-text')).toHaveText(
    'This app is only valid for babies on NICU. Please check your weight and try again.',
  );
  await dialog.getByRole('button', { name: 'Done' }).tap();
  await expect(dialog).toBeHidden();
  expect(await stored(page, 'babyweightalert')).toBe('6.5');
});

for (const [name, script] of [
  [
    'storage that throws on every call',
    `for (const m of ['getItem', 'setItem', 'removeItem']) Storage.prototype[m] = () => { throw new Error('denied'); };`,
  ],
  [
    'storage holding garbage in every key',
    `for (const k of ['countAppLoad', 'countBabyLoad', 'velmorauuid', 'babyweightalert'])
       localStorage.setItem(k, k === 'velmorauuid' ? 'x'.repeat(80) : 'NaN{garbage');`,
  ],
] as const) {
  test(`the app starts and works with ${name}`, async ({ page }) => {
    await page.addInitScript(script);
    await launch(page);
    await page.locator('#babyweight').fill('1250');
    await page.getByRole('button', { name: /^Oxygenation Index/ }).tap();
    await expect(page.locator('#oifio2')).toBeVisible();
    await page.getByRole('button', { name: 'About' }).tap();
    await expect(visibleScreen(page)).toHaveAttribute('id', 'about');
  });
}

test('a close control lands on the screen below at its top, every time; the system back keeps its place', async ({
  page,
}) => {
  await launch(page);
  const scrollY = () => page.evaluate(() => window.scrollY);
  await page.getByRole('button', { name: /^Oxygenation Index/ }).tap();
  const mapInfo = page.getByRole('link', { name: 'How to calculate MAP' });
  await expect(mapInfo).toBeVisible();
  for (const close of ['.appbar .backicon', '.close-button']) {
    for (let round = 1; round <= 3; round++) {
      await mapInfo.scrollIntoViewIfNeeded();
      await mapInfo.tap();
      await expect(visibleScreen(page)).toHaveAttribute('id', 'popmap');
      await page.locator(`#popmap ${close}`).tap();
      await expect(visibleScreen(page)).toHaveAttribute('id', 'main');
      await expect.poll(scrollY, { message: `${close}, round ${round}` }).toBe(0);
    }
  }

  // A screen reached forward and left by a tab is found again at its place by the system back.
  await page.locator('#babyweight').fill('1250');
  await page.getByRole('button', { name: /^Infusion Calculators/ }).tap();
  await page.locator('.othertools [data-preset="generic"]').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'infusion-detail');
  const place = await page.evaluate(async () => {
    await new Promise(requestAnimationFrame); // the screen has been drawn
    const y = Math.floor((document.documentElement.scrollHeight - window.innerHeight) / 2);
    window.scrollTo(0, y);
    return y;
  });
  expect(place).toBeGreaterThan(0);
  await expect.poll(scrollY).toBe(place);
  await page.getByRole('button', { name: 'Reference' }).tap();
  await expect.poll(scrollY).toBe(0);
  await page.goBack();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'infusion-detail');
  await expect.poll(scrollY).toBe(place);
});
