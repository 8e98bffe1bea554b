import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type HostInstance, Keyboard, KeyboardAvoidingView, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type PageProps, type TaxFinderAddress, useAppNavigation } from '../../commons/routes';
import { fieldErrorProps } from '../../commons/field_error';
import { tookEffect } from '../../commons/one_tap';
import { appColors, fonts } from '../../commons/theme';
import { AccentButton } from '../../commons/widgets/accent_button';
import { RadioGroup } from '../../commons/widgets/radio_group';
import { isIOS } from '../../platform/device';
import { choiceMark, FormChoice, formField, formSubmit, PageForm } from '../../web/page_form';
import { reveal } from '../../platform/reveal';
import { chosenBeforeStart, typedBeforeStart } from '../../web/typed_before_start';
import { drawn, spokenIn } from './finder_drawn';
import { type FinderMeasure, powerUnitOf } from './newest_rates';
import { type FinderNote, largestPower, type SizeProblem, taxFinderStrings } from './sawari_tax_strings';
import { readEngineSize, readMotorPower } from './tax_bands';
import { Result } from './tax_finder_result';
import { kindNamed, type VehicleKind, vehicleKinds } from './tax_kinds';
import { type Language, useLanguage } from '../../commons/language';
import { addressIn } from '../../commons/language_address';

const sizeErrorId = 'finder-cc-error';

const vehicleTypeNames = ['private', 'public'] as const;
const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;
/** The two ways a car or motor cycle is priced, as the address and the form name them. */
const measureNames = ['cc', 'power'] as const;

/**
 * The finder's address: besides the choices and the engine size, `by=power` asks for a vehicle by its
 * motor power, given in `power` (kW for a car, W for a two-wheeler).
 */

/** The finder's own address: its form sends its inputs there as the query the page reads. */
const finderAddress = '/sawari-tax/find';

const uncheckedColor = 'rgba(0, 0, 0, 0.54)';
const red = '#D32F2F';
const choiceColors = { checked: appColors.primary, unchecked: uncheckedColor };

/** The size the field shows as its example: a common engine of the kind, or a common motor's power. */
const exampleCc: Readonly<Record<string, number>> = { 'motor-cycle': 125, 'car-jeep-van-micro-bus': 1500 };
const examplePower = { kW: 100, W: 1200 } as const;
const exampleOf = (kind: VehicleKind, power: PowerUnit | null) => (power ? examplePower[power] : (exampleCc[kind.name] ?? 1500));

type PowerUnit = 'kW' | 'W';

/** A size as read from the field: the engine size in cc or the motor power in `power`'s unit, or why it cannot be one. */
type SizeReading = { kind: 'size'; size: number } | { kind: 'empty' | 'not-a-number' | 'zero' | 'too-large' };

/** The size a text writes: an engine size, or with a unit of power a motor power. */
function readSize(text: string, power: PowerUnit | null): SizeReading {
  if (power) {
    const read = readMotorPower(text, power, largestPower[power]);
    return read.kind === 'size' ? { kind: 'size', size: read.power } : read;
  }
  const read = readEngineSize(text);
  return read.kind === 'size' ? { kind: 'size', size: read.cc } : read;
}

/** Why a size cannot be used; null for a usable one. */
function sizeMessage(size: SizeReading, text: string, kind: VehicleKind, power: PowerUnit | null): SizeProblem | null {
  const example = exampleOf(kind, power);
  const unit = power ? { power } : {};
  if (size.kind === 'size') return null;
  return size.kind === 'not-a-number' ? { kind: size.kind, text: text.trim(), example, ...unit } : { kind: size.kind, example, ...unit };
}

/** The unit of motor power the finder asks for: only when asked by power, for a kind some table prices so. */
const powerAsked = (vehicleType: number, kind: VehicleKind, measure: FinderMeasure): PowerUnit | null =>
  measure === 'power' && kind.byEngineSize ? powerUnitOf(vehicleType, kind) : null;

/** An address parameter as text: a key without a value is empty text, a repeated key its first value. */
function addressText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (Array.isArray(value)) return addressText(value[0]);
  return undefined;
}

