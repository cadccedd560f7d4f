// @ts-check
// Every install's latest survey answers as CSV on stdout: npm run -s survey-export > answers.csv
// Reads the store the collector uses: DATABASE_URL when set, else the SQLite file COLLECTOR_DB.

import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { exportCsv } from '../server/export.js';
import { readSettings } from '../server/settings.js';
import { openStore } from '../server/store.js';

const settings = readSettings(process.env);
if (!settings.databaseUrl && !existsSync(settings.dbFile)) {
  console.error(`survey-export: no survey database at ${settings.dbFile} (set COLLECTOR_DB or DATABASE_URL)`);
  process.exit(1);
}
const store = await openStore(settings);
try {
  await exportCsv(store, async (chunk) => {
    if (!process.stdout.write(chunk)) await once(process.stdout, 'drain');
  });
} finally {
  await store.close();
}
