import { Text } from 'react-native';

/** Whether a character is of the Devanagari block (U+0900 to U+097F). */
const isDevanagari = (ch: string) => {
  const code = ch.codePointAt(0) ?? 0;
  return code >= 0x0900 && code <= 0x097f;
};

/** What may sit between two Devanagari words of one run: blanks and punctuation ("ट्रक/बस" is one run). */
const joiner = /[\s.,()'\u2019/-]/;

/**
 * Marks a text, or a view and all it holds, as Nepali, so that a screen reader reads it with a
 * Nepali voice: `lang` on the web, the accessibility language on iOS (Android follows the text).
 * The web's text keeps finding its direction from its letters, as every other text does.
 */
export const nepali = { lang: 'ne', dir: 'auto', accessibilityLanguage: 'ne' } as const;

/** The same for a run nested in a text, which takes its direction from the text around it. */
const nepaliRun = { lang: 'ne', accessibilityLanguage: 'ne' } as const;

/** A run of English nested in a Nepali text. */
export const englishRun = { lang: 'en', accessibilityLanguage: 'en' } as const;

/**
 * The text with each run of Devanagari in it (its words with the blanks and punctuation between
 * them) as nested text marked Nepali; the text itself when it has none. Goes inside a Text, which
 * keeps its own style and language for the rest.
 */
export function languageRuns(text: string): React.ReactNode {
  const chars = [...text];
  const parts: React.ReactNode[] = [];
  let plain = '';
  for (let i = 0; i < chars.length; ) {
    if (!isDevanagari(chars[i])) {
      plain += chars[i++];
      continue;
    }
    let end = i + 1; // one past the run's last Devanagari character
    for (let j = end; j < chars.length && (isDevanagari(chars[j]) || joiner.test(chars[j])); j++) if (isDevanagari(chars[j])) end = j + 1;
    if (plain) parts.push(plain);
    plain = '';
    parts.push(
      <Text key={parts.length} {...nepaliRun}>
        {chars.slice(i, end).join('')}
      </Text>,
    );
    i = end;
  }
  if (parts.length === 0) return text;
  if (plain) parts.push(plain);
  return parts;
}

/** A run of English in a Nepali text: Latin words (with the digits they hold, "2T"), the numbers after them, and what joins them. */
const englishWords = /[A-Za-z0-9]*[A-Za-z][A-Za-z0-9]*(?:[\s.,'\u2019/-]+[A-Za-z0-9]+)*/g;

/**
 * A Nepali text with each run of English in it as nested text marked English; the text itself when
 * it has none. Goes inside a Text marked Nepali.
 */
export function englishRuns(text: string): React.ReactNode {
  return runsMarked(text, englishWords, englishRun);
}

/** The text with each match of `runs` in it as nested text with `props`; the text itself when none matches. */
function runsMarked(text: string, runs: RegExp, props: object): React.ReactNode {
  const parts: React.ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(runs)) {
    if (match.index > from) parts.push(text.slice(from, match.index));
    parts.push(
      <Text key={parts.length} {...props}>
        {match[0]}
      </Text>,
    );
    from = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}

/** A stretch between Devanagari words that holds Latin letters or digits: a title cited as written, its date. */
const latinStretch = /[^ऀ-ॿ]*[A-Za-z0-9][^ऀ-ॿ]*/g;

/**
 * A Nepali text that cites titles in Latin letters ("स्रोत: MeroAuto, "Bagmati keeps …", २०२५"): each
 * stretch between its Devanagari words that holds a Latin letter or digit, with the signs around it,
 * as nested text marked English. Goes inside a Text marked Nepali.
 */
export function citedRuns(text: string): React.ReactNode {
  return runsMarked(text, latinStretch, englishRun);
}

/** A run of Devanagari with the brackets and joiners around it, as `languageRuns` finds them. */
const devanagariRun = /\(?[ऀ-ॿ](?:[ऀ-ॿ\s.,()'’·/-]*[ऀ-ॿ])?[.)]*/g;

/**
 * The English of a text that carries both languages ("Province 3 प्रदेश ३" gives "Province 3"): a
 * name a screen reader says is one plain string on every platform, read in one voice, so a name is
 * given in the interface's language alone rather than with Nepali read as English.
 */
export function englishOf(text: string): string {
  return text
    .replace(devanagariRun, ' ')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:])/g, '$1')
    .replace(/([,;:])(\s*[,;:])+/g, '$1')
    .replace(/[\s,;:\u2014-]+$/, '')
    .trim();
}

/**
 * The Nepali part of a text in both languages ("Province 3 · Bagmati प्रदेश ३ · बागमती" gives
 * "प्रदेश ३ · बागमती"), for a name given in Nepali alone on a Nepali page; the text itself where it
 * has no Nepali.
 */
export function nepaliOf(text: string): string {
  const runs = text.match(devanagariRun);
  return runs ? runs.join(', ') : text;
}

/** A name in one language: the page's. */
export const nameIn = (language: 'en' | 'ne', text: string) => (language === 'ne' ? nepaliOf(text) : englishOf(text));
