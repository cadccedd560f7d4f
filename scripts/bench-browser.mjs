// Speed figures taken in a real browser: Debian's Chromium at 390×844 with the CPU slowed four times
// through the DevTools protocol, the built app served from its own port. Called by bench.mjs.
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
// Each timed budget is stated against a baseline timed in the same run, so a slower or busier machine moves
// both alike: the launch against a blank page's load event, a keystroke against the same keystroke with no
// section open. The keystroke also keeps an absolute ceiling at this CPU slowdown.
export const BUDGETS = { readyRatio: 2, keystrokeRatio: 2, keystrokeMs: 8, lighthouse: 95 };

const VIEWPORT = { width: 390, height: 844 };
const LAUNCH_RUNS = 11;
const KEYSTROKES = 40; // per open section: enough that one slow frame cannot move the median
const KEYSTROKE_ROUNDS = 4;
const BLANK_PATH = '/__blank.html';
const BLANK_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';
// The app's own page with its script taken out: the launch screen and style sheet alone.
const LAUNCH_ONLY_PATH = '/__launch-screen.html';
const READY_MARK = 'velmora-ready';
// The panels of the main screen as the page names them, and "none" for all closed.
const SECTION_PANELS = [
  ['none', null],
  ['Intubation', 'section-intubation'],
  ['Central Lines', 'section-centrallines'],
  ['Cardiac Drugs', 'section-cardiac'],
  ['Sedative Drugs', 'section-sedative'],
  ['Neurology', 'section-neurology'],
  ['Emergency Drugs', 'section-emergency'],
  ['Cooling Criteria', 'section-cooling'],
  ['Admission to Unit', 'section-admission'],
  ['Intravenous Fluids', 'ivfluidspanel'],
  ['Oxygenation Index', 'section-oxygenation'],
  ['Infusion Calculators', 'othercalculators'],
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** A static server for the build and the blank page alike, on `port` (0: any free one). */
function serve(outDir, port) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === BLANK_PATH) return send(res, 200, MIME['.html'], BLANK_HTML);
    if (path === LAUNCH_ONLY_PATH) {
      const page = await readFile(join(outDir, 'index.html'), 'utf8');
      return send(
        res,
        200,
        MIME['.html'],
        page.replace(/<script\b[^>]*>\s*<\/script>|<link rel="modulepreload"[^>]*>/g, ''),
      );
    }
    const rel = normalize(path === '/' ? '/index.html' : path);
    if (rel.includes('..')) return send(res, 404, MIME['.txt'], 'not found');
    try {
      send(res, 200, MIME[extname(rel)] ?? 'application/octet-stream', await readFile(join(outDir, rel)));
    } catch {
      send(res, 404, MIME['.txt'], 'not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function send(res, status, type, body) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
  res.end(body);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('/bin/sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const path = found.stdout?.trim();
  if (!path) throw new Error('Chromium is not installed: apt-get install -y chromium, or set CHROMIUM_PATH.');
  return path;
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A fresh phone-sized page with no cache and no service worker, its CPU slowed. */
async function slowPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const readyTime = (page) =>
  page.evaluate(
    (mark) =>
      new Promise((resolve) => {
        const seen = () => performance.getEntriesByName(mark)[0]?.startTime;
        if (seen() !== undefined) return resolve(seen());
        new PerformanceObserver(() => seen() !== undefined && resolve(seen())).observe({ type: 'mark' });
      }),
    READY_MARK,
  );

const loadEventTime = (page) =>
  page.evaluate(() => performance.getEntriesByType('navigation')[0]?.loadEventStart ?? Number.NaN);

/** The page's first contentful paint, waited for: it can be recorded after the load event. */
const paintTime = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/** A fresh page loaded at `url`, then `read` from it once its load event has passed. */
async function loaded(browser, url, read) {
  const { context, page } = await slowPage(browser);
  await page.goto(url, { waitUntil: 'load' });
  const figures = await read(page);
  await context.close();
  return figures;
}

/**
 * The blank page, the launch screen alone and the app loaded in turn, each in a fresh page: the medians of
 * their load events, of the app's first paint (its launch screen) and of its ready mark.
 */
async function launchFigures(browser, base) {
  const runs = [];
  for (let i = 0; i < LAUNCH_RUNS; i++) {
    const blank = await loaded(browser, base + BLANK_PATH.slice(1), loadEventTime);
    const launchOnly = await loaded(browser, base + LAUNCH_ONLY_PATH.slice(1), loadEventTime);
    const app = await loaded(browser, base, async (page) => ({
      ready: await readyTime(page),
      load: await loadEventTime(page),
      paint: await paintTime(page),
    }));
    runs.push({ blank, launchOnly, ...app });
  }
  const of = (key) => median(runs.map((run) => run[key]));
  return {
    blank: of('blank'),
    launchOnly: of('launchOnly'),
    load: of('load'),
    paint: of('paint'),
    ready: of('ready'),
  };
}

/** Weights from 400 to 6000 g in an order that changes most outputs at each step. */
function keystrokeWeights(n) {
  const weights = [];
  for (let i = 0; i < n; i++) weights.push(String(400 + ((i * 2731) % 5601)));
  return weights;
}

const METRICS = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

async function busyMs(cdp, names = METRICS) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.filter((m) => names.includes(m.name)).reduce((sum, m) => sum + m.value * 1000, 0);
}

/**
 * One keystroke: the weight box's text replaced and its input event sent, then wait for the recompute
 * (it runs in the next turn) and the frame after it. Without `text`, only the waiting: the harness's own cost.
 */
function keystroke(page, text) {
  return page.evaluate(async (value) => {
    if (value !== null) {
      const box = document.getElementById('babyweight');
      box.value = value;
      box.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  }, text);
}

/** The page's busy time (script, style and layout, or the metrics `names`) that `run` costs. */
async function costOf(cdp, run, names = METRICS) {
  const before = await busyMs(cdp, names);
  await run();
  return (await busyMs(cdp, names)) - before;
}

const timedKeystroke = (page, cdp, text) => costOf(cdp, () => keystroke(page, text));

/** Screens and section contents are drawn in idle moments after the launch: wait until that is over. */
async function settled(page) {
  let count = -1;
  for (let same = 0; same < 3; ) {
    const now = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => resolve(document.getElementsByTagName('*').length)),
        ),
    );
    same = now === count ? same + 1 : 0;
    count = now;
  }
}

