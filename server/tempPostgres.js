// @ts-check
// A throw-away PostgreSQL server for the collector's tests and load test: initdb into a temporary folder,
// listening on a free loopback port only. PostgreSQL refuses to run as root, so as root it runs as nobody.
import { execFile } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';
import { freePort } from './freePort.js';

const run = promisify(execFile);
const UNPRIVILEGED = { uid: 65_534, gid: 65_534 }; // nobody:nogroup on Debian

/**
 * The folder holding initdb and pg_ctl: PG_BIN, then PATH, then Debian's versioned folders (newest first).
 * @returns {string | undefined}
 */
export function findPostgresBin() {
  const candidates = [process.env.PG_BIN, ...(process.env.PATH ?? '').split(delimiter), ...debianBins()];
  return candidates.find((dir) => dir && existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'pg_ctl')));
}

function debianBins() {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return [];
  return readdirSync(root)
    .sort((a, b) => Number(b) - Number(a))
    .map((version) => join(root, version, 'bin'));
}

/**
 * Starts a fresh server; resolves once it accepts connections.
 * @param {{ durable?: boolean }} [options] durable keeps fsync on (the load test); tests turn it off for speed
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startTempPostgres({ durable = false } = {}) {
  const bin = findPostgresBin();
  if (!bin) throw new Error('initdb and pg_ctl not found (install Debian package postgresql, or set PG_BIN)');
  const dir = mkdtempSync(join(tmpdir(), 'velmora-pg-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) chownSync(dir, UNPRIVILEGED.uid, UNPRIVILEGED.gid);
  /** @param {string} tool @param {string[]} args */
  const pg = (tool, args) =>
    run(join(bin, tool), args, {
      cwd: dir,
      env: { PATH: process.env.PATH, LANG: 'C' },
      ...(asRoot ? UNPRIVILEGED : {}),
    });
  const data = join(dir, 'data');
  const port = await freePort();
  const settings = [
    `-p ${port}`,
    '-c listen_addresses=127.0.0.1',
    `-c unix_socket_directories=${dir}`,
    '-c max_connections=50',
    ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
  ].join(' ');
  try {
    await pg('initdb', [
      '-D',
      data,
      '-U',
      'velmora',
      '--auth=trust',
      '-E',
      'UTF8',
      '--no-locale',
      '--no-sync',
    ]);
    await pg('pg_ctl', [
      '-D',
      data,
      '-l',
      join(dir, 'server.log'),
      '-o',
      settings,
      '-w',
      '-t',
      '30',
      'start',
    ]);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `postgres://velmora@127.0.0.1:${port}/postgres`,
    async stop() {
      await pg('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']).catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
