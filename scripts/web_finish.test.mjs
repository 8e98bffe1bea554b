import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { JSDOM } from 'jsdom';
import { rulesFor, shellHtml } from './web_finish.mjs';
import { startScriptsIn } from './web/start.mjs';

// rulesFor works a line at a time and drops a rule only when its whole selector is one class, with
// or without pseudo-classes, that the markup lacks. The rule for .a .b stays although the markup
// has neither class: after .a comes another selector, not the opening brace, so it does not count
// as a rule for one class.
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
  // One attribute with two classes shows that the attribute is split at spaces; x has no rule and
  // adds nothing.
  const markup = '<div class="css-used r-used"><span class="x"></span></div>';
  // Only .css-other and .r-gone:focus-visible go. The order of the rest is compared too, as the
  // order of rules decides which of two equal selectors wins.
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
  // shellHtml reads nothing but the style of the fonts object, so the other fields fontFaces
  // returns can be left out.
  const fonts = { style: '<style id="kovira-fonts"></style>' };
  const template = [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Kovira</title></head>',
    '<body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>',
  ].join('\n');
  const shell = shellHtml(template, fonts);
  assert.match(shell, /Content-Security-Policy/);
  // Cut at the end of the head, so a start script named only in the body would not pass.
  assert.deepEqual(startScriptsIn(shell.slice(0, shell.indexOf('</head>'))), ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'], 'the start script is named in the head');
  // Each entry breaks one thing and leaves the rest as it was. The first three fail in
  // mustReplace, which looks for the exact text, so even one space inside the root element is
  // refused; the last fails earlier, when no start script is found.
  const changed = [
    ['a charset without the slash', template.replace('<meta charset="utf-8" />', '<meta charset="utf-8">')],
    ['no title', template.replace('<title>Kovira</title>', '')],
    ['a root with content', template.replace('<div id="root"></div>', '<div id="root"> </div>')],
    ['no start script', template.replace(/<script[^>]*><\/script>/, '')],
  ];
  // Both of shellHtml's own errors name index.html, so an unrelated error, such as a TypeError,
  // does not pass for a refusal.
  for (const [what, html] of changed) assert.throws(() => shellHtml(html, fonts), /index\.html/, what);
});

/**
 * A stand-in window for the page's service worker script: `readyState`, `started`, the link the
 * browser reports (`connection`) and whether a worker serves the page (`controlled`) as the script
 * finds them. `send(type)` sends the window an event ('started' for the app's), `runQueued()` runs
 * the callbacks the script queued (idle or timer, as the browser would once they are due), and the
 * stand-in notes the addresses registered, the messages the active worker got, and the prefetches.
 */
