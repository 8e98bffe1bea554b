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
import { provinceTitle } from './province_names';
import { TaxAmountData } from './tax_amount_data';
import { amountText, HeadingItem, type TaxTable } from './tax_model';
import { vehicleTaxTitle } from './tax_texts';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
  /** 0 for private vehicles; any other value for public vehicles. */
  vehicleType: number;
  taxAmounts: TaxTable;
}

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
  return (
    <View style={styles.body}>
      {_listTitle(provinceNumber, vehicleType)}
      {_provinceTaxList(taxAmounts)}
    </View>
  );
}

/** The title line: the province by number and name ("Province 3 · Bagmati") over the kind of vehicles. */
function _listTitle(provinceNumber: number, vehicleType: number) {
  return (
    <InfoRow
      title={provinceTitle(provinceNumber)}
      titleStyle={styles.listTitle}
      titleProps={subheading}
      subtitle={vehicleTaxTitle(vehicleType)}
      end={<MaterialIcon name="monetization-on" size={24} color={iconColor} />}
      testID="tax-title"
    />
  );
}

function _provinceTaxList(taxAmounts: TaxTable) {
  return (
    <FlatList
      style={styles.list}
      data={taxAmounts}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<View style={styles.notice}><AmountsNotice /></View>}
      renderItem={({ item, index }) =>
        item instanceof HeadingItem ? (
          <ExpandableEntry title={`${index + 1}. ${item.heading}`} testID={`tax-entry-${index + 1}`}>
            {_nestedList(item)}
          </ExpandableEntry>
        ) : null
      }
      testID="tax-list"
    />
  );
}

function _nestedList(heading: HeadingItem) {
  return heading.messages.map((row, index) => (
    <InfoRow
      key={index}
      title={row.message}
      subtitle={row.messageNep}
      end={<Text style={styles.amount}>{amountText(row.amountNrs)}</Text>}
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
  testID?: string;
}

/** A line that does not react to taps: main text over a second line, something at its end. Grows with its text. */
function InfoRow({ title, subtitle, end, titleStyle, titleProps, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text {...titleProps} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{languageRuns(subtitle)}</Text>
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
