import type { Ref } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { type Language, useLanguage } from '../../commons/language';
import { englishOf, englishRun, englishRuns, languageRuns, nepali } from '../../commons/language_runs';
import { MaterialIcon } from '../../commons/material_icon';
import { appColors, fonts } from '../../commons/theme';
import { RadioGroup } from '../../commons/widgets/radio_group';
import { focusTarget } from '../../platform/reveal';
import { answerColors } from './answers_widget';
import { type Choice, type PracticeQuestion, sourcesOf } from './practice_bank';
import { Picture } from './pictures';
import { practiceStrings as t } from './practice_strings';

/** English and Nepali of one text on one line. */
export const both = (texts: { en: string; ne: string }) => `${texts.en} · ${texts.ne}`;

/** A text as a page in `language` shows it: on an English page both languages on one line, on a Nepali one its Nepali. */
export const textIn = (language: Language) => (texts: { en: string; ne: string }) => (language === 'ne' ? texts.ne : both(texts));

/** textIn for the interface language. */
export const useBoth = () => textIn(useLanguage().language);

/** A question's words, in both languages. */
type Prompt = PracticeQuestion['prompt'];

/** An answer's name for a screen reader, in one language (a name is read in one voice): the page's. */
export const choiceName = (choice: Choice, language: Language = 'en') => choice[language];

/**
 * A question's words as a page in `language` shows them: on a Nepali page its Nepali, on an English
 * one its English with the Nepali after it ("What does this sign mean? / यो चिन्हको अर्थ के हो?").
 */
export const promptIn = (language: Language, prompt: Prompt) => (language === 'en' ? `${prompt.en} / ${prompt.ne}` : prompt.ne);

/**
 * A question's name for a screen reader, in one language: on an English page its English, without
 * the Nepali it quotes ("Which zone has the code ME?"); on a Nepali page its Nepali.
 */
export const promptName = (language: Language, prompt: Prompt) => (language === 'en' ? englishOf(prompt.en).replace(/\s+(?=[?!.]$)/, '') : prompt.ne);

/** A question's words drawn in a text: the Nepali runs marked on an English page, the English runs (a code, "2T") on a Nepali one. */
export const drawnPrompt = (language: Language, prompt: Prompt) =>
  language === 'ne' ? englishRuns(promptIn(language, prompt)) : languageRuns(promptIn(language, prompt));

/** Why a question's answer is right, and where that comes from: its explanation and its facts' sources. */
export function Explanation({ question, testID }: { question: PracticeQuestion; testID?: string }) {
  const { language } = useLanguage();
  const both = textIn(language);
  const runs = (text: string) => (language === 'ne' ? englishRuns(text) : languageRuns(text));
  const cited = sourcesOf(question);
  return (
    <View style={styles.explanation} testID={testID}>
      <Text style={styles.why} testID="why">
        <Text style={styles.bold}>{languageRuns(`${both(t.why)}: `)}</Text>
        {runs(question.why[language])}
      </Text>
      {cited.length > 0 ? (
        <Text style={styles.source} testID="source">
          <Text style={styles.bold}>{languageRuns(`${both(t.source)}: `)}</Text>
          {cited.map((source, i) => {
            const dated = source.date && !/^undated|^—/.test(source.date) ? ` (${source.date})` : '';
            const between = i > 0 ? '; ' : '';
            // a source with a Nepali name is named in Nepali on a Nepali page; any other keeps its own title, marked English
            return language === 'ne' && source.name.ne !== source.name.en ? (
              <Text key={source.key}>{`${between}${source.name.ne}`}</Text>
            ) : (
              <Text key={source.key}>
                {between}
                <Text {...(language === 'ne' ? englishRun : {})}>{`${source.name.en}${dated}`}</Text>
              </Text>
            );
          })}
        </Text>
      ) : null}
    </View>
  );
}

interface Props {
  question: PracticeQuestion;
  /** The answers in the order shown. */
  choices: readonly Choice[];
  /** The place of the chosen answer, -1 for none. */
  selected: number;
  onChoose: (place: number) => void;
  /** The line above the question ("Question 3 of 25"). */
  heading?: string;
  /** Takes the line above the question, for focus to be moved to it. */
  headingRef?: Ref<HostInstance>;
  /** Shows why the right answer is right, and its source, after a wrong choice. */
  explainWrong?: boolean;
  /**
   * Marks at once, as the exam page does: the place of the right answer. The chosen answer is
   * marked right or wrong, and after a wrong choice the right answer is shown too.
   */
  rightPlace?: number;
  testID?: string;
}

