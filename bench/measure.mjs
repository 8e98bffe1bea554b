// The measuring code of the benchmark: a first visit of a served web build as a new user makes it
// (fresh browser context, nothing cached, service workers free to register), driven through
// Chromium's DevTools protocol with the main thread throttled like a low-end Android phone.
import { chromium } from 'playwright-core';
import { findChromium, quietFlags } from '../e2e/chromium.mjs';
import { appStarted } from '../e2e/tour.mjs';

export const cpuThrottling = 4;

const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];

/**
 * Installed before any script of the page runs. Records, for each watched text, when it is first
 * seen: a text node with exactly that text whose box lies in the viewport with a size, is not hidden
 * (display, visibility, opacity, content-visibility), is not covered at its centre, and is not held
 * back by a web font still loading without swap. The stamp is taken once the frame that shows it has
 * been drawn (a message posted from that frame's animation callback runs after its paint). Each
 * stamp goes to window.__seen, to a performance mark "seen:<text>" and, as wall time, to
 * sessionStorage, so a text shown by a page the tap navigated to is still read.
 */
function watcher(texts) {
  const w = window;
  w.__seen = {};
  const watches = new Map(); // text -> { before: Set, candidates: Set }
  // a text is a text node with exactly that text, or an element whose text it is, drawn from several
  // nodes (a title with its Nepali words marked as such), stood for by its first text node
  const firstText = (el) => document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
  const wholeIn = (el, text) => el.textContent === text && el.childElementCount > 0 && ![...el.children].some((c) => c.textContent === text);
  const textNodes = (root, text, found) => {
    if (root.nodeType === Node.TEXT_NODE) {
      if (root.nodeValue === text) found.push(root);
      else if (root.parentElement && wholeIn(root.parentElement, text)) found.push(firstText(root.parentElement));
      return;
    }
    if (root.nodeType !== Node.ELEMENT_NODE || !root.textContent.includes(text)) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let n = walker.currentNode; n; n = walker.nextNode()) {
      if (n.nodeType === Node.TEXT_NODE ? n.nodeValue === text : wholeIn(n, text)) found.push(n.nodeType === Node.TEXT_NODE ? n : firstText(n));
    }
  };
  const blockingFont = (style) => {
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    for (const face of document.fonts) {
      if (face.status === 'loading' && families.includes(face.family.replace(/^["']|["']$/g, '')) && face.display !== 'swap' && face.display !== 'optional') return true;
    }
    return false;
  };
  const shown = (node) => {
    const el = node.parentElement;
    if (!node.isConnected || !el) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect(); // lays the text out, which starts the loads of its fonts
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (r.width <= 0 || r.height <= 0 || right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
    return !blockingFont(getComputedStyle(el));
  };
  const centre = (node) => {
    if (!node) return null;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  // Paints the browser reports (first contentful paint, largest-contentful-paint candidates), by the
  // time they reached the screen.
  const paints = [];
  const notePaints = (list) => {
    for (const e of list.getEntries()) paints.push(e.renderTime || e.startTime);
  };
  for (const type of ['paint', 'largest-contentful-paint']) {
    try {
      new PerformanceObserver(notePaints).observe({ type, buffered: true });
    } catch {
      /* an engine without this entry type: the message below dates the text */
    }
  }
  // A text found shown in the frame that starts at frameAt is on screen when that frame is painted.
  // A message posted from the frame arrives after the paint, but also after any task the page queued
  // meanwhile (a long start script right after a prerendered first paint would date the text by the
  // script's end, not by what the user saw); so a reported paint at or after frameAt and before the
  // message dates it when there is one.
  const stamp = (text, frameAt, node) => {
    const channel = new MessageChannel();
    const record = (late) => {
      const painted = paints.filter((p) => p >= frameAt && p <= late).sort((a, b) => a - b)[0];
      const t = painted ?? late;
      w.__seen[text] = t;
      performance.mark(`seen:${text}`, { startTime: t });
      try {
        sessionStorage.setItem(`seen:${text}`, String(performance.timeOrigin + t));
      } catch {
        /* storage refused: the in-page figure still stands */
      }
      w.__benchSeen?.(text, { origin: performance.timeOrigin, at: t });
    };
    channel.port1.onmessage = () => {
      const late = performance.now();
      // the driver may tap the text now, where it is drawn, as a user who sees it would; the stamp
      // stands at this moment (after the paint) until the paint reports of that frame date it
      try {
        sessionStorage.setItem(`seen:${text}`, String(performance.timeOrigin + late));
      } catch {
        /* storage refused */
      }
      w.__benchShown?.(text, { origin: performance.timeOrigin, at: late, point: centre(node) });
      setTimeout(() => record(late), 50); // lets the paint reports of that frame come in
    };
    channel.port2.postMessage(0);
  };
  let scheduled = false;
  // a text not shown at the last check is painted after it: a frame begun before it (a tap handled
  // late in a frame that began before the tap) must not date the text by an earlier paint
  let checkedAt = 0;
  const check = (frameAt) => {
    scheduled = false;
    for (const [text, watch] of watches) {
      const node = [...watch.candidates].find(shown);
      if (node) {
        watches.delete(text);
        stamp(text, Math.max(frameAt, checkedAt), node);
      }
    }
    checkedAt = performance.now();
    schedule();
  };
  const schedule = () => {
    if (scheduled || ![...watches.values()].some((x) => x.candidates.size)) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver((records) => {
    if (!watches.size) return;
    const added = new Set();
    for (const r of records) {
      if (r.type === 'characterData') added.add(r.target);
      else for (const n of r.addedNodes) added.add(n);
    }
    for (const node of added) {
      if (added.has(node.parentNode)) continue; // its parent's walk covers it
      for (const [text, watch] of watches) {
        const found = [];
        textNodes(node, text, found);
        // a text the parser completes piece by piece ("Find " and then its Nepali word in a span of
        // its own) is whole only in an element above the piece just added
        for (let up = node.parentElement, i = 0; up && i < 3; up = up.parentElement, i++) if (wholeIn(up, text)) found.push(firstText(up));
        for (const n of found) if (!watch.before.has(n)) watch.candidates.add(n);
      }
    }
    schedule();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  /** Starts watching a text; only nodes that appear from now on count. */
  w.__watch = (text) => {
    delete w.__seen[text];
    const found = [];
    if (document.body) textNodes(document.body, text, found);
    watches.set(text, { before: new Set(found), candidates: new Set() });
  };
  /** The centre of the first shown node with this text, for a tap. */
  w.__centreOf = (text) => {
    const found = [];
    textNodes(document.body, text, found);
    return centre(found.find(shown));
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (sessionStorage.getItem('tapAt') === null) sessionStorage.setItem('tapAt', String(performance.timeOrigin + performance.now()));
    },
    true,
  );
  // An address no web page has (tel:, sms:, mailto:) is handed to another application: the hand-over
  // is stamped like a text named by its scheme ("tel:") and cancelled, so no prompt or application
  // opens; whether it comes from a link, a change of location or window.open.
  const handedOver = (url) => {
    const scheme = new URL(url, location.href).protocol;
    if (/^(https?|about|blob|data|file):$/.test(scheme)) return false;
    const at = performance.now();
    w.__seen[scheme] = at;
    try {
      sessionStorage.setItem(`seen:${scheme}`, String(performance.timeOrigin + at));
    } catch {
      /* storage refused */
    }
    w.__benchSeen?.(scheme);
    return true;
  };
  w.navigation?.addEventListener('navigate', (event) => {
    if (handedOver(event.destination.url)) event.preventDefault();
  });
  const open = window.open.bind(window);
  window.open = (url, ...rest) => (url !== undefined && handedOver(String(url)) ? null : open(url, ...rest));
  for (const text of texts) w.__watch(text);
  // The moment the app runs: React's first commit (any build of the app alike, seen through the hook
  // React reports commits to) and this app's own started event, its first render on the page; each a
  // performance mark too.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      if (w.__firstCommitAt !== undefined) return;
      w.__firstCommitAt = performance.now();
      performance.mark('first-commit');
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  window.addEventListener(
    'kovira-started',
    () => {
      w.__startedAt = performance.now();
      performance.mark('app-started');
    },
    { once: true },
  );
}

/**
 * The two network profiles of the slow-link figures (DevTools protocol terms: latency in ms, throughput
 * in bytes per second), each measured with the main thread throttled as on every run.
 */
export const networkProfiles = {
  'Slow 4G': { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  'slow link': { latency: 300, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 },
};

export async function launch() {
  return chromium.launch({ executablePath: await findChromium(), args: quietFlags });
}

/**
 * The network figures of a session: every byte received, page and workers alike, on the wall clock
 * (`received`); the page's own requests on the protocol's clock (`finished`, `chunks`); and the
 * requests still open, page and workers alike (`open`), with the wall time the set last changed.
 */
function networkLog() {
  return { finished: new Map(), chunks: [], received: [], open: new Set(), changedAt: Date.now() };
}

/** Follows one target's Network events into `network`; requests are keyed by `who`. */
function follow(session, network, who, own) {
  const chunked = new Map();
  const opened = (id) => {
    network.open.add(`${who} ${id}`);
    network.changedAt = Date.now();
  };
  const closed = (id) => {
    network.open.delete(`${who} ${id}`);
    network.changedAt = Date.now();
  };
  session.on('Network.requestWillBeSent', (e) => opened(e.requestId));
  session.on('Network.loadingFinished', (e) => {
    if (own) network.finished.set(e.requestId, { at: e.timestamp, bytes: e.encodedDataLength });
    network.received.push({ at: Date.now(), bytes: Math.max(0, e.encodedDataLength - (chunked.get(e.requestId) ?? 0)) });
    closed(e.requestId);
  });
  session.on('Network.loadingFailed', (e) => closed(e.requestId));
  session.on('Network.dataReceived', (e) => {
    if (own) network.chunks.push({ id: e.requestId, at: e.timestamp, bytes: e.encodedDataLength });
    chunked.set(e.requestId, (chunked.get(e.requestId) ?? 0) + e.encodedDataLength);
    network.received.push({ at: Date.now(), bytes: e.encodedDataLength });
  });
  return () => {
    for (const key of [...network.open]) if (key.startsWith(`${who} `)) network.open.delete(key);
    network.changedAt = Date.now();
  };
}

/**
 * The targets the page's session attaches to (its service worker, as it starts, held until it is
 * set up): each gets the page's network conditions and is followed into `network`, so the worker's
 * downloads are throttled and counted like the page's. Over the protocol's session-in-session
 * messages, as Playwright's sessions do not take commands for attached targets.
 */
async function throttleWorkers(cdp, network, conditions) {
  const children = new Map();
  let id = 0;
  const pending = new Map();
  const child = (sessionId) => {
    const listeners = new Map();
    return {
      listeners,
      on: (method, listener) => listeners.set(method, [...(listeners.get(method) ?? []), listener]),
      send: (method, params = {}) =>
        new Promise((resolve) => {
          const call = ++id;
          pending.set(call, resolve);
          cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: call, method, params }) }).catch(() => resolve(null));
        }),
    };
  };
  cdp.on('Target.receivedMessageFromTarget', (e) => {
    const message = JSON.parse(e.message);
    if (message.id !== undefined) {
      pending.get(message.id)?.(message);
      pending.delete(message.id);
      return;
    }
    for (const listener of children.get(e.sessionId)?.session.listeners.get(message.method) ?? []) listener(message.params);
  });
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo, waitingForDebugger }) => {
    const session = child(sessionId);
    const forget = follow(session, network, `${targetInfo.type} ${sessionId}`, false);
    children.set(sessionId, { session, forget });
    await session.send('Network.enable');
    if (conditions) await session.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    if (waitingForDebugger) await session.send('Runtime.runIfWaitingForDebugger');
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    children.get(sessionId)?.forget();
    children.delete(sessionId);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}

/**
 * A fresh context and page as a new user has them: nothing cached, no service worker yet (the page
 * may register its own), the main thread throttled; with `conditions`, the page's network and its
 * service worker's throttled alike. `texts` are watched from the first byte. `link` says what the
 * browser tells the page of the link: Save-Data on (`saveData`, as the browser's data saver sets
 * it) or a connection type (`effectiveType`, such as '2g').
 */
export async function openPage(browser, texts = ['All Features'], viewport = { width: 412, height: 860 }, conditions = undefined, link = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await cdp.send('Network.enable');
  if (conditions) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  if (link.saveData) await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  if (link.effectiveType) {
    await page.addInitScript((type) => {
      Object.defineProperty(Object.getPrototypeOf(navigator.connection), 'effectiveType', { get: () => type, configurable: true });
    }, link.effectiveType);
  }
  const network = networkLog();
  follow(cdp, network, 'page', true);
  await throttleWorkers(cdp, network, conditions);
  const waiters = new Map();
  // each text's stamp as first reported since the last forget(), by the document's time origin
  const stamps = new Map();
  await context.exposeBinding('__benchSeen', (_source, text, stamp) => {
    if (stamp) stamps.set(`${stamp.origin} ${text}`, stamps.get(`${stamp.origin} ${text}`) ?? stamp.at);
    for (const resolve of waiters.get(text) ?? []) resolve();
    waiters.delete(text);
  });
  // what the page reported shown, once its frame was painted, with where it is drawn: the document's
  // time origin, the time and the text's centre (for a tap); forgotten as a measured load begins
  const shownNow = new Map();
  const shownWaiters = new Map();
  await context.exposeBinding('__benchShown', (_source, text, info) => {
    shownNow.set(text, info);
    for (const resolve of shownWaiters.get(text) ?? []) resolve(info);
    shownWaiters.delete(text);
  });
  /** Resolves, with where it is drawn, once the text has been reported shown since the last forget(). */
  const shown = (text, timeout = 120_000) =>
    shownNow.has(text)
      ? Promise.resolve(shownNow.get(text))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`"${text}" was not shown within ${timeout} ms`)), timeout);
          shownWaiters.set(text, [
            ...(shownWaiters.get(text) ?? []),
            (info) => {
              clearTimeout(timer);
              resolve(info);
            },
          ]);
        });
  const forget = () => {
    shownNow.clear();
    stamps.clear();
  };
  /** The text's stamp in the document of this time origin, once dated by its paint reports. */
  const stampIn = (origin, text) => stamps.get(`${origin} ${text}`);
  await page.addInitScript(watcher, texts);
  /** Resolves once the text has been seen (in the current document, or reported by the page). */
  const seen = (text, timeout = 120_000) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`"${text}" was not seen within ${timeout} ms`)), timeout);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      waiters.set(text, [...(waiters.get(text) ?? []), done]);
      page
        .evaluate((t) => window.__seen?.[t] !== undefined, text)
        .then((already) => already && done())
        .catch(() => {}); // a document on its way out: the page reports the text when it comes
    });
  return { context, page, cdp, network, seen, shown, forget, stampIn };
}

