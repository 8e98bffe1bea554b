// How the finder's texts are drawn and named in the page's language.
import type { ReactNode } from 'react';
import { Text as PlainText } from 'react-native';
import type { Language } from '../../commons/language';
import { englishOf, languageRuns } from '../../commons/language_runs';

/** Marks a run of text as English (its lang on the web, its accessibility language on iOS). */
const english = { lang: 'en', accessibilityLanguage: 'en' } as const;

/**
 * A text of the finder as a page draws it: on an English page its Nepali runs marked; on a Nepali
 * one what it quotes of an address or the field, as it was written ("lorry", "9"), marked English.
 */
export const drawn = (language: Language, text: string): ReactNode =>
  language === 'ne'
    ? text.split(/("[^"]*")/).map((part, i) =>
        i % 2 === 1 && !/[\u0900-\u097F]/.test(part) ? (
          <PlainText key={i} {...english}>
            {part}
          </PlainText>
        ) : (
          part
        ),
      )
    : languageRuns(text);

/** A name a screen reader says, in the page's language alone. */
export const spokenIn = (language: Language, text: string) => (language === 'ne' ? text : englishOf(text));
