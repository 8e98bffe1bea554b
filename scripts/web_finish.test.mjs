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

test('a page template other than the one the export knows is refused, not finished without its policy or styles', async () => {
  const { shellHtml } = await import('./web_finish.mjs');
  const fonts = { style: '<style id="kovira-fonts"></style>' };
  const template = [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Kovira</title></head>',
    '<body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>',
  ].join('\n');
  const shell = shellHtml(template, fonts);
  assert.match(shell, /Content-Security-Policy/);
  assert.ok(shell.indexOf('index-0123') < shell.indexOf('</head>'), 'the start script is named in the head');
  const changed = [
    ['a charset without the slash', template.replace('<meta charset="utf-8" />', '<meta charset="utf-8">')],
    ['no title', template.replace('<title>Kovira</title>', '')],
    ['a root with content', template.replace('<div id="root"></div>', '<div id="root"> </div>')],
    ['no start script', template.replace(/<script[^>]*><\/script>/, '')],
  ];
  for (const [what, html] of changed) assert.throws(() => shellHtml(html, fonts), /index\.html/, what);
});
