import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcon } from '../../commons/material_icon';
import { type PageProps, type TaxFinderAddress, useAppNavigation } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { AccentButton } from '../../commons/widgets/accent_button';
import { RowDivider } from '../../commons/widgets/divided_list';
import { subheading } from '../../commons/widgets/heading';
import { isIOS } from '../../platform/device';
import { typedBeforeStart } from '../../platform/typed_before_start';
import { type BandLookup, bandedHeadings, findBand, parseEngineSize } from './tax_bands';
import { TaxAmountData } from './tax_amount_data';
import {
  amountText,
  type HeadingItem,
  provinceSubtitles,
  provinceTitles,
  vehicleTypeSubtitles,
  vehicleTypeTitles,
} from './tax_model';

export const badSizeMessage = 'Enter the engine size in cc, for example 125';

const sourceNote = "These amounts are the app's built-in tables; the provincial transport office has the current rate.";
const sourceNoteNep = 'यी रकम एपभित्रका तालिकाका हुन्; हालको दर प्रदेशको यातायात व्यवस्था कार्यालयमा सोध्नुहोस्।';

const sizeLabel = 'Engine size in cc इन्जिन क्षमता (सी. सी.)';

const vehicleTypeNames = ['private', 'public'] as const;
const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

const secondaryColor = 'rgba(0, 0, 0, 0.6)';
const chevronColor = 'rgba(0, 0, 0, 0.45)';
const uncheckedColor = 'rgba(0, 0, 0, 0.54)';
const red = '#D32F2F';

/** A heading's name as the address writes it: "Motor Cycle" is "motor-cycle". */
export const vehicleName = (heading: string) =>
  heading
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const offeredHeld = new Map<number, readonly HeadingItem[]>();

/** The kinds of vehicle priced by engine size in the seven tables of one vehicle type, in table order. */
function offeredHeadings(vehicleType: number): readonly HeadingItem[] {
  let offered = offeredHeld.get(vehicleType);
  if (offered === undefined) {
    const byName = new Map<string, HeadingItem>();
    for (const p of provinceIndexes) {
      for (const h of bandedHeadings(TaxAmountData.getTaxAmounts(p, vehicleType))) if (!byName.has(h.heading)) byName.set(h.heading, h);
    }
    offered = [...byName.values()];
    offeredHeld.set(vehicleType, offered);
  }
  return offered;
}

/** An address parameter as text: a key without a value is empty text, a repeated key its first value. */
function addressText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (Array.isArray(value)) return addressText(value[0]);
  return undefined;
}

/** The inputs an address names, each one it cannot use replaced by the page's default. */
function readAddress(address: TaxFinderAddress | undefined) {
  const vehicleType = addressText(address?.type) === 'public' ? 1 : 0;
  const offered = offeredHeadings(vehicleType);
  const named = offered.find((h) => vehicleName(h.heading) === addressText(address?.vehicle));
  const province = Number(addressText(address?.province));
  return {
    vehicleType,
    heading: named ?? offered[0],
    /** the engine size asked for, as text; undefined while nothing has been asked */
    cc: addressText(address?.cc),
    provinceNumber: Number.isInteger(province) && province >= 1 && province <= 7 ? province - 1 : -1,
  };
}

interface Props {
  address: TaxFinderAddress | undefined;
}

/**
 * Finds the annual tax of one vehicle in all seven provinces: private or public, the kind of vehicle and
 * its engine size in; the band and amount of each province's table out. The inputs live in the page's
 * address, so a result can be shared and reloaded.
 */
