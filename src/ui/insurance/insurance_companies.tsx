/*
 * Draws the company directory as a fixed heading over a scrolling list, with the insurers formed
 * by mergers as the list's footer. The route hands in the shared company list, while the footer's
 * insurers are read straight from InsuranceData. The interface language decides at each level
 * which name, office and digits are shown; e-mail and web addresses stay the same in both
 * languages.
 */
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import { fonts } from '../../commons/theme';
import type { PageProps } from '../../commons/routes';
import { DividedList } from '../../commons/widgets/divided_list';
import { Heading } from '../../commons/widgets/heading';
import { InsuranceData } from './insurance_data';
import type { CurrentInsurer, InsuranceCompany } from './insurance_model';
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
      <CompaniesList companies={companies} footer={<CurrentInsurers insurers={InsuranceData.currentInsurers} />} />
    </View>
  );
}

/** A company's line as shown: in Nepali its office in Nepali and its numbers in Devanagari digits. */
function lineText(c: InsuranceCompany, field: (typeof lines)[number], inNepali: boolean): string {
  // The order of the checks matters: English returns the stored text first, then the office
  // switches to its own Nepali field, and just the two number fields have their digits converted,
  // so '01-4246103' reads '०१-४२४६१०३'. E-mail and website fall through unchanged.
  if (!inNepali) return c[field];
  if (field === 'headQuarter') return c.headQuarterNep;
  if (field === 'phoneNumbers' || field === 'fax') return digitsIn('ne', c[field]);
  return c[field];
}

/**
 * Names serve as row keys, so two companies must not share one. The merger block depends on
 * `merged`: a company with `mergedNep` alone would show neither line. A Nepali page leaves out the
 * English line, an English page shows both, and the Nepali text carries the `nepali` props in
 * either case.
 */
function CompaniesList({ companies, footer }: Props & { footer?: React.ReactElement }) {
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
      footer={footer}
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

/** Today's insurers the list lacks, under it: each with the contacts a source confirms, or its name alone. */
function CurrentInsurers({ insurers }: { insurers: readonly CurrentInsurer[] }) {
  // Unlike the directory's companies, these may lack any contact, so their lines are built from
  // what is present instead of from the fixed five.
  const { language } = useLanguage();
  const strings = useStrings(insuranceStrings);
  const inNepali = language === 'ne';
  return (
    <View style={styles.current} testID="current-insurers">
      <Text style={styles.currentHeading} role="heading" aria-level={2}>
        {strings.currentInsurers}
      </Text>
      <Text style={styles.currentNote}>{strings.currentInsurersNote}</Text>
      {insurers.map((c) => {
        // The && keeps digitsIn from being called without a number. The filter then drops each
        // pair whose value is undefined or empty, and its type predicate tells the compiler that
        // the rest are strings. On a Nepali page an insurer with `headQuarter` but no
        // `headQuarterNep` gets no office line.
        const contacts = [
          [strings.lineLabels.headQuarter, inNepali ? c.headQuarterNep : c.headQuarter],
          [strings.lineLabels.phoneNumbers, c.phoneNumbers && digitsIn(language, c.phoneNumbers)],
          [strings.lineLabels.website, c.website],
        ].filter((line): line is [string, string] => Boolean(line[1]));
        // With a phone and a website the description is two lines joined by a line break; with no
        // contacts it is undefined, so the item is its title alone.
        return (
          <List.Item
            key={c.name}
            title={inNepali ? c.nameNep : c.name}
            titleNumberOfLines={0}
            description={contacts.length > 0 ? contacts.map(([label, value]) => label + value).join('\n') : undefined}
            testID="current-insurer"
          />
        );
      })}
    </View>
  );
}

/**
 * Passes on the same list object at every visit, since InsuranceData builds it once.
 */
export function InsuranceCompaniesRoute(_: PageProps<'InsuranceCompanies'>) {
  return <InsuranceCompanies companies={InsuranceData.companies} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 20, textAlign: 'left', alignSelf: 'stretch' },
  list: { flex: 1 },
  // said before the addresses, in the text colour, so that a name on a policy is found at once
  merged: { ...fonts.medium, color: 'rgba(0, 0, 0, 0.87)' },
  current: { marginTop: 16 },
  currentHeading: { ...fonts.bold, fontSize: 16, paddingHorizontal: 16 },
  currentNote: { fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 16, paddingTop: 4 },
});
