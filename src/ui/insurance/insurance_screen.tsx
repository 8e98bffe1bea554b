/*
 * Draws the explanation of motor insurance as one scrolling page with a button after the text. The
 * text is a table of kind and string pairs: each pair becomes one block, and its kind picks the
 * style, so new text needs only a new row in the table. The button pushes the directory's route by
 * name, which puts that page on top of this one.
 */
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FilledButton } from '../../commons/widgets/filled_button';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { subheading } from '../../commons/widgets/heading';

/**
 * Each kind is also a key of textStyles, which is typed as a record over this union, so a kind
 * added here does not compile until it has a style.
 */
type Kind = 'heading' | 'subHeading' | 'justified' | 'paragraph';

/** The explanation of motor insurance, top to bottom. */
const information: readonly (readonly [Kind, string])[] = [
  ['heading', 'Introduction'],
  [
    'justified',
    'Auto Insurance is insurance purchased for cars, trucks, motorcycles, and other road vehicles. Its primary use is to provide financial protection against physical damage and/or bodily injury resulting from vehicle accidents. This Insurance covers both the damage of the vehicles and the Third Party Liability under Comprehensive Vehicle Policy. It covers the loss or damage to the motor vehicles and/or its accessories while they are on land or in transit. This insurance additionally offers financial protection against theft of the vehicle.',
  ],
  ['heading', 'Is Insurance Required?'],
  ['paragraph', 'By law you are required to have at least 3rd party liability insurance.'],
  ['heading', 'Type of Auto Insurance'],
  ['subHeading', '1. Comprehensive - Full Insurance'],
  [
    'justified',
    'In case of an accident, comprehensive insurance covers the damage caused to your own vehicle and that of the other party (i.e. third party), + damage due to natural perils, theft, RSMDST (Riot, strike, Malicious Damage, Sabotage, Terrorism)',
  ],
  ['subHeading', '2. Third Party Insurance'],
  [
    'justified',
    'Third party insurance covers bodily injury, death, damage to property of the third party only, not your own.',
  ],
];

/** The Auto Insurance page: what motor insurance is, and the way to the company directory. */
export function InsuranceScreen() {
  return (
    <ScrollView>
      {_autoInsuranceInformation()}
      <BtnInsuranceCompanies />
    </ScrollView>
  );
}

function _autoInsuranceInformation() {
  // The text itself is the React key, so no two entries may hold the same string. The subheading
  // props go to entries of kind 'heading' alone; 'subHeading' entries get an empty object and
  // differ from body text by style only. The style prop comes after the spread, so it wins over a
  // style among those props.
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
  // A hook may run only while a component renders, so this function is used as an element, whereas
  // _autoInsuranceInformation holds no hook and is called directly.
  const navigation = useAppNavigation();
  return (
    <View style={styles.button}>
      <FilledButton onPress={() => navigation.push('InsuranceCompanies')}>Auto Insurance Companies</FilledButton>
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

const textStyles: Record<Kind, TextStyle> = StyleSheet.create({
  heading: { ...fonts.bold, fontSize: 20 },
  subHeading: { ...fonts.bold, fontSize: 14 },
  justified: { textAlign: 'justify' },
  paragraph: { textAlign: 'auto' },
});
