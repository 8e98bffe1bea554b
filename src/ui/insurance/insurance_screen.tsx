/*
 * Draws the Auto Insurance page as one scrolling column: the information texts, then the button to
 * the company directory. The texts come from the strings of the current language as pairs of kind
 * and text, and the kind picks the style.
 */
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FilledButton } from '../../commons/widgets/filled_button';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { subheading } from '../../commons/widgets/heading';
import { useStrings } from '../../commons/language';
import { type InformationKind, insuranceStrings } from './insurance_strings';

/** The Auto Insurance page: what motor insurance is, and the way to the company directory. */
export function InsuranceScreen() {
  return (
    <ScrollView>
      <AutoInsuranceInformation />
      <BtnInsuranceCompanies />
    </ScrollView>
  );
}

/**
 * The text itself is the key, so no two entries of one language may be equal. Only the 'heading'
 * kind gets the `subheading` props; a 'subHeading' differs from a paragraph in style alone.
 */
function AutoInsuranceInformation() {
  const { information } = useStrings(insuranceStrings);
  return (
    <View style={styles.information}>
      {information.map(([kind, text]) => (
        <View key={text}>
          <View style={styles.gap} />
          <Text {...(kind === 'heading' ? subheading : {})} style={textStyles[kind]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** `_btnInsuranceCompanies`: the raised button that opens the directory. */
function BtnInsuranceCompanies() {
  // The label is the same string as the directory's own heading, so the two change together.
  const navigation = useAppNavigation();
  const strings = useStrings(insuranceStrings);
  return (
    <View style={styles.button}>
      <FilledButton onPress={() => navigation.push('InsuranceCompanies')}>{strings.companies}</FilledButton>
    </View>
  );
}

export function InsuranceRoute(_: PageProps<'InsuranceScreen'>) {
  return <InsuranceScreen />;
}

const styles = StyleSheet.create({
  information: { margin: 8, alignItems: 'stretch' },
  gap: { height: 15 },
  button: { margin: 8, alignItems: 'center' },
});

/**
 * The Record type makes a new InformationKind a compile error until it has a style here.
 */
const textStyles: Record<InformationKind, TextStyle> = StyleSheet.create({
  heading: { ...fonts.bold, fontSize: 20 },
  subHeading: { ...fonts.bold, fontSize: 14 },
  justified: { textAlign: 'justify' },
  paragraph: { textAlign: 'auto' },
});
