// Runs every check of the project in order and ends with one line "N passed, N failed".
// Test suites report their own counts; every other step (typecheck, lint, exports) counts as one.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const artifacts = 'artifacts';
mkdirSync(artifacts, { recursive: true });
const nativeOut = join(tmpdir(), `kovira-native-${process.pid}`);

/** Runs a command in its own process group, echoing its output; resolves with { code, output }. */
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const echo = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('close', (code) => {
      stop(); // ends anything the step left running in its group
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

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'assets are current', cmd: ['node', 'scripts/assets/index.mjs', '--check'] },
  {
    name: 'asset tests',
    cmd: ['node', '--test', '--test-reporter=spec', 'scripts/'],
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
    cmd: ['node', 'scripts/native_check.mjs'],
    count: ({ output }) => {
      const m = output.match(/native project: (\d+) passed, (\d+) failed/);
      return m ? [Number(m[1]), Number(m[2])] : null;
    },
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
];

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const result = await run(step.cmd[0], step.cmd.slice(1), step.env);
  let counts = step.count ? step.count(result) : null;
  if (!counts) counts = result.code === 0 ? [1, 0] : [0, 1];
  else if (result.code !== 0 && counts[1] === 0) counts = [counts[0], 1]; // a crash outside any test
  passed += counts[0];
  failed += counts[1];
  summary.push(`${counts[1] ? 'FAILED' : 'ok    '} ${step.name} (${counts[0]} passed, ${counts[1]} failed)`);
}
rmSync(nativeOut, { recursive: true, force: true });
console.log(`\n${summary.join('\n')}`);
writeFileSync(`${artifacts}/summary.txt`, `${summary.join('\n')}\n${passed} passed, ${failed} failed\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
