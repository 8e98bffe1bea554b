import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { digitsIn, languageShown, useLanguage } from '../../commons/language';
import { languageRuns, nepali } from '../../commons/language_runs';
import { MaterialIcon } from '../../commons/material_icon';
import type { PageProps } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { FilledButton } from '../../commons/widgets/filled_button';
import { isIOS } from '../../platform/device';
import { deadlineOf, forgetTest, keepTest, type KeptTest, readKeptTest } from './kept_test';
import { practiceSections } from './practice_bank';
import { drawnPrompt, PracticeQuestionView, textIn, useBoth } from './practice_question';
import { clockText, nepaliNumber, practiceStrings as t, sectionNames } from './practice_strings';
import {
  drawTest,
  freshSeed,
  markTest,
  readSeed,
  type ReviewItem,
  reviewOf,
  seedText,
  shownAnswers,
  type TestQuestion,
  testForm,
  testShares,
} from './practice_test';
import { Picture } from './pictures';

type Phase =
  | { kind: 'intro' }
  | { kind: 'running'; kept: KeptTest; place: number; confirming: boolean }
  | { kind: 'done'; answers: readonly number[]; timeUp: boolean };

interface Props {
  /** The seed as the address gives it; undefined when it gives none. */
  seed: string | undefined;
  /** Writes a seed into the page's address, in place of the one there (a reload keeps the test). */
  onSeed: (seed: string) => void;
}

/** The minute marks at which a screen reader hears the time left: 5 and 1 minutes. */
const minuteMarks = [1, 5] as const;

/**
 * The practice test: the written test's form (25 questions, 30 minutes, pass at 60 %), drawn from
 * the address's seed. A test in progress is kept on the device, so a reload or a return to the
 * page finds it as it was, its time running on meanwhile; at 0:00 it is handed in by itself.
 */
