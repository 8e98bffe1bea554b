import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import { fonts } from '../../commons/theme';
import type { PageProps } from '../../commons/routes';
import { DividedList } from '../../commons/widgets/divided_list';
import { Heading } from '../../commons/widgets/heading';
import { InsuranceData } from './insurance_data';
import type { InsuranceCompany } from './insurance_model';

interface Props {
  companies: readonly InsuranceCompany[];
}

/** The five labelled lines under a company's name; each label ends in one space. */
const lines: readonly (readonly [string, 'headQuarter' | 'phoneNumbers' | 'fax' | 'email' | 'website'])[] = [
  ['Head office: ', 'headQuarter'],
  ['Phone: ', 'phoneNumbers'],
  ['Fax: ', 'fax'],
  ['Email: ', 'email'],
  ['Website: ', 'website'],
];

/** The directory of insurance companies: a fixed heading over the scrolling list of the given companies. */
export function InsuranceCompanies({ companies }: Props) {
  return (
    <View style={styles.page}>
      <Heading style={styles.heading}>Auto Insurance Companies</Heading>
      {_companiesList(companies)}
    </View>
  );
}

function _companiesList(companies: readonly InsuranceCompany[]) {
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
          title={c.name}
          titleNumberOfLines={0}
          description={({ color, fontSize }) => (
            <View>
              {c.merged ? (
                <View testID="insurance-merged">
                  <Text style={[styles.merged, { fontSize }]}>{c.merged}</Text>
                  {c.mergedNep ? (
                    <Text style={[styles.merged, { fontSize }]} {...nepali}>
                      {c.mergedNep}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {lines.map(([label, field]) => (
                <Text key={field} style={{ color, fontSize }}>
                  {label + c[field]}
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
