import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { clinicWithChart, launched, visibleScreen, workerInCharge } from './support/journeys';
import { type SwitchableServer, startSwitchableServer } from './support/switchableServer';

// A release deployed while the app is open must wait: nothing reloads or changes under the person, and the
// open page keeps every file it may still fetch, with the network off too.

const BUILD_A = resolve(process.env.E2E_OUT ?? 'dist');
let buildB = '';
let server: SwitchableServer;

test.beforeAll(() => {
  buildB = mkdtempSync(join(tmpdir(), 'velmora-next-'));
  const made = spawnSync('node', ['e2e/support/buildVariant.mjs', buildB, 'B'], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`the second build failed:\n${made.stderr}`);
});
test.afterAll(() => {
  rmSync(buildB, { recursive: true, force: true });
});

test.beforeEach(async () => {
  server = await startSwitchableServer(BUILD_A);
});
test.afterEach(async () => {
  await server.close();
});

const assets = (dir: string) => readdirSync(join(dir, 'assets'));
/** Files only build A has: the ones a page of A may still fetch once B has taken over. */
const onlyInA = () => assets(BUILD_A).filter((f) => !assets(buildB).includes(f));
/** Which build the page runs; asked during a reload, the page is between the two. */
const buildOf = (page: Page) =>
  page.evaluate(() => (globalThis as { velmoraBuild?: string }).velmoraBuild ?? 'A').catch(() => 'reloading');
const notReloaded = (page: Page) =>
  page.evaluate(() => (window as { untouched?: boolean }).untouched === true);
const banner = (page: Page) => page.locator('#updatebanner');

async function open(page: Page) {
  await page.goto(server.url);
  await launched(page);
  await workerInCharge(page);
  await page.evaluate(() => {
    (window as { untouched?: boolean }).untouched = true;
  });
}

/** Build B goes live on the server, and the open page's worker finds it and installs it beside A. */
async function deployB(page: Page) {
  server.deploy(buildB);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
    .toBe(true);
}

/** Every file of build A fetched from the page: all must come, network or not. */
const fetchAllOfA = (page: Page) =>
  page.evaluate(
    (names) =>
      Promise.all(
        names.map((n) =>
          fetch(`assets/${n}`).then(
            (r) => r.status,
            () => 0,
          ),
        ),
      ),
    assets(BUILD_A),
  );

const cachedAssets = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('velmora-precache')).keys()).map((r) => r.url.replace(/^.*\/assets\//, '')),
  );

test('a new build waits: the open page keeps its weight, is offered the update on About only, and opens the Clinic offline', async ({
  page,
  context,
}) => {
  await open(page);
  await page.locator('#babyweight').fill('1000');
  await page.getByRole('button', { name: /^Cardiac Drugs/ }).tap();
  await deployB(page);

  expect(await notReloaded(page)).toBe(true);
  expect(await buildOf(page)).toBe('A');
  await expect(page.locator('#babyweight')).toHaveValue('1000');
  await expect(page.locator('[data-preset="dopamine"]')).toContainText('30 mg added to 50 ml');
  await expect(banner(page)).toHaveCount(0);

  await context.setOffline(true);
  await clinicWithChart(page);
  await expect(banner(page)).toHaveCount(0);
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'About', exact: true }).tap();
  await expect(banner(page)).toHaveText('A new version is available - Reload');
  await page.screenshot({ path: '/tmp/shots-sw/about-update.png' });
  expect(await notReloaded(page)).toBe(true);
  expect(await buildOf(page)).toBe('A');
});

test('accepted on About, the new build takes over that page; another page of the old build keeps its files until it closes', async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await open(first);
  await open(second);
  await second.locator('#babyweight').fill('1000');
  await deployB(first);

  await first.getByRole('button', { name: 'About', exact: true }).tap();
  await banner(first).getByRole('button', { name: 'Reload' }).tap();
  await expect.poll(() => buildOf(first)).toBe('B');
  await launched(first);

  expect(await notReloaded(second)).toBe(true);
  expect(await buildOf(second)).toBe('A');
  await expect(second.locator('#babyweight')).toHaveValue('1000');
  await context.setOffline(true);
  expect(await fetchAllOfA(second)).toEqual(assets(BUILD_A).map(() => 200));
  await clinicWithChart(second);

  // With the last page of build A gone, its files go at the next start of a page.
  expect(onlyInA().length).toBeGreaterThan(0);
  await second.close();
  await first.reload();
  await launched(first);
  await expect.poll(async () => (await cachedAssets(first)).filter((f) => onlyInA().includes(f))).toEqual([]);
  expect(await cachedAssets(first)).toEqual(expect.arrayContaining(assets(buildB)));
});

test('at the next launch a waiting build takes over before the app starts, counting that launch once', async ({
  context,
}) => {
  const running = await context.newPage();
  await open(running);
  await deployB(running);
  const launches = () => running.evaluate(() => Number(localStorage.getItem('countAppLoad')));
  const before = await launches();

  const next = await context.newPage();
  await next.goto(server.url);
  await expect.poll(() => buildOf(next)).toBe('B');
  await launched(next);
  expect(await launches()).toBe(before + 1);

  expect(await notReloaded(running)).toBe(true);
  await context.setOffline(true);
  expect(await fetchAllOfA(running)).toEqual(assets(BUILD_A).map(() => 200));
});
