import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import { fonts } from '../../commons/theme';
import type { PageProps } from '../../commons/routes';
import { DividedList } from '../../commons/widgets/divided_list';
import { Heading } from '../../commons/widgets/heading';
import { InsuranceData } from './insurance_data';
import type { InsuranceCompany } from './insurance_model';
import { digitsIn, useLanguage, useStrings } from '../../commons/language';
import { insuranceStrings } from './insurance_strings';

interface Props {
  companies: readonly InsuranceCompany[];
}

/** The five labelled lines under a company's name, in order (their labels are in insurance_strings). */
const lines = ['headQuarter', 'phoneNumbers', 'fax', 'email', 'website'] as const;

/** The directory of insurance companies: a fixed heading over the scrolling list of the given companies. */
export function InsuranceCompanies({ companies }: Props) {
  const strings = useStrings(insuranceStrings);
  return (
    <View style={styles.page}>
      <Heading style={styles.heading}>{strings.companies}</Heading>
      <CompaniesList companies={companies} />
    </View>
  );
}

/** A company's line as shown: in Nepali its office in Nepali and its numbers in Devanagari digits. */
function lineText(c: InsuranceCompany, field: (typeof lines)[number], inNepali: boolean): string {
  if (!inNepali) return c[field];
  if (field === 'headQuarter') return c.headQuarterNep;
  if (field === 'phoneNumbers' || field === 'fax') return digitsIn('ne', c[field]);
  return c[field];
}

function CompaniesList({ companies }: Props) {
  const { language } = useLanguage();
  const strings = useStrings(insuranceStrings);
  const inNepali = language === 'ne';
  return (
    <DividedList
      style={styles.list}
      data={companies}
      initialCount={companies.length}
      keyOf={(c) => c.name}
      testID="insurance-companies"
      focusable
      renderItem={(c) => (
        <List.Item
          title={inNepali ? c.nameNep : c.name}
          titleNumberOfLines={0}
          description={({ color, fontSize }) => (
            <View>
              {c.merged ? (
                <View testID="insurance-merged">
                  {inNepali ? null : <Text style={[styles.merged, { fontSize }]}>{c.merged}</Text>}
                  {c.mergedNep ? (
                    <Text style={[styles.merged, { fontSize }]} {...nepali}>
                      {c.mergedNep}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {lines.map((field) => (
                <Text key={field} style={{ color, fontSize }}>
                  {strings.lineLabels[field] + lineText(c, field, inNepali)}
                </Text>
              ))}
            </View>
          )}
        />
      )}
    />
  );
}

export function InsuranceCompaniesRoute(_: PageProps<'InsuranceCompanies'>) {
  return <InsuranceCompanies companies={InsuranceData.companies} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 20, textAlign: 'left', alignSelf: 'stretch' },
  list: { flex: 1 },
  // said before the addresses, in the text colour, so that a name on a policy is found at once
  merged: { ...fonts.medium, color: 'rgba(0, 0, 0, 0.87)' },
});
