import { MaterialIcon } from '../../commons/material_icon';
import type { ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { PageProps } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { languageRuns } from '../../commons/language_runs';
import { ExpandableEntry } from '../../commons/widgets/expandable_entry';
import { subheading } from '../../commons/widgets/heading';
import { debugLog } from '../../platform/debug_console';
import { AmountsNotice } from './amounts_notice';
import { TaxAmountData } from './tax_amount_data';
import { HeadingItem, type TaxTable } from './tax_model';
import { useLanguage } from '../../commons/language';
import { sawariTaxStrings } from './sawari_tax_strings';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
  /** 0 for private vehicles; any other value for public vehicles. */
  vehicleType: number;
  taxAmounts: TaxTable;
}

/** Marks a text as English (its lang on the web, its accessibility language on iOS). */
const english = { lang: 'en', accessibilityLanguage: 'en' } as const;

const secondaryColor = 'rgba(0, 0, 0, 0.54)';
const iconColor = 'rgba(0, 0, 0, 0.45)';

/** One tax table: the title line, then one collapsible entry per vehicle type with its amounts. */
export function SawariTaxAmount({ provinceNumber, vehicleType, taxAmounts }: Props) {
  debugLog(provinceNumber);
  return _body(provinceNumber, vehicleType, taxAmounts);
}

/** The page as the stack builds it: the table is looked up from the two parameters of the page. */
export function SawariTaxAmountRoute({ route }: PageProps<'SawariTaxAmount'>) {
  const { provinceNumber, vehicleType } = route.params;
  return (
    <SawariTaxAmount
      provinceNumber={provinceNumber}
      vehicleType={vehicleType}
      taxAmounts={TaxAmountData.getTaxAmounts(provinceNumber, vehicleType)}
    />
  );
}

function _body(provinceNumber: number, vehicleType: number, taxAmounts: TaxTable) {
  return <Body provinceNumber={provinceNumber} vehicleType={vehicleType} taxAmounts={taxAmounts} />;
}

type Strings = (typeof sawariTaxStrings)['en'];

function Body({ provinceNumber, vehicleType, taxAmounts }: Props) {
  const { language } = useLanguage();
  const strings: Strings = sawariTaxStrings[language];
  const inNepali = language === 'ne';
  return (
    <View style={styles.body}>
      {_listTitle(provinceNumber, vehicleType, strings)}
      {_provinceTaxList(taxAmounts, strings, inNepali)}
    </View>
  );
}

/** The title line: the province by number and name ("Province 3 · Bagmati") over the kind of vehicles. */
function _listTitle(provinceNumber: number, vehicleType: number, strings: Strings) {
  return (
    <InfoRow
      title={strings.provinceNamed(provinceNumber)}
      titleStyle={styles.listTitle}
      titleProps={subheading}
      subtitle={strings.vehicleTax(vehicleType)}
      end={<MaterialIcon name="monetization-on" size={24} color={iconColor} />}
      testID="tax-title"
    />
  );
}

function _provinceTaxList(taxAmounts: TaxTable, strings: Strings, inNepali: boolean) {
  return (
    <FlatList
      style={styles.list}
      data={taxAmounts}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<View style={styles.notice}><AmountsNotice /></View>}
      renderItem={({ item, index }) =>
        item instanceof HeadingItem ? (
          <ExpandableEntry
            title={`${strings.headingNumber(index + 1)}. ${inNepali ? item.headingNep : item.heading}`}
            testID={`tax-entry-${index + 1}`}
          >
            {_nestedList(item, strings, inNepali)}
          </ExpandableEntry>
        ) : null
      }
      testID="tax-list"
    />
  );
}

/** A row's labels: on a Nepali page its Nepali first, over its English (marked as English). */
function _nestedList(heading: HeadingItem, strings: Strings, inNepali: boolean) {
  return heading.messages.map((row, index) => (
    <InfoRow
      key={index}
      title={inNepali ? row.messageNep : row.message}
      subtitle={inNepali ? row.message : row.messageNep}
      subtitleLanguage={inNepali ? 'en' : undefined}
      end={<Text style={styles.amount}>{strings.amount(row.amountNrs)}</Text>}
      testID="tax-row"
    />
  ));
}

interface InfoRowProps {
  title: string;
  subtitle: string;
  end: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** makes the main text a heading, say */
  titleProps?: object;
  /** The second line's language where it is not the page's (English under Nepali). */
  subtitleLanguage?: 'en';
  testID?: string;
}

/** A line that does not react to taps: main text over a second line, something at its end. Grows with its text. */
function InfoRow({ title, subtitle, end, titleStyle, titleProps, subtitleLanguage, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text {...titleProps} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {subtitleLanguage ? (
          <Text style={styles.subtitle} {...english}>
            {subtitle}
          </Text>
        ) : (
          <Text style={styles.subtitle}>{languageRuns(subtitle)}</Text>
        )}
      </View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, flexShrink: 1, paddingRight: 16 },
  title: { fontSize: 16 },
  listTitle: { ...fonts.bold, fontSize: 16, textAlign: 'left' },
  subtitle: { fontSize: 14, color: secondaryColor },
  end: { flexShrink: 0 },
  // the row's most prominent text: larger, bold, and the navy of the bar (10.4:1 on white)
  amount: { ...fonts.bold, fontSize: 18, color: appColors.primary },
  notice: { paddingHorizontal: 8 },
});
