import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  clinicResults,
  dopamine,
  followLink,
  LINKED_SCREENS,
  launchStill,
  openSection,
  type ScreenStop,
  SECTION_STOPS,
  visibleScreen,
  weight,
} from './support/everyScreen';

// Every screen, in the light and the dark system theme, checked by axe-core for serious and critical
// faults (contrast above all); a few of them photographed in the dark for a look.

type Scheme = 'light' | 'dark';

const launch = (page: Page, scheme: Scheme) => launchStill(page, scheme);

async function oxygenation(page: Page, fio2: string, map: string, pao2: string, shown: RegExp) {
  await openSection(page, 'Oxygenation Index');
  await page.locator('#oifio2').fill(fio2);
  await page.locator('#oimap').fill(map);
  await page.locator('#oippo2').fill(pao2);
  await expect(page.locator('#oioutput')).toHaveText(shown);
}

async function dopamineWarning(page: Page) {
  await dopamine(page);
  await page.locator('#fdeliveryunitstime').selectOption('hr');
  await expect(page.locator('#advisorymsg')).toBeVisible();
}

async function centralFluids(page: Page) {
  await weight(page, '1250');
  await openSection(page, 'Intravenous Fluids');
  await page.locator('#fluidsvalue').fill('150');
  await page.locator('#dextrosefluid').fill('15');
  await expect(page.locator('.centralaccess')).toBeVisible();
  await expect(page.locator('#fluidoutput')).toContainText('central line');
}

// The lines that say why a figure is doubtful or missing, one of each kind on screen.
async function weightInGrams(page: Page) {
  await page.getByRole('button', { name: 'Clinic' }).tap();
  await page.locator('label[for="sex-f"]').tap();
  await page.locator('#weight').fill('2310');
  await page.locator('#length').fill('50');
  await page.locator('#calculatebtn').tap();
  await expect(page.locator('#weightcheck')).toBeVisible();
}

async function oxygenFraction(page: Page) {
  await openSection(page, 'Oxygenation Index');
  await page.locator('#oifio2').fill('0.6');
  await page.locator('#oippo2').fill('8');
  await expect(page.locator('#oireason')).toBeVisible();
}

async function sodiumAboveSlider(page: Page) {
  await weight(page, '1250');
  await openSection(page, 'Intravenous Fluids');
  await page.locator('#fluidsvalue').fill('150');
  await page.locator('#tisodium').fill('25');
  await expect(page.locator('#fluidnotes .warning-line')).toBeVisible();
}

async function rateOffSlider(page: Page) {
  await dopamine(page);
  await page.locator('#fdesiredrate').fill('3');
  await expect(page.locator('#fdesiredratenote')).toBeVisible();
}

async function highlightedWeight(page: Page) {
  await page.locator('.sections .section-heading').first().tap();
  await page.locator('.outputvalue').first().tap();
  await expect(page.locator('.weight-box')).toHaveClass(/\b(flash|steady)\b/);
}

async function overLimitMessage(page: Page) {
  await page.locator('#babyweight').fill('7000');
  await expect(page.locator('dialog.message[open]')).toBeVisible();
}

async function gestationPicker(page: Page) {
  await page.getByRole('button', { name: 'Clinic' }).tap();
  await page.locator('#select-choice-a').tap();
  await expect(page.locator('#gestation-picker')).toBeVisible();
}