/** The most characters of an address's text a note quotes; a longer one is cut, with an ellipsis. */
export const quotedMost = 40;

/** What a note quotes of a text the address gave: at most `quotedMost` characters of it. */
export const quoted = (text: string) => {
  const chars = [...text];
  return chars.length > quotedMost ? `${chars.slice(0, quotedMost - 1).join('')}…` : text;
};

/** The note that a kind asked for is not offered for this vehicle type, and which is shown instead. */
const kindNote = (vehicleType: number, asked: string, shown: VehicleKind): FinderNote => ({
  kind: 'vehicle',
  vehicleType,
  asked: quoted(asked),
  other: kindNamed(1 - vehicleType, asked),
  shown,
});

/** The inputs an address names; each one it cannot use is replaced by the page's default, and a note says so. */
function readAddress(address: TaxFinderAddress | undefined) {
  const notes: FinderNote[] = [];
  const type = addressText(address?.type) || undefined;
  const vehicleType = type === 'public' ? 1 : 0;
  if (type !== undefined && type !== 'public' && type !== 'private') notes.push({ kind: 'type', asked: quoted(type) });
  const vehicle = addressText(address?.vehicle) || undefined;
  const first = vehicleKinds(vehicleType)[0];
  const named = vehicle === undefined ? first : kindNamed(vehicleType, vehicle);
  if (vehicle !== undefined && named === undefined) notes.push(kindNote(vehicleType, vehicle, first));
  const province = addressText(address?.province) || undefined;
  const provinceNumber = province !== undefined && /^[1-7]$/.test(province) ? Number(province) - 1 : -1;
  if (province !== undefined && provinceNumber < 0) notes.push({ kind: 'province', asked: quoted(province) });
  const measure: FinderMeasure = addressText(address?.by) === 'power' ? 'power' : 'engine';
  const power = powerAsked(vehicleType, named ?? first, measure) !== null;
  return {
    vehicleType,
    kind: named ?? first,
    measure,
    /** the engine size or motor power asked for, as text; undefined while nothing has been asked */
    cc: addressText(power ? address?.power : address?.cc),
    provinceNumber,
    notes,
  };
}

/** The finder's own choices among those made on the page's form before the app ran. */
function formChoices(chosen: Readonly<Record<string, string>>): TaxFinderAddress {
  const { type, vehicle, province, by } = chosen;
  return Object.fromEntries(Object.entries({ type, vehicle, province, by }).filter(([, value]) => value !== undefined));
}

interface Props {
  address: TaxFinderAddress | undefined;
}

/** What the finder is asked: the choices on the page and the size text the result answers. */
interface FinderInputs {
  vehicleType: number;
  kind: VehicleKind;
  /** by engine size, or by motor power where the kind is priced so too */
  measure: FinderMeasure;
  provinceNumber: number;
  foundText: string | undefined;
}

/**
 * Finds the annual tax of one vehicle in all seven provinces: private or public, the kind of vehicle and,
 * for cars and motor cycles, its engine size (or, for an electric one, its motor power) in; the amount of
 * each province's newest rates out, with their year. The inputs live in the page's address, so a result
 * can be shared and reloaded.
 *
 * The result always answers the inputs on screen: a choice (registration, kind, province) updates it at
 * once, and it answers the size that was last found; editing the size takes the result away until Find.
 */
