import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import type { PageProps, PracticeSectionName } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { DividedList } from '../../commons/widgets/divided_list';
import { type PracticeQuestion, sectionQuestions } from './practice_bank';
import { PracticeQuestionView, useBoth } from './practice_question';
import { practiceStrings as t, sectionNames } from './practice_strings';

const sections: readonly PracticeSectionName[] = ['signs', 'lights', 'plates'];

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

/** Every question of one section, untimed, each answer marked at once and the right one shown after a wrong choice. */
export function PracticeSectionScreen({ section }: { section: PracticeSectionName }) {
  const both = useBoth();
  const questions = sectionQuestions(section);
  return (
    <DividedList
      data={questions}
      keyOf={(q) => q.id}
      initialCount={3}
      batchCount={3}
      contentContainerStyle={styles.body}
      testID="section-list"
      header={
        <View style={styles.header}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {languageRuns(both(sectionNames[section]))}
          </Text>
          <Text style={styles.about}>{languageRuns(both(t.sectionsAbout))}</Text>
        </View>
      }
      renderItem={(question, index) => <SectionQuestion question={question} number={index + 1} total={questions.length} />}
    />
  );
}

const SectionQuestion = memo(function SectionQuestion({ question, number, total }: { question: PracticeQuestion; number: number; total: number }) {
  const both = useBoth();
  const [selected, setSelected] = useState(() => choices.get(question.id) ?? -1);
  return (
    <PracticeQuestionView
      question={question}
      choices={question.answers}
      selected={selected}
      rightPlace={question.correct}
      heading={both(t.questionOf(number, total))}
      onChoose={(place) => {
        choices.set(question.id, place);
        setSelected(place);
      }}
      testID={`section-question-${number}`}
    />
  );
});

export function PracticeSectionsRoute(_: PageProps<'PracticeSectionsScreen'>) {
  return <PracticeSectionsScreen />;
}

export function PracticeSectionRoute({ route }: PageProps<'PracticeSectionScreen'>) {
  return <PracticeSectionScreen section={route.params.section} />;
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  header: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { ...fonts.bold, fontSize: 18 },
  about: { fontSize: 14 },
});
