// Arguments handed to cmd.exe on Windows come back to the program as they were given: cmd.exe drops
// each escaping caret, then the program splits its command line by the rules of Windows' C runtime
// (CommandLineToArgvW). Both readings are written out here, so the quoting is checked on any machine.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { quoteForCmd } from './commands.mjs';

/** What cmd.exe hands on of a line whose every character it acts on is escaped: the carets dropped. */
const throughCmd = (line) => line.replace(/\^(.)/g, '$1');

/** The arguments a program reads from its command line (the C runtime's rules). */
function programArguments(line) {
  const args = [];
  let current = '';
  let quoted = false;
  let any = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '\\') {
      let n = 0;
      for (; line[i] === '\\'; i++) n++;
      if (line[i] === '"') {
        current += '\\'.repeat(Math.floor(n / 2));
        if (n % 2) current += '"';
        else quoted = !quoted;
      } else {
        current += '\\'.repeat(n);
        i--;
      }
      any = true;
    } else if (c === '"') {
      quoted = !quoted;
      any = true;
    } else if ((c === ' ' || c === '\t') && !quoted) {
      if (any) args.push(current);
      current = '';
      any = false;
    } else {
      current += c;
      any = true;
    }
  }
  if (any) args.push(current);
  return args;
}

describe('quoteForCmd', () => {
  const given = [
    'expo',
    '--output-dir',
    'C:\\Users\\Ram\\my app कोविरा\\dist',
    'C:\\folder with a trailing backslash\\',
    'say "namaste"',
    'a\\"b',
    'fish & chips | tea > out',
    '100% (all) ^caret! `tick`; a,b',
    '',
    'two  blanks',
  ];
  it('every argument comes back as it was given, one argument each', () => {
    const line = given.map(quoteForCmd).join(' ');
    assert.deepEqual(programArguments(throughCmd(line)), given);
  });
  it('leaves plain arguments as they are', () => {
    for (const plain of ['npx', 'expo', '-p', 'web', '--output-dir=dist', 'scripts/serve.mjs', 'C:/Users/x']) assert.equal(quoteForCmd(plain), plain);
  });
  it('leaves cmd.exe no character to act on', () => {
    const line = given.map(quoteForCmd).join(' ');
    // outside a caret's escape, only blanks between the arguments and plain characters are left
    assert.doesNotMatch(line.replace(/\^./g, ''), /[()\][%!^"`<>&|;,*?]/);
  });
});