export function PracticeTestScreen({ seed: seedParam, onSeed }: Props) {
  const seed = readSeed(seedParam);
  const questions = useMemo(() => (seed === null ? null : drawTest(seed)), [seed]);
  // the phase belongs to the seed it was found for: a new seed finds its own
  const [state, setState] = useState(() => ({ seed, phase: phaseFor(seed) }));
  if (state.seed !== seed) setState({ seed, phase: phaseFor(seed) });
  const phase = state.seed === seed ? state.phase : phaseFor(seed);
  const setPhase = (next: Phase) => setState({ seed, phase: next });
  const finish = (answers: readonly number[], timeUp: boolean) => setPhase({ kind: 'done', answers, timeUp });

  // an address without a seed gets the kept test's, or a new one
  useEffect(() => {
    if (seed === null) onSeed(readKeptTest()?.seed ?? seedText(freshSeed()));
    // the address's seed alone decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seed]);
  // a test handed in is kept no longer
  useEffect(() => {
    if (phase.kind === 'done') forgetTest();
  }, [phase.kind]);

  const start = () => {
    const s = seed ?? freshSeed();
    const kept: KeptTest = { seed: seedText(s), startedAt: Date.now(), answers: Array(testForm.questions).fill(-1) };
    keepTest(kept);
    if (seed === null) onSeed(kept.seed);
    setState({ seed: s, phase: { kind: 'running', kept, place: 0, confirming: false } });
  };

  if (phase.kind === 'running' && questions)
    return <RunningTest questions={questions} phase={phase} setPhase={setPhase} finish={finish} />;
  if (phase.kind === 'done' && questions)
    return <TestResult questions={questions} answers={phase.answers} timeUp={phase.timeUp} onNew={() => onSeed(seedText(freshSeed()))} />;
  return <TestIntro onStart={start} />;
}

/**
 * What an address's seed finds: the kept test when it is this seed's (handed in, when its time ran
 * out while away), otherwise the first screen. An address without a seed shows the first screen,
 * as the page's own markup does, until it has one.
 */
function phaseFor(seed: number | null): Phase {
  const kept = seed === null ? null : readKeptTest();
  if (!kept || readSeed(kept.seed) !== seed) return { kind: 'intro' };
  if (Date.now() >= deadlineOf(kept)) return { kind: 'done', answers: kept.answers, timeUp: true };
  return { kind: 'running', kept, place: Math.max(0, kept.answers.indexOf(-1)), confirming: false };
}

export function PracticeTestRoute({ route, navigation }: PageProps<'PracticeTestScreen'>) {
  return <PracticeTestScreen seed={route.params?.seed} onSeed={(seed) => navigation.setParams({ seed })} />;
}

/** Numbers as the interface language writes them. */
function useDigits() {
  const { language } = useLanguage();
  return (n: number) => digitsIn(language, n);
}

/** The test's first screen: its form, what it holds, and Start. */
function TestIntro({ onStart }: { onStart: () => void }) {
  const both = useBoth();
  const inEnglish = useLanguage().language === 'en';
  const shares = practiceSections.map((s) => `${sectionNames[s].en} ${testShares[s]}`).join(' · ');
  const sharesNe = practiceSections.map((s) => `${sectionNames[s].ne} ${nepaliNumber(testShares[s])}`).join(' · ');
  return (
    <ScrollView contentContainerStyle={styles.body} testID="test-intro">
      <Text style={styles.title} role="heading" aria-level={2}>
        {languageRuns(both(t.testTitle))}
      </Text>
      {inEnglish ? (
        <Text style={styles.form} testID="test-form">
          {t.testForm.en}
        </Text>
      ) : null}
      <Text style={styles.form} {...nepali}>
        {t.testForm.ne}
      </Text>
      {inEnglish ? <Text style={styles.paragraph}>{t.testAbout.en}</Text> : null}
      <Text style={styles.paragraph} {...nepali}>
        {t.testAbout.ne}
      </Text>
      {inEnglish ? <Text style={styles.small}>{shares}</Text> : null}
      <Text style={styles.small} {...nepali}>
        {sharesNe}
      </Text>
      <FilledButton onPress={onStart} style={styles.button} testID="test-start">
        {both(t.start)}
      </FilledButton>
    </ScrollView>
  );
}

/** The time left, changed every second, while the test runs. */
function useNow(running: boolean) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

interface RunningProps {
  questions: readonly TestQuestion[];
  phase: Extract<Phase, { kind: 'running' }>;
  setPhase: (phase: Phase) => void;
  finish: (answers: readonly number[], timeUp: boolean) => void;
}

/** A test under way: the countdown, the row of question numbers, one question, and Hand in. */
function RunningTest({ questions, phase, setPhase, finish }: RunningProps) {
  const both = useBoth();
  const { kept, place, confirming } = phase;
  const now = useNow(true);
  const left = Math.min(deadlineOf(kept) - now, testForm.minutes * 60_000);
  const mark = minuteMarks.find((m) => left <= m * 60_000 && left > 0) ?? null;
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (left <= 0) finish(kept.answers, true);
  });
  useEffect(() => {
    // iOS has no live regions: its screen reader is told
    if (mark !== null && isIOS()) AccessibilityInfo.announceForAccessibility(textIn(languageShown())(t.minutesLeft(mark)));
  }, [mark]);

  const show = (to: number) => {
    setPhase({ ...phase, place: to, confirming: false });
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const choose = (answer: number) => {
    const answers = kept.answers.map((a, i) => (i === place ? answer : a));
    const next = { ...kept, answers };
    keepTest(next);
    setPhase({ ...phase, kept: next, confirming: false });
  };
  const unanswered = kept.answers.filter((a) => a < 0).length;
  const handIn = () => {
    if (unanswered > 0 && !confirming) setPhase({ ...phase, confirming: true });
    else finish(kept.answers, false);
  };
  const clock = clockText(left / 1000);
  const inNepali = useLanguage().language === 'ne';
  const q = questions[place];

  return (
    <View style={styles.page}>
      <View style={styles.timerBar} testID="test-timer">
        <Text style={styles.timer} accessibilityLabel={inNepali ? `${t.timeLeft.ne} ${clock.ne}` : `${t.timeLeft.en} ${clock.en}, ${t.timeLeft.ne} ${clock.ne}`}>
          {inNepali ? '' : `${t.timeLeft.en} ${clock.en} · `}
          <Text {...nepali}>{`${t.timeLeft.ne} ${clock.ne}`}</Text>
        </Text>
        <View accessibilityLiveRegion="polite" aria-live="polite" testID="test-announcer">
          {mark !== null ? <Text style={styles.notice}>{languageRuns(both(t.minutesLeft(mark)))}</Text> : null}
        </View>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.body} testID="test-running">
        <Text style={styles.small}>{languageRuns(both(t.questionNumbers))}</Text>
        <View style={styles.numbers} testID="test-numbers">
          {questions.map((_, i) => (
            <NumberButton key={i} number={i + 1} answered={kept.answers[i] >= 0} current={i === place} onPress={() => show(i)} />
          ))}
        </View>
        <PracticeQuestionView
          key={place}
          question={q.question}
          choices={shownAnswers(q)}
          selected={kept.answers[place]}
          onChoose={choose}
          heading={both(t.questionOf(place + 1, questions.length))}
          testID="test-question"
        />
        <View style={styles.steps}>
          <FilledButton onPress={() => show(Math.max(0, place - 1))} style={styles.step} testID="test-previous">
            {both(t.previous)}
          </FilledButton>
          <FilledButton onPress={() => show(Math.min(questions.length - 1, place + 1))} style={styles.step} testID="test-next">
            {both(t.next)}
          </FilledButton>
        </View>
        {confirming ? (
          <View style={styles.confirm} role="alert" testID="test-confirm">
            <Text style={styles.confirmText}>{languageRuns(both(t.unansweredWarning(unanswered)))}</Text>
            <FilledButton onPress={() => finish(kept.answers, false)} style={styles.button} testID="test-confirm-hand-in">
              {both(t.handIn)}
            </FilledButton>
            <FilledButton onPress={() => setPhase({ ...phase, confirming: false })} style={styles.button} testID="test-keep-answering">
              {both(t.keepAnswering)}
            </FilledButton>
          </View>
        ) : (
          <FilledButton onPress={handIn} color={appColors.accent} style={styles.button} testID="test-hand-in">
            {both(t.handIn)}
          </FilledButton>
        )}
      </ScrollView>
    </View>
  );
}

