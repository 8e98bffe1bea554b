import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { rulesFor, shellHtml } from './web_finish.mjs';
import { startScriptsIn } from './web/start.mjs';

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
  assert.deepEqual(startScriptsIn(shell.slice(0, shell.indexOf('</head>'))), ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'], 'the start script is named in the head');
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
    setTimeout: (callback) => queued.push(callback),
    navigator: {
      serviceWorker: {
        controller: null,
        addEventListener() {},
        register: (url) => (registered.push(url), Promise.resolve({ waiting: null })),
      },
    },
  };
  if (idle) page.requestIdleCallback = (callback) => queued.push(callback);
  page.window = page;
  runInNewContext(registerScript('app-started'), page);
  for (const event of events) for (const listener of listeners.get(event === 'started' ? 'app-started' : event) ?? []) listener();
  const before = [...registered];
  for (const callback of queued.splice(0)) callback();
  return { before, after: registered };
}

test('the service worker is registered once the page has loaded and the app runs, when the browser is idle; never without the app', async () => {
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

/** Expo's page template with two start scripts, as the export writes it. */
const startScripts = ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', '/_expo/static/js/web/app-fedcba9876543210fedcba9876543210.js'];
const exported = [
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Kovira</title></head>',
  '<body><div id="root"></div>',
  ...startScripts.map((src) => `<script src="${src}" defer></script>`),
  '</body></html>',
].join('\n');
const shell = shellHtml(exported, { style: '<style id="kovira-fonts"></style>' });
const head = shell.slice(0, shell.indexOf('</head>'));
const inlineScripts = [...shell.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

test('every page names its start scripts in its head, in order, as preloads after the handler that runs them, and no longer as scripts', () => {
  assert.deepEqual(startScriptsIn(head), startScripts);
  const handlerAt = head.indexOf(`<script>${inlineScripts[0]}</script>`);
  for (const src of startScripts) {
    const at = head.indexOf(`<link rel="preload" as="script" href="${src}" fetchpriority="low" data-start>`);
    assert.ok(handlerAt >= 0 && at > handlerAt, `${src} after the handler`);
    // run by the handler once the first frame is painted; a deferred script tag as well would run it twice
    assert.doesNotMatch(shell, new RegExp(`<script[^>]*src="${src}"`));
  }
});

test('the page’s policy allows its one inline script by that script’s own hash, and no other inline script', () => {
  assert.equal(inlineScripts.length, 1);
  assert.ok(inlineScripts[0].length > 0, 'the handler is on the page');
  const policy = shell.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)">/)?.[1] ?? '';
  const hash = `'sha256-${createHash('sha256').update(inlineScripts[0]).digest('base64')}'`;
  assert.deepEqual(policy.split('; ').filter((d) => d.startsWith('script-src')), [`script-src 'self' ${hash}`]);
});

/**
 * Runs the page's inline handler in a stand-in document whose head names the page's start scripts:
 * gives the document, the window, and steps to parse the markup, paint a frame and let time pass.
 */
function pageWithHandler() {
  const listeners = [];
  let timers = [];
  let frames = [];
  const element = (tag) => ({
    tag,
    attributes: {},
    children: [],
    textContent: '',
    setAttribute(name, value) {
      this.attributes[name] = String(value);
    },
    getAttribute(name) {
      return this.attributes[name] ?? null;
    },
    hasAttribute(name) {
      return name in this.attributes;
    },
    removeAttribute(name) {
      delete this.attributes[name];
    },
    appendChild(child) {
      this.children.push(child);
      return child;
    },
    remove() {
      this.removed = true;
    },
    closest: () => null,
  });
  const tapped = [];
  const document = {
    readyState: 'loading',
    visibilityState: 'visible',
    head: element('head'),
    body: element('body'),
    createElement: element,
    getElementById: (id) => document.body.children.find((c) => c.id === id) ?? null,
    querySelectorAll: (selector) =>
      selector === 'link[data-start]' ? startScriptsIn(head).map((href) => ({ href })) : selector === '[data-held]' ? tapped.filter((t) => t.hasAttribute('data-held')) : [],
    addEventListener: (type, listener) => listeners.push({ on: document, type, listener }),
    removeEventListener: (type, listener) => listeners.splice(listeners.findIndex((l) => l.type === type && l.listener === listener) >>> 0, 1),
  };
  const window = {
    addEventListener: (type, listener) => listeners.push({ on: window, type, listener }),
    dispatchEvent() {},
    stop() {},
  };
  const location = { pathname: '/', search: '', hash: '', href: 'http://localhost/', origin: 'http://localhost', reload() {} };
  runInNewContext(inlineScripts[0], {
    document,
    window,
    location,
    history: { state: null, replaceState() {} },
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms = 0) => timers.push({ callback, ms }),
    clearTimeout() {},
    URL,
    URLSearchParams,
    Event: class {},
  });
  const send = (on, type, event) => listeners.filter((l) => l.on === on && l.type === type).forEach((l) => l.listener(event));
  return {
    document,
    window,
    parse() {
      document.readyState = 'interactive';
      send(document, 'readystatechange', {});
    },
    paint() {
      const now = frames;
      frames = [];
      now.forEach((f) => f());
      this.wait(0);
    },
    /** runs the timers due within `ms` */
    wait(ms) {
      const due = timers.filter((t) => t.ms <= ms);
      timers = timers.filter((t) => t.ms > ms);
      due.forEach((t) => t.callback());
    },
    tap() {
      const target = element('div');
      tapped.push(target);
      send(document, 'click', { target, button: 0 });
      return target;
    },
    inserted: () => document.head.children.filter((c) => c.tag === 'script').map((c) => c.src),
  };
}

test('the page’s handler runs the start scripts its head names, in order, once the markup is parsed and a frame painted', () => {
  const page = pageWithHandler();
  page.paint();
  assert.deepEqual(page.inserted(), [], 'before the markup is parsed');
  page.parse();
  assert.deepEqual(page.inserted(), startScripts);
  assert.deepEqual(page.document.head.children.map((s) => s.async), [false, false], 'run in order');
});

test('the page’s handler holds a tap shown pressed, says a second later that the app is starting, and hands the tap to the app', () => {
  const page = pageWithHandler();
  const target = page.tap();
  assert.equal(target.getAttribute('data-held'), '');
  const [status] = page.document.body.children;
  assert.deepEqual([status.attributes.role, status.attributes['aria-live'], status.textContent], ['status', 'polite', '']);
  page.wait(1000);
  assert.equal(status.textContent, 'Starting… · सुरु हुँदैछ…');
  assert.deepEqual([...page.window.__heldTaps()], [target]); // (an array of the page's own realm)
  assert.equal(status.removed, true);
  assert.equal(target.hasAttribute('data-held'), false);
});

test('the page’s handler says so, with a way to try again, when a start script cannot be loaded', () => {
  const page = pageWithHandler();
  page.parse();
  page.paint();
  page.document.head.children[1].onerror();
  const failed = page.document.getElementById('kovira-failed');
  assert.equal(failed?.attributes.role, 'alert');
  assert.deepEqual(
    failed.children.map((c) => [c.tag, c.textContent]),
    [
      ['p', 'This page could not be opened.'],
      ['p', 'यो पृष्ठ खोल्न सकिएन।'],
      ['button', 'Try again'],
    ],
  );
});