/** Union of [start, end] intervals clipped to [from, to], in the intervals' unit. */
function busyWithin(intervals, from, to) {
  const clipped = intervals.map(([s, e]) => [Math.max(s, from), Math.min(e, to)]).filter(([s, e]) => e > s);
  clipped.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of clipped) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

/**
 * From a trace of the load: main-thread busy time from the navigation to the mark of the first
 * text (ms), and the bytes received by then (the page's requests from the protocol, the service
 * worker's from the trace).
 */
function figuresFromTrace(trace, text, network, markName = `seen:${text}`) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error(`the trace has no mark "${markName}"`);
  const navigationId = mark.args?.data?.navigationId;
  const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === mark.pid && e.args?.data?.navigationId === navigationId);
  const from = navigation ? navigation.ts : 0;
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid).map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const taskMs = busyWithin(tasks, from, mark.ts) / 1000;
  const at = mark.ts / 1e6; // the protocol's timestamps are seconds on the trace's clock
  let bytes = 0;
  const partial = new Map();
  for (const c of network.chunks) if (c.at <= at && !(network.finished.get(c.id)?.at <= at)) partial.set(c.id, (partial.get(c.id) ?? 0) + c.bytes);
  for (const f of network.finished.values()) if (f.at <= at) bytes += f.bytes;
  for (const b of partial.values()) bytes += b;
  for (const e of events) {
    if (e.name === 'ResourceFinish' && e.tid !== mark.tid && e.ts <= mark.ts) bytes += e.args?.data?.encodedDataLength ?? 0;
  }
  return { taskMs, bytes };
}

