// Runs expo-doctor and reports each of its checks: passed, failed, or skipped when the check could
// not reach the network it needs (the config schema and the React Native Directory are fetched).
// A skipped check is never counted as passed; any other failure fails the run.
// Ends with "expo-doctor: N passed, N failed, N skipped".
import { root } from './assets/render.mjs';
import { runSyncResult, runsDirectly } from './commands.mjs';

/** What expo-doctor prints when a check failed for want of the network rather than on a finding. */
const offline = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|requires a connection|unexpected server response/i;

/**
 * The reason a failed check can only be skipped for now, or null: the version check's table lists
 * the packages whose version the SDK wants ("package  expected  found"), and none of those wanted
 * versions is published yet.
 */
function unpublishedOnly(text, published) {
  const header = text.findIndex((l) => /^package\s+expected\s+found$/.test(l));
  if (header < 0) return null;
  const rows = [];
  for (const line of text.slice(header + 1)) {
    const row = line.match(/^(\S+)\s+(\S+)\s+(\S+)$/);
    if (!row) break;
    rows.push({ name: row[1], expected: row[2], found: row[3] });
  }
  if (!rows.length || rows.some((r) => published(r.name, r.expected) !== false)) return null;
  return rows.map((r) => `${r.name}@${r.expected} is not published yet (installed: ${r.found})`).join('; ');
}

/** Whether the npm registry has a version of `name` in `range`; null when it could not be asked. */
function onRegistry(name, range) {
  const run = runSyncResult('npm', ['view', `${name}@${range}`, 'version', '--json'], { cwd: root, encoding: 'utf8', timeout: 60_000 });
  if (run.status !== 0) return /E404/.test(run.stderr ?? '') ? false : null;
  return run.stdout.trim() !== '';
}

/**
 * Reads expo-doctor's --verbose output: every check with its verdict and, for a skipped one, why.
 * `published(name, range)` tells whether the registry has a version of a package in a range: a
 * version check whose every wanted version is unpublished cannot be met yet, and is skipped.
 * @returns {{ total: number | null, checks: { name: string, verdict: 'passed' | 'failed' | 'skipped', reason?: string }[] }}
 */
export function readDoctor(output, published = () => true) {
  const lines = output.replace(/\x1b\[[0-9;]*m/g, '').split(/\r?\n/);
  const total = Number(lines.map((l) => l.match(/^Running (\d+) checks/)?.[1]).find(Boolean)) || null;
  /** @type {Map<string, { ok: boolean | null, text: string[] }>} */
  const found = new Map();
  const entry = (name) => found.get(name) ?? found.set(name, { ok: null, text: [] }).get(name);
  let current = null;
  for (const line of lines) {
    const mark = line.match(/^([✔✖]) (.+?)\s*$/);
    // a check's error is printed under a line that names it, ahead of or apart from its verdict
    const named = line.match(/^Unexpected error while running '(.+)' check:/);
    if (mark) {
      current = entry(mark[2]);
      current.ok = mark[1] === '✔' && current.ok !== false;
    } else if (named) {
      current = entry(named[1]);
    } else if (/^\d+\/\d+ checks passed/.test(line) || /checks? failed, indicating/.test(line)) {
      current = null;
    } else if (current && line.trim()) {
      current.text.push(line.trim());
    }
  }
  const checks = [...found].filter(([, { ok }]) => ok !== null).map(([name, { ok, text }]) => {
    if (ok) return { name, verdict: 'passed' };
    const reason = text.find((l) => offline.test(l)) ?? unpublishedOnly(text, published);
    return reason ? { name, verdict: 'skipped', reason } : { name, verdict: 'failed' };
  });
  return { total, checks };
}

if (runsDirectly(import.meta.url)) {
  const run = runSyncResult('npx', ['expo-doctor', '--verbose'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
  const { total, checks } = readDoctor(output, onRegistry);
  const count = (v) => checks.filter((c) => c.verdict === v).length;
  for (const c of checks) {
    if (c.verdict === 'passed') console.log(`ok - ${c.name}`);
    else if (c.verdict === 'skipped') console.log(`skipped - ${c.name} (${offline.test(c.reason) ? 'needs the network: ' : ''}${c.reason})`);
    else console.log(`FAILED - ${c.name}`);
  }
  let failed = count('failed');
  if (total === null || checks.length !== total) {
    console.log(output);
    console.log(`FAILED - expo-doctor named ${total ?? 'no'} checks, ${checks.length} could be read`);
    failed++;
  } else if (failed) {
    console.log(output);
  }
  console.log(`expo-doctor: ${count('passed')} passed, ${failed} failed, ${count('skipped')} skipped`);
  process.exitCode = failed ? 1 : 0;
}
