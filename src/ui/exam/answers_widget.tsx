import { memo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialIcon } from '../../commons/material_icon';
import { RadioGroup } from '../../commons/widgets/radio_group';
import { earlyChoiceGroup, earlyFill, earlyMark } from '../../web/early_choice';
import type { Question } from './exam_model';

/** What the name of the chosen answer adds, in the answers' language: "chosen, right" and "chosen, wrong". */
const chosenRight = 'छानिएको, सही';
const chosenWrong = 'छानिएको, गलत';

/** Fills of the chosen answer: right and wrong. Boxes that are not chosen have no fill. */
export const answerColors = {
  /** shade 500 of the material light-green swatch */
  correct: '#8BC34A',
  /** shade 200 of the material red accent swatch */
  wrong: '#FF5252',
  /** black at 38 % */
  border: 'rgba(0, 0, 0, 0.38)',
  /** the tick or cross on a fill: black at 87 % */
  mark: 'rgba(0, 0, 0, 0.87)',
} as const;

interface Props {
  question: Question;
}

/**
 * The answers of one question, each in a tappable box. The choice is written into the question
 * record itself, so a new panel for the same question shows the same mark; a tap rebuilds this
 * panel only.
 */
export const AnswersWidget = memo(function AnswersWidget({ question }: Props) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const choose = (position: number) => {
    question.selectedAnswer = position;
    rebuild();
  };
  return _answersWidget(question, choose);
});

function _answersWidget(question: Question, choose: (position: number) => void) {
  return (
    <RadioGroup
      label={question.question}
      count={question.answers.length}
      selected={question.selectedAnswer}
      onChoose={choose}
      style={styles.list}
      radioStyle={styles.row}
      groupProps={earlyChoiceGroup}
      radioLabel={(position) => {
        const answer = question.answers[position];
        if (position !== question.selectedAnswer) return answer;
        return `${answer}, ${question.isCorrect(position) ? chosenRight : chosenWrong}`;
      }}
      renderRadio={(position, chosen) => {
        const fill = chosen ? _getColor(position, question) : undefined;
        return (
          <View
            style={[styles.box, fill ? { backgroundColor: fill } : null]}
            testID={`answer-box-${position}`}
            {...earlyFill(question.isCorrect(position))}
          >
            <Text style={styles.answer}>{question.answers[position]}</Text>
            {_mark(question.isCorrect(position), chosen)}
          </View>
        );
      }}
    />
  );
}

/**
 * The sign of right or wrong beside the fill, for eyes that do not tell the two colours apart: a
 * tick or a cross at the end of the box. A screen reader hears the same in the answer's name. Every
 * answer carries its sign, shown once it is chosen (so a web page can show it before its app runs).
 */
function _mark(right: boolean, shown: boolean) {
  return (
    <MaterialIcon
      name={right ? 'check' : 'close'}
      size={20}
      color={answerColors.mark}
      style={[styles.mark, shown ? null : styles.markHidden]}
      testID={shown ? (right ? 'mark-right' : 'mark-wrong') : undefined}
      {...earlyMark}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** The fill of the chosen answer at `position`: light green when it is the correct one, else red accent. */
function _getColor(position: number, question: Question): string {
  return question.isCorrect(position) ? answerColors.correct : answerColors.wrong;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  // at least 48 high, a finger's target (the box keeps its place at the top)
  row: { paddingHorizontal: 8, paddingVertical: 4, minHeight: 48 },
  box: { borderWidth: 2, borderColor: answerColors.border, borderRadius: 8, padding: 8, flexDirection: 'row', alignItems: 'center' },
  answer: { fontSize: 14, flex: 1 },
  mark: { marginLeft: 8, lineHeight: 20 },
  markHidden: { display: 'none' },
});
