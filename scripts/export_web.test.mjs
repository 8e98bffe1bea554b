// The web export's scripts run wherever the project is: started from a copy of it in a folder whose
// path has a blank and non-ASCII letters, and through a symbolic link to that folder, each does its
// work (or refuses out loud) instead of ending at once having done nothing. And a finished export is
// checked for every page it should hold.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { root } from './assets/render.mjs';
import { checkExport, fallbackFile, pageFile } from './web_finish.mjs';
import { webAddresses } from './web/prerender.mjs';

describe('the scripts started from a folder named "my app कोविरा"', { timeout: 120_000 }, () => {
  let top;
  let copy;
  let linked;
  before(() => {
    top = mkdtempSync(join(tmpdir(), 'kovira-paths-'));
    copy = join(top, 'my app कोविरा', 'kovira');
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
    for (const file of files) {
      if (!existsSync(join(root, file))) continue; // deleted in the working tree
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(root, file), join(copy, file));
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'junction');
    linked = join(top, 'linked app');
    symlinkSync(copy, linked, 'junction');
  });
  after(() => rmSync(top, { recursive: true, force: true }));

  /** Runs a script of the project at `project` from the folder above it, as `node <path> …args`. */
  const run = (project, script, args, env = {}) =>
    spawnSync(process.execPath, [join(project, script), ...args], { cwd: top, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 90_000 });

  for (const [where, project] of [
    ['the folder itself', () => copy],
    ['a symbolic link to it', () => linked],
  ]) {
    it(`precompress writes its copies, started through ${where}`, () => {
      const site = join(top, `site ${where}`);
      mkdirSync(site);
      writeFileSync(join(site, 'index.html'), '<p>सवारी कर</p>\n'.repeat(200));
      const result = run(project(), 'scripts/precompress.mjs', [site]);
      assert.equal(result.status, 0, result.stderr);
      assert.deepEqual(readdirSync(site).sort(), ['index.html', 'index.html.br', 'index.html.gz']);
    });
  }

  it('the web export starts: a release with the placeholders stops, naming them, before it writes anything', () => {
    const out = join(top, 'release out');
    const result = run(copy, 'scripts/export_web.mjs', [out], { RELEASE: '1' });
    assert.equal(result.status, 1, result.stdout);
    assert.match(result.stderr, /placeholders/);
    assert.equal(existsSync(out), false);
  });

  it('finishing a folder that holds no export says so and fails', () => {
    const empty = join(top, 'no export');
    mkdirSync(empty);
    const result = run(copy, 'scripts/web_finish.mjs', [empty]);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /holds no web export \(no index\.html\)/);
  });
});

describe('a finished export is checked for every page', () => {
  const paths = webAddresses().map((a) => a.path);
  const folders = [];
  after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** An export's folder with every file the check asks for. */
  const complete = () => {
    const dist = mkdtempSync(join(tmpdir(), 'kovira-check-'));
    folders.push(dist);
    for (const path of paths) {
      mkdirSync(dirname(join(dist, pageFile(path))), { recursive: true });
      writeFileSync(join(dist, pageFile(path)), `<body><div id="root" data-page="${path}"><div>drawn</div></div></body>`);
    }
    for (const file of [fallbackFile, 'manifest.webmanifest', 'register-sw.js', 'sw.js']) writeFileSync(join(dist, file), '');
    return dist;
  };

  it('an export with all of them passes', () => assert.doesNotThrow(() => checkExport(complete())));

  for (const [what, spoil, named] of [
    ['a page missing', (dist) => rmSync(join(dist, pageFile('/exam'))), 'exam/index.html'],
    ['a page without its markup', (dist) => writeFileSync(join(dist, pageFile('/about')), '<body><div id="root"></div></body>'), 'the markup of /about'],
    ['no service worker', (dist) => rmSync(join(dist, 'sw.js')), 'sw.js'],
  ]) {
    it(`an export with ${what} fails, naming it`, () => {
      const dist = complete();
      spoil(dist);
      assert.throws(() => checkExport(dist), (error) => error.message.includes(named));
    });
  }
});