// The path of the heading's arrow once the section is open and the page has been brought to it.
const UP_ARROW = 'M6 15l6-6 6 6';

/**
 * A section opened or closed by its heading, then waited for as a person waits: the slide over, the arrow
 * turned (open) or the page back at the top (closed), and the page still over three frames.
 */
async function toggleSection(page, panelId, open) {
  await page.locator(`#${panelId} .section-heading`).click();
  await page.waitForFunction(
    ({ id, open, up }) => {
      const heading = document.querySelector(`#${id} .section-heading`);
      const arrowUp = heading?.querySelector('.section-icon path')?.getAttribute('d') === up;
      const settled = open ? arrowUp : !arrowUp && scrollY <= 1;
      return heading?.getAttribute('aria-expanded') === String(open) && settled;
    },
    { id: panelId, open, up: UP_ARROW },
  );
  await page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {})));
    await new Promise((resolve) => {
      let y = scrollY;
      let same = 0;
      const step = () => {
        same = scrollY === y ? same + 1 : 0;
        y = scrollY;
        if (same >= 3) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  });
}

/** The open panel's outputs as drawn: each one's markup, font and the width it is drawn in. */
const outputTexts = (page, panelId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`#${id} :is(.outputvalue, #fluidoutput)`)].map((el) => ({
        html: el.innerHTML,
        font: getComputedStyle(el).font,
        width: el.getBoundingClientRect().width,
      })),
    panelId,
  );

/**
 * The browser's own floor for a section's keystroke: a blank page holding the section's outputs, in their
 * own markup and font, as plain blocks at their drawn widths, each keystroke rewriting the words the app drew for
 * that weight. No recompute, table or flexbox: what is timed is the style and layout of the changed words.
 */
