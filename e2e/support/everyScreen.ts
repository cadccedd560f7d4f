import { expect, type Page } from '@playwright/test';
import { CHECKLISTS, REFERENCE_TILES } from '../../src/app/screens';
import { SECTIONS } from '../../src/app/sectionList';
import { visibleScreen } from './journeys';

// Every screen of the app and every section of the main screen open, each reached as a person reaches it
// (or by following an in-text link to it), for the tests that measure layout on all of them.

export { visibleScreen };

export interface ScreenStop {
  name: string;
  reach: (page: Page) => Promise<void>;
}

/** Sections open and sheets rise at once, so what is measured is the settled layout. */
export async function launchStill(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.locator('#launchscreen')).toHaveCSS('opacity', '0');
}

/** An in-text link to a screen, followed as a tap on one would be. */
export async function followLink(page: Page, id: string) {
  await page.evaluate((target) => {
    const a = document.createElement('a');
    a.href = `#${target}`;
    document.body.append(a);
    a.click();
    a.remove();
  }, id);
  await expect(visibleScreen(page)).toHaveAttribute('id', id);
}

async function tab(page: Page, label: string, id: string) {
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: label, exact: true }).click();
  await expect(visibleScreen(page)).toHaveAttribute('id', id);
}

export async function weight(page: Page, grams: string) {
  await page.locator('#babyweight').fill(grams);
  await expect(page.locator('.outputvalue').first()).not.toHaveText('Enter weight');
}

export async function openSection(page: Page, title: string) {
  const heading = page.getByRole('button', { name: new RegExp(`^${title}`) });
  if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
}

async function fluidsWithBox(page: Page) {
  await weight(page, '1250');
  await openSection(page, 'Intravenous Fluids');
  await page.locator('#fluidsvalue').fill('150');
  await expect(page.locator('#fluidoutput .helpicon').first()).toBeVisible();
}

async function oxygenation(page: Page) {
  await openSection(page, 'Oxygenation Index');
  await page.locator('#oifio2').fill('100');
  await page.locator('#oimap').fill('15');
  await page.locator('#oippo2').fill('6');
  await expect(page.locator('#oioutput')).toContainText('Oxygenation index');
}

export async function clinicResults(page: Page) {
  await tab(page, 'Clinic', 'clinic');
  await page.locator('label[for="sex-f"]').click();
  await page.locator('#weight').fill('3.5');
  await page.locator('#head').fill('35');
  await page.locator('#length').fill('50');
  await page.locator('#calculatebtn').click();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'clinicresults');
  await expect(page.locator('#container .chart-point')).toHaveCount(3);
}

async function sheet(page: Page, opener: string, sheetId: string) {
  await page.locator(opener).click();
  await expect(page.locator(`#${sheetId}`)).toBeVisible();
}

export async function dopamine(page: Page) {
  await weight(page, '1000');
  await openSection(page, 'Cardiac Drugs');
  await page.locator('[data-preset="dopamine"] .penicon').click();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'infusion-detail');
}

/** The screens reached by an in-text link rather than a tab or a button. */
export const LINKED_SCREENS: readonly string[] = [
  ...REFERENCE_TILES.map((t) => t.target),
  ...CHECKLISTS.map((c) => c.id),
  'popuacuvc',
  'halfcorrection',
  'gir',
  'plopadditives',
  'weightinfobox',
  'popmap',
  'survey',
  'testfailure',
];

/** Each section of the main screen open at 1250 g. */
export const SECTION_STOPS: ScreenStop[] = SECTIONS.map((s) => ({
  name: `main, ${s.title} open at 1250 g`,
  reach: async (page: Page) => {
    await weight(page, '1250');
    await openSection(page, s.title);
  },
}));

export const EVERY_SCREEN: ScreenStop[] = [
  { name: 'main', reach: async () => {} },
  ...SECTION_STOPS,
  { name: 'main, IV fluids with its box', reach: fluidsWithBox },
  { name: 'main, oxygenation index with its result', reach: oxygenation },
  { name: 'infusion-detail', reach: dopamine },
  ...['Clinic', 'Checklists', 'Reference', 'About'].map((label) => ({
    name: label.toLowerCase(),
    reach: (page: Page) => tab(page, label, label.toLowerCase()),
  })),
  {
    name: 'clinic, gestation sheet',
    reach: async (page) => {
      await tab(page, 'Clinic', 'clinic');
      await sheet(page, '#select-choice-a', 'gestation-picker');
    },
  },
  { name: 'clinicresults', reach: clinicResults },
  {
    name: 'clinicresults, measurement date sheet',
    reach: async (page) => {
      await clinicResults(page);
      await sheet(page, '#daterow', 'customdate');
    },
  },
  ...LINKED_SCREENS.map((id) => ({ name: id, reach: (page: Page) => followLink(page, id) })),
];
