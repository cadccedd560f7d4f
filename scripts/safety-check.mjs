// The hazard log still holds: every test it names (file, groups, title, cases) is declared and not skipped, and every
// rating is its matrix cell, agrees with the summary and leaves no hazard unacceptable.
// `npm run safety-check [LOG.md ...]`, by default docs/safety/hazard-log.md; `npm test` runs it after lint.
// Exits 1 with one line per problem, or when a log names no evidence at all.

import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) =>
  (await runnerImport(path, { root, configFile: false, logLevel: 'silent' })).module;
const evidence = await load('/src/safety/evidence.ts');
const ratings = await load('/src/safety/ratings.ts');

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
  const problems = [
    ...ratings.checkRatings(text),
    ...evidence.checkEvidence(refs, (file) => readText(join(root, file))),
  ];
  for (const problem of problems) process.stdout.write(`safety-check: ${name} ${problem}\n`);
  if (problems.length > 0) {
    const count = problems.length === 1 ? '1 problem' : `${problems.length} problems`;
    process.stdout.write(`safety-check: ${count} in ${name} (${refs.length} evidence entries).\n`);
    failed = true;
  } else {
    process.stdout.write(
      `safety-check: ${name} rates every hazard on its matrix; all ${refs.length} evidence entries name tests that exist.\n`,
    );
  }
}
process.exit(failed ? 1 : 0);
