// The build reads what the app declares from the app's own modules: the web twins the web bundle
// takes, bundled files as their paths, React Navigation's real address writer, and inert stand-ins
// for every other package.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from '../assets/render.mjs';
import { loadAppModule } from './app_modules.mjs';

// The first loadAppModule call replaces Module._load for the whole process and later calls reuse
// that hook, so these tests share it along with Node's module cache.
describe('loadAppModule', () => {
  it('takes the web twin of a module, as the web bundle does, and of the modules it imports', () => {
    const fonts = loadAppModule('src/platform/fonts');
    // The loader tries .web.ts before .ts, which is what decides the twin here.
    assert.equal(fonts.fontFamilies.regular, 'Roboto, NotoSansDevanagari, sans-serif');
    // material_icon imports ../platform/glyph_box: the web's box is a square of the glyph's size
    const { MaterialIcon } = loadAppModule('src/commons/material_icon');
    // Calling the component as a plain function gives its element without a renderer, because
    // react/jsx-runtime is loaded for real.
    const icon = MaterialIcon({ name: 'phone', size: 20 });
    assert.equal(icon.props.children, String.fromCodePoint(0xe0cd));
    assert.deepEqual(icon.props.style[1], { fontSize: 20, lineHeight: 20, width: '1em', height: '1em', textAlign: 'center' });
  });

  it('gives a bundled file as its path in the project', () => {
    const { fontSources, laterFontSources } = loadAppModule('src/platform/font_sources');
    const { appPictures } = loadAppModule('src/commons/pictures/app');
    const files = [fontSources.Roboto, fontSources.Kovira, laterFontSources.NotoSansDevanagari, appPictures['images/app_icon.webp'].load()];
    assert.deepEqual(files, ['fonts/Roboto.woff2', 'fonts/Kovira.ttf', 'fonts/NotoSansDevanagari.woff2', 'images/app_icon.webp'].map((f) => join(root, f)));
    // The loader returns an asset's path without looking for the file, so a path that matches
    // above could still name nothing on disk.
    for (const file of files) assert.ok(existsSync(file), file);
  });

  it('writes the pages’ addresses with React Navigation’s own address writer', () => {
    const addresses = loadAppModule('src/navigation').webAddresses();
    assert.deepEqual(addresses.slice(0, 2), ['/', '/about']);
    for (const path of ['/exam', '/sawari-tax/find', '/sawari-tax/3', '/sawari-tax/3/public', '/traffic-signs/traffic-light', '/number-plate/zonal-code']) {
      assert.ok(addresses.includes(path), path);
    }
    // A Set drops repeats, so the sizes agree only when no address occurs twice.
    assert.equal(new Set(addresses).size, addresses.length, 'each address once');
  });

  it('keeps a module’s own data while every other package is a stand-in that any use leaves inert', () => {
    const { answerColors, AnswersWidget } = loadAppModule('src/ui/exam/answers_widget');
    assert.deepEqual({ ...answerColors }, { correct: '#8BC34A', wrong: '#FF5252', border: 'rgba(0, 0, 0, 0.38)', mark: 'rgba(0, 0, 0, 0.87)' });
    assert.equal(typeof AnswersWidget, 'object', 'React itself is real: memo() made the component');
    // react-native's Text, as the icon names it
    const Text = loadAppModule('src/commons/material_icon').MaterialIcon({ name: 'phone' }).type;
    // Property reads, calls and construction each return the same proxy, so identity can be
    // checked below.
    const used = [Text.StyleSheet.create({}), Text(), new Text(), Text.a.b.c];
    for (const standIn of used) assert.equal(standIn, Text);
    // String conversion asks for Symbol.toPrimitive; answering that key with the proxy itself
    // would end in a TypeError.
    assert.equal(`${Text}`, '');
    assert.equal(Text.__esModule, true);
  });

  it('leaves every module outside the app as it is: the build’s own packages load themselves', () => {
    // Makes sure the hook is in place before the requires below pass through it.
    loadAppModule('src/navigation');
    // This require's parent is the test file, which lies outside src, so the hook hands its
    // requests to the original loader.
    const require = createRequire(import.meta.url);
    assert.equal(require('node:path').join, join);
    assert.equal(typeof require('terser').minify_sync, 'function');
  });

  it('refuses a module the app does not have', () => {
    // Thrown by loadAppModule itself when no candidate suffix matches; a missing import inside a
    // module gets the hook's own message.
    assert.throws(() => loadAppModule('src/no_such_module'), /No app module src\/no_such_module/);
  });
});