export function TaxFinderScreen({ address }: Props) {
  const navigation = useAppNavigation();
  const asked = readAddress(address);
  const [vehicleType, setVehicleType] = useState(asked.vehicleType);
  const [heading, setHeading] = useState(asked.heading);
  const [ccText, setCcText] = useState(() => typedBeforeStart('finder-cc') ?? asked.cc ?? '');

  const chooseType = (type: number) => {
    setVehicleType(type);
    const offered = offeredHeadings(type);
    if (!offered.includes(heading)) setHeading(offered.find((h) => h.heading === heading.heading) ?? offered[0]);
  };

  const find = () => {
    const cc = parseEngineSize(ccText);
    navigation.setParams({
      type: vehicleTypeNames[vehicleType],
      vehicle: vehicleName(heading.heading),
      cc: cc === null ? ccText.trim() : String(cc),
    });
    Keyboard.dismiss();
  };

  const engineCc = asked.cc === undefined ? undefined : parseEngineSize(asked.cc);

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled} testID="finder">
          {_vehicleTypeChoice(vehicleType, chooseType)}
          {_headingChoice(offeredHeadings(vehicleType), heading, setHeading)}
          {_engineSizeField(ccText, setCcText, find, engineCc === null)}
          {_findButton(find)}
          {engineCc != null ? (
            _result(asked.vehicleType, asked.heading, engineCc, asked.provinceNumber, (provinceNumber) =>
              navigation.push('SawariTaxAmount', { provinceNumber, vehicleType: asked.vehicleType }),
            )
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function TaxFinderRoute({ route }: PageProps<'SawariTaxFinder'>) {
  return <TaxFinderScreen address={route.params} />;
}

function _vehicleTypeChoice(vehicleType: number, choose: (type: number) => void) {
  return (
    <ChoiceGroup
      label="Registration दर्ता"
      value={vehicleTypeNames[vehicleType]}
      onChange={(name) => choose(name === 'public' ? 1 : 0)}
      choices={vehicleTypeNames.map((name, type) => ({
        value: name,
        label: `${vehicleTypeTitles[type]} ${vehicleTypeSubtitles[type]}`,
      }))}
      testID="finder-type"
    />
  );
}

function _headingChoice(offered: readonly HeadingItem[], heading: HeadingItem, choose: (heading: HeadingItem) => void) {
  return (
    <ChoiceGroup
      label="Kind of vehicle सवारीको किसिम"
      value={vehicleName(heading.heading)}
      onChange={(name) => choose(offered.find((h) => vehicleName(h.heading) === name) ?? heading)}
      choices={offered.map((h) => ({ value: vehicleName(h.heading), label: `${h.heading} ${h.headingNep.trim()}` }))}
      testID="finder-vehicle"
    />
  );
}

function _engineSizeField(text: string, change: (text: string) => void, submit: () => void, wrong: boolean) {
  return (
    <View style={styles.field} testID="finder-field">
      {/* a label above the field rather than inside its outline, so it can wrap at any text size */}
      <Text style={styles.fieldLabel} aria-hidden>
        {sizeLabel}
      </Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Engine size in cc, इन्जिन क्षमता (सी. सी.)"
        placeholder="125"
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="search"
        value={text}
        onChangeText={change}
        onSubmitEditing={submit}
        error={wrong}
        style={styles.input}
        contentStyle={fonts.regular}
        testID="finder-cc"
      />
      {wrong ? (
        <HelperText type="error" visible role="alert" style={styles.error}>
          {badSizeMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

function _findButton(find: () => void) {
  return (
    <AccentButton style={styles.button} labelStyle={styles.buttonLabel} onPress={find} testID="finder-find">
      Find खोज्नुहोस्
    </AccentButton>
  );
}

/** The seven provinces' bands and amounts, in province order, and the line on where they come from. */
function _result(
  vehicleType: number,
  heading: HeadingItem,
  engineCc: number,
  ownProvince: number,
  open: (provinceNumber: number) => void,
) {
  const kind = vehicleType === 0 ? 'Private' : 'Public';
  return (
    <View style={styles.result} aria-live="polite" testID="finder-result">
      <Text {...subheading} style={styles.resultHeading}>
        {`${kind} vehicle tax: ${heading.heading}, ${engineCc} cc`}
      </Text>
      {provinceIndexes.map((p) => (
        <View key={p}>
          {p > 0 ? <RowDivider /> : null}
          <ResultRow
            provinceNumber={p}
            own={p === ownProvince}
            lookup={findBand(TaxAmountData.getTaxAmounts(p, vehicleType), heading.heading, engineCc)}
            heading={heading.heading}
            engineCc={engineCc}
            onPress={() => open(p)}
          />
        </View>
      ))}
      <View style={styles.note} testID="finder-note">
        <Text style={styles.noteText}>{sourceNote}</Text>
        <Text style={styles.noteText}>{sourceNoteNep}</Text>
      </View>
    </View>
  );
}

/** The lines a province's row shows under its name: the band's two labels, or what the table says instead. */
function bandLines(lookup: BandLookup, heading: string, engineCc: number): { lines: string[]; amount: string | null } {
  switch (lookup.kind) {
    case 'band':
      return { lines: [lookup.row.message, lookup.row.messageNep], amount: amountText(lookup.row.amountNrs) };
    case 'between': {
      const around = [lookup.below && `above "${lookup.below.message}"`, lookup.above && `below "${lookup.above.message}"`];
      return { lines: [`No band holds ${engineCc} cc`, `It falls ${around.filter(Boolean).join(' and ')}`], amount: null };
    }
    case 'several':
      return { lines: [`Several bands hold ${engineCc} cc`, lookup.rows.map((r) => r.message).join(', ')], amount: null };
    case 'no-heading':
      return { lines: [`This table has no ${heading} bands`], amount: null };
  }
}

interface ResultRowProps {
  provinceNumber: number;
  own: boolean;
  lookup: BandLookup;
  heading: string;
  engineCc: number;
  onPress: () => void;
}

/** One province of the result: its name and amount, the band under them, a chevron; a tap opens its amounts. */
function ResultRow({ provinceNumber, own, lookup, heading, engineCc, onPress }: ResultRowProps) {
  const { lines, amount } = bandLines(lookup, heading, engineCc);
  const title = `${provinceTitles[provinceNumber]} ${provinceSubtitles[provinceNumber]}`;
  const ownLabel = 'Your province तपाईंको प्रदेश';
  const spoken = [title, own ? ownLabel : null, ...lines, amount].filter(Boolean).join(', ');
  return (
    <TouchableRipple
      onPress={onPress}
      role="button"
      accessibilityLabel={spoken}
      accessibilityHint="Opens the province's tax amounts"
      style={own ? styles.ownRow : undefined}
      testID={`finder-province-${provinceNumber + 1}`}
    >
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <View style={styles.rowTop}>
            <Text style={styles.rowTitle}>{title}</Text>
            {amount ? <Text style={styles.rowAmount}>{amount}</Text> : null}
          </View>
          {own ? <Text style={styles.own}>{ownLabel}</Text> : null}
          {lines.map((line, i) => (
            <Text key={i} style={i === 0 ? styles.rowLine : styles.rowSecond}>
              {line}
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
  choices: readonly { value: string; label: string }[];
  testID?: string;
}

/** A labelled group of radio rows, one of them chosen. */
function ChoiceGroup({ label, value, onChange, choices, testID }: ChoiceGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group} testID={testID}>
      <Text style={styles.groupLabel} aria-hidden>
        {label}
      </Text>
      {choices.map((choice) => {
        const checked = choice.value === value;
        return (
          <TouchableRipple
            key={choice.value}
            onPress={() => onChange(choice.value)}
            role="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testID}-${choice.value}`}
          >
            <View style={styles.choice}>
              <View style={[styles.radio, checked ? styles.radioChecked : null]}>
                {checked ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.choiceLabel}>{choice.label}</Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { flexGrow: 1, padding: 8 },
  group: { marginBottom: 8 },
  groupLabel: { ...fonts.bold, fontSize: 14, paddingHorizontal: 8, paddingTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4, paddingHorizontal: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: uncheckedColor, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: appColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primary },
  choiceLabel: { ...fonts.regular, fontSize: 16, flexShrink: 1 },
  field: { marginHorizontal: 8 },
  fieldLabel: { ...fonts.bold, fontSize: 14, paddingBottom: 4 },
  input: { backgroundColor: '#FFFFFF' },
  error: { color: red, fontSize: 12 },
  button: { marginHorizontal: 8, marginVertical: 16 },
  buttonLabel: { ...fonts.regular, fontSize: 16 },
  result: { marginTop: 8 },
  resultHeading: { ...fonts.bold, fontSize: 16, paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  ownRow: { backgroundColor: 'rgba(38, 63, 106, 0.08)' },
  rowTexts: { flex: 1, flexShrink: 1, paddingRight: 8 },
  rowTop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  rowTitle: { ...fonts.bold, fontSize: 16, flexShrink: 1 },
  rowAmount: { ...fonts.bold, fontSize: 16 },
  own: { fontSize: 14, color: appColors.primary },
  rowLine: { fontSize: 14 },
  rowSecond: { fontSize: 14, color: secondaryColor },
  note: { padding: 8, marginTop: 8 },
  noteText: { fontSize: 12, color: secondaryColor },
});
