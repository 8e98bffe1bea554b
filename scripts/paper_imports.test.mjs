// Each name the app imports from Paper is compiled into an import of its own module: none may fall
// back to Paper's index, which brings every component it gathers into the start script and makes the
// start evaluate them all at once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from './assets/render.mjs';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const paperIndex = `react-native-paper/${require('react-native-paper/lib/mappings.json').index}`;
const paperDir = join(root, 'node_modules', 'react-native-paper');

/** The app's source files that import from Paper. */
const importers = ['src', 'test']
  .flatMap((dir) => readdirSync(join(root, dir), { recursive: true }).map((f) => join(root, dir, f)))
  .filter((f) => /\.tsx?$/.test(f) && readFileSync(f, 'utf8').includes("from 'react-native-paper'"));

/** The Paper modules `file` imports once compiled the way Metro compiles it for `platform`. */
function paperImports(file, platform) {
  const { code } = babel.transformFileSync(file, {
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform, supportsStaticESM: true },
  });
  return [...code.matchAll(/["'](react-native-paper(?:\/[^"']*)?)["']/g)].map((m) => m[1]);
}

test('every import from Paper names the module of what it imports', () => {
  assert.ok(importers.length > 0, 'no source file imports from Paper: the search is wrong');
  for (const platform of ['web', 'android']) {
    for (const file of importers) {
      const where = `${file.slice(root.length + 1)} (${platform})`;
      const imports = paperImports(file, platform);
      assert.ok(imports.length > 0, `${where}: no import from Paper after compiling`);
      for (const source of imports) {
        assert.ok(source !== 'react-native-paper' && source !== paperIndex, `${where} imports Paper's index`);
        const path = join(paperDir, source.slice('react-native-paper/'.length));
        assert.ok(existsSync(`${path}.js`) || existsSync(path), `${where} imports ${source}, which does not exist`);
      }
    }
  }
});
