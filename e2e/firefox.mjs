// The smoke journeys (e2e/smoke.mjs) in Firefox, driven by puppeteer-core over WebDriver BiDi.
// The browser is FIREFOX_PATH, else firefox-esr or firefox on PATH; without one the journeys are skipped.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'puppeteer-core';
import { findOnPath } from '../scripts/commands.mjs';
import { runSmoke, windowSize } from './smoke.mjs';

/** Where macOS and Windows install Firefox when no PATH entry names it. */
const installed = () =>
  [
    '/Applications/Firefox.app/Contents/MacOS/firefox',
    ...[process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)']].filter(Boolean).map((dir) => join(dir, 'Mozilla Firefox', 'firefox.exe')),
  ].find(existsSync) ?? null;

function findFirefox() {
  const set = process.env.FIREFOX_PATH;
  if (set) return existsSync(set) ? set : null;
  return findOnPath(['firefox-esr', 'firefox']) ?? installed();
}

await runSmoke('Firefox', async ({ heldScripts }) => {
  const executablePath = findFirefox();
  if (!executablePath) {
    const set = process.env.FIREFOX_PATH;
    return { missing: `not found (${set ? `FIREFOX_PATH names ${set}, which does not exist` : 'no firefox-esr or firefox on PATH'})` };
  }
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    defaultViewport: windowSize,
    extraPrefsFirefox: { 'app.update.enabled': false, 'browser.shell.checkDefaultBrowser': false },
  });
  const page = await browser.newPage();
  const errors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.message ?? e}`));
  return {
    driver: {
      open: async (url) => {
        // a page whose scripts are held never loads: the address is only asked for then
        if (heldScripts) await page.evaluate((u) => void window.location.assign(u), url);
        else await page.goto(url);
      },
      find: async (kind, value) => {
        const handle = await page.evaluateHandle((k, v) => window.__smokeFind?.(k, v) ?? null, kind, value);
        const element = handle.asElement();
        if (!element) await handle.dispose();
        return element;
      },
      click: (element) => element.click(),
      type: (element, text) => element.type(text),
      press: (element, key) => element.press(key),
      run: (fn, ...args) => page.evaluate(fn, ...args),
      engineErrors: () => errors.splice(0),
    },
    close: () => browser.close(),
  };
});
