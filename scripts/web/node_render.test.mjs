// The pages drawn in Node: the markup react-dom/server writes becomes the markup the browser holds
// once React's client has committed it; the faces a page's text draws with and the scripts it loads
// are read from the render; each page is drawn in a context of its own, and a page that reports an
// error or draws nothing is refused.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from '../assets/render.mjs';
import { browserMarkup, browserRules, browserStyle } from './dom_markup.mjs';
import { facesDrawn, renderPages } from './node_render.mjs';
import { startTag } from './start.mjs';

// The expected strings are compared in full, so spacing, declaration order and the closing
// semicolon all count.
describe('browserStyle: a style attribute as the browser writes it back', () => {
  // Each row holds a test name, the style given and the style expected. In the second row the four
  // paddings fold into "0px 14px" (top and bottom 0, right and left 14) and stand where
  // padding-top was, ahead of color, though the right and left sides come after it. With one side
  // missing, as in the fourth row, the longhands stay. Numbers are rounded too:
  // -0.6666666666666667 becomes -0.666667, and 100% / 3 becomes 33.3333%.
  const cases = [
    ['colours, bare zeros', 'background-color:rgba(38,63,106,1.00);color:rgba(0,0,0,0.54);top:0', 'background-color: rgb(38, 63, 106); color: rgba(0, 0, 0, 0.54); top: 0px;'],
    ['every side set: a shorthand where the first side was', 'height:56px;padding-top:0px;padding-bottom:0px;color:red;padding-right:14px;padding-left:14px', 'height: 56px; padding: 0px 14px; color: red;'],
    ['inset, border widths and radii', 'position:absolute;left:0;right:0;top:0;bottom:0;border-top-left-radius:4px;border-top-right-radius:4px;border-bottom-right-radius:4px;border-bottom-left-radius:4px', 'position: absolute; inset: 0px; border-radius: 4px;'],
    ['three sides only: no shorthand', 'padding-top:0px;padding-right:0px;padding-left:0px', 'padding-top: 0px; padding-right: 0px; padding-left: 0px;'],
    ['a width below zero is dropped, numbers to six digits', 'top:37px;width:-14px;opacity:-0.6666666666666667', 'top: 37px; opacity: -0.666667;'],
    ['flex and a shadow', 'flex:1;box-shadow:0px 3px 4px rgba(0,0,0,0.24)', 'flex: 1 1 0%; box-shadow: rgba(0, 0, 0, 0.24) 0px 3px 4px;'],
    ['calc() inside max()', 'grid-template-columns:repeat(auto-fill, minmax(max(calc(100% / 3 - 1px), calc(5.1em + 8px)), 1fr))', 'grid-template-columns: repeat(auto-fill, minmax(max(33.3333% - 1px, 5.1em + 8px), 1fr));'],
  ];
  for (const [what, style, expected] of cases) it(what, () => assert.equal(browserStyle(style), expected));
});

// Style rules are held to a different form from style attributes: values are rewritten in the same
// way, but nothing is folded or dropped. Both display declarations survive, and four equal
// paddings stay four declarations, where browserStyle would write one.
describe("browserRules: react-native-web's rules with their declarations as the browser writes them", () => {
  // The third row has two rules parted by a line break, which must come through, as must the tight
  // "none!important" and the selector's own spacing. In the last row the keyframes keep even their
  // unspaced "opacity:0".
  const cases = [
    [
      'every declaration kept, in order, prefixed ones and repeats too',
      '.a{background-color:rgba(0,0,0,0.00);-webkit-user-select:none;user-select:none;display:-webkit-box;display:flex;}',
      '.a { background-color: rgba(0, 0, 0, 0); -webkit-user-select: none; user-select: none; display: -webkit-box; display: flex; }',
    ],
    ['no shorthand made of longhands', '.b{padding-top:0;padding-right:0;padding-bottom:0;padding-left:0;}', '.b { padding-top: 0px; padding-right: 0px; padding-bottom: 0px; padding-left: 0px; }'],
    ['an empty group marker, a child selector', '[stylesheet-group="0"]{}\n.c>* {pointer-events:none!important;}', '[stylesheet-group="0"] { }\n.c>* { pointer-events: none!important; }'],
    ['at-rules as they are', '@keyframes r-x{0%{opacity:0}100%{opacity:1}}', '@keyframes r-x{0%{opacity:0}100%{opacity:1}}'],
  ];
  for (const [what, css, expected] of cases) it(what, () => assert.equal(browserRules(css), expected));
});

