// Speed figures: the median time of each benchmark case, the app's first-load JavaScript (gzip), and the
// browser figures of bench-browser.mjs. Run by `npm run bench` after a production build into BENCH_OUT
// (default dist); BENCH_PORT picks the port it is served on (default: any free one), BENCH_PARTS the browser
// figures to take (default launch,keystroke,lighthouse).
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { benchBrowser } from './bench-browser.mjs';

const OUT = process.env.BENCH_OUT || 'dist';
const FIRST_LOAD_BUDGET_KIB = 40;

const REPEATS = 20; // each input is run this many times per sample, so sub-microsecond calls still time well

async function benchFiles() {
  const found = [];
  for (const dir of await readdir('src')) {
    const file = join('src', dir, 'bench.ts');
    if (
      await stat(file).then(
        () => true,
        () => false,
      )
    )
      found.push(file);
  }
  return found;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function runCase(c) {
  for (const input of c.inputs) await c.run(input); // warm-up
  const samples = [];
  for (const input of c.inputs) {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i++) await c.run(input);
    samples.push((performance.now() - start) / REPEATS);
  }
  return { median: median(samples), max: Math.max(...samples), n: samples.length };
}

const fmtMs = (ms) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

console.log('Median time per call (each input timed over', REPEATS, 'runs):');
for (const file of await benchFiles()) {
  const { module } = await runnerImport(`/${file}`, { logLevel: 'error' });
  for (const c of module.benchCases ?? []) {
    const r = await runCase(c);
    console.log(
      `  ${c.name.padEnd(58)} ${fmtMs(r.median).padStart(10)}  (max ${fmtMs(r.max)}, ${r.n} inputs)`,
    );
  }
}

// First-load JavaScript: the entry script and what it preloads; lazy chunks are listed apart.
const html = await readFile(join(OUT, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
const gz = async (f) => gzipSync(await readFile(join(OUT, f))).length;
let firstTotal = 0;
for (const f of firstLoad) firstTotal += await gz(f);
const allJs = (await readdir(join(OUT, 'assets'))).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const lazy = allJs.filter((f) => !firstLoad.includes(f));
const firstKiB = firstTotal / 1024;
console.log(
  `\nFirst-load JavaScript: ${firstKiB.toFixed(1)} KiB gzip (${firstLoad.join(', ')})  ` +
    `budget ${FIRST_LOAD_BUDGET_KIB} KiB: ${firstKiB <= FIRST_LOAD_BUDGET_KIB ? 'within budget' : 'OVER BUDGET'}`,
);
let lazyTotal = 0;
for (const f of lazy) {
  const size = await gz(f);
  lazyTotal += size;
  console.log(`  loaded on demand: ${f} ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(`With the parts loaded on demand: ${((firstTotal + lazyTotal) / 1024).toFixed(1)} KiB gzip`);

await benchBrowser({
  outDir: OUT,
  port: Number(process.env.BENCH_PORT ?? 0),
  parts: (process.env.BENCH_PARTS || 'launch,keystroke,lighthouse').split(','),
});
