// npm run bench: builds the web export of this app and of a bare Expo app with the same stack
// (bench/floor-app, installed into a temporary folder, exported with this app's export
// flags), and a static page of the grid (the app's own exported home page without its scripts: the
// limit a first paint can reach), precompresses them the same way,
// serves both with scripts/serve.mjs as `npm run web` does, and measures first visits of both in
// alternating runs in one Chromium with the main thread throttled four times. Then the warm page
// pushes, the memory over repeated tours, Lighthouse on five pages, the native bundle sizes, and what
// the offline copy costs a first visit and when it starts (bench/precache.mjs).
// Prints every figure beside its target.
import { chmodSync, cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runSync, runSyncResult, runsDirectly } from '../scripts/commands.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { serve } from '../scripts/serve.mjs';
import { startScriptsOf } from '../scripts/web/start.mjs';
import { appStarted, cells, firstExamAnswer, tour, walkTour } from '../e2e/tour.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { precacheFigures, printPrecache, stayingVisit } from './precache.mjs';
import { heapAfterGc, launch, measureFirstVisit, measureLoad, measurePush, networkProfiles, objectsAfterGc, openPage } from './measure.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const startRuns = Number(process.env.BENCH_START_RUNS ?? 41);
const tours = Number(process.env.BENCH_TOURS ?? 20);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const networkRuns = Number(process.env.BENCH_NETWORK_RUNS ?? 2);
// one folder per checkout, so that two checkouts on one machine do not build into each other
const work = join(tmpdir(), `kovira-bench-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`);
mkdirSync(work, { recursive: true });

/** The app's Android and iOS bundles (Hermes bytecode) at most this many times the bare app's on the same stack. */
const nativeBundleRatio = 1.05;

/** The flags this app's web export sets (scripts/export_web.mjs): the bare app is exported with them too. */
const exportFlags = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function sh(cmd, args, cwd, env = {}) {
  runSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env } });
}

function buildApp() {
  const out = join(work, 'app-dist');
  sh(process.execPath, [join(root, 'scripts', 'export_web.mjs'), out], root);
  return out;
}

/** The floor app: the bare Expo app the bench holds this one to, kept in the repository (bench/floor-app). */
function floorApp() {
  const dir = join(root, 'bench', 'floor-app');
  if (!existsSync(join(dir, 'package.json'))) throw new Error(`no bare app at ${dir}`);
  return dir;
}

/**
 * The floor app's dependencies on this app's stack, so that both are measured on the same expo,
 * react-native, react-native-web, Paper and React Navigation: a package this app also uses takes this
 * app's version, another expo module the version this app's SDK bundles.
 */
function floorDependencies(floor, app, sdkModules) {
  return Object.fromEntries(Object.entries(floor).map(([name, version]) => [name, app[name] ?? (sdkModules[name] && published(name, sdkModules[name])) ?? version]));
}

/**
 * `range` of the package `name` where the registry has a version in it; else the same minor
 * version's latest patch (an SDK's list can name a patch not yet published), said on the console.
 */
function published(name, range) {
  const has = (r) => {
    const view = runSyncResult('npm', ['view', `${name}@${r}`, 'version'], { encoding: 'utf8' });
    return view.status === 0 && Boolean(view.stdout?.trim());
  };
  if (has(range)) return range;
  const minor = range.match(/(\d+)\.(\d+)\.\d+/);
  const fallback = minor && `~${minor[1]}.${minor[2]}.0`;
  if (!fallback || !has(fallback)) throw new Error(`the registry has no ${name} in ${range}${fallback ? ` nor in ${fallback}` : ''}`);
  console.log(`baseline: ${name}@${range} is not published; ${fallback} instead`);
  return fallback;
}

/** Lets the owner write every file and folder under `dir` (chmod -R u+w). */
function writable(dir) {
  chmodSync(dir, statSync(dir).mode | 0o700);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) writable(path);
    else if (entry.isFile()) chmodSync(path, statSync(path).mode | 0o200);
  }
}

