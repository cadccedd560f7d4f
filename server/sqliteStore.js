// @ts-check
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import {
  CREATE_MIGRATIONS_TABLE,
  INSTALLS_TABLE,
  MIGRATIONS,
  SELECT_INSTALLS,
  upsertNamedValues,
  upsertSql,
} from './schema.js';

/** @import { InstallRow } from './fields.js' */
/** @import { SurveyStore } from './store.js' */

/**
 * The default store: one SQLite file in WAL mode, so the export can read while the collector writes.
 * @param {string} file
 * @returns {SurveyStore}
 */
export function openSqliteStore(file) {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  const upsert = db.prepare(upsertSql((_, name) => `@${name}`));
  const count = db.prepare(`SELECT COUNT(*) AS n FROM ${INSTALLS_TABLE}`).pluck();
  return {
    kind: 'sqlite',
    async record(send, seen) {
      upsert.run(upsertNamedValues(send, seen));
    },
    async *installs() {
      yield* /** @type {IterableIterator<InstallRow>} */ (db.prepare(SELECT_INSTALLS).iterate());
    },
    async count() {
      return /** @type {number} */ (count.get());
    },
    async appliedMigrations() {
      return /** @type {number[]} */ (
        db.prepare('SELECT version FROM schema_migrations ORDER BY version').pluck().all()
      );
    },
    async close() {
      db.close();
    },
  };
}

/** @param {import('better-sqlite3').Database} db */
function migrate(db) {
  // IMMEDIATE takes the write lock first, so two collectors starting on one file apply each version once.
  db.transaction(() => {
    db.exec(CREATE_MIGRATIONS_TABLE);
    const applied = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all());
    const mark = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
    for (const m of MIGRATIONS) {
      if (applied.has(m.version)) continue;
      for (const statement of m.statements) db.exec(statement);
      mark.run(m.version, m.name, new Date().toISOString());
    }
  }).immediate();
}
