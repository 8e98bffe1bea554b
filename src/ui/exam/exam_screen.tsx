import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { digitsIn, type Language, useLanguage } from '../../commons/language';
import { englishRuns, nepali } from '../../commons/language_runs';
import { DividedList } from '../../commons/widgets/divided_list';
import { EarlyChoiceStyle } from '../../web/early_choice';
import { AnswersWidget, answerColors } from './answers_widget';
import { ExamData } from './exam_data';
import type { Question } from './exam_model';
import { PracticeEntry } from './practice_entry';

interface Props {
  questions: readonly Question[];
  /** What the page shows above its questions: the way to the practice test and sections. */
  header?: ReactElement;
}

/** The written exam practice: every question of the bank with its answers, on one scrolling page. */
export function ExamScreen({ questions, header }: Props) {
  return _body(questions, header, useLanguage().language);
}

/** The page as the stack opens it: always the shared question bank. */
export function ExamRoute() {
  return <ExamScreen questions={ExamData.questions} header={<PracticeEntry />} />;
}

/**
 * The list draws every question at once, so a page drawn from its HTML holds all of them, each
 * answerable before the app runs.
 */
function _body(questions: readonly Question[], header: ReactElement | undefined, language: Language) {
  // the questions and answers are Nepali, all of them
  return (
    <View style={styles.page} {...nepali}>
      <EarlyChoiceStyle fills={{ right: answerColors.correct, wrong: answerColors.wrong }} />
      <DividedList
        data={questions}
        initialCount={questions.length}
        contentContainerStyle={styles.body}
        renderItem={(question, index) => _entry(question, index, language)}
        testID="exam-list"
        header={header}
      />
    </View>
  );
}

/** One question: its number (in the page's digits), one space and its text, over its answers. Not tappable itself. */
function _entry(question: Question, index: number, language: Language) {
  const number = index + 1;
  return (
    <View style={styles.entry} testID={`question-${number}`}>
      <Text style={styles.title} {...nepali}>{englishRuns(`${digitsIn(language, number)} ${question.question}`)}</Text>
      <AnswersWidget question={question} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, paddingBottom: 4 },
});
