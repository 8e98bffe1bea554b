/*
 * Feeds a small hand-written bundle through the functions that reshape a start script, then runs
 * the result in a bare context that stands in for the browser. The context's message channel,
 * timers and listeners are kept by the test, so it can count tasks and decide when a timer fires.
 * Most checks compare the order in which modules noted themselves; the rest check refusals, the
 * computed order and the loader's script names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { loaderStarts, loaderScript, piecesOf, startOrder, stepStart } from './start.mjs';

/**
 * A start script as Metro writes it, run in a context with Metro's module system: modules 1–6,
 * each busy for `busyMs` when it runs and noting itself; 0 is the entry, 6 runs before it. Returns
 * the context's notes ({ ran, tasks }) and a promise that settles once the message queue is empty.
 */
function runStart(code, busyMs) {
  const notes = { ran: [], tasks: 0 };
  const modules = new Map();
  const listeners = {};
  const timers = [];
  const context = {
    performance,
    notes,
    busyMs,
    navigator: {},
    addEventListener: (type, listener) => (listeners[type] = listener),
    // Timers are only collected here; none fires until the function that leave returns runs them.
    setTimeout: (callback) => timers.push(callback),
    MessageChannel: class {
      constructor() {
        const port1 = { onmessage: null };
        this.port1 = port1;
        this.port2 = {
          // setImmediate delivers each message in a task of its own, which is what tasks counts.
          postMessage: () =>
            setImmediate(() => {
              notes.tasks++;
              port1.onmessage?.();
            }),
        };
      }
    },
    __d: (factory, id) => modules.set(id, { factory, done: false }),
    __r: (id) => {
      const m = modules.get(id);
      if (!m.done) {
        // Set before the factory runs, so a second request for the module, even from within it,
        // does not run it again.
        m.done = true;
        m.factory(context.__r);
      }
    },
  };
  runInNewContext(code, context);
  const settled = new Promise((resolve) => {
    // Module 0 notes itself last, so its number marks the end. This is Node's own setTimeout, not
    // the context's, which would never fire by itself.
    const wait = () => (notes.ran.includes(0) ? resolve() : setTimeout(wait, 5));
    wait();
  });
  /** The page begins to leave; returns what runs the timers it set. */
  const leave = () => {
    listeners.beforeunload();
    return () => timers.splice(0).forEach((t) => t());
  };
  return { notes, settled, leave };
}

const bundle = [
  'function busy() { var until = performance.now() + busyMs; while (performance.now() < until); }',
  '__d(function (r) { r(1); notes.ran.push(0); }, 0, [1]);',
  '__d(function (r) { r(2); r(3); busy(); notes.ran.push(1); }, 1, [2, 3]);',
  '__d(function (r) { busy(); notes.ran.push(2); }, 2, []);',
  '__d(function (r) { r(4); busy(); notes.ran.push(3); }, 3, [4]);',
  '__d(function (r) { busy(); notes.ran.push(4); }, 4, []);',
  '__d(function (r) { busy(); notes.ran.push(5); }, 5, []);',
  '__d(function (r) { r(5); notes.ran.push(6); }, 6, [5]);',
  '__r(6);',
  '__r(0);',
  '',
].join('\n');

test('the stepped start runs every module once, in the noted order, then the run lines, over several tasks', async () => {
  // Each module comes after those it imports. At 5 ms each, a step of about 8 ms fits two, so five
  // modules need the script's own task and at least two more.
  const stepped = stepStart(bundle, [5, 2, 4, 3, 1]);
  const { notes, settled } = runStart(stepped, 5);
  // the script's own task ends after a step of about 8 ms: the later modules are still to run
  assert.ok(notes.ran.length < 5, `ran ${notes.ran} in the script's own task`);
  await settled;
  assert.deepEqual(notes.ran, [5, 2, 4, 3, 1, 6, 0]);
  assert.ok(notes.tasks >= 2, `${notes.tasks} further tasks`);
});

test('a module the order leaves out still runs when its importer needs it, in its usual place', async () => {
  // Module 1 finds 2 done but still needs 3, which needs 4: hence 2, 4, 3, 1. Module 5 waits until
  // the run line for 6 asks for it.
  const { notes, settled } = runStart(stepStart(bundle, [2, 1]), 0);
  await settled;
  assert.deepEqual(notes.ran, [2, 4, 3, 1, 5, 6, 0]);
});

test('a page on its way out stops its start, and goes on with it if it stays', async () => {
  const { notes, settled, leave } = runStart(stepStart(bundle, [5, 2, 4, 3, 1]), 5);
  const stay = leave();
  // The five modules need about 25 ms in all, so fewer than five after 100 ms means the start has
  // stopped.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const before = [...notes.ran];
  assert.ok(before.length < 5, `ran ${before} while leaving`);
  stay();
  await settled;
  assert.deepEqual(notes.ran, [5, 2, 4, 3, 1, 6, 0]);
});

test('a script that does not end by running its entry module is refused', () => {
  assert.throws(() => stepStart('__d(function () {}, 0, []);\n', []), /does not end by running its entry module/);
  assert.throws(() => stepStart(`${bundle}console.log('after');\n`, []), /does not end by running its entry module/);
});

test('the order keeps the start scripts’ modules, as they ended, without the run lines’ own', () => {
  // 9 drops out because /page.js is no start script, 6 and 0 because the run lines run them; 5, 2
  // and 7 remain.
  const evaluated = { order: [5, 9, 2, 6, 7, 0], definedBy: { 5: '/a.js', 9: '/page.js', 2: '/b.js', 6: '/b.js', 7: '/b.js', 0: '/b.js' } };
  assert.deepEqual(startOrder(evaluated, ['/a.js', '/b.js'], [6, 0]), [5, 2, 7]);
});

test('the loader names the scripts it starts, in order', () => {
  const scripts = ['/_expo/static/js/web/a-1.js', '/_expo/static/js/web/b-2.js'];
  assert.deepEqual(loaderStarts(loaderScript(scripts, ['/_expo/static/js/web/c-3.js'])), scripts);
});

test('a start script comes in pieces of whole module definitions, which run as the whole did', async () => {
  // The 300-character comment makes the text before the first definition longer than the 200
  // passed to piecesOf.
  const big = bundle.replace('function busy()', `/* ${'x'.repeat(300)} */ function busy()`);
  const pieces = piecesOf(stepStart(big, [5, 2, 4, 3, 1]), 200);
  assert.ok(pieces.length >= 4, `${pieces.length} pieces`);
  assert.ok(pieces.slice(1).every((p) => p.startsWith('__d(function')));
  const { notes, settled } = runStart(pieces.join(''), 0);
  await settled;
  assert.deepEqual(notes.ran, [5, 2, 4, 3, 1, 6, 0]);
});