/** A question's number in the row: answered ones carry a tick, the one shown a thick frame. */
function NumberButton({ number, answered, current, onPress }: { number: number; answered: boolean; current: boolean; onPress: () => void }) {
  const { language } = useLanguage();
  const state = answered ? t.answered[language] : t.notAnswered[language];
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${language === 'ne' ? nepaliNumber(number) : number}, ${state}${current ? `, ${t.current[language]}` : ''}`}
      accessibilityState={{ selected: current }}
      aria-current={current ? 'step' : undefined}
      style={[styles.number, answered ? styles.numberAnswered : null, current ? styles.numberCurrent : null]}
      testID={`test-number-${number}`}
    >
      <View style={styles.numberInside}>
        <Text style={[styles.numberText, answered ? styles.numberTextAnswered : null]}>{language === 'ne' ? nepaliNumber(number) : String(number)}</Text>
        {answered ? <MaterialIcon name="check" size={14} color="#FFFFFF" /> : null}
      </View>
    </TouchableRipple>
  );
}

interface ResultProps {
  questions: readonly TestQuestion[];
  answers: readonly number[];
  timeUp: boolean;
  onNew: () => void;
}

/** The result: the score, passed or not, right answers by section, then every question with its answers. */
function TestResult({ questions, answers, timeUp, onNew }: ResultProps) {
  const both = useBoth();
  const digits = useDigits();
  const score = markTest(questions, answers);
  const review = reviewOf(questions, answers);
  const wrong = review.filter((r) => !r.isRight);
  const right = review.filter((r) => r.isRight);
  const verdict = score.passed ? t.passed : t.notPassed;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="test-result">
      {timeUp ? (
        <Text style={styles.notice} role="alert">
          {languageRuns(both(t.timeUp))}
        </Text>
      ) : null}
      <Text style={styles.title} role="heading" aria-level={2}>
        {languageRuns(both(t.result))}
      </Text>
      <Text style={styles.score} testID="test-score">{`${digits(score.right)} / ${digits(score.total)} · ${digits(score.percent)} %`}</Text>
      <View style={styles.verdict} testID="test-verdict">
        <MaterialIcon name={score.passed ? 'check' : 'close'} size={24} />
        <Text style={styles.verdictText}>{languageRuns(both(verdict))}</Text>
      </View>
      <Text style={styles.small}>{languageRuns(both(t.passLine))}</Text>
      <Text style={styles.subtitle} role="heading" aria-level={3}>
        {languageRuns(both(t.bySection))}
      </Text>
      {practiceSections.map((s) => (
        <Text key={s} style={styles.paragraph} testID={`test-section-${s}`}>
          {languageRuns(`${both(sectionNames[s])}: ${digits(score.bySection[s].right)} / ${digits(score.bySection[s].total)}`)}
        </Text>
      ))}
      <FilledButton onPress={onNew} style={styles.button} testID="test-new">
        {both(t.newTest)}
      </FilledButton>
      {wrong.length > 0 ? (
        <Text style={styles.subtitle} role="heading" aria-level={3}>
          {languageRuns(`${both(t.wrongFirst)} (${digits(wrong.length)})`)}
        </Text>
      ) : null}
      {wrong.map((item) => (
        <ReviewRow key={item.number} item={item} />
      ))}
      {right.length > 0 ? (
        <Text style={styles.subtitle} role="heading" aria-level={3}>
          {languageRuns(`${both(t.rightAfter)} (${digits(right.length)})`)}
        </Text>
      ) : null}
      {right.map((item) => (
        <ReviewRow key={item.number} item={item} />
      ))}
    </ScrollView>
  );
}

/** One question of the review: its number and mark in words and sign, what was chosen and what is right. */
function ReviewRow({ item }: { item: ReviewItem }) {
  const both = useBoth();
  const digits = useDigits();
  const mark = item.isRight ? t.markRight : t.markWrong;
  const { language } = useLanguage();
  const inEnglish = language === 'en';
  const choice = (c: { main: string; second?: string }) => (c.second && inEnglish ? `${c.main} · ${c.second}` : c.main);
  return (
    <View style={[styles.review, item.isRight ? null : styles.reviewWrong]} testID={`review-${item.number}`}>
      <View style={styles.verdict}>
        <MaterialIcon name={item.isRight ? 'check' : 'close'} size={20} />
        <Text style={styles.reviewTitle}>{languageRuns(`${digits(item.number)} · ${both(mark)}`)}</Text>
      </View>
      <Text style={styles.paragraph}>{drawnPrompt(language, item.question.prompt)}</Text>
      {item.question.picture ? <Picture path={item.question.picture} style={styles.reviewPicture} resizeMode="contain" /> : null}
      <Text style={styles.paragraph} testID="review-chosen">
        {languageRuns(`${both(t.yourAnswer)}: ${item.chosen ? choice(item.chosen) : both(t.noAnswer)}`)}
      </Text>
      {item.isRight ? null : (
        <Text style={[styles.paragraph, styles.bold]} testID="review-right">
          {languageRuns(`${both(t.rightAnswer)}: ${choice(item.right)}`)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  title: { ...fonts.bold, fontSize: 20, paddingBottom: 8 },
  subtitle: { ...fonts.bold, fontSize: 16, paddingTop: 16, paddingBottom: 4 },
  form: { ...fonts.bold, fontSize: 16 },
  paragraph: { fontSize: 14, paddingVertical: 2 },
  small: { fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', paddingTop: 8 },
  bold: fonts.bold,
  button: { marginVertical: 8 },
  timerBar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#E8EAF0' },
  timer: { ...fonts.bold, fontSize: 16 },
  notice: { ...fonts.bold, fontSize: 14, paddingTop: 4 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  number: { minWidth: 48, minHeight: 48, margin: 2, borderRadius: 4, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.38)' },
  numberAnswered: { backgroundColor: appColors.primary, borderColor: appColors.primary },
  numberCurrent: { borderWidth: 3, borderColor: '#000000' },
  numberInside: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  numberText: { fontSize: 16 },
  numberTextAnswered: { color: '#FFFFFF' },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  step: { flexGrow: 1 },
  confirm: { padding: 8, marginVertical: 8, borderWidth: 2, borderColor: appColors.primary, borderRadius: 8 },
  confirmText: { ...fonts.bold, fontSize: 14 },
  score: { ...fonts.bold, fontSize: 32 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verdictText: { ...fonts.bold, fontSize: 18 },
  review: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.12)' },
  reviewWrong: { borderLeftWidth: 4, borderLeftColor: '#FF5252', paddingLeft: 8 },
  reviewTitle: { ...fonts.bold, fontSize: 14 },
  reviewPicture: { width: 80, height: 80, marginVertical: 4 },
});
