import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type HostInstance, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { digitsIn, languageShown, useLanguage } from '../../commons/language';
import { languageRuns, nepali } from '../../commons/language_runs';
import { MaterialIcon } from '../../commons/material_icon';
import type { PageProps } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { FilledButton } from '../../commons/widgets/filled_button';
import { isIOS } from '../../platform/device';
import { focusTarget, reveal } from '../../platform/reveal';
import { rowKeys, rowTabStop } from '../../platform/row_keys';
import { drawingPageMarkup } from '../../web/app_start';
import { RadioGroup } from '../../commons/widgets/radio_group';
import { forgetTest, keepChange, keepTest, type KeptTest, readKeptTest, sameTest, testSpanMs, usedAt, watchKeptTest } from './kept_test';
import { noteMistakes } from './mistakes';
import { examSections } from './practice_bank';
import { controlEdge, drawnPrompt, Explanation, PracticeQuestionView, textIn, useBoth } from './practice_question';
import { clockText, licenceNames, nepaliNumber, practiceStrings as t, sectionNames } from './practice_strings';
import {
  drawTest,
  freshSeed,
  keptQuestionOf,
  markTest,
  readSeed,
  type ReviewItem,
  reviewOf,
  seedText,
  shownAnswers,
  type TestLicence,
  testLicences,
  testOfKept,
  type TestQuestion,
  testForm,
  testShares,
} from './practice_test';
import { Picture } from './pictures';

