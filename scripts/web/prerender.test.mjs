// The prerender reads the page the app draws, whenever the app gets there: a first render that
// comes long after the network has gone quiet (a busy machine) is still the one it writes. And a
// machine without Chromium is told how to name one.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, noChromium } from '../../e2e/chromium.mjs';
import { drawPages } from './prerender.mjs';

/** A page whose "app" commits its first render `delay` ms after the page has loaded, with nothing on the network meanwhile. */
const latePage = () => `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Kovira</title><link rel="icon" href="data:,"></head>
<body><div id="root"></div><script src="/late.js" defer></script></body></html>`;
const lateScript = (delay) => `addEventListener('load', function () {
  setTimeout(function () {
    document.getElementById('root').innerHTML = '<p>drawn late</p>';
    document.title = 'Late · Kovira';
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__.onCommitFiberRoot();
  }, ${delay});
});`;

describe('drawPages', () => {
  it('waits for the first commit, not for a quiet network', { timeout: 120_000 }, async () => {
    const dist = mkdtempSync(join(tmpdir(), 'prerender-'));
    try {
      // a quiet network is taken as 500 ms without requests; the commit comes well after that
      writeFileSync(join(dist, 'index.html'), latePage());
      writeFileSync(join(dist, 'late.js'), lateScript(2500));
      const drawn = await drawPages(dist, [{ path: '/' }]);
      const page = drawn.get('/');
      assert.equal(page.markup, '<p>drawn late</p>');
      assert.equal(page.title, 'Late · Kovira');
      assert.deepEqual(page.scripts, ['/late.js']);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

/** A page whose "app" runs `body` once loaded; `commit()` (in it) tells the prerender its first render is on the page. */
const pageRunning = (body) => `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Kovira</title><link rel="icon" href="data:,"></head>
<body><div id="root"></div><script>
addEventListener('load', function () {
  function commit() {
    document.title = 'Drawn · Kovira';
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__.onCommitFiberRoot();
  }
  ${body}
});
</script></body></html>`;

describe('drawPages refuses a page it cannot write', () => {
  const cases = [
    // the error comes first, the commit in a later task: the prerender hears of the error before it sees the commit
    ['an error thrown while it draws', "setTimeout(commit, 0); document.getElementById('root').innerHTML = '<p>half</p>'; throw new Error('a fault while drawing');", /\/ reported errors while it was drawn:\n {2}.*a fault while drawing/],
    ['an error written to the console', "console.error('a font failed'); document.getElementById('root').innerHTML = '<p>drawn</p>'; setTimeout(commit, 0);", /\/ reported errors while it was drawn:\n {2}a font failed/],
    ['a page that drew nothing', "document.getElementById('root').appendChild(document.createTextNode('')); commit();", /^\/ drew nothing$/],
  ];
  for (const [what, body, message] of cases) {
    it(what, { timeout: 120_000 }, async () => {
      const dist = mkdtempSync(join(tmpdir(), 'prerender-'));
      try {
        writeFileSync(join(dist, 'index.html'), pageRunning(body));
        await assert.rejects(drawPages(dist, [{ path: '/' }]), { message });
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    });
  }
});

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  const onPath = join(bin, 'chromium');
  writeFileSync(onPath, '#!/bin/sh\n');
  chmodSync(onPath, 0o755);
  const none = () => Promise.reject(new Error("Cannot find package '@sparticuz/chromium'"));
  const packaged = () => Promise.resolve({ default: { executablePath: async () => '/from/the/package' } });
  const cases = [
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: onPath, PATH: '' }, none, onPath],
    ['chromium on PATH', { PATH: bin }, none, onPath],
    ['the packaged one when nothing else is found', { PATH: join(dir, 'empty') }, packaged, '/from/the/package'],
  ];
  for (const [name, env, load, expected] of cases) {
    it(name, async () => assert.equal(await findChromium({ env, packaged: load }), expected));
  }
  it('without any, says how to name one', async () => {
    await assert.rejects(findChromium({ env: { PATH: join(dir, 'empty') }, packaged: none }), { message: noChromium });
    assert.match(noChromium, /CHROMIUM_PATH/);
  });
  it('a CHROMIUM_PATH that names nothing is an error of its own', async () => {
    await assert.rejects(findChromium({ env: { CHROMIUM_PATH: join(dir, 'nothing') }, packaged }), /CHROMIUM_PATH names .*nothing/);
  });
});
