import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    return missingBrowser(`CHROMIUM_PATH names ${named}, which does not exist.`);
  }
  const found = spawnSync('/bin/sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const path = found.stdout?.trim();
  return path || missingBrowser('Chromium is not installed.');
}

function missingBrowser(why: string): never {
  console.error(
    `${why} The browser tests need it: install it with "apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.`,
  );
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 4179);
// The build to serve: `dist` unless E2E_OUT names another output folder (two checkouts side by side).
const outDir = process.env.E2E_OUT ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
