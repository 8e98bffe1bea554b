// The finder's result: the seven provinces' newest amounts, each with the year of its rates, and the
// Share button.
import type { RefObject } from 'react';
import { type HostInstance, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useLanguage } from '../../commons/language';
import { addressIn } from '../../commons/language_address';
import { englishOf } from '../../commons/language_runs';
import { MaterialIcon } from '../../commons/material_icon';
import { webDomain } from '../../commons/publisher';
import { appColors, fonts } from '../../commons/theme';
import { AccentButton } from '../../commons/widgets/accent_button';
import { RowDivider } from '../../commons/widgets/divided_list';
import { subheading } from '../../commons/widgets/heading';
import { focusTarget } from '../../platform/reveal';
import { rowName } from '../../platform/row_name';
import { sharedAddress, shareText } from '../../platform/share';
import { AmountsNotice } from './amounts_notice';
import { drawn } from './finder_drawn';
import { type Figure, type FinderAnswer, figureOf, findingOf, resultPath, resultShareText } from './finder_share';
import type { ProvinceFinding } from './newest_rates';
import { taxFinderStrings } from './sawari_tax_strings';

const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

const secondaryColor = 'rgba(0, 0, 0, 0.6)';
const chevronColor = 'rgba(0, 0, 0, 0.45)';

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
export function Result({ answer, open, headingRef, live, copied, onCopied }: ResultProps) {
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
          <ResultRow provinceNumber={p} own={p === answer.ownProvince} finding={findingOf(answer, p)} figure={figureOf(answer)} onPress={() => open(p)} />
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
  finding: ProvinceFinding;
  figure: Figure;
  onPress: () => void;
}

/**
 * One province of the result: its name and amount, the row under them and the year of its rates, a
 * chevron; a tap opens its amounts.
 */
function ResultRow({ provinceNumber, own, finding, figure, onPress }: ResultRowProps) {
  const { language } = useLanguage();
  const strings = taxFinderStrings[language];
  const { lookup, origin } = finding;
  const lines = [...strings.rowLines(lookup, figure), ...(origin ? [strings.originLine(origin)] : [])];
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

const styles = StyleSheet.create({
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
  share: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  shareButton: { marginHorizontal: 8, marginVertical: 8 },
  copied: { fontSize: 14, paddingHorizontal: 8 },
});
