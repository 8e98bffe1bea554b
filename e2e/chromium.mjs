// Finds a Chromium to drive: the CHROMIUM_PATH setting, then chromium or google-chrome on PATH
// (and Chrome or Chromium where macOS and Windows install them), then the browser shipped inside
// the npm package @sparticuz/chromium (Linux only). Without one it says how to name one.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findOnPath } from '../scripts/commands.mjs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Where macOS and Windows put Chrome and Chromium when no PATH entry names them. */
function installed(env) {
  const windows = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter(Boolean);
  return [
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    ...windows.flatMap((dir) => [join(dir, 'Google', 'Chrome', 'Application', 'chrome.exe'), join(dir, 'Chromium', 'Application', 'chrome.exe')]),
  ];
}

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

export const noChromium =
  'No Chromium found to draw the web pages with. Install Chromium or Google Chrome (on PATH as chromium or ' +
  'google-chrome), or set CHROMIUM_PATH to a Chromium or Chrome executable, e.g. CHROMIUM_PATH=/usr/bin/chromium.';

/**
 * The Chromium executable to launch. `env` and `packaged` (which loads @sparticuz/chromium) may be
 * given instead of the process's own, as tests do.
 */
export async function findChromium({ env = process.env, packaged = () => import('@sparticuz/chromium') } = {}) {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH names ${set}, which does not exist`);
    return set;
  }
  const found = findOnPath(names, env) ?? installed(env).find(isFile);
  if (found) return found;
  try {
    const { default: chromium } = await packaged();
    return await chromium.executablePath();
  } catch {
    throw new Error(noChromium);
  }
}

/** Flags that keep a headless browser from reaching out on its own. */
export const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
