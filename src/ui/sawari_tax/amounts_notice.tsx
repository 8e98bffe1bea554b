import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useLanguage } from '../../commons/language';
import { nepali } from '../../commons/language_runs';
import { MaterialIcon } from '../../commons/material_icon';
import { appColors } from '../../commons/theme';
import { amountsNotice } from './tax_texts';

/**
 * The note beside the amounts that they are the app's own and where to check the amount due; always
 * shown: on an English page in both languages, on a Nepali one in Nepali.
 */
export function AmountsNotice() {
  const { language } = useLanguage();
  return (
    <View style={styles.notice} testID="amounts-notice">
      <MaterialIcon name="info" size={20} color={appColors.primary} style={styles.icon} aria-hidden />
      <View style={styles.texts}>
        {language === 'en' ? <Text style={styles.text}>{amountsNotice.en}</Text> : null}
        <Text style={styles.text} {...nepali}>
          {amountsNotice.ne}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(38, 63, 106, 0.06)',
    borderLeftWidth: 3,
    borderLeftColor: appColors.primary,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginVertical: 8,
  },
  icon: { marginRight: 8, marginTop: 1 },
  texts: { flex: 1, flexShrink: 1, rowGap: 4 },
  // near black on the pale tint: well over 4.5:1
  text: { fontSize: 13, lineHeight: 18, color: 'rgba(0, 0, 0, 0.8)' },
});