describe('browserMarkup: the server render as the committed tree is written', () => {
  // Attribute order is part of what is expected. In the form row, the field inside the form gains
  // name="cc" from its data-form-name, after the style, while the field outside any form gains no
  // name. In the last row &quot; is kept inside the attribute but becomes a plain quote in text,
  // and the bare > in the style element is not escaped.
  const cases = [
    [
      "an image's src set last, its style after it, no self-closing",
      '<img src="/a.webp" alt="" loading="lazy" style="top:0"/>',
      '<img alt="" loading="lazy" src="/a.webp" style="top: 0px;">',
    ],
    [
      "a radio's type, value, checked and name last; names in lower case",
      '<input type="radio" class="c" tabIndex="-1" name="type" checked="" value="private"/>',
      '<input class="c" tabindex="-1" type="radio" value="private" checked="" name="type">',
    ],
    [
      "the page form's effect: a field named after its style, the button sending the form",
      '<form action="/f" method="get"><input placeholder="1500" data-form-name="cc" style="color:rgba(0,0,0,1.00)" value=""/><button type="button" data-form-submit="">Find</button></form><input data-form-name="x"/>',
      '<form action="/f" method="get"><input placeholder="1500" data-form-name="cc" value="" style="color: rgb(0, 0, 0);" name="cc"><button type="submit" data-form-submit="">Find</button></form><input data-form-name="x">',
    ],
    [
      'text with only &, < and > escaped, a no-break space as an entity; a style element as it is',
      '<div title="&quot;a&quot; &lt;b&gt;">&quot;Kovira&quot; isn&#x27;t &lt;1&gt; &amp; पर्छ\u00a0।</div><style>.a > b { color: red; }</style>',
      '<div title="&quot;a&quot; &lt;b&gt;">"Kovira" isn\'t &lt;1&gt; &amp; पर्छ&nbsp;।</div><style>.a > b { color: red; }</style>',
    ],
  ];
  for (const [what, markup, expected] of cases) it(what, () => assert.equal(browserMarkup(markup), expected));
});

// No faces are passed in, so facesDrawn falls back to declaredFaces: these cases depend on the
// families and character ranges that src/platform/fonts declares, and can change with them.
describe('facesDrawn: the faces a page draws with', () => {
  // One rule to a line, because facesDrawn finds a class rule only at the start of a line. The
  // system fonts listed in .t are passed over as undeclared until Roboto matches, and .in sets no
  // list of its own, so the parent's stays in force.
  const css = [
    '.t{font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;}',
    '.in{font:inherit;}',
    '.b{font-family:Roboto-Bold, NotoSansDevanagari-Bold, sans-serif;}',
    '.none{display:none;}',
    '.icon{font-family:material;}',
  ].join('\n');
  // Faces are chosen character by character: in the second row the letters fall through to
  // NotoSansDevanagari-Bold, while the space between the words is found in Roboto-Bold, so both
  // are listed. The third row has no space and needs one face only. An empty value lets the
  // placeholder be drawn.
  const cases = [
    ['Latin text in its own face', '<div class="b">Exam</div>', ['Roboto-Bold']],
    ['Devanagari text in the face declared for it, its space in the Latin one', '<div class="b">सवारी कर</div>', ['Roboto-Bold', 'NotoSansDevanagari-Bold']],
    ['a span that inherits its parent\'s font; a style attribute\'s font', '<div style="font-family:Roboto-Light, NotoSansDevanagari, sans-serif"><span class="in">कर</span></div>', ['NotoSansDevanagari']],
    ['the default font falls to the first declared family', '<div class="t">Go</div>', ['Roboto']],
    ['text not displayed draws nothing; blank text draws nothing', '<div class="none"><div class="b">Hidden</div></div><div class="b">  </div>', []],
    ["a field's placeholder and an icon glyph", '<input class="b" placeholder="1500" value=""/><div class="icon">chevron_right</div>', ['Roboto-Bold', 'material']],
    ['the text of a style element is no text drawn', '<div class="b"><style>.x{color:red}</style></div>', []],
  ];
  // Both lists are sorted, since facesDrawn returns families in the order the text first needs
  // them.
  for (const [what, markup, expected] of cases) it(what, () => assert.deepEqual(facesDrawn(markup, css).sort(), expected.sort()));
});