function standInPage({ readyState = 'interactive', started = false, idle = true, connection, controlled = false }) {
  // Listeners and queued callbacks drive the script; the three lists after them are what the tests
  // read.
  const listeners = [];
  const queued = [];
  const registered = [];
  const messages = [];
  const prefetched = [];
  let ids = 0;
  // copied out of the stand-in window, whose objects have its own prototypes
  const active = { postMessage: (data) => messages.push(JSON.parse(JSON.stringify(data))) };
  // This object becomes the script's global, so it has to hold every browser name the script
  // reaches on the paths tested here.
  const page = {
    document: {
      readyState,
      // The id has to equal the laterScriptsId written into the script; otherwise prefetchLater
      // finds no list and returns without fetching anything.
      getElementById: (id) => (id === 'kovira-later' ? { textContent: JSON.stringify(['/a.js', '/b.js']) } : null),
      createElement: () => ({}),
      head: { appendChild: (link) => link.rel === 'prefetch' && prefetched.push(link.href) },
    },
    location: { reload() {} },
    __appStarted: started,
    // Options are ignored, once included: a listener stays until it is removed, and sending its
    // type again calls it again.
    addEventListener: (type, listener) => listeners.push({ type, listener }),
    removeEventListener: (type, listener) => {
      const i = listeners.findIndex((l) => l.type === type && l.listener === listener);
      if (i >= 0) listeners.splice(i, 1);
    },
    // The delay is dropped, so callbacks run in the order they were queued, whatever their times.
    // The comma expression returns the new id, which clearTimeout looks up.
    setTimeout: (callback) => (queued.push({ id: ++ids, callback }), ids),
    clearTimeout: (id) => {
      const i = queued.findIndex((q) => q.id === id);
      if (i >= 0) queued.splice(i, 1);
    },
    navigator: {
      connection,
      serviceWorker: {
        controller: controlled ? {} : null,
        ready: Promise.resolve({ active }),
        addEventListener() {},
        // With no waiting worker the script returns before the hand-over, so the controllerchange
        // listener and the reload are not exercised here.
        register: (url) => (registered.push(url), Promise.resolve({ waiting: null })),
      },
    },
  };
  // Left undefined for the WebKit case, as the script tests for the function itself before it
  // falls back to setTimeout.
  if (idle) page.requestIdleCallback = (callback) => queued.push({ id: ++ids, callback });
  // The script uses both window.name and bare names; pointing window at the global makes them the
  // same.
  page.window = page;
  // setImmediate fires after the pending promise callbacks, so chains such as ready.then(...) have
  // posted their message before a test looks.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    run: async (script) => (runInNewContext(script, page), flush()),
    send: async (type) => {
      // filter makes a copy, so a listener that removes itself or others while it runs does not
      // make the loop skip one.
      for (const { listener } of listeners.filter((l) => l.type === (type === 'started' ? 'app-started' : type))) listener({ type });
      await flush();
    },
    runQueued: async () => {
      // splice empties the queue before anything runs, so what a callback queues waits for the
      // next runQueued. That is why some tests call it twice: once for the timer, once for the
      // idle callback it leads to.
      for (const { callback } of queued.splice(0)) callback();
      await flush();
    },
    registered,
    messages,
    prefetched,
  };
}

