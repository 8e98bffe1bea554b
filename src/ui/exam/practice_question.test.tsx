// A practice question in the interface language: its words, and the name of its answers' group.
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../../commons/language';
import { theme } from '../../commons/theme';
import { practiceBank } from './practice_bank';
import { PracticeQuestionView } from './practice_question';

/**
 * The `!` only quiets the type checker: an id that is not in the bank gives undefined here, and
 * the test then fails while rendering, where the view reads the question's prompt.
 */
const question = (id: string) => practiceBank().find((q) => q.id === id)!;

/** The text a view holds, its nested texts joined. */
const textOf = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((c) => textOf(c as never)).join('');

/**
 * Looked up as a question's id, though it has the form of a picture path.
 */
const sign = 'signs-images/signals/regulatory/signal_1.webp';

describe('a practice question in the page’s language', () => {
  // Each row holds the question's id, the page's language, the heading's full text and the group's
  // label. For BHE the English label loses both the bracketed भे and the space left before the
  // question mark.
  it.each<[string, Language, string, string]>([
    // an English page keeps both languages on the question's line, and names the group in English alone
    [sign, 'en', 'What does this sign mean? / यो चिन्हको अर्थ के हो?', 'What does this sign mean?'],
    [sign, 'ne', 'यो चिन्हको अर्थ के हो?', 'यो चिन्हको अर्थ के हो?'],
    ['plates-zone-BHE', 'en', 'Which zone has the code BHE (भे)? / भे (BHE) कुन अञ्चलको सङ्केत हो?', 'Which zone has the code BHE?'],
    ['plates-zone-BHE', 'ne', 'भे (BHE) कुन अञ्चलको सङ्केत हो?', 'भे (BHE) कुन अञ्चलको सङ्केत हो?'],
    // the exam page's questions have their English too, a code in Latin letters and all
    ['written-11', 'en', 'In which kind of engine is 2T oil used? / 2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ?', 'In which kind of engine is 2T oil used?'],
    ['written-11', 'ne', '2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ?', '2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ?'],
  ])('%s in %s', (id, language, shown, name) => {
    const q = question(id);
    // With no `rightPlace` the view marks nothing, and -1 leaves every answer unchosen, so only
    // the wording is under test.
    render(
      <LanguageProvider initial={language}>
        <PaperProvider theme={theme}>
          <PracticeQuestionView question={q} choices={q.answers} selected={-1} onChoose={() => {}} />
        </PaperProvider>
      </LanguageProvider>,
    );
    // The prompt is drawn as nested runs, one per language, so its text has to be joined before it
    // can be compared whole.
    expect(textOf(screen.getByRole('heading') as never)).toBe(shown);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe(name);
  });
});

describe('an answer explained', () => {
  // The why line is compared in full, while the source patterns are anchored at the start only,
  // because a date or further sources may follow the first name.
  it.each<[Language, string, RegExp]>([
    ['en', 'Why · किन: ', /^Source · स्रोत: Motor Vehicles and Transport Management Act 2049/],
    ['ne', 'किन: ', /^स्रोत: सवारी तथा यातायात व्यवस्था ऐन, २०४९/],
  ])('in %s: after a wrong choice only, why in the page’s language and its source, the laws named in that language', (language, why, source) => {
    const q = practiceBank().find((p) => p.facts[0] === 'A06')!;
    const view = (selected: number) => (
      <LanguageProvider initial={language}>
        <PaperProvider theme={theme}>
          <PracticeQuestionView question={q} choices={q.answers} selected={selected} rightPlace={q.correct} explainWrong onChoose={() => {}} />
        </PaperProvider>
      </LanguageProvider>
    );
    // A right choice comes first: marking is on, yet the explanation must stay away.
    // `queryByTestId` returns null for this, where `getByTestId` would throw.
    const shown = render(view(q.correct));
    expect(screen.queryByTestId('explanation')).toBeNull();
    // The next place, wrapping from 3 to 0, can never equal the right one, so this counts as a
    // wrong choice wherever the right answer stands.
    shown.rerender(view((q.correct + 1) % 4));
    expect(textOf(screen.getByTestId('why') as never)).toBe(why + q.why[language]);
    expect(textOf(screen.getByTestId('source') as never)).toMatch(source);
  });
});
