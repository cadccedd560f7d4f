import { expect, type Page, test } from '@playwright/test';
import { EVERY_SCREEN, launchStill, visibleScreen } from './support/everyScreen';

// A 320 px wide phone, with the text at its size and at twice its size: no screen may scroll sideways, no
// text may be cut off by the box it sits in (a box that scrolls is fine: its text can be reached), and the
// tab labels stay on one line.

/**
 * Twice the text, as a phone's large-text setting or a browser's text-only zoom gives it: every font size of
 * the screen's content doubled (line heights given as a ratio follow; those given in pixels stay, as they do
 * there). The fixed header and tab bar keep theirs, as the phone's own bars do.
 */
function doubleText() {
  const content = [...document.querySelectorAll('section.screen:not([hidden]) .screen-body, dialog[open]')];
  const all = content.flatMap((root) => [root, ...root.querySelectorAll('*')]) as HTMLElement[];
  const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
  all.forEach((el, i) => {
    el.style.fontSize = `${sizes[i]! * 2}px`;
  });
}

/** What a person at this width cannot read: a page wider than the window, text cut off by its box. */
function reflowFaults(width: number): string[] {
  const faults: string[] = [];
  // Against the phone's width, not innerWidth: a phone browser widens its layout to a page that is too wide.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width) faults.push(`the page is ${page.scrollWidth} px wide on a ${width} px phone`);
  const roots = [...document.querySelectorAll('section.screen:not([hidden]), dialog[open]')];
  for (const el of roots.flatMap((r) => [...r.querySelectorAll('*')]) as HTMLElement[]) {
    // Closed sections are folded away on purpose, and screen-reader text is drawn nowhere.
    if (!el.checkVisibility() || !el.textContent?.trim() || el.closest('.sr-only, .section:not(.open)'))
      continue;
    const style = getComputedStyle(el);
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    const cuts = (o: string) => o === 'hidden' || o === 'clip';
    const wide = el.scrollWidth > el.clientWidth + 1 && cuts(style.overflowX) && !scrolls(style.overflowX);
    const tall = el.scrollHeight > el.clientHeight + 1 && cuts(style.overflowY) && !scrolls(style.overflowY);
    if (wide || tall) {
      const cls = el.classList.length ? `.${[...el.classList].join('.')}` : '';
      const text = el.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
      faults.push(`${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${cls} "${text}" is cut off`);
    }
  }
  for (const label of document.querySelectorAll('section.screen:not([hidden]) .tabbar .tab-label')) {
    const lines = label.getClientRects().length;
    const box = label.getBoundingClientRect();
    const tab = label.closest('.tab')!.getBoundingClientRect();
    if (lines !== 1 || box.left < tab.left || box.right > tab.right)
      faults.push(`the tab label "${label.textContent}" does not fit on one line of its tab`);
  }
  return faults;
}

async function faultsOf(page: Page, where: string) {
  return (await page.evaluate(reflowFaults, WIDTH)).map((f) => `${where}: ${f}`);
}

const WIDTH = 320;
test.use({ viewport: { width: WIDTH, height: 640 } });

for (const text of ['its own size', 'twice its size'] as const) {
  test(`every screen fits 320 px with the text at ${text}`, async ({ page }) => {
    test.setTimeout(180_000);
    const faults: string[] = [];
    for (const stop of EVERY_SCREEN) {
      await launchStill(page);
      await stop.reach(page);
      await expect(visibleScreen(page)).toBeVisible();
      if (text === 'twice its size') await page.evaluate(doubleText);
      faults.push(...(await faultsOf(page, stop.name)));
    }
    expect(faults).toEqual([]);
  });
}

test('a resting wheel keeps its date when the text doubles, with the chosen rows in the lens and still chosen by a click', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 30));
  await launchStill(page);
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'Clinic', exact: true }).click();
  const dob = page.locator('#dob');
  await expect(dob).toHaveAttribute('data-value', '23/12/2026');
  await page.evaluate(doubleText);

  // Each wheel brings its chosen row back to the middle of its lens, now twice as tall.
  const centred = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('#dob .wheel')].every((w) => {
        const lens = w.querySelector('.wheel-lens')?.getBoundingClientRect();
        const row = w.querySelector('.wheel-item.chosen')?.getBoundingClientRect();
        return !!lens && !!row && lens.height >= 60 && Math.abs(lens.top - row.top) <= 1;
      }),
    );
  await expect.poll(centred).toBe(true);
  await dob.locator('.wheel-month .wheel-item', { hasText: /^Oct$/ }).click();
  await expect(dob).toHaveAttribute('data-value', '23/10/2026');
  await expect.poll(centred).toBe(true);
});

test('the weight field keeps its line for its hint when the text doubles, the gestation link moving under it', async ({
  page,
}) => {
  await launchStill(page);
  const row = () =>
    page.evaluate(() => {
      const field = document.querySelector('.weight-box')!.getBoundingClientRect();
      const link = document.querySelector('#estimatelabel')!.getBoundingClientRect();
      const input = document.querySelector('#babyweight')!;
      const hint = getComputedStyle(input, '::placeholder');
      return {
        sameLine: Math.abs(field.top - link.top) < field.height && link.left >= field.right,
        under: link.top >= field.bottom,
        fieldWidth: Math.round(field.width),
        rowWidth: Math.round(document.querySelector('.weight-row')!.getBoundingClientRect().width),
        hintPx: Math.round(parseFloat(hint.fontSize)),
        overflow: getComputedStyle(input).textOverflow,
      };
    });
  const usual = await row();
  expect(usual).toMatchObject({ sameLine: true, hintPx: 18, overflow: 'ellipsis' });
  await page.evaluate(doubleText);
  const large = await row();
  // The hint, twice as large, fills the field's whole line and is cut with an ellipsis if even that is short.
  expect(large).toMatchObject({ sameLine: false, under: true, fieldWidth: large.rowWidth, hintPx: 36 });
});