async function floorMs(browser, base, drawn) {
  const { context, page, cdp } = await slowPage(browser);
  await page.goto(base + BLANK_PATH.slice(1), { waitUntil: 'load' });
  await page.evaluate((first) => {
    document.body.style.margin = '0';
    for (const { html, font, width } of first) {
      const block = document.createElement('div');
      block.style.font = font;
      block.style.width = `${width}px`;
      block.innerHTML = html;
      document.body.append(block);
    }
  }, drawn[0]);
  const rewrite = (outputs) =>
    page.evaluate(async (next) => {
      const words = (root) => {
        const found = [];
        const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        while (walk.nextNode()) found.push(walk.currentNode);
        return found;
      };
      const blocks = document.body.children;
      for (const [i, { html }] of next.entries()) {
        const block = blocks[i];
        if (!block) continue;
        const fresh = document.createElement('template');
        fresh.innerHTML = html;
        const now = words(block);
        const then = words(fresh.content);
        if (now.length !== then.length) block.replaceChildren(fresh.content);
        else
          now.forEach((node, j) => {
            if (node.data !== then[j].data) node.data = then[j].data;
          });
      }
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }, outputs);
  // With no section open the recompute already writes every output's words, so only what the open
  // section adds is counted here: the style and layout of its changed words.
  const drawing = ['RecalcStyleDuration', 'LayoutDuration'];
  const timed = (outputs) => costOf(cdp, () => rewrite(outputs), drawing);
  await cdp.send('Performance.enable');
  for (const outputs of drawn) await rewrite(outputs); // warm-up
  const idle = [];
  for (let i = 0; i < 20; i++) idle.push(await timed(drawn.at(-1)));
  const harness = median(idle);
  const samples = [];
  for (const outputs of drawn) samples.push((await timed(outputs)) - harness);
  await context.close();
  return median(samples);
}

/** Script, style and layout of one recompute after a keystroke, median per open section. */
async function keystrokeFigures(browser, base) {
  const { context, page, cdp } = await slowPage(browser);
  await page.goto(base, { waitUntil: 'load' });
  await readyTime(page);
  await page.locator('#launchscreen.hidden').waitFor({ state: 'attached' });
  await settled(page);
  await cdp.send('Performance.enable');
  const weights = keystrokeWeights(KEYSTROKES);
  for (const w of weights) await keystroke(page, w); // warm-up: the recompute's code is compiled and optimised
  // Every state (no section, then each section open) is timed in turn in each round, over its own share of
  // the weights, so a drift of the machine over the run falls on all of them alike, baseline included.
  const perRound = KEYSTROKES / KEYSTROKE_ROUNDS;
  const figures = SECTION_PANELS.map(([name]) => ({ name, samples: [], drawn: [] }));
  for (let round = 0; round < KEYSTROKE_ROUNDS; round++) {
    const share = weights.slice(round * perRound, (round + 1) * perRound);
    const idle = [];
    for (let i = 0; i < 10; i++) idle.push(await timedKeystroke(page, cdp, null));
    const harness = median(idle);
    for (const [i, [, panelId]] of SECTION_PANELS.entries()) {
      if (panelId) await toggleSection(page, panelId, true);
      for (const w of weights.slice(0, 3)) await keystroke(page, w); // warm-up
      for (const w of share) {
        figures[i].samples.push((await timedKeystroke(page, cdp, w)) - harness);
        if (panelId) figures[i].drawn.push(await outputTexts(page, panelId));
      }
      if (panelId) await toggleSection(page, panelId, false);
    }
  }
  for (const figure of figures) figure.ms = median(figure.samples);
  await context.close();
  return figures;
}

const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** A failing audit's first items, so the cause can be found: the element, or the link's text. */
function examples(audit) {
  const items = audit.details?.type === 'table' ? audit.details.items.slice(0, 3) : [];
  const shown = items
    .map((item) => item.node?.snippet ?? (item.text !== undefined ? `"${item.text}" ${item.href ?? ''}` : ''))
    .filter(Boolean);
  return shown.length ? ` (${shown.join(', ')})` : '';
}

/** Lighthouse's mobile scores, and each audit that cost points in a category below 100. */
async function lighthouseFigures(url) {
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Chromium refuses to start its sandbox as root (a container); Playwright drops it there likewise.
    chromeFlags: ['--headless=new', ...BROWSER_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: LIGHTHOUSE_CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    return LIGHTHOUSE_CATEGORIES.map((id) => {
      const category = categories[id];
      const lost = category.auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => `${audits[ref.id].title}${examples(audits[ref.id])}`);
      return { name: category.title, score: Math.round(category.score * 100), lost };
    });
  } finally {
    await chrome.kill();
  }
}

