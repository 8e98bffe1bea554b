// How an exported page starts the app. The page is drawn from its HTML; its start scripts are
// preloads in its head, so the browser's preload scanner asks for them with the first bytes, and the
// inline handler runs them, in order, once the markup is parsed and the first paint reported (on a
// fast link they arrive before the markup is drawn, and as deferred scripts they were evaluated
// before the first frame). Until the app runs, a link opens its own page's
// HTML, a dial row dials and a form submits, all without script; a tiny handler inline in the head
// (holdTaps) holds every other tap from the first byte on, shows it pressed, says after a second
// that the app is starting, and hands the taps to the app, which makes them again in order once its
// first render is on the page (src/platform/app_start.web.ts). Should a start script fail to load,
// the handler says the page could not be opened and offers to try again.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minify_sync as minifySync } from 'terser';

/** Where the export keeps its scripts, as a folder and as an address. */
export const scriptsDir = ['_expo', 'static', 'js', 'web'];
export const scriptAddress = (name) => `/${scriptsDir.join('/')}/${name}`;

/** What the page says while a held tap waits for the app, and when a start script could not be loaded. */
export const startTexts = {
  starting: 'Starting… · सुरु हुँदैछ…',
  failed: 'This page could not be opened.',
  failedNe: 'यो पृष्ठ खोल्न सकिएन।',
  retry: 'Try again',
};

/**
 * The inline handler's code, minified (every page carries it). It first gives an address with
 * leading repeated slashes its one-slash form (the path after them, on this origin: the app reads
 * `//exam` as the exam's address). It holds a tap (a click) on anything but a link, a form's control
 * or a label, and marks the element it pressed (data-held) — or, for a radio of a group the page
 * draws itself (data-early-choice), checks it — until the app, its first render on the page, takes
 * the taps over through window.__heldTaps(); while the app hydrates, no tap reaches it. A second
 * after a held tap, if the app still does not run, a polite status says it is starting. A page left
 * for another before the app runs stops loading and starting (window.__leaving). It runs the start
 * scripts (the page's data-start preloads); one that fails to load puts up the
 * page-could-not-be-opened message with a button that loads the page again.
 */
export function holdTaps() {
  handlerCode ??= minifySync(handlerSource(), { ecma: 5, compress: { passes: 2 }, mangle: true, format: { comments: false } }).code;
  return handlerCode;
}
/** @type {string | undefined} */
let handlerCode;