const SCREENS: ScreenStop[] = [
  ...SECTION_STOPS,
  { name: 'main, weight box highlighted', reach: highlightedWeight },
  { name: 'main, IV fluids needing central access', reach: centralFluids },
  {
    name: 'main, oxygenation index in the green band',
    reach: (page) => oxygenation(page, '50', '12', '8', /^Oxygenation index = 10$/),
  },
  {
    name: 'main, oxygenation index in the orange band',
    reach: (page) => oxygenation(page, '100', '12', '6', /^Oxygenation index = 26.7$/),
  },
  {
    name: 'main, oxygenation index in the red band',
    reach: (page) => oxygenation(page, '100', '15', '6', /^Oxygenation index = 33Warning/),
  },
  { name: 'a message over main', reach: overLimitMessage },
  { name: 'main, oxygenation index hidden, with the reason', reach: oxygenFraction },
  { name: 'main, IV fluids with sodium above its slider', reach: sodiumAboveSlider },
  { name: 'the Clinic results with a weight that looks wrong', reach: weightInGrams },
  { name: 'the infusion detail screen with a rate off its slider', reach: rateOffSlider },
  ...['Clinic', 'Checklists', 'Reference', 'About'].map((tab) => ({
    name: `the ${tab} tab`,
    reach: async (page: Page) => {
      await page.getByRole('button', { name: tab, exact: true }).tap();
      await expect(visibleScreen(page)).toHaveAttribute('id', tab.toLowerCase());
    },
  })),
  { name: 'the Clinic gestation picker', reach: gestationPicker },
  { name: 'the Clinic results with the chart', reach: clinicResults },
  {
    name: 'the centile chart with a tooltip',
    reach: async (page) => {
      await clinicResults(page);
      await page.locator('#container .chart-point').first().tap();
      await expect(page.locator('#chart-tooltip')).toContainText('Centile:');
    },
  },
  { name: 'the infusion detail screen', reach: dopamine },
  { name: 'the infusion detail screen with a warning', reach: dopamineWarning },
  ...LINKED_SCREENS.map((id) => ({ name: `the ${id} screen`, reach: (page: Page) => followLink(page, id) })),
];

/** Serious and critical faults, one line per element, so a failure names what to mend. */
async function seriousFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary?.split('\n').at(-1)?.trim()}`),
    );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} has no serious accessibility fault`, async ({ page }) => {
        await launch(page, scheme);
        await screen.reach(page);
        expect(await seriousFaults(page)).toEqual([]);
      });
    }
  });
}

// Looked at by a person: the screens most used at night as a 390 x 844 phone shows them, the part that
// matters scrolled to the middle.
const SHOTS: (ScreenStop & { centre?: string })[] = [
  {
    name: 'main-sections',
    reach: async (page) => {
      await weight(page, '1250');
      await openSection(page, 'Cardiac Drugs');
    },
  },
  { name: 'main-fluids', reach: centralFluids, centre: '#fluidcontainer' },
  {
    name: 'main-oi-red',
    reach: (page) => oxygenation(page, '100', '15', '6', /^Oxygenation index = 33Warning/),
    centre: '#oicontainer',
  },
  { name: 'main-weight-highlighted', reach: highlightedWeight },
  { name: 'infusion', reach: dopamineWarning },
  { name: 'clinic-results', reach: clinicResults },
  { name: 'checklist', reach: (page) => followLink(page, 'checklist-hie') },
  { name: 'gestation-picker', reach: gestationPicker },
  { name: 'catheter-picture', reach: (page) => followLink(page, 'popuacuvc'), centre: '.schematic' },
  {
    name: 'cfm-pictures',
    reach: (page) => followLink(page, 'referencecfm'),
    centre: '#referencecfm .cfm-figure >> nth=0',
  },
  {
    name: 'bapm-picture',
    reach: (page) => followLink(page, 'popbapmguidelines'),
    centre: '#popbapmguidelines .bapm-figure',
  },
  { name: 'message', reach: overLimitMessage },
  { name: 'main-oi-reason', reach: oxygenFraction, centre: '#oireason' },
  { name: 'main-fluids-notes', reach: sodiumAboveSlider, centre: '#fluidnotes' },
  { name: 'clinic-weight-looks-wrong', reach: weightInGrams, centre: '#weightcheck' },
  { name: 'infusion-rate-off-slider', reach: rateOffSlider, centre: '#fdesiredratenote' },
];

test.describe('screenshots', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const scheme of ['dark', 'light'] as const) {
    for (const shot of SHOTS) {
      test(`${shot.name} in ${scheme}`, async ({ page }) => {
        await launch(page, scheme);
        await shot.reach(page);
        if (shot.centre)
          await page.locator(shot.centre).evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await page.screenshot({
          path: `${process.env.SHOTS_DIR ?? 'screenshots'}/${scheme}-${shot.name}.png`,
        });
      });
    }
  }
});
