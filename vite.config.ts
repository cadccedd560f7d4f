import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact()],
  base: './',
  build: { target: 'es2022', sourcemap: false },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}'], environment: 'node' },
      },
      {
        // Calendar arithmetic must give the same ages in every time zone: npm test runs this project
        // again under TZ=Europe/London and TZ=Pacific/Auckland.
        extends: true,
        test: { name: 'dates', include: ['src/**/*.tz.test.ts'], environment: 'node' },
      },
    ],
  },
});