async function buildBaseline() {
  const src = floorApp();
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const sdkModules = JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(src, 'package.json'), 'utf8'));
  pkg.dependencies = floorDependencies(pkg.dependencies, app.dependencies, sdkModules);
  const manifest = `${JSON.stringify(pkg, null, 2)}\n`;
  const dir = join(work, `floor-${createHash('sha256').update(manifest).digest('hex').slice(0, 12)}`);
  if (!existsSync(join(dir, 'node_modules', 'expo'))) {
    cpSync(src, dir, { recursive: true, filter: (f) => !f.endsWith('package-lock.json') });
    writable(dir); // the copy is ours, whatever the checkout's modes
    writeFileSync(join(dir, 'package.json'), manifest);
    sh('npm', ['install', '--no-audit', '--no-fund'], dir);
  }
  // the phone bundles too, to weigh the app's against the bare stack's
  const config = JSON.parse(readFileSync(join(src, 'app.json'), 'utf8'));
  config.expo.platforms = [...new Set([...(config.expo.platforms ?? []), 'android', 'ios'])];
  writeFileSync(join(dir, 'app.json'), JSON.stringify(config));
  const out = join(dir, 'dist');
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], dir, exportFlags);
  await precompress(out); // served as a host serves it, like the app
  return { out, dir };
}

/**
 * The limit of a first paint: the app's exported home page as a static page, its markup, styles and
 * fonts without a script (no start scripts, no inline handler, no service worker), served alike.
 */
async function buildLimit(appDir) {
  const out = join(work, 'limit-dist');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  cpSync(join(appDir, 'assets'), join(out, 'assets'), { recursive: true });
  cpSync(join(appDir, 'icons'), join(out, 'icons'), { recursive: true });
  for (const file of ['manifest.webmanifest', 'favicon.ico']) if (existsSync(join(appDir, file))) cpSync(join(appDir, file), join(out, file));
  const html = readFileSync(join(appDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link href="[^"]+\.js" data-(start|ahead)>\s*/g, '')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '');
  if (/<script/.test(html)) throw new Error('the static page of the grid still has a script');
  writeFileSync(join(out, 'index.html'), html);
  await precompress(out);
  return out;
}

/** Sizes of the Android and iOS JavaScript bundles of the project in `project` as `expo export` writes them. */
function nativeBundles(project, name) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const out = join(work, `native-${name}-${platform}`);
    sh('npx', ['expo', 'export', '-p', platform, '--output-dir', out], project);
    const dir = join(out, '_expo', 'static', 'js', platform);
    sizes[platform] = readdirSync(dir)
      .filter((f) => /\.(hbc|js)$/.test(f))
      .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
  }
  return sizes;
}

/** The scripts index.html starts: bytes as built, gzip and brotli (the export's copies). */
function startScripts(dist) {
  const files = startScriptsOf(dist).map((src) => join(dist, src.slice(1)));
  const size = (f) => (existsSync(f) ? statSync(f).size : 0);
  return files.reduce(
    (t, f) => ({ raw: t.raw + size(f), gzip: t.gzip + (size(`${f}.gz`) || size(f)), br: t.br + (size(`${f}.br`) || size(f)) }),
    { raw: 0, gzip: 0, br: 0 },
  );
}

