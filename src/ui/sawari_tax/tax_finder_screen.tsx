import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text as PlainText,
  View,
} from 'react-native';
import { HelperText, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcon } from '../../commons/material_icon';
import { type PageProps, type TaxFinderAddress, useAppNavigation } from '../../commons/routes';
import { fieldErrorProps } from '../../commons/field_error';
import { webDomain } from '../../commons/publisher';
import { englishOf, languageRuns } from '../../commons/language_runs';
import { tookEffect } from '../../commons/one_tap';
import { appColors, fonts } from '../../commons/theme';
import { AccentButton } from '../../commons/widgets/accent_button';
import { RowDivider } from '../../commons/widgets/divided_list';
import { subheading } from '../../commons/widgets/heading';
import { RadioGroup } from '../../commons/widgets/radio_group';
import { isIOS } from '../../platform/device';
import { choiceMark, FormChoice, formField, formSubmit, PageForm } from '../../web/page_form';
import { focusTarget, reveal } from '../../platform/reveal';
import { rowName } from '../../platform/row_name';
import { sharedAddress, shareText } from '../../platform/share';
import { chosenBeforeStart, typedBeforeStart } from '../../web/typed_before_start';
import { AmountsNotice } from './amounts_notice';
import { type FinderAnswer, resultPath, resultShareText } from './finder_share';
import { type FinderNote, type SizeProblem, taxFinderStrings } from './sawari_tax_strings';
import { type EngineSize, readEngineSize } from './tax_bands';
import { TaxAmountData } from './tax_amount_data';
import { findKind, type KindLookup, kindNamed, type VehicleKind, vehicleKinds } from './tax_kinds';
import { type Language, useLanguage } from '../../commons/language';
import { addressIn } from '../../commons/language_address';

const sizeErrorId = 'finder-cc-error';

const vehicleTypeNames = ['private', 'public'] as const;
const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

/** The finder's own address: its form sends its inputs there as the query the page reads. */
const finderAddress = '/sawari-tax/find';

const secondaryColor = 'rgba(0, 0, 0, 0.6)';
const chevronColor = 'rgba(0, 0, 0, 0.45)';
const uncheckedColor = 'rgba(0, 0, 0, 0.54)';
const red = '#D32F2F';
const choiceColors = { checked: appColors.primary, unchecked: uncheckedColor };

/** The size the field shows as its example: a common engine of the kind. */
const exampleCc: Readonly<Record<string, number>> = { 'motor-cycle': 125, 'car-jeep-van-micro-bus': 1500 };
const exampleOf = (kind: VehicleKind) => exampleCc[kind.name] ?? 1500;

/** Why a size cannot be used; null for a usable one. */
export function sizeMessage(size: EngineSize, text: string, kind: VehicleKind): SizeProblem | null {
  const example = exampleOf(kind);
  return size.kind === 'size' ? null : size.kind === 'not-a-number' ? { kind: size.kind, text: text.trim(), example } : { kind: size.kind, example };
}

/** An address parameter as text: a key without a value is empty text, a repeated key its first value. */
function addressText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (Array.isArray(value)) return addressText(value[0]);
  return undefined;
}

/** The note that a kind asked for is not offered for this vehicle type, and which is shown instead. */
const kindNote = (vehicleType: number, asked: string, shown: VehicleKind): FinderNote => ({
  kind: 'vehicle',
  vehicleType,
  asked,
  other: kindNamed(1 - vehicleType, asked),
  shown,
});

/** The inputs an address names; each one it cannot use is replaced by the page's default, and a note says so. */
function readAddress(address: TaxFinderAddress | undefined) {
  const notes: FinderNote[] = [];
  const type = addressText(address?.type) || undefined;
  const vehicleType = type === 'public' ? 1 : 0;
  if (type !== undefined && type !== 'public' && type !== 'private') notes.push({ kind: 'type', asked: type });
  const vehicle = addressText(address?.vehicle) || undefined;
  const first = vehicleKinds(vehicleType)[0];
  const named = vehicle === undefined ? first : kindNamed(vehicleType, vehicle);
  if (vehicle !== undefined && named === undefined) notes.push(kindNote(vehicleType, vehicle, first));
  const province = addressText(address?.province) || undefined;
  const provinceNumber = province !== undefined && /^[1-7]$/.test(province) ? Number(province) - 1 : -1;
  if (province !== undefined && provinceNumber < 0) notes.push({ kind: 'province', asked: province });
  return {
    vehicleType,
    kind: named ?? first,
    /** the engine size asked for, as text; undefined while nothing has been asked */
    cc: addressText(address?.cc),
    provinceNumber,
    notes,
  };
}

