// Formulary audit export: `npm run audit-table -- --from 400 --to 6000 --step 1 > audit.csv` writes the plain text of
// every dose-table output and both bolus rows, one CSV row per weight, for a pharmacist to check against the formulary.
// The rows come from the same TypeScript models as the screen, loaded through Vite's module runner.

import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { module: audit } = await runnerImport('/src/calc/auditTable.ts', {
  root,
  configFile: false,
  logLevel: 'silent',
});

let range;
try {
  range = audit.parseAuditArgs(process.argv.slice(2));
} catch (error) {
  if (error?.name !== 'AuditArgumentError') throw error;
  process.stderr.write(`audit-table: ${error.message}\n${audit.AUDIT_USAGE}\n`);
  process.exit(2);
}

if (range === 'help') {
  process.stdout.write(`${audit.AUDIT_USAGE}\n`);
} else {
  // A reader that stops early (`| head`) closes the pipe: that is not a failure of the export.
  process.stdout.on('error', (error) => {
    if (error.code === 'EPIPE') process.exit(0);
    throw error;
  });
  process.stdout.write(audit.auditTableCsv(range));
}
