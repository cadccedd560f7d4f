// The hazard log's evidence still exists: every test it names (file, groups, title, cases) is declared and not
// skipped. `npm run safety-check [LOG.md ...]`, by default docs/safety/hazard-log.md; `npm test` runs it after lint.
// Exits 1 with one line per missing piece of evidence, or when a log names none at all.

import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { module: evidence } = await runnerImport('/src/safety/evidence.ts', {
  root,
  configFile: false,
  logLevel: 'silent',
});

const readText = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
};

const logs = process.argv.slice(2);
if (logs.length === 0) logs.push(join(root, 'docs', 'safety', 'hazard-log.md'));

let failed = false;
for (const log of logs) {
  const inside = relative(root, log);
  const name = inside && !inside.startsWith('..') ? inside : log;
  const text = readText(log);
  if (text === null) {
    process.stdout.write(`safety-check: ${name} cannot be read.\n`);
    failed = true;
    continue;
  }
  const refs = evidence.parseEvidence(text);
  if (refs.length === 0) {
    process.stdout.write(`safety-check: ${name} names no evidence (\`path\` › "test title").\n`);
    failed = true;
    continue;
  }
  const problems = evidence.checkEvidence(refs, (file) => readText(join(root, file)));
  for (const problem of problems) process.stdout.write(`safety-check: ${name} ${problem}\n`);
  if (problems.length > 0) {
    process.stdout.write(
      `safety-check: ${problems.length} of ${refs.length} evidence entries in ${name} are missing.\n`,
    );
    failed = true;
  } else {
    process.stdout.write(
      `safety-check: all ${refs.length} evidence entries in ${name} name tests that exist.\n`,
    );
  }
}
process.exit(failed ? 1 : 0);