/**
 * A first visit: loads url and measures until `firstText` is seen (ms from the navigation, main-thread
 * busy ms, bytes); without a tap, on a page that runs an app (`runs`), also until the app runs
 * (firstCommitMs and startedMs, with the busy ms until each). With `tap`, then taps tap.text as soon as it is seen (again each second while the
 * page has not reacted, as a user would) and measures from the first tap until tap.until is seen.
 */
export async function measureFirstVisit(session, url, firstText, tap, { runs = true } = {}) {
  const { page, network, seen } = session;
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: traceCategories });
  let trace;
  /** Without a tap: when the app runs (this app's started event, React's first commit for any), in ms from the navigation, and the main thread's busy ms until then. */
  let running = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await seen(firstText);
    if (!tap && runs) {
      await page.waitForFunction(() => window.__firstCommitAt !== undefined, null, { timeout: 120_000 });
      // this app's start scripts say they run (window.__appRuns); its started event follows its first render
      if (await page.evaluate(() => window.__appRuns === true)) await page.waitForFunction(() => window.__startedAt !== undefined, null, { timeout: 120_000 });
      running = await page.evaluate(() => ({ firstCommitMs: window.__firstCommitAt, startedMs: window.__startedAt }));
    }
  } finally {
    trace = await browser.stopTracing();
  }
  if (running.firstCommitMs !== undefined) running.firstCommitTaskMs = figuresFromTrace(trace, firstText, network, 'first-commit').taskMs;
  if (running.startedMs !== undefined) running.startedTaskMs = figuresFromTrace(trace, firstText, network, 'app-started').taskMs;
  const startMs = await page.evaluate((t) => window.__seen[t], firstText);
  const result = { startMs, ...figuresFromTrace(trace, firstText, network), ...running, tapMs: /** @type {number | undefined} */ (undefined) };
  if (!tap) return result;
  await seen(tap.text);
  const answered = seen(tap.until, 60_000).then(() => true);
  let done = false;
  answered.then(() => (done = true)).catch(() => {});
  const before = page.url();
  for (let attempt = 0; !done && attempt < 60; attempt++) {
    if (page.url() === before) {
      const point = await page.evaluate((t) => window.__centreOf(t), tap.text).catch(() => null);
      if (point) await page.mouse.click(point.x, point.y);
    }
    await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 1000))]);
  }
  await answered;
  const times = await page.evaluate((t) => ({ tapAt: Number(sessionStorage.getItem('tapAt')), seenAt: Number(sessionStorage.getItem(`seen:${t}`)) }), tap.until);
  return { ...result, tapMs: times.seenAt - times.tapAt };
}

