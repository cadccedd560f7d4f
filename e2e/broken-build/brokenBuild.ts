// The app built with one wrong dose text: src/calc/doses.ts imports './dosesNeurology', which is swapped for the
// fixture beside this file. The project's own Vite config is loaded and this is laid over it; the real build
// never sees the fixture.

import { fileURLToPath } from 'node:url';
import type { InlineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** For vite's build() and preview(); the caller names the output directory. */
export function brokenBuild(outDir: string): InlineConfig {
  return {
    configFile: here('../../vite.config.ts'),
    root: here('../..'),
    logLevel: 'warn',
    resolve: { alias: [{ find: /^\.\/dosesNeurology$/, replacement: here('./dosesNeurology.ts') }] },
    build: { outDir, emptyOutDir: true },
    preview: { host: '127.0.0.1', port: 4189, strictPort: false },
  };
}
