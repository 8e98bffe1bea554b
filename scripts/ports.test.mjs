// The port the web build is served on: the one given on the command line, else PORT, else 8081; a
// port another program holds is said at once, naming it and how to pick another, by `npm run serve`
// and by `npm run web` before its export starts.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './assets/render.mjs';
import { endTree, startTree } from './commands.mjs';
import { chosenPort } from './serve.mjs';

/** A port that is free now. */
const freePort = () =>
  new Promise((ok) => {
    // Port 0 asks the system for an unused port; its number is known once the probe listens, hence
    // the read inside the callback.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolves after the probe has closed, because the caller is about to bind the same port.
      probe.close(() => ok(port));
    });
  });

describe('chosenPort', () => {
  for (const [arg, PORT, expected] of [
    [undefined, undefined, 8081],
    [undefined, '9148', 9148],
    ['9000', undefined, 9000],
    ['9000', '9148', 9000],
    ['', '9148', 9148],
  ]) {
    // An unset PORT is passed as an empty object, so the default 8081 is reached through a missing
    // key. The last row shows that an empty argument counts as none: '' with PORT 9148 gives 9148.
    it(`argument ${arg ?? 'none'}, PORT ${PORT ?? 'unset'} → ${expected}`, () => assert.equal(chosenPort(arg, PORT === undefined ? {} : { PORT }), expected));
  }
  // The pattern checks that the error blames the right source, the argument or PORT. 70000 is
  // refused because ports end at 65535.
  for (const [arg, PORT, named] of [
    ['80a', undefined, /The port given is "80a"/],
    ['70000', undefined, /The port given is "70000"/],
    [undefined, '-1', /PORT is "-1"/],
  ]) {
    it(`argument ${arg ?? 'none'}, PORT ${PORT ?? 'unset'} is refused`, () => assert.throws(() => chosenPort(arg, PORT === undefined ? {} : { PORT }), named));
  }
});

describe('scripts/serve.mjs and scripts/web.mjs on the command line', { timeout: 60_000 }, () => {
  let dist;
  const started = [];
  before(() => {
    dist = mkdtempSync(join(tmpdir(), 'kovira-ports-'));
    writeFileSync(join(dist, 'index.html'), '<p>Kovira</p>');
  });
  after(() => {
    // The servers do not end by themselves, and npm runs the script in a child process, so the
    // whole tree has to be ended.
    for (const child of started) endTree(child);
    rmSync(dist, { recursive: true, force: true });
  });

  /** Starts `npm run serve` with `args` after it; resolves with the address it prints. */
  const serving = (args, env) =>
    new Promise((ok, fail) => {
      const child = startTree('npm', ['run', '--silent', 'serve', '--', ...args], { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
      // Recorded before any output arrives, so a server that never prints its address is still
      // ended in `after`.
      started.push(child);
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        // Searched in the accumulated text because the line may arrive split over several chunks.
        const url = out.match(/served at (\S+)/)?.[1];
        if (url) ok(url);
      });
      child.stderr.on('data', (chunk) => (out += chunk));
      // This also fires when `after` ends the server, but by then the promise is settled and the
      // rejection has no effect.
      child.on('exit', (code) => fail(new Error(`the server ended (${code}): ${out}`)));
    });

  it('PORT is honoured by npm run serve', async () => {
    const port = await freePort();
    const url = await serving([], { PORT: String(port) });
    assert.equal(url, `http://localhost:${port}`);
    await assert.doesNotReject(fetch(url)); // it listens there
  });

  it('a port given on the command line wins over PORT', async () => {
    const [given, set] = [await freePort(), await freePort()];
    assert.equal(await serving([String(given)], { PORT: String(set) }), `http://localhost:${given}`);
  });

  /**
   * Runs a command to its end: { status, stdout, stderr }. One that starts an export instead is
   * ended there (status null), with every process it started.
   */
  const ended = (cmd, args, env) =>
    new Promise((ok) => {
      const child = startTree(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
      const out = { stdout: '', stderr: '' };
      for (const stream of ['stdout', 'stderr']) {
        child[stream].on('data', (chunk) => {
          out[stream] += chunk;
          // Without this, a command that failed to notice the taken port would go on to a full
          // export; ended here, it has no status 1 and the test fails.
          if (/Building|Metro|expo export/.test(out[stream])) endTree(child);
        });
      }
      // `close` comes after both streams have ended, whereas `exit` may come while output is still
      // pending, so the collected text is complete.
      child.on('close', (status) => ok({ status, ...out }));
    });

  describe('a port another program holds', () => {
    let holder;
    let port;
    before(async () => {
      port = await freePort();
      holder = createServer().listen(port, '127.0.0.1');
      // The tests must not start before the port is really held, or the command could bind it
      // first.
      await new Promise((ok) => holder.once('listening', ok));
    });
    after(() => holder.close());

    // The commands, and the environment that needs the port, are functions because this table is
    // built while the suite is being declared, before the `before` hooks have set `dist` and
    // `port`.
    for (const [what, command, env] of [
      ['node scripts/serve.mjs <dir> <port>', () => [process.execPath, [join(root, 'scripts/serve.mjs'), dist, String(port)]], {}],
      ['npm run serve with PORT', () => ['npm', ['run', '--silent', 'serve']], () => ({ PORT: String(port) })],
      ['npm run web, before its export', () => ['npm', ['run', '--silent', 'web', '--', String(port)]], {}],
    ]) {
      it(`is said by ${what}, with how to pick another`, async () => {
        const [cmd, args] = command();
        const result = await ended(cmd, args, typeof env === 'function' ? env() : env);
        assert.equal(result.status, 1, result.stdout + result.stderr);
        // The `m` flag lets the message start on any line of the error output. With port 50000
        // taken, the suggestion must read PORT=50001.
        assert.match(result.stderr, new RegExp(`^Port ${port} is taken: another program is listening on 127\\.0\\.0\\.1:${port}\\. Pick another port: PORT=${port + 1} npm run web`, 'm'));
        assert.doesNotMatch(result.stdout, /Building|Metro/, 'the export started');
        assert.doesNotMatch(result.stderr, /EADDRINUSE|\n\s+at /, 'a stack trace');
      });
    }
  });
});
