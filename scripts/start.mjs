// @ts-check
// npm start: builds the app with its survey address pointing at a local collector, then serves the app
// (vite preview on PORT, default 4173) and runs the collector (COLLECTOR_PORT, default PORT+1 when PORT is
// set, else 4174) side by side. Ctrl-C stops both; if either stops, so does the other.
// VITE_SURVEY_ENDPOINT_BASE, when set, is built in instead of the local collector's address.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const env = process.env;

const appPort = env.PORT ? Number(env.PORT) : 4173;
const collectorPort = env.COLLECTOR_PORT ? Number(env.COLLECTOR_PORT) : env.PORT ? appPort + 1 : 4174;
for (const [name, port] of /** @type {const} */ ([
  ['PORT', appPort],
  ['COLLECTOR_PORT', collectorPort],
])) {
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    console.error(`start: ${name} must be a port number from 1 to 65535`);
    process.exit(2);
  }
}
const surveyBase = env.VITE_SURVEY_ENDPOINT_BASE || `http://127.0.0.1:${collectorPort}`;
// Kept apart only so a test run can build elsewhere; a newcomer's npm start builds into dist/.
const outDir = env.START_OUT || 'dist';

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
let stopping = false;

/** @param {string[]} args @param {NodeJS.ProcessEnv} childEnv */
const run = (args, childEnv) => {
  const child = spawn(process.execPath, args, { cwd: root, env: childEnv, stdio: 'inherit' });
  children.push(child);
  return child;
};

/** @param {number} code */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (alive.length === 0) process.exit(code);
  let left = alive.length;
  for (const child of alive) {
    child.once('exit', () => --left === 0 && process.exit(code));
    child.kill('SIGTERM');
  }
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, () => stopAll(0));
}

const build = run([vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
  ...env,
  VITE_SURVEY_ENDPOINT_BASE: surveyBase,
});
build.once('exit', (code, signal) => {
  children.splice(children.indexOf(build), 1);
  if (stopping) return;
  if (code !== 0) {
    console.error(`start: the build failed (${signal ?? `exit code ${code}`})`);
    process.exit(code || 1);
  }
  // --strictPort already refuses a busy port; Vite's own lock would also refuse a second copy on another port.
  const appOrigins = `http://127.0.0.1:${appPort},http://localhost:${appPort}`;
  const serving = [
    run(
      [
        vite,
        'preview',
        '--outDir',
        outDir,
        '--host',
        '127.0.0.1',
        '--port',
        String(appPort),
        '--strictPort',
        '--bypass-lock',
      ],
      env,
    ),
    run(['server/main.js'], {
      ...env,
      COLLECTOR_PORT: String(collectorPort),
      COLLECTOR_ORIGINS: env.COLLECTOR_ORIGINS || appOrigins,
    }),
  ];
  for (const child of serving) {
    child.once('exit', (code, signal) => {
      if (!stopping)
        console.error(`start: ${child === serving[0] ? 'the app server' : 'the collector'} stopped`);
      stopAll(code ?? (signal ? 1 : 0));
    });
  }
  console.log(`start: app on http://127.0.0.1:${appPort}, survey sent to ${surveyBase}`);
});
