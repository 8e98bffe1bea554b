/*
 * Shows the emergency directory as a scrolling list with one expandable row per section of
 * EmergencyData.phoneNumbers. The route component renders the screen, which hands the headers to
 * SectionRows; each section then hands its own header to NestedList for the dial rows. The chosen
 * language picks the Nepali or English title and the digits of the subtitle, while the number that
 * is dialled stays the text stored in the data.
 */
import { MaterialIcon } from '../../commons/material_icon';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { digitsIn, useLanguage } from '../../commons/language';
import type { PageProps } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { ExpandableEntry } from '../../commons/widgets/expandable_entry';
import { dialPhone } from './dial';
import { DialRow } from './dial_row';
import { EmergencyData } from './emergency_data';
import type { EmergencyHeader } from './emergency_model';

const arrowColor = 'rgba(0, 0, 0, 0.54)';

/** The directory: police offices, ambulance services and hospitals, section by section. */
export function EmergencyNumberScreen() {
  return _emergencyList();
}

export function EmergencyNumberRoute(_: PageProps<'EmergencyNumberScreen'>) {
  return <EmergencyNumberScreen />;
}

function _emergencyList() {
  return <SectionRows headers={EmergencyData.phoneNumbers} />;
}

function SectionRows({ headers }: { headers: readonly EmergencyHeader[] }) {
  // The bottom inset becomes padding inside the scrolled content, so the last section can be
  // scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  const { language } = useLanguage();
  return (
    <FlatList
      data={headers}
      keyExtractor={(header) => header.title}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item: header }) => (
        // each section keeps whether it is open itself, so every new page starts with both closed
        <ExpandableEntry
          title={language === 'ne' ? header.titleNep : header.title}
          titleStyle={styles.sectionTitle}
          arrow={(expanded) => <MaterialIcon name={expanded ? 'expand-less' : 'expand-more'} size={24} color={arrowColor} />}
        >
          <NestedList header={header} />
        </ExpandableEntry>
      )}
    />
  );
}

/**
 * Turns one section's entries into rows. The subtitle lists all numbers of an entry, but a tap
 * dials only the first, so the order of phones decides which one is called and each entry needs at
 * least one. Keys are positions, which fits a read-only list that is not reordered here.
 */
function NestedList({ header }: { header: EmergencyHeader }) {
  const { language } = useLanguage();
  return header.emergencyNumbers.map((entry, index) => (
    <DialRow
      key={index}
      title={language === 'ne' ? entry.nameNep : entry.name}
      subtitle={digitsIn(language, entry.phoneString())}
      phone={entry.phones[0]}
      onPress={() => void _launchPhone(entry.phones[0])}
    />
  ));
}

function _launchPhone(phone: string): Promise<void> {
  return dialPhone(phone);
}

const styles = StyleSheet.create({
  sectionTitle: { ...fonts.bold, color: 'rgba(0, 0, 0, 0.87)' },
});
