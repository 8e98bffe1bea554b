// Runs every check of the project in order and ends with one line "N passed, N failed", followed by
// ", N skipped" when some checks could not run here (a browser that is not installed, a check that
// needs the network). Test suites report their own counts; every other step (typecheck, lint,
// exports) counts as one.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './assets/render.mjs';
import { endTree, startTree } from './commands.mjs';

// every step runs in the project's folder, wherever this script was started from
process.chdir(root);
const artifacts = 'artifacts';
mkdirSync(artifacts, { recursive: true });
const nativeOut = join(tmpdir(), `kovira-native-${process.pid}`);

/** Runs a command with every process it starts, echoing its output; resolves with { code, output }. */
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = startTree(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const echo = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    // stopped by hand (Ctrl-C) or by CI: the step ends with everything it started, and so does the run
    const interrupted = (signal) => {
      endTree(child);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    };
    process.once('SIGINT', interrupted);
    process.once('SIGTERM', interrupted);
    child.on('close', (code) => {
      process.off('SIGINT', interrupted);
      process.off('SIGTERM', interrupted);
      endTree(child); // ends anything the step left running
      resolve({ code: code ?? 1, output });
    });
  });
}

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/** Reads a "<what>: N passed, N failed, N skipped" line. */
const tally = (what) => ({ output }) => {
  const m = output.match(new RegExp(`${what}: (\\d+) passed, (\\d+) failed, (\\d+) skipped`));
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
};

/** The journeys of a browser engine other than Chromium; they say so when the engine is missing. */
const engineJourneys = (engine) => ({
  name: `${engine} journeys`,
  cmd: ['node', `e2e/${engine.toLowerCase()}.mjs`],
  count: tally(`${engine.toLowerCase()} journeys`),
  note: ({ output }) => output.match(/^skipped: .*$/m)?.[0],
});

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'expo-doctor', cmd: ['node', 'scripts/doctor.mjs'], count: tally('expo-doctor') },
  { name: 'assets are current', cmd: ['node', 'scripts/assets/index.mjs', '--check'] },
  {
    name: 'script tests',
    cmd: ['node', '--test', '--test-reporter=spec', 'scripts/**/*.test.mjs'],
    count: ({ output }) => {
      const pass = Number(output.match(/ℹ pass (\d+)/)?.[1]);
      const fail = Number(output.match(/ℹ fail (\d+)/)?.[1]);
      return Number.isFinite(pass) && Number.isFinite(fail) ? [pass, fail] : null;
    },
  },
  {
    name: 'unit and screen tests',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${artifacts}/jest.json`],
    count: () => {
      const r = readJson(`${artifacts}/jest.json`);
      return r ? [r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites] : null;
    },
  },
  { name: 'web export', cmd: ['npm', 'run', 'export:web'] },
  { name: 'android bundle', cmd: ['npx', 'expo', 'export', '-p', 'android', '--output-dir', join(nativeOut, 'android')] },
  { name: 'ios bundle', cmd: ['npx', 'expo', 'export', '-p', 'ios', '--output-dir', join(nativeOut, 'ios')] },
  {
    name: 'native projects',
    cmd: ['node', 'scripts/native_check.mjs', nativeOut],
    count: ({ output }) => {
      const m = output.match(/native project: (\d+) passed, (\d+) failed/);
      return m ? [Number(m[1]), Number(m[2])] : null;
    },
    note: ({ output }) => output.match(/^Hermes of the .*$/gm)?.join('\n  '),
  },
  {
    name: 'browser journeys',
    cmd: ['npx', 'playwright', 'test', '-c', 'playwright.config.mjs', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${artifacts}/e2e.json` },
    count: () => {
      const r = readJson(`${artifacts}/e2e.json`);
      return r ? [r.stats.expected + r.stats.flaky, r.stats.unexpected] : null;
    },
  },
  engineJourneys('WebKit'),
  engineJourneys('Firefox'),
];

let passed = 0;
let failed = 0;
let skipped = 0;
const summary = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const result = await run(step.cmd[0], step.cmd.slice(1), step.env);
  let counts = step.count ? step.count(result) : null;
  if (!counts) counts = result.code === 0 ? [1, 0] : [0, 1];
  else if (result.code !== 0 && counts[1] === 0) counts = [counts[0], 1, counts[2]]; // a crash outside any test
  const [p, f, s = 0] = counts;
  passed += p;
  failed += f;
  skipped += s;
  const mark = f ? 'FAILED' : p === 0 && s ? 'SKIP  ' : 'ok    ';
  summary.push(`${mark} ${step.name} (${p} passed, ${f} failed${s ? `, ${s} skipped` : ''})`);
  const note = step.note?.(result);
  if (note) summary.push(`  ${note}`);
}
rmSync(nativeOut, { recursive: true, force: true });
const closing = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
console.log(`\n${summary.join('\n')}`);
writeFileSync(`${artifacts}/summary.txt`, `${summary.join('\n')}\n${closing}\n`);
console.log(closing);
process.exitCode = failed ? 1 : 0;
