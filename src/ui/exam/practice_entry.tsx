import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../commons/language';
import { usePageLinks } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { RowDivider } from '../../commons/widgets/divided_list';
import { useMistakes } from './mistakes';
import { practiceStrings as t } from './practice_strings';

/** Its texts are English with Nepali beside it, inside a page that is all Nepali. */
const mixed = { lang: 'en', accessibilityLanguage: 'en' } as const;

/** The exam page's way to the practice test and to the practice by section, above its questions. */
export function PracticeEntry() {
  const linkTo = usePageLinks();
  const { language } = useLanguage();
  // on a Nepali page its Nepali alone
  const inNepali = language === 'ne';
  const count = Object.keys(useMistakes()).length;
  const pair = (texts: { en: string; ne: string }, between: string) => (inNepali ? texts.ne : `${texts.en}${between}${texts.ne}`);
  return (
    <View style={styles.entry} {...(inNepali ? {} : mixed)} testID="practice-entry">
      <ChevronRow title={pair(t.testTitle, ' ')} subtitle={pair(t.testForm, '\n')} {...linkTo({ name: 'PracticeTestScreen' })} />
      <RowDivider />
      <ChevronRow
        title={pair(t.sectionsTitle, ' ')}
        subtitle={pair(t.sectionsAbout, '\n')}
        {...linkTo({ name: 'PracticeSectionsScreen' })}
      />
      <RowDivider />
      <ChevronRow
        title={pair(t.mistakesTitle, ' ')}
        subtitle={pair(count > 0 ? t.mistakesCount(count) : t.noMistakes, '\n')}
        {...linkTo({ name: 'PracticeMistakesScreen' })}
      />
      <RowDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingBottom: 0 },
});
