// The survey collector, the SQLite driver and the server's free-port helper, for the browser tests that run a
// real collector. All are plain JavaScript, checked by the server's own tsconfig: named by variables so this
// file's type check takes them as the small shapes below.
const COLLECTOR: string = '../../server/collector.js';
const SQLITE: string = 'better-sqlite3';
const FREE_PORT: string = '../../server/freePort.js';

export interface Collector {
  port: number;
  close(): Promise<void>;
}

export interface CollectorOptions {
  port: number;
  dbFile: string;
  origins?: string[];
  trustedProxies?: string[];
  rateLimit: number;
  log: (line: string) => void;
}

export type StartCollector = (options: CollectorOptions) => Promise<Collector>;

export interface ReadOnlyDb {
  prepare(sql: string): { get(...params: unknown[]): unknown };
  close(): void;
}

export type OpenDb = new (file: string, options: { readonly: boolean; fileMustExist: boolean }) => ReadOnlyDb;

export const loadCollector = async (): Promise<StartCollector> =>
  ((await import(COLLECTOR)) as { startCollector: StartCollector }).startCollector;

export const loadDatabase = async (): Promise<OpenDb> =>
  ((await import(SQLITE)) as { default: OpenDb }).default;

/** A loopback port free now, as the server's tests take one. */
export const loadFreePort = async (): Promise<() => Promise<number>> =>
  ((await import(FREE_PORT)) as { freePort: () => Promise<number> }).freePort;
