// @ts-check
// Fresh, empty stores of both kinds for the tests: a temporary SQLite file, and a database of its own on a
// throw-away PostgreSQL server when Debian's postgresql is installed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import postgres from 'postgres';
import { findPostgresBin, startTempPostgres } from './tempPostgres.js';

/** @import { FieldName, SurveySend } from './fields.js' */

/**
 * @typedef {object} StoreLocation
 * @property {{ dbFile?: string, databaseUrl?: string }} where what openStore and startCollector take
 * @property {() => Promise<Record<string, string>>} columnTypes each column of survey_installs and its type
 */

/**
 * @typedef {object} Backend
 * @property {string} name
 * @property {string | undefined} unavailable why it cannot run here, or undefined
 * @property {() => Promise<void>} start
 * @property {() => Promise<StoreLocation>} fresh an empty location, used by nothing else
 * @property {() => Promise<void>} stop
 */

/** @returns {Backend} */
export function sqliteBackend() {
  /** @type {string} */
  let dir;
  let n = 0;
  return {
    name: 'SQLite',
    unavailable: undefined,
    async start() {
      dir = mkdtempSync(join(tmpdir(), 'velmora-sqlite-'));
    },
    async fresh() {
      const dbFile = join(dir, `store-${++n}`, 'survey.sqlite');
      return {
        where: { dbFile },
        async columnTypes() {
          const db = new Database(dbFile, { readonly: true });
          try {
            const rows = /** @type {{ name: string, type: string }[]} */ (
              db.prepare('PRAGMA table_info(survey_installs)').all()
            );
            return Object.fromEntries(rows.map((r) => [r.name, r.type.toLowerCase()]));
          } finally {
            db.close();
          }
        },
      };
    },
    async stop() {
      if (dir) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** @returns {Backend} */
export function postgresBackend() {
  /** @type {Awaited<ReturnType<typeof startTempPostgres>> | undefined} */
  let server;
  /** @type {postgres.Sql | undefined} */
  let admin;
  let n = 0;
  return {
    name: 'PostgreSQL',
    unavailable: findPostgresBin()
      ? undefined
      : 'PostgreSQL tests skipped: initdb and pg_ctl are not installed (apt-get install postgresql, or set PG_BIN)',
    async start() {
      server = await startTempPostgres();
      admin = postgres(server.url, { max: 1, onnotice: () => {} });
    },
    async fresh() {
      if (!server || !admin) throw new Error('start() first');
      const name = `survey_${++n}`;
      await admin.unsafe(`CREATE DATABASE ${name}`);
      const databaseUrl = server.url.replace(/\/postgres$/, `/${name}`);
      return {
        where: { databaseUrl },
        async columnTypes() {
          const sql = postgres(databaseUrl, { max: 1 });
          try {
            const rows = await sql`SELECT column_name, data_type FROM information_schema.columns
              WHERE table_name = 'survey_installs'`;
            return Object.fromEntries(rows.map((r) => [r.column_name, r.data_type]));
          } finally {
            await sql.end();
          }
        },
      };
    },
    async stop() {
      await admin?.end({ timeout: 1 });
      await server?.stop();
    },
  };
}

export const backends = () => [sqliteBackend(), postgresBackend()];

/**
 * A send as the app writes it, with some fields replaced.
 * @param {Partial<SurveySend>} [fields]
 * @returns {SurveySend}
 */
export function appSend(fields = {}) {
  /** @type {SurveySend} */
  const send = {
    uuid: 'b7d0c5e2-1f3a-4c8e-9a61-2d4f6e8a0b13',
    surveyemail: 'ward.nurse@hospital.example',
    surveycountry: 'GBR',
    surveyrole: 'nurse',
    surveyexperience: '4-6',
    surveyfeedback: 'More infusions please',
    surveydevice: 'Mozilla/5.0 (Linux; Android 14)',
    surveyversion: '3.3.0',
    surveyip: 'unknown',
    surveybabies: '12',
    submittype: 'live',
  };
  return { ...send, ...fields };
}

/**
 * The query of a send in web-form encoding.
 * @param {Partial<Record<FieldName, string>>} send
 */
export const queryOf = (send) => new URLSearchParams(/** @type {Record<string, string>} */ (send)).toString();