// A small handwritten bundle is passed to renderPages, so bundleForNode and Metro are not run
// here.
describe('renderPages', () => {
  // contentScripts strips a dash and 32 hexadecimal digits from a file name to get the module
  // name, so the made-up hash must have that shape.
  const hash = 'a'.repeat(32);
  /** An export with a shell, a start script and two pages' content scripts; `code` stands in for the app's bundle. */
  const withExport = async (code, modules, addresses) => {
    const dist = mkdtempSync(join(tmpdir(), 'node-render-'));
    try {
      mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
      // The index script is the shell's start script and must stay out of the content scripts. The
      // about_screen script is there to show that a screen merely defined adds nothing to a page.
      for (const name of ['index', 'exam_screen', 'about_screen']) writeFileSync(join(dist, '_expo', 'static', 'js', 'web', `${name}-${hash}.js`), '');
      // renderPages reads the element ids and script addresses from this shell: getElementById
      // answers for kovira-fonts because the id stands here.
      writeFileSync(
        join(dist, 'index.html'),
        `<html><head>${startTag(`/_expo/static/js/web/index-${hash}.js`)}<style id="kovira-fonts"></style></head>` +
          '<body><div id="root"></div><script src="/register-sw.js" defer></script></body></html>',
      );
      // Object keys are strings, but the bundle defines its modules under numbers, so the ids are
      // converted back or the lookup would miss. The files are placed under root because only
      // those below its src folder count as screens. Awaiting here keeps the folder until the
      // render has settled.
      return await renderPages(dist, addresses, { code, modules: new Map(Object.entries(modules).map(([id, file]) => [Number(id), join(root, file)])) });
    } finally {
      // Runs after a refused page too, so the rejecting tests leave no folder behind.
      rmSync(dist, { recursive: true, force: true });
    }
  };
  /** A bundle in Metro's manner: modules defined with __d, a page's screens evaluated as it draws. */
  const bundle = (draw) => `
    var factories = new Map();
    globalThis.__d = function (factory, id) { factories.set(id, factory); };
    __d(function () { globalThis.drawnOnce = (globalThis.drawnOnce || 0) + 1; }, 1);
    __d(function () {}, 2);
    globalThis.__drawPage = async function () { ${draw} };`;

  it("draws each page in a window of its own, at its address and a phone's size, with the scripts of the screens it evaluated", async () => {
    // Only /exam calls factory 1. What the map holds is renderPages' wrapper, so the call records
    // id 1 as evaluated and raises drawnOnce to 1.
    const draw = `
      if (location.pathname === '/exam') factories.get(1)();
      var seen = [location.pathname, innerWidth, innerHeight, navigator.languages[0], localStorage.getItem('language'),
        matchMedia('(prefers-reduced-motion: reduce)').matches, !!document.getElementById('kovira-fonts'), typeof document.createElement, globalThis.drawnOnce || 0];
      return { markup: '<div style="top:0">' + JSON.stringify(seen) + '</div>', css: '', title: 'T' };`;
    // Addresses are drawn in the order given, so a global left over from /exam would show in /ne
    // as a drawnOnce of 1.
    const drawn = await withExport(bundle(draw), { 1: 'src/ui/exam/exam_screen.tsx', 2: 'src/ui/about/about_screen.tsx' }, [{ path: '/exam' }, { path: '/ne' }]);
    // The wrapper is matched as browserMarkup writes it, "top: 0px;", not as the bundle drew it,
    // "top:0".
    const seen = (path) => JSON.parse(drawn.get(path).markup.replace(/^<div style="top: 0px;">|<\/div>$/g, '').replace(/&quot;/g, '"'));
    assert.deepEqual(seen('/exam'), ['/exam', 412, 860, 'en-US', null, true, true, 'undefined', 1]);
    // a fresh context: nothing of the page before it is left
    assert.deepEqual(seen('/ne'), ['/ne', 412, 860, 'en-US', null, true, true, 'undefined', 0]);
    const start = [`/_expo/static/js/web/index-${hash}.js`, '/register-sw.js'];
    // Module 1 leads to exam_screen.tsx, whose base name picks the script. Page scripts come after
    // the shared ones.
    assert.deepEqual(drawn.get('/exam').scripts, [...start, `/_expo/static/js/web/exam_screen-${hash}.js`]);
    assert.deepEqual(drawn.get('/ne').scripts, start);
  });

  // The first page does return markup, which shows that a reported error is enough for refusal.
  // The last pattern is open at its end because the message goes on with the stack.
  const refusals = [
    ['an error the page reports', "console.error('a font failed'); return { markup: '<p>drawn</p>', css: '', title: 'T' };", /^\/ reported errors while it was drawn:\n {2}a font failed$/],
    ['a page that draws nothing', "return { markup: '', css: '', title: 'T' };", /^\/ drew nothing$/],
    ['an error thrown while it draws', "throw new Error('a fault while drawing');", /^\/ could not be drawn: Error: a fault while drawing/],
  ];
  for (const [what, draw, message] of refusals) {
    it(`refuses ${what}`, async () => {
      await assert.rejects(withExport(bundle(draw), {}, [{ path: '/' }]), { message });
    });
  }
});