/**
 * On a page that shows the grid: once the app runs on it, taps the element with this text and
 * measures until the pushed page's title is seen; then goes back.
 */
export async function measurePush(session, tapTarget, title) {
  const { page, seen } = session;
  await appStarted(page);
  const before = page.url();
  await page.evaluate((t) => {
    window.__watch(t);
    sessionStorage.removeItem('tapAt');
  }, title);
  await page.getByText(tapTarget, { exact: true }).first().click();
  await seen(title, 60_000);
  const ms = await page.evaluate((t) => performance.timeOrigin + window.__seen[t] - Number(sessionStorage.getItem('tapAt')), title);
  // pages with addresses go back with the browser; a stack without them through its back button
  if (page.url() !== before) await page.goBack();
  else await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).first().click();
  await page.getByText('All Features', { exact: true }).waitFor();
  return ms;
}

/** JS heap in use after a forced garbage collection. */
export async function heapAfterGc(session) {
  const { cdp } = session;
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The bytes of the app's own JS objects after a forced garbage collection, from a heap snapshot:
 * everything but the engine's compiled code and its internal bookkeeping, which keep growing for a
 * while as the engine optimises functions that run often, whatever the app holds on to, and but
 * DevTools' record of the requests it watched for the driver (one entry a request, kept while the
 * driver is attached).
 */