/** One practice question: what it asks, the sign or light it shows, and its answers as one radio group. */
export function PracticeQuestionView({ question, choices, selected, onChoose, heading, headingRef, rightPlace, explainWrong, testID }: Props) {
  const { language } = useLanguage();
  const both = textIn(language);
  const marking = rightPlace !== undefined;
  const wrongChosen = marking && selected >= 0 && selected !== rightPlace;
  const pictureName = question.id.startsWith('lights-') ? t.lightPicture : t.signPicture;
  return (
    <View style={styles.question} testID={testID}>
      {heading ? (
        <View ref={headingRef} {...focusTarget} testID="question-heading">
          <Text style={styles.heading}>{languageRuns(heading)}</Text>
        </View>
      ) : null}
      <Text style={styles.prompt} role="heading" aria-level={2}>
        {drawnPrompt(language, question.prompt)}
      </Text>
      {question.picture ? (
        <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={pictureName[language]} testID="question-picture">
          <Picture path={question.picture} style={styles.pictureFile} resizeMode="contain" inNamedControl />
        </View>
      ) : null}
      <RadioGroup
        label={promptName(language, question.prompt)}
        count={choices.length}
        selected={selected}
        onChoose={onChoose}
        radioStyle={styles.row}
        radioTestID={(place) => `choice-${place}`}
        radioLabel={(place) => {
          const name = choiceName(choices[place], language);
          if (!marking) return name;
          const words = (texts: { en: string; ne: string }) => texts[language];
          if (place === selected) return `${name}, ${words(t.chosen)}, ${words(place === rightPlace ? t.markRight : t.markWrong)}`;
          if (wrongChosen && place === rightPlace) return `${name}, ${words(t.rightAnswer)}`;
          return name;
        }}
        renderRadio={(place, checked) => {
          const right = place === rightPlace;
          const fill = marking && checked ? (right ? answerColors.correct : answerColors.wrong) : undefined;
          const shownRight = wrongChosen && right;
          return (
            <View
              style={[styles.box, checked && !marking ? styles.boxChosen : null, fill ? { backgroundColor: fill } : null, shownRight ? styles.boxRight : null]}
              testID={`choice-box-${place}`}
            >
              <View style={[styles.radio, checked ? styles.radioChecked : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
              <View style={styles.texts}>
                <Text style={styles.main}>{language === 'ne' ? englishRuns(choices[place].ne) : languageRuns(choices[place].en)}</Text>
                {language === 'en' ? (
                  <Text style={[styles.second, fill ? styles.secondOnFill : null]} {...nepali}>
                    {choices[place].ne}
                  </Text>
                ) : null}
                {shownRight ? <Text style={styles.rightLine}>{languageRuns(both(t.rightAnswer))}</Text> : null}
              </View>
              {marking && (checked || shownRight) ? (
                <MaterialIcon name={right ? 'check' : 'close'} size={20} color={answerColors.mark} style={styles.mark} testID={right ? 'mark-right' : 'mark-wrong'} />
              ) : null}
            </View>
          );
        }}
      />
      {explainWrong && wrongChosen ? <Explanation question={question} testID="explanation" /> : null}
    </View>
  );
}

/** The edge of an answer's box and a question's number: black at 54 %, 4.6:1 on white. */
export const controlEdge = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  explanation: { paddingHorizontal: 8, paddingTop: 8 },
  why: { fontSize: 14, paddingVertical: 2 },
  source: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)', paddingVertical: 2 },
  bold: fonts.bold,
  question: { paddingVertical: 8 },
  heading: { ...fonts.bold, fontSize: 14, paddingHorizontal: 8, color: 'rgba(0, 0, 0, 0.6)' },
  prompt: { fontSize: 16, paddingHorizontal: 8, paddingVertical: 4 },
  picture: { width: 160, height: 160, alignSelf: 'center', marginVertical: 8 },
  pictureFile: { flex: 1, width: '100%' },
  row: { paddingHorizontal: 8, paddingVertical: 4, minHeight: 48 },
  // black at 54 %: an edge of 4.6:1 on white, which a control's edge needs (3:1 at least)
  box: { borderWidth: 2, borderColor: controlEdge, borderRadius: 8, padding: 8, flexDirection: 'row', alignItems: 'center' },
  boxChosen: { borderColor: appColors.primary, backgroundColor: 'rgba(38, 63, 106, 0.08)' },
  boxRight: { borderColor: '#33691E', borderStyle: 'dashed' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.54)', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: appColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primary },
  texts: { flex: 1, flexShrink: 1 },
  main: { fontSize: 14 },
  second: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
  // on the fills of right and wrong the grey is too faint
  secondOnFill: { color: 'rgba(0, 0, 0, 0.87)' },
  rightLine: { ...fonts.bold, fontSize: 12, color: '#33691E' },
  mark: { marginLeft: 8, lineHeight: 20 },
});