/** The inline handler as written (holdTaps gives it minified, as every page carries it). */
function handlerSource() {
  return `(function (d, w) {
  var held = [], status, started = false, texts = ${JSON.stringify(startTexts)};
  // what a form's controls are: they work by themselves, and what they hold is the app's state
  var controls = 'input,textarea,select,label,button[type=submit]';
  // an address with leading repeated slashes (//exam) names the page after them, on this origin
  if (/^\\/\\//.test(location.pathname)) history.replaceState(history.state, '', location.pathname.replace(/^\\/+/, '/') + location.search + location.hash);
  function pressable(x) {
    return x.closest('[role=button],[role=radio],[role=checkbox],[role=tab],[role=switch],[tabindex]') || x;
  }
  function note() {
    if (status) return;
    status = d.createElement('div');
    status.className = 'kovira-starting';
    status.setAttribute('role', 'status');
    status.setAttribute('aria-live', 'polite');
    d.body.appendChild(status);
    setTimeout(function () { if (!started) status.textContent = texts.starting; }, 1000);
  }
  // a radio of a group the page can draw (the exam's answers) is checked at once, the group's
  // others cleared; any other control shows pressed until the app makes the tap
  function choose(radio) {
    var group = radio.getAttribute('role') === 'radio' && radio.closest('[data-early-choice]');
    if (!group) return false;
    var radios = group.querySelectorAll('[role=radio]');
    for (var i = 0; i < radios.length; i++) radios[i].setAttribute('aria-checked', radios[i] === radio ? 'true' : 'false');
    return true;
  }
  function hold(e) {
    var x = e.target;
    if (started || !x || !x.closest || x.closest('a[href],' + controls)) return;
    var pressed = pressable(x);
    held.push(x);
    if (choose(pressed)) return;
    pressed.setAttribute('data-held', '');
    note();
  }
  d.addEventListener('click', hold, true);
  // once the app's scripts run, React hydrates the page in slices; a tap that reached it meanwhile
  // would have it hydrate the whole page at once, in one long task, before the tap takes effect. Until
  // its first render is on the page the taps stay the page's own: links and dial rows go on by
  // themselves, every other tap is held as before and made again by the app. A form's controls are
  // the app's at once (what they hold is its state)
  var tapEvents = ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel', 'click', 'dblclick', 'auxclick', 'contextmenu'];
  function keep(e) {
    var x = e.target;
    if (!started && w.__appRuns && !(x && x.closest && x.closest(controls))) e.stopPropagation();
  }
  for (var t = 0; t < tapEvents.length; t++) d.addEventListener(tapEvents[t], keep, { capture: true, passive: true });
  // the start scripts: the page's preloads (data-start) fetch them with the first bytes; they run, in
  // order, once the markup is parsed and the page painted (the page is drawn before the
  // app's code is evaluated, however soon it arrives), and not on a page being left
  var ran = 0, inserted = false, framed = false, parsed = false, stopped = false;
  function startCount() {
    return d.querySelectorAll('link[data-start]').length;
  }
  // inserts the start scripts that have not run (all of them, the first time)
  function runStart() {
    inserted = true;
    var links = d.querySelectorAll('link[data-start]');
    for (var j = ran; j < links.length; j++) {
      var s = d.createElement('script');
      s.src = links[j].href;
      s.async = false;
      s.onload = (function (n) { return function () { ran = Math.max(ran, n); }; })(j + 1);
      s.onerror = failed;
      d.head.appendChild(s);
    }
  }
  function begin() {
    if (framed && parsed && !inserted && !w.__leaving) runStart();
  }
  // the page is painted once the browser reports its first contentful paint (the moment it reached
  // the screen, so the app's code is evaluated after it rather than in its way: text a face still on
  // its way holds back paints a moment after the first frame); a page with no markup of its own (the
  // fallback page) or an engine that reports no paints, once the frame after the first begins; any
  // page after two seconds, whatever the reports say
  function painted() {
    if (framed) return;
    framed = true;
    begin();
  }
  var paintsReported = false;
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) setTimeout(painted, 0);
    }).observe({ type: 'paint', buffered: true });
    paintsReported = (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
  } catch (e) {}
  requestAnimationFrame(function () {
    requestAnimationFrame(function () {
      var root = d.getElementById('root');
      setTimeout(painted, paintsReported && !(root && !root.hasAttribute('data-page')) ? 2000 : 0);
    });
  });
  // a page's form shows the choices and the text its address names (the page's markup is the same at
  // every query): once the markup is parsed, before the start scripts run
  d.addEventListener('readystatechange', function () {
    if (d.readyState !== 'interactive') return;
    parsed = true;
    if (d.visibilityState !== 'visible') framed = true; // a page loaded out of sight paints no frame
    var query = new URLSearchParams(location.search), fields = location.search ? d.querySelectorAll('form[method=get] input[name]') : [];
    for (var i = 0; i < fields.length; i++) {
      var f = fields[i];
      if (!query.has(f.name)) continue;
      if (f.type === 'radio') { if (f.value === query.get(f.name)) f.checked = true; }
      else if (f.value === '') f.value = query.get(f.name);
    }
    begin();
  });
  // a start script that could not be loaded (not one the page itself stopped) says so (the message
  // stays should the app run after all: a start script it lacks fails its pages, and only a fresh
  // load brings the script back)
  function failed() {
    if (stopped || handingOver || d.getElementById('kovira-failed')) return;
    var box = d.createElement('div'), button = d.createElement('button');
    box.id = 'kovira-failed';
    box.setAttribute('role', 'alert');
    box.appendChild(d.createElement('p')).textContent = texts.failed;
    box.appendChild(d.createElement('p')).textContent = texts.failedNe;
    button.type = 'button';
    button.textContent = texts.retry;
    button.onclick = function () { location.reload(); };
    box.appendChild(button);
    d.body.appendChild(box);
  }
  // goes on with a start that was stopped: the start scripts that did not run are asked for again
  function restart() {
    parsed = framed = true;
    if (!inserted) begin();
    else if (ran < startCount()) runStart();
  }
  // a tap on a tel: or mailto: link hands the page on to another app, and the browser stops loading
  // the page meanwhile (the start scripts among it): once the page is complete (stopped is complete
  // too, though no load event comes then) the start goes on
  var handingOver = false;
  d.addEventListener('click', function (e) {
    var link = !started && e.target && e.target.closest && e.target.closest('a[href]');
    if (!link || !/^(tel|mailto|sms):/i.test(link.getAttribute('href')) || w.__appRuns) return;
    handingOver = true;
    (function whenLoaded() {
      if (d.readyState === 'complete') setTimeout(function () { handingOver = false; restart(); }, 0);
      else setTimeout(whenLoaded, 250);
    })();
  }, true);
  // a link to another page of this origin, or a form's submission, followed before the app runs: the
  // page is being left. Its start scripts do not run, and a start running already evaluates nothing
  // more (src/start_in_steps.web.ts). What the page still loads (its faces, its start scripts) would
  // share a slow link with the next page's HTML until that commits: until the start scripts have all
  // run, it stops loading at once (the browser goes on to follow the link or send the form after
  // this event; a face's next request takes up where this one stopped). Should the page stay after
  // all (the navigation came to nothing, or the page comes back from the back-forward cache), the
  // start goes on.
  function stays() {
    if (!w.__leaving) return;
    w.__leaving = false;
    w.dispatchEvent(new Event('kovira-stays'));
    stopped = false;
    restart();
  }
  var staysTimer;
  function leave(url, e) {
    if (started || e.defaultPrevented) return;
    var to = new URL(url, location.href);
    if (to.origin !== location.origin || (to.pathname === location.pathname && to.search === location.search)) return;
    w.__leaving = true;
    if (ran < startCount()) { stopped = true; w.stop(); }
    clearTimeout(staysTimer);
    staysTimer = setTimeout(stays, 4000);
  }
  w.addEventListener('click', function (e) {
    var link = e.target && e.target.closest && e.target.closest('a[href]');
    if (!link || e.button || e.ctrlKey || e.metaKey || e.shiftKey || e.altKey || link.hasAttribute('download') || (link.target && link.target !== '_self')) return;
    leave(link.href, e);
  });
  w.addEventListener('submit', function (e) {
    var form = e.target;
    if (form.method === 'get' && !(form.target && form.target !== '_self')) leave(form.action, e);
  });
  w.addEventListener('pageshow', function (e) { if (e.persisted) stays(); });
  w.__heldTaps = function () {
    started = true;
    d.removeEventListener('click', hold, true);
    for (var t = 0; t < tapEvents.length; t++) d.removeEventListener(tapEvents[t], keep, { capture: true });
    if (status) status.remove();
    var marked = d.querySelectorAll('[data-held]');
    for (var i = 0; i < marked.length; i++) marked[i].removeAttribute('data-held');
    return held.splice(0);
  };
})(document, window);`;
}

