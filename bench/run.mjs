// npm run bench: builds the web export of this app and of a bare Expo app with the same stack
// (../shared/bench/floor-app, installed into a temporary folder), serves both on loopback, and
// measures both in alternating runs in one Chromium with the main thread throttled four times.
// Prints medians and ratios app/baseline, then one line per target.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { serve } from '../scripts/serve.mjs';
import { cells, walkTour } from '../e2e/tour.mjs';
import { heapAfterGc, launch, measurePush, measureStart, objectsAfterGc, openPage } from './measure.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const startRuns = Number(process.env.BENCH_START_RUNS ?? 41);
const tours = Number(process.env.BENCH_TOURS ?? 20);
const work = join(tmpdir(), 'kovira-bench');
mkdirSync(work, { recursive: true });

function sh(cmd, args, cwd) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } });
}

function buildApp() {
  const out = join(work, 'app-dist');
  sh('node', ['scripts/export_web.mjs', out], root);
  return out;
}

function buildBaseline() {
  const src = resolve(root, '..', 'shared', 'bench', 'floor-app');
  const lock = readFileSync(join(src, 'package-lock.json'));
  const dir = join(work, `floor-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`);
  if (!existsSync(join(dir, 'node_modules', 'expo'))) {
    cpSync(src, dir, { recursive: true });
    sh('npm', ['ci', '--no-audit', '--no-fund'], dir);
  }
  const out = join(dir, 'dist');
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], dir);
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** One start in a fresh context; resolves with its figures. */
async function startRun(browser, url) {
  const session = await openPage(browser);
  try {
    return await measureStart(session, url);
  } finally {
    await session.context.close();
  }
}

/** One start, then the pushes; resolves with the median push of the run. */
async function pushRun(browser, url, pushes) {
  const session = await openPage(browser);
  try {
    await measureStart(session, url);
    const pushMs = [];
    for (const [tap, title] of pushes) pushMs.push(await measurePush(session, tap, title));
    return { pushMs: median(pushMs) };
  } finally {
    await session.context.close();
  }
}

async function heapRun(browser, url) {
  const session = await openPage(browser);
  try {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }); // memory, not speed
    await measureStart(session, url);
    await walkTour(session.page);
    const first = await heapAfterGc(session);
    const firstObjects = await objectsAfterGc(session);
    for (let i = 1; i < tours; i++) await walkTour(session.page);
    const last = await heapAfterGc(session);
    const lastObjects = await objectsAfterGc(session);
    return { first, last, firstObjects, lastObjects };
  } finally {
    await session.context.close();
  }
}

async function main() {
  console.log('building the app and the baseline…');
  const appDir = buildApp();
  const floorDir = buildBaseline();
  const app = await serve(appDir, 0);
  const floor = await serve(floorDir, 0);
  const browser = await launch();
  const results = { app: [], floor: [] };
  try {
    // starts are quick, so they get more runs than the pushes; both alternate app and baseline
    for (let i = 0; i < startRuns; i++) {
      results.app.push(await startRun(browser, app.url));
      results.floor.push(await startRun(browser, floor.url));
      process.stdout.write(`start ${i + 1}/${startRuns}\r`);
    }
    const pushes = { app: [], floor: [] };
    for (let i = 0; i < runs; i++) {
      pushes.app.push(await pushRun(browser, app.url, cells));
      pushes.floor.push(await pushRun(browser, floor.url, [['Open', 'Next page']]));
      process.stdout.write(`push ${i + 1}/${runs}\r`);
    }
    console.log(`\nheap: ${tours} tours…`);
    const heap = await heapRun(browser, app.url);
    const rows = [
      ['start (ms to "All Features")', 'startMs'],
      ['main-thread busy until then (ms)', 'taskMs'],
      ['bytes transferred by then', 'bytes'],
      ['push (ms, median of cells)', 'pushMs'],
    ].map(([label, key]) => {
      const from = key === 'pushMs' ? pushes : results;
      const a = median(from.app.map((r) => r[key]));
      const f = median(from.floor.map((r) => r[key]));
      return { label, key, app: a, floor: f, ratio: a / f };
    });
    const heapRatio = heap.lastObjects / heap.firstObjects;
    const fmt = (n) => (n >= 1000 ? Math.round(n).toLocaleString('en') : n.toFixed(1));
    console.log(`\n| figure | app | baseline | app/baseline |\n|---|---|---|---|`);
    for (const r of rows) console.log(`| ${r.label} | ${fmt(r.app)} | ${fmt(r.floor)} | ${r.ratio.toFixed(3)} |`);
    console.log(`| JS objects after ${tours} tours vs after 1 (bytes) | ${fmt(heap.lastObjects)} | ${fmt(heap.firstObjects)} (app, 1 tour) | ${heapRatio.toFixed(3)} |`);
    console.log(`| JS heap in use, compiled code included (bytes) | ${fmt(heap.last)} | ${fmt(heap.first)} (app, 1 tour) | ${(heap.last / heap.first).toFixed(3)} |`);
    const ratio = Object.fromEntries(rows.map((r) => [r.key, r.ratio]));
    const targets = [
      ['start wall time ≤ 1.05 × baseline', ratio.startMs <= 1.05],
      ['start main-thread time ≤ 1.05 × baseline', ratio.taskMs <= 1.05],
      ['bytes ≤ 1.0 × baseline', ratio.bytes <= 1.0],
      ['push ≤ 1.1 × baseline', ratio.pushMs <= 1.1],
      [`JS objects after ${tours} tours ≤ 1.05 × after the first`, heapRatio <= 1.05],
    ];
    console.log('');
    for (const [name, met] of targets) console.log(`${met ? 'met    ' : 'NOT MET'} ${name}`);
    writeFileSync(join(work, 'last-results.json'), JSON.stringify({ results, pushes, heap, rows }, null, 2));
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
