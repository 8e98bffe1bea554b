import { MaterialIcon } from '../../commons/material_icon';
import type { ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { PageProps } from '../../commons/routes';
import { appColors, fonts } from '../../commons/theme';
import { citedRuns, languageRuns } from '../../commons/language_runs';
import { ExpandableEntry } from '../../commons/widgets/expandable_entry';
import { subheading } from '../../commons/widgets/heading';
import { debugLog } from '../../platform/debug_console';
import { AmountsNotice } from './amounts_notice';
import { TaxAmountData } from './tax_amount_data';
import { HeadingItem, type TaxTable } from './tax_model';
import { useLanguage } from '../../commons/language';
import { ratesStrings, sawariTaxStrings } from './sawari_tax_strings';
import { publishedFor, rowLabel } from './newest_rates';
import { lateFines, type PublishedTable } from './published_rates';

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
      {_provinceTaxList(provinceNumber, vehicleType, taxAmounts, strings, inNepali)}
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

function _provinceTaxList(provinceNumber: number, vehicleType: number, taxAmounts: TaxTable, strings: Strings, inNepali: boolean) {
  return (
    <FlatList
      style={styles.list}
      data={taxAmounts}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<RatesHeader provinceNumber={provinceNumber} vehicleType={vehicleType} />}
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

/**
 * Above the built-in table: the note on the amounts, the fines for paying late, the province's published
 * tables, newest first, each with its year and sources (or that none was found), and the built-in table's year.
 */
function RatesHeader({ provinceNumber, vehicleType }: { provinceNumber: number; vehicleType: number }) {
  const { language } = useLanguage();
  const strings = ratesStrings[language];
  const published = publishedFor(provinceNumber, vehicleType);
  const otherType = publishedFor(provinceNumber, vehicleType === 0 ? 1 : 0).length > 0;
  return (
    <View>
      <View style={styles.notice}>
        <AmountsNotice />
      </View>
      <LateFines />
      {published.length === 0 ? (
        <Text style={styles.sectionText} testID="no-newer-rates">
          {strings.noNewer(vehicleType, otherType)}
        </Text>
      ) : (
        published.map((table, index) => <PublishedRates key={index} table={table} place={index + 1} />)
      )}
      <Text {...subheading} style={styles.sectionHeading} testID="built-in-rates-heading">
        {strings.builtInHeading(provinceNumber, published.length > 0)}
      </Text>
    </View>
  );
}

/** One published table: its year over its sources and what it leaves out, then an entry per vehicle. */
function PublishedRates({ table, place }: { table: PublishedTable; place: number }) {
  const { language } = useLanguage();
  const strings = ratesStrings[language];
  const inNepali = language === 'ne';
  return (
    <View testID={`published-rates-${place}`}>
      <Text {...subheading} style={styles.sectionHeading} testID="published-rates-heading">
        {strings.publishedHeading(table.year)}
      </Text>
      <Text style={styles.sectionText} testID="published-rates-sources">
        {inNepali ? citedRuns(strings.sources(table.sources)) : languageRuns(strings.sources(table.sources))}
      </Text>
      {table.note ? <Text style={styles.sectionText}>{table.note[language]}</Text> : null}
      {table.vehicles.map((vehicle, index) => (
        <ExpandableEntry key={index} title={vehicle.label[language]} testID={`published-entry-${place}-${index + 1}`}>
          {vehicle.rows.map((row, at) => {
            const label = rowLabel(vehicle, row);
            return (
              <InfoRow
                key={at}
                title={inNepali ? label.ne : label.en}
                subtitle={inNepali ? label.en : label.ne}
                subtitleLanguage={inNepali ? 'en' : undefined}
                end={<Text style={styles.amount}>{strings.amount(row.amountNrs)}</Text>}
                testID="published-row"
              />
            );
          })}
        </ExpandableEntry>
      ))}
    </View>
  );
}

/** What the sources say of fines for paying late, step by step, and who says it; nothing worked out. */
function LateFines() {
  const { language } = useLanguage();
  const strings = ratesStrings[language];
  return (
    <ExpandableEntry title={strings.finesTitle} testID="late-fines">
      {lateFines.steps.map((step, index) => (
        <InfoRow key={index} title={step.period[language]} subtitle={strings.fines(step.fines)} end={null} testID="late-fine-step" />
      ))}
      <Text style={styles.sectionText}>{strings.finesNote}</Text>
      {lateFines.versions.map((source, index) => (
        <Text key={index} style={styles.sectionText}>
          {(language === 'ne' ? citedRuns : languageRuns)(strings.version(index === 0 ? 'A' : 'B', source))}
        </Text>
      ))}
      <Text style={styles.sectionText}>{lateFines.rules[language]}</Text>
    </ExpandableEntry>
  );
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
  sectionHeading: { ...fonts.bold, fontSize: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  sectionText: { fontSize: 14, color: secondaryColor, paddingHorizontal: 16, paddingVertical: 4 },
});
