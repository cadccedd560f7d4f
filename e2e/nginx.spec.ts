import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { type Collector, loadCollector, loadDatabase, loadFreePort, type OpenDb } from './support/collector';
import {
  clinicWithChart,
  everyTab,
  launched,
  relaunchOffline,
  visibleScreen,
  workerInCharge,
} from './support/journeys';

// The production recipe, run for real: Debian's nginx with the site deploy/nginx.conf makes, serving a
// build of the app whose survey goes to nginx's own origin, with the collector behind it on a throw-away
// SQLite file. nginx runs in the foreground from a temporary prefix, as root or not.

test.describe.configure({ mode: 'serial' });

const nginxBinary = (() => {
  const found = spawnSync('/bin/sh', ['-c', 'command -v nginx || ls /usr/sbin/nginx'], { encoding: 'utf8' });
  return found.stdout.trim().split('\n')[0] ?? '';
})();

let work = '';
let site = '';
let buildB = '';
let origin = '';
let dbFile = '';
let nginx: ChildProcess | undefined;
let collector: Collector | undefined;
let Database: OpenDb;
const collectorLog: string[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): string {
  const done = spawnSync(command, args, { encoding: 'utf8', env });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${done.stderr}`);
  return done.stdout;
}

/** The http block around the site file: every path nginx writes to is inside the temporary prefix. */
function mainConf(): string {
  const temp = join(work, 'temp');
  mkdirSync(temp);
  return [
    // As root, nginx would hand its workers to nobody, who cannot read the temporary folders.
    process.getuid?.() === 0 ? 'user root;' : '',
    'worker_processes 1;',
    'events { worker_connections 256; }',
    'http {',
    '  include /etc/nginx/mime.types;',
    '  default_type application/octet-stream;',
    `  access_log ${join(work, 'access.log')};`,
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (kind) => `  ${kind}_temp_path ${join(temp, kind)};`,
    ),
    `  include ${join(work, 'velmora.conf')};`,
    '}',
    '',
  ].join('\n');
}

async function startNginx(port: number) {
  const errorLog = join(work, 'error.log');
  nginx = spawn(
    nginxBinary,
    [
      '-p',
      work,
      '-e',
      errorLog,
      '-c',
      join(work, 'nginx.conf'),
      '-g',
      `daemon off; pid ${join(work, 'nginx.pid')}; error_log ${errorLog};`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  nginx.stderr?.on('data', (chunk) => {
    stderr += chunk;
  });
  await expect
    .poll(
      async () => {
        if (nginx?.exitCode !== null) throw new Error(`nginx stopped:\n${stderr}`);
        return fetch(`http://127.0.0.1:${port}/`).then(
          (r) => r.status,
          () => 0,
        );
      },
      { timeout: 15_000 },
    )
    .toBe(200);
}

