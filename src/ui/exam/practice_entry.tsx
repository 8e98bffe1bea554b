import { StyleSheet, View } from 'react-native';
import { usePageLinks } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { RowDivider } from '../../commons/widgets/divided_list';
import { practiceStrings as t } from './practice_strings';

/** Its texts are English with Nepali beside it, inside a page that is all Nepali. */
const mixed = { lang: 'en', accessibilityLanguage: 'en' } as const;

/** The exam page's way to the practice test and to the practice by section, above its questions. */
export function PracticeEntry() {
  const linkTo = usePageLinks();
  return (
    <View style={styles.entry} {...mixed} testID="practice-entry">
      <ChevronRow title={`${t.testTitle.en} ${t.testTitle.ne}`} subtitle={`${t.testForm.en}\n${t.testForm.ne}`} {...linkTo({ name: 'PracticeTestScreen' })} />
      <RowDivider />
      <ChevronRow
        title={`${t.sectionsTitle.en} ${t.sectionsTitle.ne}`}
        subtitle={`${t.sectionsAbout.en}\n${t.sectionsAbout.ne}`}
        {...linkTo({ name: 'PracticeSectionsScreen' })}
      />
      <RowDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingBottom: 0 },
});