/** The style of what holdTaps draws: a held tap's pressed shade, the starting status, the failure message. */
export const holdStyle = [
  '[data-held]{box-shadow:inset 0 0 0 9999px rgba(0,0,0,.12)}',
  '.kovira-starting{position:fixed;left:50%;bottom:72px;transform:translateX(-50%);font:14px Roboto,NotoSansDevanagari,sans-serif;color:#fff;background:rgba(0,0,0,.72);border-radius:16px;z-index:10}',
  '.kovira-starting:not(:empty){padding:6px 14px}',
  '#kovira-failed{position:fixed;left:0;right:0;bottom:0;padding:16px;background:#fff;box-shadow:0 -2px 8px rgba(0,0,0,.2);font:16px Roboto,NotoSansDevanagari,sans-serif;text-align:center;z-index:11}',
  '#kovira-failed p{margin:0 0 8px}',
  '#kovira-failed button{font:inherit;font-weight:500;color:#fff;background:#263F6A;border:0;border-radius:4px;padding:8px 16px;min-height:44px}',
].join('\n');

/** The Content-Security-Policy source that allows exactly the inline `code` (its SHA-256). */
export const scriptHash = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** The start scripts of the export in `dist`, as addresses, in the order its index.html names them. */
export function startScriptsOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const preloaded = startScriptsIn(html);
  // an export this one did not finish (the benchmark's bare app) names them as script tags
  return preloaded.length ? preloaded : [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * How a page names a start script: a preload of it (at the priority of a deferred script), which the
 * inline handler runs once the markup is parsed and the first frame painted.
 */
export const startTag = (src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-start>`;

/** The start scripts a page's HTML names, in order. */
export const startScriptsIn = (html) => [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="low" data-start>/g)].map((m) => m[1]);
