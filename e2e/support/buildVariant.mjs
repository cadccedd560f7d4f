// Builds the app once more with a marker in every chunk, so that each file name differs from the plain
// build's: the stand-in for the next release in the update tests. Usage: node buildVariant.mjs OUTDIR MARK
import { build } from 'vite';

const [outDir, mark] = process.argv.slice(2);
if (!outDir || !mark) throw new Error('usage: node buildVariant.mjs OUTDIR MARK');

await build({
  configFile: 'vite.config.ts',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true },
  plugins: [
    {
      name: 'build-mark',
      renderChunk: (code) => `${code}\n;globalThis.velmoraBuild = ${JSON.stringify(mark)};\n`,
    },
  ],
});
