import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { englishRuns, nepali } from '../../commons/language_runs';
import { DividedList } from '../../commons/widgets/divided_list';
import { EarlyChoiceStyle } from '../../platform/early_choice';
import { AnswersWidget, answerColors } from './answers_widget';
import { ExamData } from './exam_data';
import type { Question } from './exam_model';

interface Props {
  questions: readonly Question[];
}

/** The written exam practice: every question of the bank with its answers, on one scrolling page. */
export function ExamScreen({ questions }: Props) {
  return _body(questions);
}

/** The page as the stack opens it: always the shared question bank. */
export function ExamRoute() {
  return <ExamScreen questions={ExamData.questions} />;
}

/**
 * Questions drawn before the list scrolls: a phone's first screen (a question with its answers is
 * about 250 points high). The list builds the rest at once after it has started, so the page, its
 * web markup among it, starts small.
 */
const firstQuestions = 3;

/**
 * Questions built at a time after the first ones, in the frames that follow: ten at a time (the
 * list's own default) took about 140 ms at a 4x slower CPU, during which a tap on an answer waited.
 */
const questionsPerBatch = 3;

function _body(questions: readonly Question[]) {
  // the questions and answers are Nepali, all of them
  return (
    <View style={styles.page} {...nepali}>
      <EarlyChoiceStyle fills={{ right: answerColors.correct, wrong: answerColors.wrong }} />
      <DividedList
        data={questions}
        initialCount={firstQuestions}
        batchCount={questionsPerBatch}
        contentContainerStyle={styles.body}
        renderItem={(question, index) => _entry(question, index)}
        testID="exam-list"
      />
    </View>
  );
}

/** One question: its number, one space and its text, over its answers. Not tappable itself. */
function _entry(question: Question, index: number) {
  const number = index + 1;
  return (
    <View style={styles.entry} testID={`question-${number}`}>
      <Text style={styles.title} {...nepali}>{englishRuns(`${number} ${question.question}`)}</Text>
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
