import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { brokenBuild } from './broken-build/brokenBuild';

const STAMP = String.raw`\d\d/\d\d/\d{4} @ \d\d:\d\d:\d\d`;

test('a sound build passes its launch self-check: the About screen says so', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#launchscreen')).toHaveClass(/hidden/);
  await expect(page.locator('#testfailure')).toBeHidden();
  await page.getByRole('button', { name: 'About' }).tap();
  await expect(page.locator('#teststatus')).toHaveText(
    new RegExp(
      `^Internal tests completed:Last performed: ${STAMP}Success on all unit tests during app launch\\. ` +
        'Drug dose calculation framework working as expected\\.$',
    ),
  );
  await expect(page.locator('#about .version-line')).toHaveText('Version 3.3.0, released 15 September 2023.');
});

test.describe('a build with a wrong dose text', () => {
  // Its own directory and port, so a parallel run of the real build is never disturbed.
  let outDir = '';
  let server: PreviewServer | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    outDir = mkdtempSync(join(tmpdir(), 'velmora-broken-'));
    await build(brokenBuild(outDir));
    server = await preview(brokenBuild(outDir));
  });

  test.afterAll(async () => {
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('shows the failure screen at once, with no way out', async ({ page }) => {
    const url = server?.resolvedUrls?.local[0];
    if (!url) throw new Error('the broken build is not being served');
    await page.goto(url);
    // Hidden during start-up itself, not by the 800 ms timer of a sound launch.
    expect(await page.locator('#launchscreen').getAttribute('class')).toContain('hidden');

    const failure = page.locator('section#testfailure');
    await expect(failure).toBeVisible();
    await expect(failure.locator('h1')).toHaveText('Velmora - Test failure');
    await expect(failure.locator('.tabbar, .backicon, .backbtn')).toHaveCount(0);
    await expect(page.locator('#detailedtestinfopanel')).toHaveText(
      new RegExp(
        `^Time performed: ${STAMP}FAILURE on 1 of 42 unit tests during app launch\\.` +
          'Detailed test failure info: ' +
          String.raw`ERROR: Diazepam bolus 300 micrograms \(IV injection over 5 min\) ` +
          String.raw`\(expected: 300 micrograms\(given IV over 5 min\), observed: 301 micrograms\(given IV over 5 min\)\)` +
          'App version: 3.3.0$',
      ),
    );

    await page.goBack();
    await expect(failure).toBeVisible();
    await expect(page.locator('#main')).toBeHidden();
  });
});
