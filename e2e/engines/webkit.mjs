// WebKitGTK: Debian's WebKitWebDriver driving its MiniBrowser over classic WebDriver (selenium-webdriver),
// under a private Xvfb display. MiniBrowser has no headless mode and this driver no BiDi.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, Key } from 'selenium-webdriver';
import remote from 'selenium-webdriver/remote/index.js';
import { freePort } from '../../server/freePort.js';

const VIEWPORT = { width: 390, height: 844 };
// The toolbar's buttons and entry keep the window 447 px wide or more; with their minimum sizes, padding and
// margins taken away (this style sheet lives only in the driver's own temporary HOME) the page gets 390 px.
const GTK_CSS = '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n';
// GTK's own switch for animations is what WebKitGTK reports as prefers-reduced-motion.
const GTK_SETTINGS = '[Settings]\ngtk-enable-animations=0\n';

const KEYS = {
  ArrowDown: Key.ARROW_DOWN,
  ArrowUp: Key.ARROW_UP,
  Home: Key.HOME,
  End: Key.END,
  Enter: Key.ENTER,
};

function onPath(name) {
  const found = spawnSync('/bin/sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout?.trim();
  if (!found) throw new Error(`${name} not found: apt-get install -y webkit2gtk-driver xvfb`);
  return found;
}

function miniBrowser() {
  const listed = spawnSync('dpkg', ['-S', 'MiniBrowser'], { encoding: 'utf8' }).stdout ?? '';
  const found = listed
    .split('\n')
    .map((line) => line.split(': ')[1]?.trim())
    .find((path) => path?.endsWith('/MiniBrowser') && existsSync(path));
  if (!found) throw new Error('MiniBrowser not found: apt-get install -y webkit2gtk-driver');
  return found;
}

/** Starts Xvfb on the first free display from :90, and resolves once it accepts clients. */
async function startXvfb() {
  for (let display = 90; display < 130; display++) {
    if (existsSync(`/tmp/.X${display}-lock`)) continue;
    const xvfb = spawn(onPath('Xvfb'), [`:${display}`, '-screen', '0', '400x900x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const up = await new Promise((resolve) => {
      xvfb.once('exit', () => resolve(false));
      const poll = () => {
        if (existsSync(`/tmp/.X11-unix/X${display}`)) resolve(true);
        else setTimeout(poll, 20);
      };
      poll();
    });
    if (up) return { display: `:${display}`, stop: () => xvfb.kill() };
  }
  throw new Error('no free X display for Xvfb');
}

export async function webkitEngine() {
  const home = mkdtempSync(join(tmpdir(), 'velmora-webkit-'));
  mkdirSync(join(home, '.config', 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, '.config', 'gtk-3.0', 'gtk.css'), GTK_CSS);
  writeFileSync(join(home, '.config', 'gtk-3.0', 'settings.ini'), GTK_SETTINGS);
  const xvfb = await startXvfb();
  const port = await freePort();
  const service = new remote.DriverService.Builder(onPath('WebKitWebDriver'))
    .setPort(port)
    .addArguments(`--port=${port}`, '--host=127.0.0.1')
    .setHostname('127.0.0.1')
    .setEnvironment({ ...process.env, HOME: home, DISPLAY: xvfb.display })
    .build();
  let driver;
  try {
    driver = await new Builder()
      .usingServer(await service.start())
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      })
      .build();
    await driver.manage().setTimeouts({ script: 15_000, pageLoad: 15_000 });
    // The window's own parts (the slimmed toolbar) are measured once and added to the page's size.
    const window = driver.manage().window();
    await window.setRect({ x: 0, y: 0, ...VIEWPORT });
    const [w, h] = await driver.executeScript('return [innerWidth, innerHeight]');
    await window.setRect({ width: 2 * VIEWPORT.width - w, height: 2 * VIEWPORT.height - h });
    // MiniBrowser's address entry holds the keyboard focus of a new window and may take it back from the
    // page as it loads; one click into a page gives it to the web view, as a person's first click does.
    await driver.get('data:text/html,<body style="height:100vh"></body>');
    await driver.actions({ async: true }).move({ x: 200, y: 400, origin: 'viewport' }).click().perform();
  } catch (error) {
    await driver?.quit().catch(() => {});
    await service.kill();
    xvfb.stop();
    rmSync(home, { recursive: true, force: true });
    throw error;
  }
  const caps = await driver.getCapabilities();

  return {
    name: 'webkit',
    touch: false,
    nativeErrors: [],
    version: `WebKitGTK ${caps.get('browserVersion')}`,
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    async evaluate(source, arg) {
      const result = await driver.executeAsyncScript(
        `const done = arguments[arguments.length - 1];
         Promise.resolve(arguments[0]).then(${source}).then(
           (value) => done({ value: value === undefined ? null : value }),
           (error) => done({ error: String((error && error.message) || error) }));`,
        arg ?? null,
      );
      if (result.error !== undefined) throw new Error(result.error);
      return result.value;
    },
    clickAt: (x, y) =>
      driver
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
        .press()
        .release()
        .perform(),
    tapAt() {
      throw new Error('WebKitGTK has no touch input');
    },
    type: (text) => driver.actions({ async: true }).sendKeys(text).perform(),
    press: (key) =>
      driver
        .actions({ async: true })
        .sendKeys(KEYS[key] ?? key)
        .perform(),
    async screenshot(path) {
      writeFileSync(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    async close() {
      await driver.quit().catch(() => {});
      await service.kill();
      xvfb.stop();
      rmSync(home, { recursive: true, force: true });
    },
  };
}