export function TaxFinderScreen({ address }: Props) {
  const navigation = useAppNavigation();
  const [asked] = useState(() => readAddress(address));
  const [vehicleType, setVehicleType] = useState(asked.vehicleType);
  const [kind, setKind] = useState(asked.kind);
  const [measure, setMeasure] = useState(asked.measure);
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
    setMeasure(next.measure);
    setProvinceNumber(next.provinceNumber);
    setFoundText(next.foundText);
    setNotes(nextNotes);
    setCopied(false);
    setRevealed({ focus: false });
    const power = powerAsked(next.vehicleType, next.kind, next.measure);
    const size = next.foundText === undefined ? undefined : readSize(next.foundText, power);
    const sizeText = !next.kind.byEngineSize || size === undefined ? undefined : size.kind === 'size' ? String(size.size) : next.foundText?.trim();
    const params: TaxFinderAddress = {
      type: vehicleTypeNames[next.vehicleType],
      vehicle: next.kind.name,
      by: power ? 'power' : undefined,
      cc: power ? undefined : sizeText,
      power: power ? (sizeText ?? '') : undefined,
      province: next.provinceNumber < 0 ? undefined : String(next.provinceNumber + 1),
    };
    navigation.setParams(params);
  };
  const current: FinderInputs = { vehicleType, kind, measure, provinceNumber, foundText };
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
    show({ ...current, vehicleType: chosen.vehicleType, kind: chosen.kind, measure: chosen.measure, provinceNumber: chosen.provinceNumber }, chosen.notes);
    // once, over the first render's inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (type: number) => {
    if (type === vehicleType) return;
    const same = kindNamed(type, kind.name);
    const next = same ?? vehicleKinds(type)[0];
    show({ ...current, vehicleType: type, kind: next }, same ? [] : [kindNote(type, kind.name, next)]);
  };

  /** Engine size or motor power: a new figure is asked for, so the field and the result start afresh. */
  const chooseMeasure = (next: FinderMeasure) => {
    if (next === measure) return;
    setCcText('');
    show({ ...current, measure: next, foundText: undefined });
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
  const power = powerAsked(vehicleType, kind, measure);
  const pricedByPower = kind.byEngineSize && powerUnitOf(vehicleType, kind) !== null;
  const size = kind.byEngineSize && foundText !== undefined && foundText === ccText ? readSize(foundText, power) : undefined;
  const wrong = size === undefined ? null : sizeMessage(size, ccText, kind, power);
  const found = size?.kind === 'size' ? size.size : undefined;
  const answered = kind.byEngineSize ? found !== undefined : true;

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled} testID="finder">
          <PageForm action={addressIn(language, finderAddress)} choiceColors={choiceColors}>
          {_vehicleTypeChoice(vehicleType, chooseType, strings)}
          {_kindChoice(vehicleKinds(vehicleType), kind, (k) => show({ ...current, kind: k }), strings)}
          {_provinceChoice(provinceNumber, (p) => show({ ...current, provinceNumber: p }), strings)}
          {pricedByPower ? _measureChoice(power ? 'power' : 'engine', chooseMeasure, strings) : null}
          {kind.byEngineSize ? _sizeField(ccText, setCcText, find, exampleOf(kind, power), power, wrong, language) : null}
          {kind.byEngineSize ? _findButton(find, strings) : null}
          </PageForm>
          {notes.length > 0 ? _notes(notes, language) : null}
          {answered ? (
            <Result
              answer={{ vehicleType, kind, measure: power ? 'power' : 'engine', size: found ?? 0, ownProvince: provinceNumber }}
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

/** Engine size or motor power, for a kind priced either way (a car, a motor cycle). */
function _measureChoice(measure: FinderMeasure, choose: (measure: FinderMeasure) => void, strings: Strings) {
  return (
    <ChoiceGroup
      label={strings.measureLabel}
      value={measure === 'power' ? 'power' : 'cc'}
      onChange={(value) => choose(value === 'power' ? 'power' : 'engine')}
      choices={measureNames.map((name, place) => ({ value: name, label: strings.measures[place] }))}
      name="by"
      testID="finder-measure"
    />
  );
}

/** The engine size in cc, or the motor power in `power`'s unit. */
function _sizeField(
  text: string,
  change: (text: string) => void,
  submit: () => void,
  example: number,
  power: PowerUnit | null,
  wrong: SizeProblem | null,
  language: Language,
) {
  const strings = taxFinderStrings[language];
  const label = power ? strings.powerLabel(power) : strings.sizeLabel;
  return (
    <View style={styles.field} testID="finder-field">
      {/* a label above the field rather than inside its outline, so it can wrap at any text size */}
      <Text style={styles.fieldLabel} aria-hidden>
        {drawn(language, label)}
      </Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={spokenIn(language, label)}
        placeholder={strings.sizeExample(example)}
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
        {...formField(power ? 'power' : 'cc')}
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
  notes: { paddingHorizontal: 8, paddingTop: 8 },
  notesText: { ...fonts.bold, fontSize: 14 },
});