test.beforeAll(async () => {
  test.setTimeout(240_000);
  test.skip(!nginxBinary, 'nginx is not installed (apt-get install -y nginx)');
  const startCollector = await loadCollector();
  Database = await loadDatabase();
  work = mkdtempSync(join(tmpdir(), 'velmora-nginx-'));
  site = join(work, 'site');
  buildB = join(work, 'build-b');
  dbFile = join(work, 'data', 'survey.sqlite');
  const port = await (await loadFreePort())();
  origin = `http://127.0.0.1:${port}`;

  collector = await startCollector({
    port: 0,
    dbFile,
    rateLimit: 120,
    trustedProxies: ['127.0.0.1'],
    log: (line) => collectorLog.push(line),
  });
  // Same origin: the app sends its survey to nginx, which passes it on.
  const env = { ...process.env, VITE_SURVEY_ENDPOINT_BASE: origin };
  run(
    'npx',
    ['vite', 'build', '--outDir', site, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    env,
  );
  run('node', ['e2e/support/buildVariant.mjs', buildB, 'B'], env);
  writeFileSync(
    join(work, 'velmora.conf'),
    run('node', [
      'scripts/nginx-conf.mjs',
      '--dist',
      site,
      '--listen',
      `127.0.0.1:${port}`,
      '--collector',
      `127.0.0.1:${collector.port}`,
    ]),
  );
  writeFileSync(join(work, 'nginx.conf'), mainConf());
  await startNginx(port);
});

test.afterAll(async () => {
  if (nginx && nginx.exitCode === null) {
    const stopped = new Promise((resolve) => nginx?.once('exit', resolve));
    nginx.kill('SIGQUIT');
    await stopped;
  }
  await collector?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

const hashedScript = () => readdirSync(join(site, 'assets')).find((f) => /^app-.+\.js$/.test(f)) ?? '';
const buildOf = (page: Page) =>
  page.evaluate(() => (globalThis as { velmoraBuild?: string }).velmoraBuild ?? 'A').catch(() => 'reloading');

test('nginx sends the caching, security and compression headers the app needs', async ({ request }) => {
  const page = await request.get(`${origin}/`);
  const headers = page.headers();
  expect(headers['cache-control']).toBe('no-cache');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await page.text())?.[1];
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  });

  for (const path of ['/sw.js', '/index.html', '/manifest.webmanifest']) {
    expect((await request.get(`${origin}${path}`)).headers()['cache-control'], path).toBe('no-cache');
  }
  const script = await request.get(`${origin}/assets/${hashedScript()}`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });
  expect(script.headers()).toMatchObject({
    'cache-control': 'public, max-age=31536000, immutable',
    'content-encoding': 'gzip',
  });
  expect((await request.get(`${origin}/manifest.webmanifest`)).headers()['content-type']).toBe(
    'application/manifest+json',
  );
});

test('through nginx the app works offline and back, sends its survey to the same origin, and takes an update', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto(`${origin}/`);
  await launched(page);
  await workerInCharge(page);

  await relaunchOffline(page, context);
  await everyTab(page);
  await clinicWithChart(page);
  await context.setOffline(false);

  // The survey, sent from the page to its own origin: no Origin header, Sec-Fetch-Site same-origin.
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'About', exact: true }).tap();
  await page.locator('#about a[href="#survey"]').tap();
  await expect(visibleScreen(page)).toHaveAttribute('id', 'survey');
  await page.locator('#surveyfeedback').fill('Sent through the web server & kept');
  const sent = page.waitForRequest((r) => r.url().includes('/prod/VelmoraStore'));
  await page.locator('#surveysubmitbtn').tap();
  expect((await sent).url().startsWith(`${origin}/prod/VelmoraStore?`)).toBe(true);
  await expect(page.locator('#surveystatus')).toHaveText('Your answers have been sent - thank you!');
  const uuid = await page.evaluate(() => localStorage.getItem('velmorauuid'));
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  try {
    expect(db.prepare('SELECT * FROM survey_installs WHERE uuid = ?').get(uuid)).toMatchObject({
      surveyfeedback: 'Sent through the web server & kept',
      sends: 1,
      last_submittype: 'live',
    });
  } finally {
    db.close();
  }
  expect(collectorLog.filter((l) => l.includes(' /prod/VelmoraStore '))).toEqual([
    expect.stringMatching(/ GET \/prod\/VelmoraStore 200 /),
  ]);
  await expect(visibleScreen(page)).toHaveAttribute('id', 'main', { timeout: 6000 });

  // A new release copied over the old one, as a deploy does; the open page is offered it on About.
  cpSync(buildB, site, { recursive: true });
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
    .toBe(true);
  expect(await buildOf(page)).toBe('A');
  await visibleScreen(page).locator('.tabbar').getByRole('button', { name: 'About', exact: true }).tap();
  const banner = page.locator('#updatebanner');
  await expect(banner).toHaveText('A new version is available - Reload');
  await banner.getByRole('button', { name: 'Reload' }).tap();
  await expect.poll(() => buildOf(page)).toBe('B');
  await launched(page);
  expect(readFileSync(join(work, 'error.log'), 'utf8')).not.toMatch(/\[(error|crit|alert|emerg)\]/);
});
