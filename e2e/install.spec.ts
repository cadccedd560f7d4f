import { expect, test } from '@playwright/test';

// What a phone reads to install the app: the manifest's icons, the home-screen icon of iOS, robots.txt.

interface Look {
  width: number;
  height: number;
  /** Pixels with any transparency. */
  seeThrough: number;
  /** Pixels outside the middle circle of 80% that differ from the corner's colour. */
  outsideSafeZone: number;
}

test('the install icons are drawn at their sizes; the maskable one keeps the logo inside the safe zone', async ({
  page,
}) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(new URL(manifestHref ?? '', page.url()).href)).json();
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
  expect(icons.filter((i) => i.type === 'image/png').map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const appleHref = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');

  const look = (src: string) =>
    page.evaluate(async (url): Promise<Look> => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const { width, height } = bitmap;
      const ctx = new OffscreenCanvas(width, height).getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(bitmap, 0, 0);
      const px = ctx.getImageData(0, 0, width, height).data;
      const corner = [px[0], px[1], px[2]];
      let seeThrough = 0;
      let outsideSafeZone = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if ((px[i + 3] ?? 0) < 255) seeThrough++;
          const r = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
          const differs = [0, 1, 2].some((c) => Math.abs((px[i + c] ?? 0) - (corner[c] ?? 0)) > 8);
          if (r > 0.4 * width && differs) outsideSafeZone++;
        }
      }
      return { width, height, seeThrough, outsideSafeZone };
    }, src);

  for (const icon of icons.filter((i) => i.type === 'image/png')) {
    const { width, height, seeThrough, outsideSafeZone } = await look(icon.src);
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    if (icon.purpose === 'maskable') {
      expect(seeThrough, `${icon.src} fills its square`).toBe(0);
      expect(outsideSafeZone, `${icon.src} draws only inside the safe zone`).toBe(0);
    } else {
      expect(seeThrough, `${icon.src} keeps the logo's rounded corners`).toBeGreaterThan(0);
    }
  }
  const apple = await look(appleHref ?? '');
  expect([apple.width, apple.height, apple.seeThrough]).toEqual([180, 180, 0]);

  const robots = await page.request.get('robots.txt');
  expect(robots.ok()).toBe(true);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});
