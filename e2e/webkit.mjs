// The smoke journeys (e2e/smoke.mjs) in WebKit: WebKitGTK's MiniBrowser driven through
// WebKitWebDriver by selenium-webdriver. Without a display the script runs itself again under
// xvfb-run. The driver is WEBKIT_WEBDRIVER, else WebKitWebDriver on PATH; without one the journeys
// are skipped.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Builder, Key } from 'selenium-webdriver';
import { findOnPath } from '../scripts/commands.mjs';
import { runSmoke, windowSize } from './smoke.mjs';

const onPath = (name) => findOnPath([name]);

function findDriver() {
  const set = process.env.WEBKIT_WEBDRIVER;
  if (set) return existsSync(set) ? { path: set } : { missing: `not found (WEBKIT_WEBDRIVER names ${set}, which does not exist)` };
  const found = onPath('WebKitWebDriver');
  return found ? { path: found } : { missing: 'not found (no WebKitWebDriver on PATH)' };
}

const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const xvfbRun = hasDisplay ? null : onPath('xvfb-run');

if (!hasDisplay && xvfbRun && findDriver().path && !process.env.KOVIRA_UNDER_XVFB) {
  // -a takes a free display number; the screen is larger than the phone-sized window
  const child = spawn(xvfbRun, ['-a', '-s', '-screen 0 1280x1024x24', process.execPath, fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
    env: { ...process.env, KOVIRA_UNDER_XVFB: '1' },
  });
  child.on('exit', (code) => process.exit(code ?? 1));
} else {
  await runSmoke('WebKit', start);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function start({ heldScripts }) {
  const found = findDriver();
  if (found.missing) return found;
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) return { missing: 'cannot run (no display, and no xvfb-run to make one)' };
  const port = await freePort();
  const service = spawn(found.path, [`--port=${port}`], { stdio: ['ignore', 'ignore', 'pipe'] });
  let serviceLog = '';
  service.stderr.on('data', (c) => (serviceLog += c));
  const server = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  for (;;) {
    const up = await fetch(`${server}/status`).then((r) => r.ok, () => false);
    if (up) break;
    if (Date.now() > end || service.exitCode !== null) throw new Error(`WebKitWebDriver did not start: ${serviceLog}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  const driver = await new Builder()
    .usingServer(server)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { args: ['--automation'] },
      // a command waits for no page to load: one whose scripts are held never does
      ...(heldScripts ? { pageLoadStrategy: 'none' } : {}),
    })
    .build();
  await driver.manage().window().setRect(windowSize);
  return {
    driver: {
      open: (url) => driver.get(url),
      find: (kind, value) => driver.executeScript('return window.__smokeFind ? window.__smokeFind(arguments[0], arguments[1]) : null', kind, value),
      click: (element) => element.click(),
      type: (element, text) => element.sendKeys(text),
      press: (element, key) => element.sendKeys(Key[key.toUpperCase()]),
      run: (fn, ...args) => driver.executeScript(`return (${fn}).apply(null, arguments)`, ...args),
      // the page's own notes are all there is: this driver reports no console messages
      engineErrors: () => [],
    },
    close: async () => {
      await driver.quit().catch(() => {});
      service.kill();
    },
  };
}