/** Registrations before and after the callbacks the script queued ran, once `events` were sent in order. */
async function registrations({ events = [], ...found }) {
  const { registerScript } = await import('./web_finish.mjs');
  const page = standInPage(found);
  await page.run(registerScript('app-started'));
  for (const event of events) await page.send(event);
  // A copy, because page.registered is the live list and grows when the queue runs.
  const before = [...page.registered];
  await page.runQueued();
  return { before, after: page.registered };
}
test('the service worker is registered once the page has loaded and the app runs, when the browser is idle; never without the app', async () => {
  // Each case gives a name, the page as the script finds it with the events sent, and the
  // addresses expected. With load then started, the first whenReady returns because the app has
  // not started, the second queues register, and only runQueued registers /sw.js.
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

/** A page that has loaded, the app started and the worker registered, on the link `connection`. */
async function registeredPage(found) {
  const { registerScript } = await import('./web_finish.mjs');
  const page = standInPage({ readyState: 'complete', started: true, ...found });
  await page.run(registerScript('app-started'));
  // On a link that affords it, prefetchLater is queued ahead of register, so the prefetches are
  // noted by now too. What scheduleOfflineCopy queues is left for the test to run.
  await page.runQueued(); // the browser idle: the worker registers
  assert.deepEqual(page.registered, ['/sw.js']);
  return page;
}

/**
 * Written out, not imported, so a change to the message's type shows up here.
 */
const saveMessage = { type: 'OFFLINE_COPY', save: true };

describe('the rest of the offline copy', () => {
  const cases = [
    ['a browser that says nothing of the link', undefined, true],
    ['a 4G link', { effectiveType: '4g', saveData: false }, true],
    ['Save-Data on', { effectiveType: '4g', saveData: true }, false],
    ['a 3G link', { effectiveType: '3g', saveData: false }, false],
    ['a 2G link', { effectiveType: '2g' }, false],
    ['a slow 2G link', { effectiveType: 'slow-2g' }, false],
  ];
  for (const [what, connection, affords] of cases) {
    test(`${what}: ${affords ? 'asked for once the page has been idle a few seconds, the other scripts fetched ahead' : 'never asked for, nothing fetched ahead, whatever the user does'}`, async () => {
      const page = await registeredPage({ connection });
      assert.deepEqual(page.messages, [], 'asked for as the worker registered');
      await page.runQueued(); // the seconds pass
      await page.runQueued(); // and the browser is idle
      // The tap checks both outcomes: on a poor link it must not start the copy, and on a good one
      // it must not ask a second time.
      await page.send('pointerdown');
      assert.deepEqual(page.messages, affords ? [saveMessage] : []);
      assert.deepEqual(page.prefetched, affords ? ['/a.js', '/b.js'] : []);
    });
  }

  test('the first tap or key asks for it at once, and only once', async () => {
    for (const first of ['pointerdown', 'keydown']) {
      const page = await registeredPage({ connection: { effectiveType: '4g' } });
      // No queue is run before the check, so the message can only come from the event itself.
      await page.send(first);
      assert.deepEqual(page.messages, [saveMessage], first);
      await page.send('pointerdown');
      await page.send('keydown');
      await page.runQueued();
      await page.runQueued();
      assert.deepEqual(page.messages, [saveMessage], `${first}: asked again`);
    }
  });

  test('without requestIdleCallback (WebKit) it is asked for once the seconds have passed', async () => {
    const page = await registeredPage({ idle: false });
    // One run is enough here: without an idle callback nothing more is queued after the timer.
    await page.runQueued();
    assert.deepEqual(page.messages, [saveMessage]);
  });

  // A controller makes prefetchLater return early, while the request for the rest of the copy is
  // still sent.
  test('a page a worker serves fetches no scripts ahead: the worker fetches them', async () => {
    const page = await registeredPage({ controlled: true });
    await page.runQueued();
    await page.runQueued();
    assert.deepEqual(page.messages, [saveMessage]);
    assert.deepEqual(page.prefetched, []);
  });
});

test('the other pages’ scripts are fetched ahead once the app runs and the browser is idle, the page loaded or not; never before the app runs', async () => {
  const { registerScript } = await import('./web_finish.mjs');
  const page = standInPage({});
  await page.run(registerScript('app-started'));
  // Nothing is queued yet, since the page is neither loaded nor started; this run shows that no
  // prefetch was waiting.
  await page.runQueued();
  assert.deepEqual(page.prefetched, []);
  await page.send('started');
  assert.deepEqual(page.prefetched, [], 'fetched before the browser was idle');
  await page.runQueued();
  assert.deepEqual(page.prefetched, ['/a.js', '/b.js']);
  // the worker still waits for the page's load
  assert.deepEqual(page.registered, []);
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
/**
 * Matches only script tags without attributes, so register-sw.js, which has a src, is not counted
 * as inline.
 */
const inlineScripts = [...shell.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

test('every page names its start scripts in its head, in order, after the handler that runs them, as links the browser does not follow by itself', () => {
  assert.deepEqual(startScriptsIn(head), startScripts);
  const handlerAt = head.indexOf(`<script>${inlineScripts[0]}</script>`);
  for (const src of startScripts) {
    // The tag has no rel, so the browser fetches nothing for it. A missing tag gives -1 and fails
    // the comparison with handlerAt below.
    const at = head.indexOf(`<link href="${src}" data-start>`);
    // neither a preload nor a script: the first paint shares the link with no script
    assert.doesNotMatch(shell, new RegExp(`<link[^>]*rel="(module)?preload"[^>]*${src}`));
    assert.ok(handlerAt >= 0 && at > handlerAt, `${src} after the handler`);
    // run by the handler once the first frame is painted; a deferred script tag as well would run it twice
    assert.doesNotMatch(shell, new RegExp(`<script[^>]*src="${src}"`));
  }
});

test('the page’s policy allows its one inline script by that script’s own hash, and no other inline script', () => {
  assert.equal(inlineScripts.length, 1);
  assert.ok(inlineScripts[0].length > 0, 'the handler is on the page');
  const policy = shell.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)">/)?.[1] ?? '';
  // A policy hash covers the exact text between the tags, so it is worked out from the script as
  // it stands in the finished page.
  const hash = `'sha256-${createHash('sha256').update(inlineScripts[0]).digest('base64')}'`;
  // Comparing the whole list also rules out a second script-src directive or a further source in
  // this one.
  assert.deepEqual(policy.split('; ').filter((d) => d.startsWith('script-src')), [`script-src 'self' ${hash}`]);
});

/**
 * Runs the page's inline handler, as the export built it, in a document of the page's own HTML
 * (jsdom): gives the document, the window, and steps to parse the markup, paint the first frames
 * and let time pass. The browser here reports no paints, so the first frames decide.
 */
function pageWithHandler() {
  const dom = new JSDOM(shell, { url: 'http://localhost/', runScripts: 'outside-only' });
  const w = dom.window;
  let readyState = 'loading';
  // jsdom has parsed everything by now, so readyState is overridden to let a test say when parsing
  // ends.
  Object.defineProperty(w.document, 'readyState', { get: () => readyState, configurable: true });
  let timers = [];
  let frames = [];
  Object.assign(w, {
    setTimeout: (callback, ms = 0) => timers.push({ callback, ms }),
    clearTimeout() {},
    requestAnimationFrame: (callback) => frames.push(callback),
    PerformanceObserver: undefined,
    stop() {},
  });
  w.eval(inlineScripts[0]);
  return {
    document: w.document,
    window: w,
    parse() {
      readyState = 'interactive';
      w.document.dispatchEvent(new w.Event('readystatechange'));
    },
    paint() {
      for (let frame = 0; frame < 2; frame++) {
        // The list is swapped out first, so a frame requested inside a frame runs in the next
        // round, as in a browser.
        const now = frames;
        frames = [];
        now.forEach((f) => f());
      }
      this.wait(0);
    },
    /** runs the timers due within `ms` */
    wait(ms) {
      // Compares each timer's own delay with ms and keeps no clock: two waits of 500 do not fire a
      // timer of 1000. Timers set by the callbacks go to the new list and wait for another call.
      const due = timers.filter((t) => t.ms <= ms);
      timers = timers.filter((t) => t.ms > ms);
      due.forEach((t) => t.callback());
    },
    tap() {
      const target = w.document.createElement('div');
      target.setAttribute('role', 'button');
      w.document.getElementById('root').appendChild(target);
      // It has to bubble to reach a listener above the target, and be cancelable for the handler
      // to be able to stop it.
      target.dispatchEvent(new w.MouseEvent('click', { bubbles: true, cancelable: true }));
      return target;
    },
    // Starts out empty: the head has the start scripts as links and the handler has no src, so
    // what is found here was inserted by the handler.
    scripts: () => [...w.document.head.querySelectorAll('script[src]')],
    inserted() {
      return this.scripts().map((script) => new URL(script.src).pathname);
    },
  };
}

test('the page’s handler runs the start scripts its head names, in order, once the markup is parsed and a frame painted', () => {
  const page = pageWithHandler();
  page.paint();
  assert.deepEqual(page.inserted(), [], 'before the markup is parsed');
  page.parse();
  assert.deepEqual(page.inserted(), startScripts);
  // A script inserted by code is async unless told otherwise; false makes the two run in the order
  // they were inserted.
  assert.deepEqual(page.scripts().map((s) => s.async), [false, false], 'run in order');
});

test('the page’s handler holds a tap shown pressed, says a second later that the app is starting, and hands the tap to the app', () => {
  const page = pageWithHandler();
  const target = page.tap();
  assert.equal(target.getAttribute('data-held'), '');
  const status = page.document.querySelector('[role=status]');
  assert.deepEqual([status.getAttribute('aria-live'), status.textContent], ['polite', '']);
  page.wait(1000);
  assert.equal(status.textContent, 'Starting… · सुरु हुँदैछ…');
  // Calling __heldTaps also ends the holding, which the two checks after it rely on. The spread
  // makes an array of this realm, as strict deepEqual compares prototypes and the window has its
  // own Array.
  assert.deepEqual([...page.window.__heldTaps()], [target]);
  assert.equal(status.isConnected, false);
  assert.equal(target.hasAttribute('data-held'), false);
});

test('the page’s handler says so, with a way to try again, when a start script cannot be loaded', () => {
  const page = pageWithHandler();
  page.parse();
  page.paint();
  // Called by hand, as jsdom loads no scripts here. The second script is the one that fails, so
  // one failure among several is enough for the message.
  page.scripts()[1].onerror(new page.window.Event('error'));
  const failed = page.document.getElementById('kovira-failed');
  assert.equal(failed?.getAttribute('role'), 'alert');
  assert.deepEqual(
    [...failed.children].map((c) => [c.tagName.toLowerCase(), c.textContent]),
    [
      ['p', 'This page could not be opened.'],
      ['p', 'यो पृष्ठ खोल्न सकिएन।'],
      ['button', 'Try again'],
    ],
  );
});
