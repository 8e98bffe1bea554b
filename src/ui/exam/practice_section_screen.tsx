import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import type { PageProps, PracticeSectionName } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { DividedList } from '../../commons/widgets/divided_list';
import { FilledButton } from '../../commons/widgets/filled_button';
import { answerMistake, clearMistakes, keepOnlyMistakesOf, useMistakes } from './mistakes';
import { type PracticeQuestion, practiceBank, practiceSections, sectionQuestions } from './practice_bank';
import { PracticeQuestionView, useBoth } from './practice_question';
import { practiceStrings as t, sectionNames } from './practice_strings';

const sections: readonly PracticeSectionName[] = practiceSections;

/** The sections that can be practised on their own, each a row that opens its questions. */
export function PracticeSectionsScreen() {
  const both = useBoth();
  return (
    <ChevronMenu
      titles={sections.map((s) => both(sectionNames[s]))}
      subtitles={sections.map((s) => both(t.questionCount(sectionQuestions(s).length)))}
      pageAt={(position) => ({ name: 'PracticeSectionScreen', params: { section: sections[position] } })}
      testID="practice-sections"
    />
  );
}

/**
 * The choices made on the section pages, by question, for the run of the app (as the exam page
 * keeps its own): a question scrolled away and back, or a page left and opened again, shows them.
 */
const choices = new Map<string, number>();

/** Forgets every choice made on the section pages. */
export const clearSectionChoices = () => choices.clear();

interface QuestionListProps {
  questions: readonly PracticeQuestion[];
  title: { en: string; ne: string };
  /** What the page says under its title. */
  about: ReactNode;
  /** Told of each choice on a question: whether it was right. */
  onAnswer?: (question: PracticeQuestion, right: boolean) => void;
  testID: string;
}

/** Questions untimed, a few drawn at a time as the page scrolls, each answer marked at once and explained after a wrong choice. */
function QuestionList({ questions, title, about, onAnswer, testID }: QuestionListProps) {
  const both = useBoth();
  return (
    <DividedList
      data={questions}
      keyOf={(q) => q.id}
      initialCount={3}
      batchCount={3}
      contentContainerStyle={styles.body}
      testID={testID}
      header={
        <View style={styles.header}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {languageRuns(both(title))}
          </Text>
          {about}
        </View>
      }
      renderItem={(question, index) => (
        <SectionQuestion question={question} number={index + 1} total={questions.length} onAnswer={onAnswer && ((right) => onAnswer(question, right))} />
      )}
    />
  );
}

/** Every question of one section, untimed, each answer marked at once and the right one shown after a wrong choice. */
export function PracticeSectionScreen({ section }: { section: PracticeSectionName }) {
  const both = useBoth();
  return (
    <QuestionList
      questions={sectionQuestions(section)}
      title={sectionNames[section]}
      about={<Text style={styles.about}>{languageRuns(both(t.sectionsAbout))}</Text>}
      testID="section-list"
    />
  );
}

/**
 * The questions the learner got wrong in handed-in tests, to practise until each is answered right
 * twice in a row; cleared at a tap.
 */
export function PracticeMistakesScreen() {
  const both = useBoth();
  const mistakes = useMistakes();
  // the questions as they were when the page opened: one cleared stays in view until the page is left
  const [shown, setShown] = useState<readonly PracticeQuestion[] | null>(null);
  const inBank = practiceBank().filter((q) => q.id in mistakes);
  if (shown === null && inBank.length > 0) setShown(inBank);
  // a mistake whose question a release removed is forgotten
  useEffect(() => keepOnlyMistakesOf(new Set(practiceBank().map((q) => q.id))), []);
  return (
    <QuestionList
      questions={shown ?? inBank}
      title={t.mistakesTitle}
      testID="mistakes-list"
      onAnswer={(question, right) => answerMistake(question.id, right)}
      about={
        <>
          <Text style={styles.about}>{languageRuns(both(t.mistakesAbout))}</Text>
          <Text style={styles.about} testID="mistakes-count">
            {languageRuns(both(inBank.length > 0 ? t.mistakesCount(inBank.length) : t.noMistakes))}
          </Text>
          {inBank.length > 0 ? (
            <FilledButton
              onPress={() => {
                clearMistakes();
                setShown([]);
              }}
              style={styles.clear}
              testID="mistakes-clear"
            >
              {both(t.clearMistakes)}
            </FilledButton>
          ) : null}
        </>
      }
    />
  );
}

interface SectionQuestionProps {
  question: PracticeQuestion;
  number: number;
  total: number;
  /** Told of each choice: whether it was right. */
  onAnswer?: (right: boolean) => void;
}

const SectionQuestion = memo(function SectionQuestion({ question, number, total, onAnswer }: SectionQuestionProps) {
  const both = useBoth();
  const [selected, setSelected] = useState(() => (onAnswer ? -1 : (choices.get(question.id) ?? -1)));
  return (
    <PracticeQuestionView
      question={question}
      choices={question.answers}
      selected={selected}
      rightPlace={question.correct}
      explainWrong
      heading={both(t.questionOf(number, total))}
      onChoose={(place) => {
        if (onAnswer) onAnswer(place === question.correct);
        else choices.set(question.id, place);
        setSelected(place);
      }}
      testID={`section-question-${number}`}
    />
  );
});

export function PracticeSectionsRoute(_: PageProps<'PracticeSectionsScreen'>) {
  return <PracticeSectionsScreen />;
}

export function PracticeMistakesRoute(_: PageProps<'PracticeMistakesScreen'>) {
  return <PracticeMistakesScreen />;
}

export function PracticeSectionRoute({ route }: PageProps<'PracticeSectionScreen'>) {
  return <PracticeSectionScreen section={route.params.section} />;
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  header: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { ...fonts.bold, fontSize: 18 },
  about: { fontSize: 14 },
  clear: { marginTop: 8, alignSelf: 'flex-start' },
});
