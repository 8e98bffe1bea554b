// What the project's scripts share to run the same on Linux, macOS and Windows, from any folder
// (blanks and non-ASCII letters in its path included):
// - whether a module is the script node was started with (its "run directly?" check);
// - other commands started the way the platform needs: npx, npm and the tools in node_modules/.bin
//   are .cmd files on Windows, which only its shell starts, so there they go through cmd.exe with
//   every argument quoted for it;
// - a command's whole tree of processes ended (its process group on POSIX, taskkill on Windows);
// - a program found on PATH, as the shell of each platform finds it.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { realpathSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const windows = process.platform === 'win32';

/** The path's real form: links followed, and on Windows the drive letter and names as the disk spells them. */
const real = (path) => {
  let found;
  try {
    found = realpathSync.native(path);
  } catch {
    found = resolve(path);
  }
  return windows ? found.toLowerCase() : found;
};

/**
 * Whether the module at `moduleUrl` (its import.meta.url) is the script node was started with. The
 * paths are compared, not URLs written by hand, so blanks, non-ASCII letters, Windows drive letters
 * and symbolic links all compare as they should.
 */
export function runsDirectly(moduleUrl) {
  const started = process.argv[1];
  return Boolean(started) && real(started) === real(fileURLToPath(moduleUrl));
}

// cmd.exe reads these itself unless each is escaped with a caret
const shellCharacters = /([()\][%!^"`<>&|;, *?])/g;

/**
 * One argument written for cmd.exe, as a program started through it then reads it back: quoted and
 * escaped for the program's own reading of its command line, then every character cmd.exe would
 * act on escaped with a caret. Plain arguments (flags, words, simple paths) are left as they are.
 */
export function quoteForCmd(arg) {
  const text = String(arg);
  if (/^[\w./:=@+-]+$/.test(text)) return text;
  const quoted = `"${text.replace(/(\\*)"/g, '$1$1\\"').replace(/(\\*)$/, '$1$1')}"`;
  return quoted.replace(shellCharacters, '^$1');
}

/**
 * The command and options to start `cmd` with `args`: on Windows through its shell, the arguments
 * quoted for it (the shell joins them as they are); elsewhere directly.
 */
export function commandLine(cmd, args, options = {}) {
  if (!windows) return [cmd, args, options];
  return [[cmd, ...args].map(quoteForCmd).join(' '), [], { ...options, shell: true }];
}

/** execFileSync for any command, npx and npm included, on every platform. */
export const runSync = (cmd, args, options) => execFileSync(...commandLine(cmd, args, options));

/** spawnSync for any command, npx and npm included, on every platform. */
export const runSyncResult = (cmd, args, options) => spawnSync(...commandLine(cmd, args, options));

/**
 * spawn for any command, in a group of its own on POSIX, so that `endTree` can end it with every
 * process it started (on Windows a child's descendants are found by taskkill instead).
 */
export const startTree = (cmd, args, options = {}) => spawn(...commandLine(cmd, args, { ...options, detached: !windows }));

/**
 * Ends a process started with `startTree` and every process under it. On POSIX that is its process
 * group, which outlives the process itself, so what a command left running is ended after it exits
 * too. On Windows taskkill finds the tree from the running process: once it has exited its id may
 * be another process's, so nothing is ended then.
 */
export function endTree(child) {
  if (!child.pid) return;
  if (windows) {
    if (child.exitCode === null && child.signalCode === null) spawnSync('taskkill', ['/T', '/F', '/PID', String(child.pid)], { stdio: 'ignore' });
    return;
  }
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The path of the first of `names` found on `env.PATH` (on Windows with the extensions of PATHEXT),
 * or null.
 */
export function findOnPath(names, env = process.env) {
  const exts = windows ? (env.PATHEXT ?? '.EXE').split(';') : [''];
  for (const name of names) {
    for (const dir of (env.PATH ?? env.Path ?? '').split(delimiter).filter(Boolean)) {
      for (const ext of exts) if (isFile(join(dir, name + ext))) return join(dir, name + ext);
    }
  }
  return null;
}
