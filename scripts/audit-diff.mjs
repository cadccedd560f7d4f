// The dose-table texts that changed between two formulary audit tables, for a reviewer who signed off the older one.
//   npm run -s audit-diff -- old.csv new.csv
//   npm run -s audit-diff -- --since v3.2.0 [--from G --to G --step G] [new.csv]
// With --since, the older table is exported from that tag's (or commit's) own source, checked out in a temporary
// git worktree; the newer one is new.csv, or else this checkout's table over the same weights.
// Prints the changes and exits 0; exits 2 when it cannot compare (bad arguments, unreadable file, no such tag).

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) =>
  (await runnerImport(path, { root, configFile: false, logLevel: 'silent' })).module;

class UsageError extends Error {}
const diff = await load('/src/calc/auditDiff.ts');

function readTable(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    throw new UsageError(`Cannot read ${path}: ${error.code ?? error.message}.`);
  }
}

const git = (args, cwd = root) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

// The tag's own export over the same weights, run inside a throw-away worktree that borrows our node_modules.
function tableAt(rev, range) {
  let commit;
  try {
    commit = git(['rev-parse', '--verify', '--quiet', `${rev}^{commit}`]).trim();
  } catch {
    throw new UsageError(`No tag or commit named ${JSON.stringify(rev)} in this repository.`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'velmora-audit-'));
  const tree = join(dir, 'tree');
  try {
    git(['worktree', 'add', '--detach', tree, commit]);
    if (!existsSync(join(tree, 'scripts', 'audit-table.mjs'))) {
      throw new UsageError(
        `${rev} has no audit export (scripts/audit-table.mjs); give its table as a file instead.`,
      );
    }
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
    try {
      return execFileSync(process.execPath, ['scripts/audit-table.mjs', ...range], {
        cwd: tree,
        encoding: 'utf8',
        maxBuffer: 1024 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
    } catch {
      throw new UsageError(
        `The audit export of ${rev} failed (its message is above); give its table as a file instead.`,
      );
    }
  } finally {
    try {
      git(['worktree', 'remove', '--force', tree]);
    } catch {
      // never added, or already gone: the prune below tidies git's record of it
    }
    rmSync(dir, { recursive: true, force: true });
    try {
      git(['worktree', 'prune']);
    } catch {
      // nothing to prune
    }
  }
}

async function main() {
  let parsed;
  try {
    parsed = diff.parseAuditDiffArgs(process.argv.slice(2));
  } catch (error) {
    if (error?.name === 'AuditDiffArgumentError') throw new UsageError(error.message);
    throw error;
  }
  if (parsed === 'help') {
    process.stdout.write(`${diff.AUDIT_DIFF_USAGE}\n`);
    return;
  }
  let oldCsv;
  let newCsv;
  let names;
  if (parsed.kind === 'files') {
    const { oldFile, newFile } = parsed;
    [oldCsv, newCsv, names] = [readTable(oldFile), readTable(newFile), [oldFile, newFile]];
  } else {
    const audit = await load('/src/calc/auditTable.ts');
    let range;
    try {
      range = audit.parseAuditArgs(parsed.range);
    } catch (error) {
      if (error?.name === 'AuditArgumentError') throw new UsageError(error.message);
      throw error;
    }
    if (range === 'help') throw new UsageError('--help goes alone.');
    const { newFile, rev } = parsed;
    newCsv = newFile ? readTable(newFile) : audit.auditTableCsv(range);
    oldCsv = tableAt(rev, parsed.range);
    names = [`the table of ${rev}`, newFile ?? 'this checkout'];
  }
  try {
    process.stdout.write(diff.auditDiffCsv(oldCsv, newCsv, names));
  } catch (error) {
    if (error?.name === 'AuditCsvError') throw new UsageError(error.message);
    throw error;
  }
}

// A reader that stops early (`| head`) closes the pipe: that is not a failure of the comparison.
process.stdout.on('error', (error) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

try {
  await main();
} catch (error) {
  if (!(error instanceof UsageError)) throw error;
  process.stderr.write(`audit-diff: ${error.message}\n${diff.AUDIT_DIFF_USAGE}\n`);
  process.exit(2);
}
