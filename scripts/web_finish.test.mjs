/*
 * Checks three jobs of the web export's finishing step: dropping style rules a page does not use,
 * completing the page template, and registering the service worker. The first two call the
 * functions directly and compare the text they return. The third runs the generated script in a
 * fake window, whose listeners and queued callbacks are fired by hand, so it needs no browser or
 * real timer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { rulesFor } from './web_finish.mjs';

test('a page keeps the style rules its markup uses, the groups and the rules for no one class', () => {
  // Of these ten rules eight must come back, in the same order. Only .css-other and .r-gone go, as
  // the markup has neither class. The :hover rule stays because its class is used, and ".a .b"
  // stays although the markup has neither, since it is not a rule for one class.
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
  // Each case spoils one spot of the good template. Keep the patterns in step with it: a replace
  // that matches nothing returns the good template, which does not throw, so the case fails.
  const changed = [
    ['a charset without the slash', template.replace('<meta charset="utf-8" />', '<meta charset="utf-8">')],
    ['no title', template.replace('<title>Kovira</title>', '')],
    ['a root with content', template.replace('<div id="root"></div>', '<div id="root"> </div>')],
    ['no start script', template.replace(/<script[^>]*><\/script>/, '')],
  ];
  for (const [what, html] of changed) assert.throws(() => shellHtml(html, fonts), /index\.html/, what);
});

/**
 * Runs the page's service worker script in a stand-in window: `readyState` and `started` as the
 * script finds them, then `events` sent in order ('load', or 'started' for the app's event); gives
 * the addresses registered before and after the callbacks the script queued (idle or timer) ran.
 */
async function registrations({ readyState = 'interactive', started = false, events = [], idle = true }) {
  const { registerScript } = await import('./web_finish.mjs');
  const listeners = new Map();
  const queued = [];
  const registered = [];
  const page = {
    document: { readyState },
    location: { reload() {} },
    __appStarted: started,
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // The delay is ignored and the callback only queued, so the state before it runs can be
    // observed.
    setTimeout: (callback) => queued.push(callback),
    navigator: {
      serviceWorker: {
        controller: null,
        addEventListener() {},
        // Records the address at the call, then answers with a registration that has no worker
        // waiting.
        register: (url) => (registered.push(url), Promise.resolve({ waiting: null })),
      },
    },
  };
  if (idle) page.requestIdleCallback = (callback) => queued.push(callback);
  page.window = page;
  runInNewContext(registerScript('app-started'), page);
  for (const event of events) for (const listener of listeners.get(event === 'started' ? 'app-started' : event) ?? []) listener();
  // A copy, because the callbacks run next may push to the same array.
  const before = [...registered];
  // splice(0) empties the queue first, so a callback queued during this loop is not run.
  for (const callback of queued.splice(0)) callback();
  return { before, after: registered };
}

test('the service worker is registered once the page has loaded and the app runs, when the browser is idle; never without the app', async () => {
  // Each row gives a window and the addresses expected once the queue has run. A readyState of
  // 'complete' means the load event is already past, and started: true the same for the app's
  // event; both are needed, in either order.
  const cases = [
    ['loaded, then the app started', { events: ['load', 'started'] }, ['/sw.js']],
    ['the app started, then loaded', { events: ['started', 'load'] }, ['/sw.js']],
    ['both before the script ran', { readyState: 'complete', started: true }, ['/sw.js']],
    ['loaded before the script ran, then the app started', { readyState: 'complete', events: ['started'] }, ['/sw.js']],
    ['without requestIdleCallback (WebKit)', { events: ['load', 'started'], idle: false }, ['/sw.js']],
    ['loaded, the app never started', { events: ['load'] }, []],
    ['the app started, the page still loading', { events: ['started'] }, []],
    ['loaded before the script ran, the app never started', { readyState: 'complete' }, []],
  ];
  for (const [what, page, want] of cases) {
    const { before, after } = await registrations(page);
    assert.deepEqual(before, [], `${what}: registered before the browser was idle`);
    assert.deepEqual(after, want, what);
  }
});
