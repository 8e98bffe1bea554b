// The web export needs no browser: with no Chromium on PATH and CHROMIUM_PATH naming nothing, it
// writes every page, and each page's HTML holds what a browser draws for that page as the app's
// first render (drawn here in Chromium from the bare page shell, the app rendering it anew): the
// same markup byte for byte, title, style rules, faces drawn first and own content script.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from '../assets/render.mjs';
import { findOnPath } from '../commands.mjs';
import { fallbackFile, pageFile } from '../web_finish.mjs';
import { compareRenders } from './compare_render.mjs';
import { drawPages } from './prerender.mjs';
import { aheadScriptsIn, startScriptsIn } from './start.mjs';

/** What a written page's HTML says it draws, as a prerender keeps it. */
function written(html) {
  const families = new Map([...html.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(([, family, href]) => [href, family]));
  const markup = html.match(/<div id="root" data-page="[^"]*">([\s\S]*)<\/div>\s*<script src="\/register-sw\.js"/)[1];
  return {
    markup,
    css: html.match(/<style id="react-native-stylesheet">\n([\s\S]*?)\n<\/style>/)[1],
    title: html
      .match(/<title>([^<]*)<\/title>/)[1]
      .replace(/&(lt|gt|quot|amp);/g, (_, name) => ({ lt: '<', gt: '>', quot: '"', amp: '&' })[name]),
    // the faces the page preloads, by the family each file is declared for
    faces: [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => families.get(href)),
    scripts: [
      ...startScriptsIn(html),
      ...[...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]),
      ...aheadScriptsIn(html),
    ],
  };
}

/**
 * The page every page starts from, made from a written page: its root emptied, its markup's style
 * rules gone, every face declared to swap in when it comes, and a title no page has.
 */
const bareShell = (html) =>
  html
    .replace(/font-display:optional/g, 'font-display:swap')
    .replace(/<title>[^<]*<\/title>/, '<title></title>')
    .replace(/<div id="root" data-page="[^"]*">[\s\S]*<\/div>(\s*<script src="\/register-sw\.js")/, '<div id="root"></div>$1')
    .replace(/<style id="react-native-stylesheet">[\s\S]*?<\/style>\s*/, '');

describe('the web export with no browser at hand', { skip: process.platform === 'win32' && 'POSIX tools on PATH', timeout: 1_800_000 }, () => {
  const pages = ['/', '/exam', '/ne/sawari-tax/3/public', '/sawari-tax/find', '/404.html'];
  let top;
  let out;
  let result;
  before(() => {
    top = mkdtempSync(join(tmpdir(), 'kovira-no-browser-'));
    out = join(top, 'dist');
    // a PATH with what the build starts (node, npx, the shell npm runs scripts in) and no browser
    const bin = join(top, 'bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, join(bin, 'node'));
    symlinkSync(findOnPath(['npx']), join(bin, 'npx'));
    symlinkSync('/bin/sh', join(bin, 'sh'));
    result = spawnSync(process.execPath, [join(root, 'scripts', 'export_web.mjs'), out], {
      cwd: root,
      env: { ...process.env, PATH: bin, CHROMIUM_PATH: join(top, 'no-chromium'), PRERENDER_DUMP: '' },
      encoding: 'utf8',
    });
  });
  after(() => rmSync(top, { recursive: true, force: true }));

  it('writes every page', () => {
    assert.equal(result.status, 0, `${result.stdout.slice(-2000)}\n${result.stderr.slice(-2000)}`);
    assert.match(result.stdout, /web export: \d+ prerendered pages/);
  });

  it('writes what Chromium draws as the first render of each page', async () => {
    assert.equal(result.status, 0, 'the export failed');
    const file = (path) => join(out, path === '/404.html' ? fallbackFile : pageFile(path));
    const html = Object.fromEntries(pages.map((path) => [path, readFileSync(file(path), 'utf8')]));
    // each page served as the bare shell, so that the app draws it itself, as the export once had it drawn
    for (const path of pages) writeFileSync(file(path), bareShell(html['/404.html']));
    const drawn = await drawPages(out, pages.map((path) => ({ path })));
    const reference = Object.fromEntries(pages.map((path) => [path, drawn.get(path)]));
    const exported = Object.fromEntries(pages.map((path) => [path, written(html[path])]));
    assert.deepEqual(await compareRenders(reference, exported), []);
  });
});