const ms = (v) => `${v.toFixed(1)} ms`;
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

/** Runs every browser figure against the build in `outDir` and prints them with their budgets. */
export async function benchBrowser({ outDir, port = 0, parts = ['launch', 'keystroke', 'lighthouse'] }) {
  const server = await serve(outDir, port);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    console.log(
      `\nIn Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}× (${base}):`,
    );
    if (parts.includes('launch')) await printLaunch(browser, base);
    if (parts.includes('keystroke')) await printKeystrokes(browser, base);
    if (parts.includes('lighthouse')) await printLighthouse(base);
  } finally {
    await browser.close();
    server.close();
  }
}

const ratio = (v) => `${v.toFixed(2)}×`;

async function printLaunch(browser, base) {
  const launch = await launchFigures(browser, base);
  const r = launch.ready / launch.blank;
  console.log(
    `  launch to ready (screens drawn, self-check done) ${ms(launch.ready)} = ${ratio(r)} a blank page's load ` +
      `event (${ms(launch.blank)})  budget ≤ ${BUDGETS.readyRatio}×: ${verdict(r <= BUDGETS.readyRatio)}`,
  );
  console.log(`    the app's own load event ${ms(launch.load)}; medians of ${LAUNCH_RUNS} fresh pages each`);
  console.log(
    `    for comparison: the launch screen painted at ${ms(launch.paint)} (${ratio(launch.paint / launch.blank)}); ` +
      `the same page with no script loads at ${ms(launch.launchOnly)} (${ratio(launch.launchOnly / launch.blank)})`,
  );
}

async function printKeystrokes(browser, base) {
  const keys = await keystrokeFigures(browser, base);
  for (const k of keys) if (k.drawn.length) k.floor = await floorMs(browser, base, k.drawn);
  const none = keys.find((k) => k.name === 'none')?.ms ?? Number.NaN;
  const sections = keys.filter((k) => k.name !== 'none');
  const worst = Math.max(...keys.map((k) => k.ms));
  const worstRatio = Math.max(...sections.map((k) => k.ms / none));
  console.log(
    `  keystroke to every output drawn (script+style+layout, median of ${KEYSTROKES} in ${KEYSTROKE_ROUNDS} rounds); baseline: no section open ${ms(none)}`,
  );
  console.log(
    `    worst section ${ratio(worstRatio)} the baseline  budget ≤ ${BUDGETS.keystrokeRatio}×: ` +
      `${verdict(worstRatio <= BUDGETS.keystrokeRatio)}`,
  );
  console.log(
    `    worst keystroke ${ms(worst)}  budget ≤ ${BUDGETS.keystrokeMs} ms: ${verdict(worst <= BUDGETS.keystrokeMs)}`,
  );
  console.log(
    `    ${'open section'.padEnd(22)} ${'time'.padStart(7)}  ${'ratio'.padStart(6)}        ` +
      `${'floor'.padStart(7)}  ${'no section + floor'.padStart(18)}`,
  );
  for (const k of sections) {
    const over = k.ms / none > BUDGETS.keystrokeRatio ? 'OVER' : '';
    const least = (none + k.floor) / none;
    console.log(
      `    ${k.name.padEnd(22)} ${ms(k.ms).padStart(7)}  ${ratio(k.ms / none).padStart(6)}  ${over.padEnd(4)}  ` +
        `${ms(k.floor).padStart(7)}  ${ratio(least).padStart(18)}`,
    );
  }
  console.log(
    '    floor: the same outputs in their markup and font, as plain blocks at their widths on a blank page,\n' +
      '    rewritten with the words drawn at each weight;\n' +
      '    no section + floor: the least a section could cost against the baseline, were its own layout free',
  );
}

async function printLighthouse(base) {
  const scores = await lighthouseFigures(base);
  const low = Math.min(...scores.map((s) => s.score));
  console.log(
    `  Lighthouse (mobile): ${scores.map((s) => `${s.name} ${s.score}`).join(', ')}  ` +
      `budget ${BUDGETS.lighthouse} each: ${verdict(low >= BUDGETS.lighthouse)}`,
  );
  for (const s of scores)
    if (s.lost.length) console.log(`    ${s.name} loses points on: ${s.lost.join('; ')}`);
}