/** The finder's own choices among those made on the page's form before the app ran. */
function formChoices(chosen: Readonly<Record<string, string>>): TaxFinderAddress {
  const { type, vehicle, province } = chosen;
  return Object.fromEntries(Object.entries({ type, vehicle, province }).filter(([, value]) => value !== undefined));
}

interface Props {
  address: TaxFinderAddress | undefined;
}

/** What the finder is asked: the choices on the page and the size text the result answers. */
interface FinderInputs {
  vehicleType: number;
  kind: VehicleKind;
  provinceNumber: number;
  foundText: string | undefined;
}

/**
 * Finds the annual tax of one vehicle in all seven provinces: private or public, the kind of vehicle and,
 * for cars and motor cycles, its engine size in; the amount of each province's table out. The inputs live
 * in the page's address, so a result can be shared and reloaded.
 *
 * The result always answers the inputs on screen: a choice (registration, kind, province) updates it at
 * once, and it answers the size that was last found; editing the size takes the result away until Find.
 */
export function TaxFinderScreen({ address }: Props) {
  const navigation = useAppNavigation();
  const [asked] = useState(() => readAddress(address));
  const [vehicleType, setVehicleType] = useState(asked.vehicleType);
  const [kind, setKind] = useState(asked.kind);
  const [provinceNumber, setProvinceNumber] = useState(asked.provinceNumber);
  const [ccText, setCcText] = useState(() => typedBeforeStart('finder-cc') ?? asked.cc ?? '');
  /** the size text the result answers: what Find was last pressed with, or what the address asked */
  const [foundText, setFoundText] = useState(asked.cc);
  const [notes, setNotes] = useState(asked.notes);
  /**
   * the result brought into view: after Find with the focus on its heading; after a choice, or on opening
   * an address that asks for a result (a form sent before the app ran, a shared result), only into view
   */
  const [revealed, setRevealed] = useState<{ focus: boolean } | null>(() => (addressText(address?.vehicle) ? { focus: false } : null));
  const [copied, setCopied] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const headingRef = useRef<HostInstance>(null);
  useEffect(() => {
    if (revealed) reveal(scrollRef.current, headingRef.current, revealed);
  }, [revealed]);

  /** Shows the result of these inputs, with these notes, and writes them to the address. */
  const show = (next: FinderInputs, nextNotes: FinderNote[] = []) => {
    setVehicleType(next.vehicleType);
    setKind(next.kind);
    setProvinceNumber(next.provinceNumber);
    setFoundText(next.foundText);
    setNotes(nextNotes);
    setCopied(false);
    setRevealed({ focus: false });
    const size = next.foundText === undefined ? undefined : readEngineSize(next.foundText);
    navigation.setParams({
      type: vehicleTypeNames[next.vehicleType],
      vehicle: next.kind.name,
      cc: !next.kind.byEngineSize || size === undefined ? undefined : size.kind === 'size' ? String(size.cc) : next.foundText?.trim(),
      province: next.provinceNumber < 0 ? undefined : String(next.provinceNumber + 1),
    });
  };
  const current: FinderInputs = { vehicleType, kind, provinceNumber, foundText };
  // A choice made on the page's form before the app ran is the user's latest word, over the
  // address's. The first render draws what the page's markup was drawn with (a hydrated page keeps
  // its markup's attributes), and at once, before the browser paints, the choices made take over and
  // the address follows them, as it follows every later choice.
  useLayoutEffect(() => {
    const early = formChoices(chosenBeforeStart());
    if (Object.keys(early).length === 0) return;
    const chosen = readAddress({ ...address, ...early });
    // the page's own state before the app ran, taken over once after hydration (a first render that
    // drew it would leave the markup's attributes as they were)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    show({ ...current, vehicleType: chosen.vehicleType, kind: chosen.kind, provinceNumber: chosen.provinceNumber }, chosen.notes);
    // once, over the first render's inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (type: number) => {
    if (type === vehicleType) return;
    const same = kindNamed(type, kind.name);
    const next = same ?? vehicleKinds(type)[0];
    show({ ...current, vehicleType: type, kind: next }, same ? [] : [kindNote(type, kind.name, next)]);
  };

  const find = () => {
    show({ ...current, foundText: ccText });
    setRevealed({ focus: true });
    Keyboard.dismiss();
    // the result, brought to the top of the view, is this tap's effect: the second tap of a double
    // tap on Find lands on the result's rows, and opens none
    tookEffect();
  };

  // the form sends its inputs to the finder's address in the page's language
  const { language } = useLanguage();
  const strings = taxFinderStrings[language];
  // the result answers the size found only while the field still shows it
  const size = kind.byEngineSize && foundText !== undefined && foundText === ccText ? readEngineSize(foundText) : undefined;
  const wrong = size === undefined ? null : sizeMessage(size, ccText, kind);
  const engineCc = size?.kind === 'size' ? size.cc : undefined;
  const answered = kind.byEngineSize ? engineCc !== undefined : true;

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled} testID="finder">
          <PageForm action={addressIn(language, finderAddress)} choiceColors={choiceColors}>
          {_vehicleTypeChoice(vehicleType, chooseType, strings)}
          {_kindChoice(vehicleKinds(vehicleType), kind, (k) => show({ ...current, kind: k }), strings)}
          {_provinceChoice(provinceNumber, (p) => show({ ...current, provinceNumber: p }), strings)}
          {kind.byEngineSize ? _engineSizeField(ccText, setCcText, find, exampleOf(kind), wrong, language) : null}
          {kind.byEngineSize ? _findButton(find, strings) : null}
          </PageForm>
          {notes.length > 0 ? _notes(notes, language) : null}
          {answered ? (
            <Result
              answer={{ vehicleType, kind, engineCc: engineCc ?? 0, ownProvince: provinceNumber }}
              open={(p) => navigation.push('SawariTaxAmount', { provinceNumber: p, vehicleType })}
              headingRef={headingRef}
              live={!revealed?.focus}
              copied={copied}
              onCopied={setCopied}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function TaxFinderRoute({ route }: PageProps<'SawariTaxFinder'>) {
  return <TaxFinderScreen address={route.params} />;
}

type Strings = (typeof taxFinderStrings)[Language];

/** Marks a run of text as English (its lang on the web, its accessibility language on iOS). */
const english = { lang: 'en', accessibilityLanguage: 'en' } as const;

/**
 * A text of the finder as a page draws it: on an English page its Nepali runs marked; on a Nepali
 * one what it quotes of an address or the field, as it was written ("lorry", "9"), marked English.
 */
const drawn = (language: Language, text: string): ReactNode =>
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
const spokenIn = (language: Language, text: string) => (language === 'ne' ? text : englishOf(text));

function _vehicleTypeChoice(vehicleType: number, choose: (type: number) => void, strings: Strings) {
  return (
    <ChoiceGroup
      label={strings.registration}
      value={vehicleTypeNames[vehicleType]}
      onChange={(name) => choose(name === 'public' ? 1 : 0)}
      choices={vehicleTypeNames.map((name, type) => ({ value: name, label: strings.vehicleType(type) }))}
      name="type"
      testID="finder-type"
    />
  );
}

function _kindChoice(offered: readonly VehicleKind[], kind: VehicleKind, choose: (kind: VehicleKind) => void, strings: Strings) {
  return (
    <ChoiceGroup
      label={strings.kindLabel}
      value={kind.name}
      onChange={(name) => choose(offered.find((k) => k.name === name) ?? kind)}
      choices={offered.map((k) => ({ value: k.name, label: strings.kind(k) }))}
      name="vehicle"
      testID="finder-vehicle"
    />
  );
}

/** The user's own province, if they tell it: its row of the result is marked. */
function _provinceChoice(provinceNumber: number, choose: (provinceNumber: number) => void, strings: Strings) {
  return (
    <ChoiceGroup
      label={strings.myProvince}
      value={String(provinceNumber + 1)}
      onChange={(value) => choose(Number(value) - 1)}
      choices={[
        // no province is an address without one: the form sends it empty
        { value: '0', label: strings.noProvince, shown: strings.noProvinceShown, sent: '' },
        ...provinceIndexes.map((p) => ({ value: String(p + 1), label: strings.province(p), shown: strings.provinceShown(p) })),
      ]}
      inline
      name="province"
      testID="finder-my-province"
    />
  );
}

function _engineSizeField(
  text: string,
  change: (text: string) => void,
  submit: () => void,
  exampleCc: number,
  wrong: SizeProblem | null,
  language: Language,
) {
  const strings = taxFinderStrings[language];
  return (
    <View style={styles.field} testID="finder-field">
      {/* a label above the field rather than inside its outline, so it can wrap at any text size */}
      <Text style={styles.fieldLabel} aria-hidden>
        {drawn(language, strings.sizeLabel)}
      </Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={spokenIn(language, strings.sizeLabel)}
        placeholder={strings.sizeExample(exampleCc)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="search"
        value={text}
        onChangeText={change}
        onSubmitEditing={submit}
        error={wrong !== null}
        style={styles.input}
        contentStyle={fonts.regular}
        testID="finder-cc"
        {...formField('cc')}
        {...fieldErrorProps(sizeErrorId, wrong ? strings.sizeHint(wrong) : null)}
      />
      {wrong ? (
        <HelperText type="error" visible role="alert" style={styles.error} testID="finder-size-message" nativeID={sizeErrorId}>
          {drawn(language, strings.sizeMessage(wrong))}
        </HelperText>
      ) : null}
    </View>
  );
}

/** What the page could not use of its address, and what it shows instead. */
function _notes(notes: readonly FinderNote[], language: Language) {
  const texts = notes.map(taxFinderStrings[language].note);
  return (
    <View style={styles.notes} testID="finder-address-note">
      {texts.map((note) => (
        <Text key={note} style={styles.notesText}>
          {drawn(language, note)}
        </Text>
      ))}
    </View>
  );
}

function _findButton(find: () => void, strings: Strings) {
  return (
    <AccentButton style={styles.button} labelStyle={styles.buttonLabel} onPress={find} testID="finder-find" buttonProps={formSubmit}>
      {strings.find}
    </AccentButton>
  );
}

interface ResultProps {
  answer: FinderAnswer;
  open: (provinceNumber: number) => void;
  headingRef: RefObject<HostInstance | null>;
  /** whether the result tells its changes as they come: not while Find moves the focus to it, which reads it */
  live: boolean;
  copied: boolean;
  onCopied: (copied: boolean) => void;
}

/** The seven provinces' amounts, in province order, under the note on the amounts, and the Share button. */
function Result({ answer, open, headingRef, live, copied, onCopied }: ResultProps) {
  const { vehicleType, kind, engineCc, ownProvince } = answer;
  const { language } = useLanguage();
  const strings = taxFinderStrings[language];
  // handed over within the tap itself, as a browser's share sheet requires
  const share = () => {
    const text = resultShareText(answer, sharedAddress(addressIn(language, resultPath(answer)), webDomain), strings);
    void shareText(text).then((outcome) => onCopied(outcome === 'copied'));
  };
  return (
    <View style={styles.result} aria-live={live ? 'polite' : 'off'} testID="finder-result">
      <PlainText ref={headingRef} {...subheading} {...focusTarget} style={styles.resultHeading} testID="finder-result-heading">
        {strings.resultTitle(answer)}
      </PlainText>
      <AmountsNotice />
      {provinceIndexes.map((p) => (
        <View key={p}>
          {p > 0 ? <RowDivider /> : null}
          <ResultRow
            provinceNumber={p}
            own={p === ownProvince}
            lookup={findKind(TaxAmountData.getTaxAmounts(p, vehicleType), kind, engineCc)}
            engineCc={engineCc}
            onPress={() => open(p)}
          />
        </View>
      ))}
      <View style={styles.share}>
        <AccentButton style={styles.shareButton} labelStyle={styles.buttonLabel} onPress={share} testID="finder-share">
          {strings.share}
        </AccentButton>
        <Text role="status" aria-live="polite" style={styles.copied} testID="finder-copied">
          {copied ? drawn(language, strings.copied) : ''}
        </Text>
      </View>
    </View>
  );
}

interface ResultRowProps {
  provinceNumber: number;
  own: boolean;
  lookup: KindLookup;
  engineCc: number;
  onPress: () => void;
}

/** One province of the result: its name and amount, the row under them, a chevron; a tap opens its amounts. */
function ResultRow({ provinceNumber, own, lookup, engineCc, onPress }: ResultRowProps) {
  const { language } = useLanguage();
  const strings = taxFinderStrings[language];
  const lines = strings.rowLines(lookup, engineCc);
  const amount = lookup.kind === 'band' || lookup.kind === 'row' ? strings.amount(lookup.row.amountNrs) : null;
  const title = strings.provinceRow(provinceNumber);
  const words = [title, own ? strings.ownProvince : null, ...lines].filter(Boolean).join(', ');
  const spoken = language === 'ne' ? [words, amount].filter(Boolean).join(', ') : englishOf(`${words}, ${amount ?? ''}`);
  return (
    <TouchableRipple
      onPress={onPress}
      role="button"
      // on the web the row is named by the words it shows, in the order it shows them
      accessibilityLabel={rowName(spoken)}
      accessibilityHint={strings.rowHint}
      style={own ? styles.ownRow : undefined}
      testID={`finder-province-${provinceNumber + 1}`}
    >
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <View style={styles.rowTop}>
            <Text style={styles.rowTitle}>{drawn(language, title)}</Text>
            {amount ? <Text style={styles.rowAmount}>{amount}</Text> : null}
          </View>
          {own ? <Text style={styles.own}>{drawn(language, strings.ownProvince)}</Text> : null}
          {lines.map((line, i) => (
            <Text key={i} style={i === 0 ? styles.rowLine : styles.rowSecond}>
              {drawn(language, line)}
            </Text>
          ))}
        </View>
        <MaterialIcon name="keyboard-arrow-right" size={24} color={chevronColor} aria-hidden />
      </View>
    </TouchableRipple>
  );
}

interface ChoiceGroupProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * `label` is what a screen reader says; `shown`, when given, the shorter text drawn beside the radio;
   * `sent`, when given, the value the page's form sends for the choice (otherwise `value`)
   */
  choices: readonly { value: string; label: string; shown?: string; sent?: string }[];
  /** the address parameter the choice is sent as */
  name: string;
  /** the choices side by side, wrapping, rather than one a line */
  inline?: boolean;
  testID?: string;
}

/** A labelled group of radio rows, one of them chosen. */
function ChoiceGroup({ label, value, onChange, choices, name, inline = false, testID }: ChoiceGroupProps) {
  const { language } = useLanguage();
  return (
    <RadioGroup
      label={spokenIn(language, label)}
      count={choices.length}
      selected={choices.findIndex((choice) => choice.value === value)}
      onChoose={(place) => onChange(choices[place].value)}
      style={styles.group}
      radiosStyle={inline ? styles.inline : undefined}
      radioStyle={inline ? styles.inlineItem : undefined}
      testID={testID}
      before={
        <Text style={styles.groupLabel} aria-hidden>
          {drawn(language, label)}
        </Text>
      }
      radioLabel={(place) => spokenIn(language, choices[place].label)}
      radioTestID={(place) => `${testID}-${choices[place].value}`}
      wrapRadio={(place, checked, radio) => (
        <FormChoice name={name} value={choices[place].sent ?? choices[place].value} checked={checked}>
          {radio}
        </FormChoice>
      )}
      renderRadio={(place, checked) => (
        <View style={[styles.choice, inline ? styles.inlineChoice : null]}>
          <View style={[styles.radio, checked ? styles.radioChecked : null]} {...choiceMark}>
            {/* always drawn, shown when chosen, so that the web's form control can show it */}
            <View style={[styles.radioDot, checked ? null : styles.radioDotHidden]} />
          </View>
          <Text style={styles.choiceLabel}>{drawn(language, choices[place].shown ?? choices[place].label)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { flexGrow: 1, padding: 8 },
  group: { marginBottom: 8 },
  groupLabel: { ...fonts.bold, fontSize: 14, paddingHorizontal: 8, paddingTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4, paddingHorizontal: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  // a choice wider than the line (a long province name in a narrow window) wraps its words
  inlineItem: { maxWidth: '100%', flexShrink: 1 },
  inlineChoice: { minWidth: 64, paddingRight: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: uncheckedColor, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: appColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primary },
  radioDotHidden: { opacity: 0 },
  choiceLabel: { ...fonts.regular, fontSize: 16, flexShrink: 1 },
  field: { marginHorizontal: 8 },
  fieldLabel: { ...fonts.bold, fontSize: 14, paddingBottom: 4 },
  input: { backgroundColor: '#FFFFFF' },
  error: { color: red, fontSize: 12 },
  button: { marginHorizontal: 8, marginVertical: 16 },
  buttonLabel: { ...fonts.regular, fontSize: 16 },
  result: { marginTop: 8 },
  resultHeading: { ...fonts.bold, fontSize: 16, color: '#000000', paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  ownRow: { backgroundColor: 'rgba(38, 63, 106, 0.08)' },
  rowTexts: { flex: 1, flexShrink: 1, paddingRight: 8 },
  rowTop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  rowTitle: { ...fonts.bold, fontSize: 16, flexShrink: 1 },
  // the row's most prominent text: larger, bold, and the navy of the bar (10.4:1 on white, 9.5:1 on the marked row)
  rowAmount: { ...fonts.bold, fontSize: 18, color: appColors.primary },
  own: { fontSize: 14, color: appColors.primary },
  rowLine: { fontSize: 14 },
  rowSecond: { fontSize: 14, color: secondaryColor },
  notes: { paddingHorizontal: 8, paddingTop: 8 },
  notesText: { ...fonts.bold, fontSize: 14 },
  share: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  shareButton: { marginHorizontal: 8, marginVertical: 8 },
  copied: { fontSize: 14, paddingHorizontal: 8 },
});
