// How an exported page starts the app. The page is drawn from its HTML; its scripts are asked for
// only after that first paint, so nothing the page needs to appear waits behind them, and a tap on a
// link meanwhile opens that link's own HTML at once. A small loader does it: it adds the start
// scripts once the page has painted (at once on a page that holds no markup) and, once the page has
// loaded, asks the browser to fetch the other pages' scripts ahead while it is idle. It holds any
// other tap made before the app starts, which the app makes again once it is on the page
// (src/platform/app_start.web.ts).
// The start script comes in pieces of about 128 KB, each compiled and run as a task of its own (they
// define the modules); the last then evaluates the modules in steps of a few milliseconds, one task each, in the
// order the app's own start evaluated them (noted when the pages were drawn): every step finds the
// modules it needs already evaluated, so each module runs as it would have, only the browser can
// handle input and draw between the steps.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** Where the export keeps its scripts, as a folder and as an address. */
export const scriptsDir = ['_expo', 'static', 'js', 'web'];
export const scriptAddress = (name) => `/${scriptsDir.join('/')}/${name}`;

/** Metro's last lines of a start script: the modules run before the entry, then the entry. */
const runLines = /((?:__r\(\d+\);\n)*__r\(0\);)\s*$/;

/** A script's name with its content's hash, as the export names its scripts (`<name>-<md5>.js`). */
const hashedName = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * The start script `code` with its run lines replaced: first each module of `order` (by id) is
 * required, as many as fit in about 5 ms a task (fewer when input waits), then the original run
 * lines run, once. A page on its way out stops; it goes on after three seconds if it is still there.
 * Throws when the script does not end with Metro's run lines.
 */
export function stepStart(code, order) {
  const run = code.match(runLines);
  if (!run) throw new Error('The start script does not end by running its entry module (__r(0))');
  const steps = `(function (order, run) {
  var next = 0;
  var channel = new MessageChannel();
  var scheduling = navigator.scheduling;
  var inputWaits = function () {
    return Boolean(scheduling && scheduling.isInputPending && scheduling.isInputPending());
  };
  // a page on its way out (a tap on a link opens another page) has no use for the rest; should it
  // stay after all (the other page never came), the steps go on
  var leaving = false;
  addEventListener('beforeunload', function () {
    leaving = true;
    setTimeout(function () {
      leaving = false;
      step();
    }, 3000);
  });
  function step() {
    if (leaving) return;
    var until = performance.now() + 5;
    while (next < order.length && performance.now() < until && !inputWaits()) __r(order[next++]);
    if (next < order.length) channel.port2.postMessage(0);
    else if (next === order.length) {
      next++;
      channel.port1.onmessage = null;
      run();
    }
  }
  channel.port1.onmessage = step;
  step();
})(${JSON.stringify(order)}, function () {
${run[1]}
});
`;
  return code.slice(0, run.index) + steps;
}

/**
 * The modules of `evaluated` ({ order, definedBy }, noted while the start page was drawn) that the
 * start scripts `started` define, in the order their evaluation ended, without the modules of the
 * run lines themselves (the entry and those run before it), which run last as before.
 */
export function startOrder(evaluated, started, runIds) {
  const own = new Set(started);
  return evaluated.order.filter((id) => own.has(evaluated.definedBy[id]) && !runIds.includes(id));
}

/** Pieces of a start script's code: whole module definitions, about `size` characters each, in order. */
export function piecesOf(code, size = 128 * 1024) {
  const pieces = [];
  let piece = '';
  for (const part of code.split(/\n(?=__d\(function)/)) {
    if (piece && piece.length + part.length > size) {
      pieces.push(`${piece}\n`);
      piece = '';
    }
    piece += piece ? `\n${part}` : part;
  }
  pieces.push(piece.endsWith('\n') ? piece : `${piece}\n`);
  for (const p of pieces) new Script(p); // each piece must stand on its own
  return pieces;
}

/** The loader's code: adds `scripts` in order after the first paint, then prefetches `later` once loaded and idle. */
export function loaderScript(scripts, later) {
  return `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var later = ${JSON.stringify(later)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var i = 0; i < scripts.length; i++) {
      var script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.head.appendChild(script);
    }
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  }
  function prefetch() {
    for (var i = 0; i < later.length; i++) {
      var link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = later[i];
      document.head.appendChild(link);
    }
  }
  // a tap before the app has started on anything but a link is held for the app to make again
  var held = [];
  function hold(event) {
    var target = event.target;
    if (target && target.closest && !target.closest('a[href]')) held.push(target);
  }
  document.addEventListener('click', hold, true);
  window.__heldTaps = function () {
    document.removeEventListener('click', hold, true);
    return held.splice(0);
  };
  // a page with markup starts once the browser reports its first paint (or after a second, as in a
  // tab in the background, which paints nothing); one without starts at once
  var root = document.getElementById('root');
  var observes = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes && PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0;
  if (!root || !root.firstChild) start();
  else {
    if (observes) {
      new PerformanceObserver(function (list, observer) {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        setTimeout(start, 0);
      }).observe({ type: 'paint', buffered: true });
    } else {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    }
    setTimeout(start, 1000);
  }
  function whenIdle() {
    if (window.requestIdleCallback) requestIdleCallback(prefetch, { timeout: 3000 });
    else setTimeout(prefetch, 200);
  }
})();
`;
}

/** The scripts a loader's code starts the app with (what loaderScript was given as `scripts`). */
export const loaderStarts = (code) => JSON.parse(code.match(/var scripts = (\[[^\]]*\]);/)[1]);

/**
 * Makes the export in `dist` start through a loader: rewrites its start script (the one of `started`,
 * the addresses the export's index.html starts, that ends with Metro's run lines) to evaluate in
 * steps in the order `evaluated` notes, writes it in pieces named by their content in its place,
 * and writes the loader, which starts the scripts in order and prefetches `later`. Returns the
 * loader's address.
 */
export function writeStart(dist, started, later, evaluated) {
  const dir = join(dist, ...scriptsDir);
  const scripts = [...started];
  const main = scripts.findIndex((src) => runLines.test(readFileSync(join(dist, src), 'utf8')));
  if (main < 0) throw new Error('None of the start scripts runs the entry module');
  const file = join(dist, scripts[main]);
  const code = readFileSync(file, 'utf8');
  const runIds = [...code.match(runLines)[1].matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  const stepped = stepStart(code, startOrder(evaluated, started, runIds));
  const prefix = scripts[main].split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');
  const pieces = piecesOf(stepped).map((piece) => {
    const name = hashedName(prefix, piece);
    writeFileSync(join(dir, name), piece);
    return scriptAddress(name);
  });
  rmSync(file);
  scripts.splice(main, 1, ...pieces);
  const loader = loaderScript(scripts, later);
  const loaderName = hashedName('start', loader);
  writeFileSync(join(dir, loaderName), loader);
  return scriptAddress(loaderName);
}

/**
 * The scripts the export in `dist` starts with, as addresses: those its index.html names and, when
 * one of them is a start loader, the scripts that loader adds.
 */
export function startScriptsOf(dist) {
  const named = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const loader = named.find((src) => /\/start-[0-9a-f]{32}\.js$/.test(src));
  return loader ? [...named, ...loaderStarts(readFileSync(join(dist, loader), 'utf8'))] : named;
}