type Phase =
  | { kind: 'intro' }
  | { kind: 'running'; kept: KeptTest; questions: readonly TestQuestion[]; place: number; confirming: boolean }
  | { kind: 'done'; questions: readonly TestQuestion[]; answers: readonly number[]; timeUp: boolean }
  /** A kept test whose questions the bank no longer has as they were. */
  | { kind: 'stale' };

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
  // the phase belongs to the seed it was found for: a new seed finds its own. Over the page's own
  // markup (its first screen) the first render draws that screen, and the kept test is taken up
  // right after, before the browser paints: a tap held meanwhile then lands on what the app shows
  const [overMarkup] = useState(drawingPageMarkup);
  const [state, setState] = useState(() => ({ seed, phase: overMarkup ? introPhase : phaseFor(seed) }));
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (overMarkup) setState({ seed, phase: phaseFor(seed) });
    // once, after the first render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state.seed !== seed) setState({ seed, phase: phaseFor(seed) });
  const phase = state.seed === seed ? state.phase : phaseFor(seed);
  const setPhase = (next: Phase) => setState({ seed, phase: next });
  const [licence, setLicence] = useState<TestLicence>('any');
  // the licence as last chosen, for a Start that comes in the same moment (taps made before the app
  // ran are made again one after the other, before a render between them)
  const chosenLicence = useRef(licence);
  const chooseLicence = (next: TestLicence) => {
    chosenLicence.current = next;
    setLicence(next);
  };

  // an address without a seed gets the kept test's, or a new one
  useEffect(() => {
    if (seed === null) onSeed(readKeptTest()?.seed ?? seedText(freshSeed()));
    // the address's seed alone decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seed]);
  // a test handed in, or one that can no longer be marked, is kept no longer; a handed-in test's
  // wrong and unanswered questions are kept as the learner's mistakes
  useEffect(() => {
    if (phase.kind === 'done') noteMistakes(reviewOf(phase.questions, phase.answers).filter((r) => !r.isRight).map((r) => r.question.id));
    if (phase.kind === 'done' || phase.kind === 'stale') forgetTest();
    // once for each phase the test enters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase.kind]);

  const start = () => {
    // a test kept for this seed goes on: Start never puts a test in progress aside
    const found = phaseFor(seed);
    if (found.kind !== 'intro') {
      setPhase(found);
      return;
    }
    const s = seed ?? freshSeed();
    const licence = chosenLicence.current;
    const questions = drawTest(s, licence);
    const now = Date.now();
    const kept: KeptTest = {
      seed: seedText(s),
      licence,
      questions: questions.map(keptQuestionOf),
      startedAt: now,
      usedMs: 0,
      savedAt: now,
      answers: Array(testForm.questions).fill(-1),
    };
    keepTest(kept);
    if (seed === null) onSeed(kept.seed);
    setState({ seed: s, phase: { kind: 'running', kept, questions, place: 0, confirming: false } });
  };
  const newTest = () => onSeed(seedText(freshSeed()));

  if (phase.kind === 'running') return <RunningTest phase={phase} setPhase={setPhase} />;
  if (phase.kind === 'done') return <TestResult questions={phase.questions} answers={phase.answers} timeUp={phase.timeUp} onNew={newTest} />;
  if (phase.kind === 'stale') return <StaleTest onNew={newTest} />;
  return <TestIntro licence={licence} onLicence={chooseLicence} onStart={start} />;
}

/**
 * What an address's seed finds: the kept test when it is this seed's (handed in, when its time ran
 * out while away), otherwise the first screen. An address without a seed shows the first screen,
 * as the page's own markup does, until it has one.
 */
const introPhase: Phase = { kind: 'intro' };

function phaseFor(seed: number | null): Phase {
  const kept = seed === null ? null : readKeptTest();
  if (!kept || readSeed(kept.seed) !== seed) return introPhase;
  const questions = testOfKept(kept.questions);
  if (!questions) return { kind: 'stale' };
  if (usedAt(kept, Date.now()) >= testSpanMs) return { kind: 'done', questions, answers: kept.answers, timeUp: true };
  return { kind: 'running', kept, questions, place: Math.max(0, kept.answers.indexOf(-1)), confirming: false };
}

export function PracticeTestRoute({ route, navigation }: PageProps<'PracticeTestScreen'>) {
  return <PracticeTestScreen seed={route.params?.seed} onSeed={(seed) => navigation.setParams({ seed })} />;
}

/** Numbers as the interface language writes them. */
function useDigits() {
  const { language } = useLanguage();
  return (n: number) => digitsIn(language, n);
}

/** The test's first screen: its form, what it holds, the licence to draw it for, and Start. */
function TestIntro({ licence, onLicence, onStart }: { licence: TestLicence; onLicence: (licence: TestLicence) => void; onStart: () => void }) {
  const both = useBoth();
  const { language } = useLanguage();
  const inEnglish = language === 'en';
  const shares = examSections.map((s) => `${sectionNames[s].en} ${testShares[s]}`).join(' · ');
  const sharesNe = examSections.map((s) => `${sectionNames[s].ne} ${nepaliNumber(testShares[s])}`).join(' · ');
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
      <RadioGroup
        label={t.licenceTitle[language]}
        count={testLicences.length}
        selected={testLicences.indexOf(licence)}
        onChoose={(place) => onLicence(testLicences[place])}
        radioLabel={(place) => licenceNames[testLicences[place]][language]}
        before={
          <Text style={styles.subtitle} role="heading" aria-level={3}>
            {languageRuns(both(t.licenceTitle))}
          </Text>
        }
        radioStyle={styles.licence}
        radioTestID={(place) => `test-licence-${testLicences[place]}`}
        testID="test-licence"
        renderRadio={(place, checked) => (
          <View style={styles.licenceRow}>
            <View style={[styles.radio, checked ? styles.radioChecked : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
            <Text style={styles.paragraph}>{languageRuns(both(licenceNames[testLicences[place]]))}</Text>
          </View>
        )}
      />
      <Text style={styles.small}>{languageRuns(both(t.licenceAbout))}</Text>
      <FilledButton onPress={onStart} style={styles.button} testID="test-start">
        {both(t.start)}
      </FilledButton>
    </ScrollView>
  );
}

/** A kept test the app can no longer mark as it stood, said plainly, with the way to a new one. */
function StaleTest({ onNew }: { onNew: () => void }) {
  const both = useBoth();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="test-stale">
      <Text style={styles.notice} role="alert">
        {languageRuns(both(t.staleTest))}
      </Text>
      <FilledButton onPress={onNew} style={styles.button} testID="test-new">
        {both(t.newTest)}
      </FilledButton>
    </ScrollView>
  );
}

/** A clock that only goes forward, in milliseconds: what a page has lived, whatever the wall clock says. */
const monotonicNow = () => globalThis.performance.now();

/**
 * The time the test has used, counted on a clock that only goes forward from the time it had used
 * when the page took it up; renewed every second.
 */
function useUsedTime(kept: KeptTest) {
  const [from] = useState(() => ({ used: usedAt(kept, Date.now()), at: monotonicNow() }));
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return Math.min(testSpanMs, from.used + Math.max(0, monotonicNow() - from.at));
}

interface RunningProps {
  phase: Extract<Phase, { kind: 'running' }>;
  setPhase: (phase: Phase) => void;
}

/** A test under way: the countdown, the row of question numbers, one question, and Hand in. */
function RunningTest({ phase, setPhase }: RunningProps) {
  const both = useBoth();
  const { kept, questions, place, confirming } = phase;
  const used = useUsedTime(kept);
  const left = testSpanMs - used;
  const finish = (answers: readonly number[], timeUp: boolean) => setPhase({ kind: 'done', questions, answers, timeUp });
  // the time used is kept as it runs, so a reload or another tab goes on from it
  useEffect(() => {
    keepChange(kept, { usedMs: used }, Date.now());
  }, [kept, used]);
  // an answer given in another tab shows here; a test handed in there ends here too
  useEffect(
    () =>
      watchKeptTest(() => {
        const stored = readKeptTest();
        if (stored && sameTest(stored, kept)) setPhase({ ...phase, kept: stored });
        else if (!stored) setPhase({ kind: 'done', questions, answers: kept.answers, timeUp: false });
      }),
    [kept, phase, questions, setPhase],
  );
  // a warning is shown while it is true: "5 minutes left" from 5:00 to 4:01, "1 minute left" from 1:00 on
  const mark = minuteMarks.find((m) => left <= m * 60_000 && left > (m - 1) * 60_000) ?? null;
  const scroll = useRef<ScrollViewInstance>(null);
  const questionHeading = useRef<HostInstance>(null);
  const confirmation = useRef<HostInstance>(null);
  // the focus goes where the learner is: the question shown (after Start, Next, Previous, a number,
  // Keep answering), or the question asked before handing in
  useEffect(() => {
    reveal(scroll.current, confirming ? confirmation.current : questionHeading.current, { focus: true });
  }, [place, confirming]);

  useEffect(() => {
    if (left <= 0) finish(kept.answers, true);
  });
  useEffect(() => {
    // iOS has no live regions: its screen reader is told
    if (mark !== null && isIOS()) AccessibilityInfo.announceForAccessibility(textIn(languageShown())(t.minutesLeft(mark)));
  }, [mark]);

  // the row of numbers is one stop of the keyboard: the number the arrows moved to, else the one shown
  const [rowFocus, setRowFocus] = useState<number | null>(null);
  const show = (to: number) => {
    setRowFocus(null);
    setPhase({ ...phase, place: to, confirming: false });
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const choose = (answer: number) => {
    // written into the test as kept now, which another tab may have answered meanwhile
    const next = keepChange(kept, { index: place, place: answer }, Date.now()) ?? { ...kept, answers: kept.answers.map((a, i) => (i === place ? answer : a)) };
    setPhase({ ...phase, kept: next, confirming: false });
  };
  const unanswered = kept.answers.filter((a) => a < 0).length;
  const handIn = () => {
    if (unanswered > 0 && !confirming) setPhase({ ...phase, confirming: true });
    else finish(kept.answers, false);
  };
  const clock = clockText(left / 1000);
  const { language } = useLanguage();
  const inNepali = language === 'ne';

  const q = questions[place];

  return (
    <View style={styles.page}>
      <View style={styles.timerBar} testID="test-timer">
        <Text style={styles.timer} role="timer" accessibilityLabel={inNepali ? `${t.timeLeft.ne} ${clock.ne}` : `${t.timeLeft.en} ${clock.en}, ${t.timeLeft.ne} ${clock.ne}`}>
          {inNepali ? '' : `${t.timeLeft.en} ${clock.en} · `}
          <Text {...nepali}>{`${t.timeLeft.ne} ${clock.ne}`}</Text>
        </Text>
        <View accessibilityLiveRegion="polite" aria-live="polite" testID="test-announcer">
          {mark !== null ? <Text style={styles.notice}>{languageRuns(both(t.minutesLeft(mark)))}</Text> : null}
        </View>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.body} testID="test-running">
        <PracticeQuestionView
          key={place}
          question={q.question}
          choices={shownAnswers(q)}
          selected={kept.answers[place]}
          onChoose={choose}
          heading={both(t.questionOf(place + 1, questions.length))}
          headingRef={questionHeading}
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
        <Text style={styles.small} role="heading" aria-level={3}>{languageRuns(both(t.questionNumbers))}</Text>
        <View style={styles.numbers} role="toolbar" aria-label={t.questionNumbers[language]} testID="test-numbers">
          {questions.map((_, i) => (
            <NumberButton
              key={i}
              number={i + 1}
              answered={kept.answers[i] >= 0}
              current={i === place}
              onPress={() => show(i)}
              {...rowTabStop(i === (rowFocus ?? place))}
              {...rowKeys(i, questions.length, setRowFocus)}
            />
          ))}
        </View>
        {confirming ? (
          <View style={styles.confirm} role="alert" testID="test-confirm">
            <View ref={confirmation} {...focusTarget} testID="test-confirm-text">
              <Text style={styles.confirmText}>{languageRuns(both(t.unansweredWarning(unanswered)))}</Text>
            </View>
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
function NumberButton({ number, answered, current, onPress, ...keys }: { number: number; answered: boolean; current: boolean; onPress: () => void }) {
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
      {...keys}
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
  const scroll = useRef<ScrollViewInstance>(null);
  const heading = useRef<HostInstance>(null);
  // the focus goes to the result, which a keyboard then scrolls
  useEffect(() => reveal(scroll.current, heading.current, { focus: true }), []);
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.body} testID="test-result">
      {timeUp ? (
        <Text style={styles.notice} role="alert">
          {languageRuns(both(t.timeUp))}
        </Text>
      ) : null}
      <View ref={heading} {...focusTarget} testID="test-result-heading">
        <Text style={styles.title} role="heading" aria-level={2}>
          {languageRuns(both(t.result))}
        </Text>
      </View>
      <Text style={styles.score} testID="test-score">{`${digits(score.right)} / ${digits(score.total)} · ${digits(score.percent)} %`}</Text>
      <View style={styles.verdict} testID="test-verdict">
        <MaterialIcon name={score.passed ? 'check' : 'close'} size={24} />
        <Text style={styles.verdictText}>{languageRuns(both(verdict))}</Text>
      </View>
      <Text style={styles.small}>{languageRuns(both(t.passLine))}</Text>
      <Text style={styles.subtitle} role="heading" aria-level={3}>
        {languageRuns(both(t.bySection))}
      </Text>
      {examSections.map((s) => (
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
  const choice = (c: { en: string; ne: string }) => (inEnglish ? `${c.en} · ${c.ne}` : c.ne);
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
      <Explanation question={item.question} testID="review-explanation" />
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
  number: { minWidth: 48, minHeight: 48, margin: 2, borderRadius: 4, borderWidth: 1, borderColor: controlEdge },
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
  licence: { minHeight: 48, justifyContent: 'center' },
  licenceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.54)', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: appColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primary },
});