export async function objectsAfterGc(session) {
  const { cdp } = session;
  await heapAfterGc(session);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'code' || type === 'hidden') continue;
    // DevTools' own record of every request it watched (the driver watches them all): the
    // measurement's, not the page's
    if (type === 'native' && strings[nodes[i + nameAt]].startsWith('blink::NetworkResourcesData')) continue;
    bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** Bytes received in the session from wall time `from` up to wall time `to`. */
export function receivedWithin(network, from, to) {
  return network.received.filter((r) => r.at >= from && r.at <= to).reduce((n, r) => n + r.bytes, 0);
}

/** Waits until no request of the page or its workers has been open for `quietMs` (at most `capMs`); resolves with whether it was. */
export async function networkQuiet(network, quietMs = 2000, capMs = 60_000) {
  const until = Date.now() + capMs;
  while (Date.now() < until) {
    if (network.open.size === 0 && Date.now() - network.changedAt >= quietMs) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/**
 * One load of `url` in the session, measured from its navigation: the first text, and with `tap`,
 * the first tap that takes effect. The tap is made as soon as tap.text is seen (again each second
 * while the page has neither reacted nor gone elsewhere); with tap.type, its field (a selector) is
 * tapped and filled as soon as it shows, then its button (a selector, scrolled to) tapped, and the
 * time runs from the tap on the button. The tap takes
 * effect when tap.until is seen, on this page or on the one it opened, or, for a scheme such as
 * "tel:", when that address is handed over.
 * With `repeat`, the page is loaded once first (until its app runs and its service worker, if any,
 * is ready) and the second load of the same context is measured.
 * With `total`, also waits until the network is quiet and gives every byte since the session began.
 * With tap.type, `typingMs` is the time from the first text to the tap on the button: the user's.
 * Times in ms from the measured navigation; `bytes` received from it until the tap took effect (or
 * until the first text, without a tap).
 */
export async function measureLoad(session, url, firstText, { tap, repeat = false, total = false } = {}) {
  const { page, network, seen } = session;
  if (repeat) {
    await page.goto(url, { waitUntil: 'commit' });
    await seen(firstText);
    await appStarted(page);
    await page
      .evaluate(() => Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 30_000))]))
      .catch(() => {});
    await networkQuiet(network, 2000, 60_000);
    await page.evaluate(() => sessionStorage.clear());
  }
  const navigatedAt = Date.now();
  session.forget();
  await page.goto(url, { waitUntil: 'commit' });
  // the first text is dated once its frame's paint reports are in; a tap does not wait for that
  const { origin, at: shownAt } = await session.shown(firstText);
  /**
   * The first text's time in the measured document, dated by its paint reports (a document that the
   * tap replaced meanwhile may not have dated it: then the moment it reported it shown).
   */
  const firstTextMs = async () => {
    for (let i = 0; i < 20 && session.stampIn(origin, firstText) === undefined; i++) await new Promise((resolve) => setTimeout(resolve, 50));
    return session.stampIn(origin, firstText) ?? shownAt;
  };
  const result = {
    startMs: 0,
    tapMs: /** @type {number | undefined} */ (undefined),
    doneMs: /** @type {number | undefined} */ (undefined),
    bytes: 0,
    totalBytes: 0,
    quiet: true,
  };
  let endAt = 0;
  let tapAt = 0;
  if (tap) {
    // tapped where the page drew it, the moment its frame was painted
    let point = tap.type ? null : (await session.shown(tap.text)).point;
    if (tap.type) {
      // tapped and typed into as a user does, without the driver's checks before each action
      const box = await page.locator(tap.type.field).first().boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      else await page.locator(tap.type.field).first().click();
      await page.keyboard.type(tap.type.text);
      await page.evaluate(() => sessionStorage.removeItem('tapAt'));
      point = (await session.shown(tap.text)).point;
    }
    const answered = seen(tap.until, 90_000).then(() => true);
    let done = false;
    answered.then(() => (done = true)).catch(() => {});
    const before = page.url();
    for (let attempt = 0; !done && attempt < 90; attempt++) {
      if (page.url() === before) {
        if (tap.type && !point) await page.locator(tap.type.button).first().click({ timeout: 5000 }).catch(() => {}); // scrolled to where it is
        else {
          point ??= await page.evaluate((t) => window.__centreOf(t), tap.text).catch(() => null);
          if (point && !done) await page.mouse.click(point.x, point.y);
          point = null; // again, if needed, where it is drawn then
        }
      }
      await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 1000))]);
    }
    await answered;
    const times = await page.evaluate((t) => ({ tapAt: Number(sessionStorage.getItem('tapAt')), seenAt: Number(sessionStorage.getItem(`seen:${t}`)) }), tap.until);
    result.tapMs = times.seenAt - times.tapAt;
    result.doneMs = times.seenAt - origin;
    endAt = times.seenAt;
    tapAt = times.tapAt;
  }
  result.startMs = await firstTextMs();
  if (!tap) endAt = origin + result.startMs;
  // the user's own time before the tap: from the first text until the tap, with the typing between
  if (tap?.type) Object.assign(result, { typingMs: tapAt - origin - result.startMs });
  // the wall clock of the browser and of this process are one clock; a margin for the stamp's own lag
  result.bytes = receivedWithin(network, navigatedAt, endAt + 5);
  if (total) {
    result.quiet = await networkQuiet(network, 2000, 180_000);
    result.totalBytes = receivedWithin(network, 0, Infinity);
  }
  return result;
}
