import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rulesFor } from './web_finish.mjs';

test('a page keeps the style rules its markup uses, the groups and the rules for no one class', () => {
  const css = [
    '[stylesheet-group="0"] { }',
    'html { text-size-adjust: 100%; }',
    '[stylesheet-group="2"] { }',
    '.css-used { display: flex; }',
    '.css-other { display: block; }',
    '[stylesheet-group="3"] { }',
    '.r-used:hover { opacity: 0.5; }',
    '.r-gone:focus-visible { outline: none; }',
    '@keyframes r-spin { 0% { opacity: 0; } }',
    '.a .b { color: red; }',
  ].join('\n');
  const markup = '<div class="css-used r-used"><span class="x"></span></div>';
  assert.deepEqual(rulesFor(markup, css).split('\n'), [
    '[stylesheet-group="0"] { }',
    'html { text-size-adjust: 100%; }',
    '[stylesheet-group="2"] { }',
    '.css-used { display: flex; }',
    '[stylesheet-group="3"] { }',
    '.r-used:hover { opacity: 0.5; }',
    '@keyframes r-spin { 0% { opacity: 0; } }',
    '.a .b { color: red; }',
  ]);
});