/** The address of a tax amount page, reached by tapping through from the grid. */
async function taxAmountPath(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const path = tour.find((p) => p[0] === 'Sawari Tax' && p.length === 3);
    for (const [i, target] of path.entries()) {
      const before = page.url();
      await (i === 0 ? page.getByTestId(`feature-${target}`) : page.getByText(target, { exact: true }).first()).click();
      await page.waitForURL((u) => u.href !== before);
    }
    return new URL(page.url()).pathname;
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** One first visit in a fresh context; resolves with its figures. */
async function firstVisit(browser, url, tap) {
  const session = await openPage(browser, tap ? ['All Features', tap.text, tap.until] : ['All Features']);
  try {
    return await measureFirstVisit(session, url, 'All Features', tap, { runs: tap !== undefined });
  } finally {
    await session.context.close();
  }
}

/** One start (until the app runs), then the pushes; resolves with the median push of the run and the start's figures. */
async function pushRun(browser, url, pushes) {
  const session = await openPage(browser);
  try {
    const start = await measureFirstVisit(session, url, 'All Features');
    const pushMs = [];
    for (const [tap, title] of pushes) pushMs.push(await measurePush(session, tap, title));
    return { pushMs: median(pushMs), ...start };
  } finally {
    await session.context.close();
  }
}

async function heapRun(browser, url) {
  const session = await openPage(browser);
  try {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }); // memory, not speed
    await measureFirstVisit(session, url, 'All Features');
    await appStarted(session.page);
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

/** The result heading the finder shows for a 150 cc private motorcycle. */
const finderResult = 'Private vehicle tax: Motor Cycle, 150 cc';
/** The cross the exam's first answer (a wrong one) is marked with: the material icon font's "close". */
const wrongMark = '\ue5cd';

/**
 * The loads of one network profile and visit (first: a fresh context; repeat: the second load of one
 * context): the app's pages with their first taps, the pages those taps open loaded directly, and the
 * bare app's first working tap. Each in a fresh context; resolves with the figures by name.
 */
async function profileRun(browser, urls, conditions, repeat, answer) {
  const loads = {
    grid: [urls.app, '/', 'All Features', { text: 'Emergency', until: 'Emergency Numbers' }],
    emergency: [urls.app, '/emergency', 'Emergency Numbers', { text: 'Police', until: 'tel:' }],
    finder: [
      urls.app,
      '/sawari-tax/find?vehicle=motor-cycle',
      'Find my tax',
      { text: 'Find खोज्नुहोस्', until: finderResult, type: { field: 'input[inputmode="decimal"]', text: '150', button: '[data-testid="finder-find"]' } },
    ],
    result: [urls.app, '/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150', finderResult],
    exam: [urls.app, '/exam', answer, { text: answer, until: wrongMark }],
    floor: [urls.floor, '/', 'All Features', { text: 'Open', until: 'Next page' }],
    limit: [urls.limit, '/', 'All Features'],
  };
  // the finder's result is drawn below its form: a window tall enough to show it, so that it counts
  const tall = new Set(['finder', 'result']);
  const figures = {};
  for (const [name, [origin, path, firstText, tap]] of Object.entries(loads)) {
    // the static page has no app to start and nothing to keep: its first visit is its only one
    if (name === 'limit' && repeat) continue;
    const viewport = { width: 412, height: tall.has(name) ? 1800 : 860 };
    const session = await openPage(browser, [firstText, ...(tap ? [tap.text, tap.until] : [])], viewport, conditions);
    try {
      figures[name] = await measureLoad(session, `${origin}${path}`, firstText, { tap, repeat, total: !repeat && (name === 'exam' || name === 'floor') });
    } finally {
      await session.context.close();
    }
  }
  return figures;
}

/** Every profile and visit, `networkRuns` times; the median of each figure. */
async function slowLinks(browser, urls, answer) {
  const all = {};
  for (let i = 0; i < networkRuns; i++) {
    for (const [profile, conditions] of Object.entries(networkProfiles)) {
      for (const visit of ['first', 'repeat']) {
        const run = await profileRun(browser, urls, conditions, visit === 'repeat', answer);
        for (const [name, figures] of Object.entries(run)) {
          for (const [key, value] of Object.entries(figures)) ((((all[profile] ??= {})[visit] ??= {})[name] ??= {})[key] ??= []).push(value);
        }
        process.stdout.write(`slow links ${i + 1}/${networkRuns}: ${profile}, ${visit} visit          \r`);
      }
    }
  }
  for (const visits of Object.values(all)) {
    for (const loads of Object.values(visits)) {
      for (const figures of Object.values(loads)) for (const key of Object.keys(figures)) figures[key] = median(figures[key]);
    }
  }
  return all;
}

/** The slow-link figures of one profile, both visits side by side, each beside its target. */
function printSlowLinks(profile, visits) {
  const c = networkProfiles[profile];
  const rtt = c.latency;
  const kbit = (bps) => `${(bps * 8) / 1000} kbit/s`;
  console.log(
    `\n${profile}: ${rtt} ms round trip, ${kbit(c.downloadThroughput)} down, ${kbit(c.uploadThroughput)} up, CPU throttled ${4}×; median of ${networkRuns} runs; ms from the navigation\n`,
  );
  console.log('| figure | first visit | target | | repeat visit | target | |\n|---|---|---|---|---|---|---|');
  const row = (label, cell) => {
    const cells = ['first', 'repeat'].map((v) => cell(visits[v]));
    console.log(`| ${label} | ${cells.map(([value, target, met]) => `${value} | ${target} | ${met === undefined ? '' : verdict(met)}`).join(' | ')} |`);
  };
  row('first text "All Features", app', (v) => [fmt(v.grid.startMs), `baseline ${fmt(v.floor.startMs)} (${(v.grid.startMs / v.floor.startMs).toFixed(3)} ×)`]);
  row('first text "All Features", baseline', (v) => [fmt(v.floor.startMs), '']);
  row('first text "All Features", a static page of the grid (the limit)', (v) =>
    v.limit ? [fmt(v.limit.startMs), `app ${(v.grid.startMs / v.limit.startMs).toFixed(3)} × the limit`] : ['—', '(its first visit only)'],
  );
  // a form's target also gives the user the time they took to fill it in (from the first text to
  // the tap that sends it): the page cannot shorten it
  const plain = (load, next) => (v) => {
    const typing = v[load].typingMs ?? 0;
    const target = v[load].startMs + typing + rtt + (next ? v[next].startMs : 0);
    return [
      `${fmt(v[load].doneMs)} (first text ${fmt(v[load].startMs)}, tap → effect ${fmt(v[load].tapMs)})`,
      `≤ ${fmt(target)} (${fmt(v[load].startMs)}${typing ? ` + typing ${fmt(typing)}` : ''} + ${rtt}${next ? ` + ${fmt(v[next].startMs)}` : ''})`,
      v[load].doneMs <= target,
    ];
  };
  row('(a) link: grid cell "Emergency" → "Emergency Numbers"', plain('grid', 'emergency'));
  row('(b) dial row: "Police" on /emergency → tel: handed over', plain('emergency'));
  row('(c) finder: 150, "Find" → its result', plain('finder', 'result'));
  row('(d) exam answer → its mark, on /exam', (v) => [
    `${fmt(v.exam.doneMs)} (first text ${fmt(v.exam.startMs)}, tap → effect ${fmt(v.exam.tapMs)})`,
    `≤ 0.6 × ${fmt(v.floor.doneMs)} = ${fmt(0.6 * v.floor.doneMs)} (${(v.exam.doneMs / v.floor.doneMs).toFixed(3)} ×)`,
    v.exam.doneMs <= 0.6 * v.floor.doneMs,
  ]);
  row('baseline\'s first working tap: "Open" → "Next page"', (v) => [`${fmt(v.floor.doneMs)} (tap → effect ${fmt(v.floor.tapMs)})`, '']);
  row('bytes received before (d)', (v) => [
    fmt(v.exam.bytes),
    `≤ 0.8 × ${fmt(v.floor.bytes)} = ${fmt(0.8 * v.floor.bytes)} (${(v.exam.bytes / v.floor.bytes).toFixed(3)} ×)`,
    v.exam.bytes <= 0.8 * v.floor.bytes,
  ]);
  const first = visits.first;
  console.log(
    `| first visit's total bytes (after (d), until no request was open for 2 s) | app ${fmt(first.exam.totalBytes)}${first.exam.quiet ? '' : ' (never quiet)'} | baseline ${fmt(first.floor.totalBytes)} (${(first.exam.totalBytes / first.floor.totalBytes).toFixed(2)} ×) | | | | |`,
  );
}

/** What the browser tells the page of the link in each case of the staying visits. */
const linkCases = { 'no hint': {}, 'Save-Data on': { saveData: true }, 'the browser says 2G': { effectiveType: '2g' } };

/** First visits of "/" that stay on the page 10 s, untouched: app in each link case, baseline; each profile, `networkRuns` times (medians). */
async function stayingVisits(browser, urls) {
  const all = {};
  for (let i = 0; i < networkRuns; i++) {
    for (const [profile, conditions] of Object.entries(networkProfiles)) {
      const visits = [
        ...Object.entries(linkCases).map(([name, link]) => [`app, ${name}`, urls.app, link]),
        ['baseline', urls.floor, {}],
      ];
      for (const [name, origin, link] of visits) {
        const visit = await stayingVisit(browser, origin, '/', 'All Features', conditions, link);
        for (const [key, value] of Object.entries(visit)) (((all[profile] ??= {})[name] ??= {})[key] ??= []).push(value);
        process.stdout.write(`staying visits ${i + 1}/${networkRuns}: ${profile}, ${name}          \r`);
      }
    }
  }
  for (const cases of Object.values(all)) {
    for (const figures of Object.values(cases)) {
      for (const key of Object.keys(figures)) {
        const values = figures[key];
        figures[key] = typeof values[0] === 'number' ? median(values) : values.every((v) => v === values[0]) ? values[0] : values.join('/');
      }
    }
  }
  return all;
}

/** The staying visits' bytes, each case beside the baseline's, both profiles. */
function printStaying(staying) {
  console.log(`\nfirst visit of / that stays on its page 10 s untouched, then until no request (page or worker) was open for 2 s; CPU throttled 4×, the page's worker throttled like the page; median of ${networkRuns} runs\n`);
  console.log('| profile | case | bytes | × baseline | target | | last request closed (ms) | offline copy complete |\n|---|---|---|---|---|---|---|---|');
  for (const [profile, cases] of Object.entries(staying)) {
    const floor = cases.baseline.bytes;
    for (const [name, v] of Object.entries(cases)) {
      const ratio = v.bytes / floor;
      const saving = name !== 'app, no hint' && name !== 'baseline';
      const target = saving ? '≤ 2 ×' : '';
      const met = saving ? verdict(ratio <= 2) : '';
      const copy = v.saved === null ? '—' : v.saved === true ? 'yes' : v.saved === false ? 'no' : v.saved;
      console.log(`| ${profile} | ${name} | ${fmt(v.bytes)}${v.quiet === false ? ' (never quiet)' : ''} | ${ratio.toFixed(2)} | ${target} | ${met} | ${fmt(v.lastRequestMs)} | ${copy} |`);
    }
  }
}

const fmt = (n) => (n >= 1000 ? Math.round(n).toLocaleString('en') : n.toFixed(1));
const verdict = (met) => (met ? 'met' : 'not met');

async function main() {
  console.log('building the app, the baseline and the native bundles…');
  const appDir = buildApp();
  const { out: floorDir, dir: floorProject } = await buildBaseline();
  const native = { app: nativeBundles(root, 'app'), floor: nativeBundles(floorProject, 'floor') };
  const start = { app: startScripts(appDir), floor: startScripts(floorDir) };
  const limitDir = await buildLimit(appDir);
  const app = await serve(appDir, 0);
  const floor = await serve(floorDir, 0);
  const limit = await serve(limitDir, 0);
  const browser = await launch();
  const taps = { app: { text: 'Exam', until: firstExamAnswer(root) }, floor: { text: 'Open', until: 'Next page' } };
  const results = { app: [], floor: [], limit: [] };
  try {
    const taxPath = await taxAmountPath(browser, app.url);
    // first visits alternate app and baseline, each going first in every other pair
    for (let i = 0; i < startRuns; i++) {
      const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const who of order) results[who].push(await firstVisit(browser, who === 'app' ? app.url : floor.url, taps[who]));
      results.limit.push(await firstVisit(browser, limit.url));
      process.stdout.write(`first visit ${i + 1}/${startRuns}\r`);
    }
    const slow = await slowLinks(browser, { app: app.url, floor: floor.url, limit: limit.url }, taps.app.until);
    const staying = await stayingVisits(browser, { app: app.url, floor: floor.url });
    const pushes = { app: [], floor: [] };
    for (let i = 0; i < runs; i++) {
      pushes.app.push(await pushRun(browser, app.url, cells));
      pushes.floor.push(await pushRun(browser, floor.url, [['Open', 'Next page']]));
      process.stdout.write(`push ${i + 1}/${runs}          \r`);
    }
    console.log(`\nheap: ${tours} tours…`);
    const heap = await heapRun(browser, app.url);
    const lhPages = ['/', '/exam', taxPath, '/sawari-tax/find', '/emergency'];
    const lighthouse = {};
    for (const path of lhPages) {
      const scores = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        scores.push(await lighthouseScores(`${app.url}${path}`));
        process.stdout.write(`lighthouse ${path} ${i + 1}/${lighthouseRuns}          \r`);
      }
      lighthouse[path] = {
        ...Object.fromEntries(Object.keys(scores[0].scores).map((k) => [k, median(scores.map((s) => s.scores[k]))])),
        failed: [...new Set(scores.flatMap((s) => s.failed))],
        metrics: Object.fromEntries(Object.keys(scores[0].metrics).map((k) => [k, median(scores.map((s) => s.metrics[k]))])),
      };
    }

    const rows = [
      ['first text "All Features" (ms)', 'startMs', 0.35],
      ['main-thread busy until the first text (ms)', 'taskMs', 0.5],
      ['first tap: "Exam" → its first answer (ms; baseline "Open" → "Next page")', 'tapMs', 1.0],
      ['bytes transferred by the first text', 'bytes', 0.5],
      ['push, warm (ms, median of the grid cells)', 'pushMs', 1.1],
    ].map(([label, key, target]) => {
      const from = key === 'pushMs' ? pushes : results;
      const a = median(from.app.map((r) => r[key]));
      const f = median(from.floor.map((r) => r[key]));
      return { label, key, app: a, floor: f, ratio: a / f, target };
    });
    const limitStart = median(results.limit.map((r) => r.startMs));
    const limitTask = median(results.limit.map((r) => r.taskMs));
    const heapRatio = heap.lastObjects / heap.firstObjects;
    console.log(`\nfirst visits: ${startRuns} of each, alternating; warm pushes: ${runs} runs; CPU throttled ${4}×; service workers allowed\n`);
    console.log('| figure | app | baseline | app/baseline | target | |\n|---|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.label} | ${fmt(r.app)} | ${fmt(r.floor)} | ${r.ratio.toFixed(3)} | ≤ ${r.target.toFixed(2)} × | ${verdict(r.ratio <= r.target)} |`);
    const startRow = rows.find((r) => r.key === 'startMs');
    console.log(`| first text "All Features", a static page of the grid (the limit; busy ${fmt(limitTask)} ms) | ${fmt(startRow.app)} | limit ${fmt(limitStart)} | ${(startRow.app / limitStart).toFixed(3)} × the limit | | |`);
    // the app running: this app's started event (its first render on the page, hydrated), beside the
    // baseline's first React commit (its first render); and each one's first commit
    const running = (who, key) => median(pushes[who].map((r) => r[key]).filter((x) => x !== undefined));
    const appStarted = running('app', 'startedMs');
    const floorCommit = running('floor', 'firstCommitMs');
    console.log(`| the app running (ms): app's started event; baseline's first commit | ${fmt(appStarted)} | ${fmt(floorCommit)} | ${(appStarted / floorCommit).toFixed(3)} | | |`);
    console.log(`| main-thread busy until then (ms) | ${fmt(running('app', 'startedTaskMs'))} | ${fmt(running('floor', 'firstCommitTaskMs'))} | ${(running('app', 'startedTaskMs') / running('floor', 'firstCommitTaskMs')).toFixed(3)} | | |`);
    console.log(`| React's first commit (ms), both | ${fmt(running('app', 'firstCommitMs'))} | ${fmt(floorCommit)} | ${(running('app', 'firstCommitMs') / floorCommit).toFixed(3)} | | |`);
    console.log(`| JS objects after ${tours} tours vs after 1 (bytes) | ${fmt(heap.lastObjects)} | ${fmt(heap.firstObjects)} (app, 1 tour) | ${heapRatio.toFixed(3)} | ≤ 1.05 × | ${verdict(heapRatio <= 1.05)} |`);
    console.log(`| JS heap in use, compiled code included (bytes) | ${fmt(heap.last)} | ${fmt(heap.first)} (app, 1 tour) | ${(heap.last / heap.first).toFixed(3)} | | |`);

    for (const [profile, visits] of Object.entries(slow)) printSlowLinks(profile, visits);
    printStaying(staying);

    const lhTargets = [
      ['performance', 95],
      ['accessibility', 96],
      ['best-practices', 100],
      ['seo', 100],
    ];
    console.log(`\nLighthouse 12, mobile, median of ${lighthouseRuns} runs\n\n| page | ${lhTargets.map(([k, t]) => `${k} (≥ ${t})`).join(' | ')} |\n|---|${lhTargets.map(() => '---|').join('')}`);
    for (const path of lhPages) {
      console.log(`| ${path} | ${lhTargets.map(([k, t]) => `${lighthouse[path][k]} ${verdict(lighthouse[path][k] >= t)}`).join(' | ')} |`);
    }
    console.log('\n| page | FCP (ms) | LCP (ms) | TBT (ms) | Speed Index (ms) | CLS |\n|---|---|---|---|---|---|');
    for (const path of lhPages) {
      const m = lighthouse[path].metrics;
      console.log(`| ${path} | ${fmt(m.fcp)} | ${fmt(m.lcp)} | ${fmt(m.tbt)} | ${fmt(m.si)} | ${m.cls.toFixed(3)} |`);
    }
    for (const path of lhPages) if (lighthouse[path].failed.length) console.log(`audits that lost points on ${path}: ${lighthouse[path].failed.join(', ')}`);

    const kb = (n) => `${fmt(n)} B`;
    console.log('\n| bundle | size | target | |\n|---|---|---|---|');
    console.log(`| web start scripts, app (raw / gzip / brotli) | ${kb(start.app.raw)} / ${kb(start.app.gzip)} / ${kb(start.app.br)} | | |`);
    console.log(`| web start scripts, baseline (raw / gzip / brotli) | ${kb(start.floor.raw)} / ${kb(start.floor.gzip)} / ${kb(start.floor.br)} | | |`);
    for (const platform of ['android', 'ios']) {
      const ratio = native.app[platform] / native.floor[platform];
      console.log(
        `| ${platform} bundle, app / baseline | ${kb(native.app[platform])} / ${kb(native.floor[platform])} = ${ratio.toFixed(3)} | ≤ ${nativeBundleRatio.toFixed(2)} × | ${verdict(ratio <= nativeBundleRatio)} |`,
      );
    }
    const precache = await precacheFigures(appDir, runs);
    printPrecache(precache, runs);
    writeFileSync(join(work, 'last-results.json'), JSON.stringify({ results, slow, staying, pushes, heap, rows, lighthouse, native, start, precache }, null, 2));
    console.log(`\nraw figures: ${join(work, 'last-results.json')}`);
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
    limit.server.close();
  }
}

if (runsDirectly(import.meta.url)) await main();
