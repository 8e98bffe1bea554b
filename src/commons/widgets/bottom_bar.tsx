import { MaterialIcon, type MaterialIconName } from '../material_icon';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, TouchableRipple } from 'react-native-paper';
import { pageLink } from '../../web/page_link';
import { appColors, fonts } from '../theme';

export interface BottomBarItem {
  label: string;
  /** What names the item in tests, whatever the language of its label. */
  id: string;
  icon: MaterialIconName;
  /** The path of the item's web address, when it has one: on the web the item is a link to it. */
  path?: string;
}

interface Props {
  items: readonly BottomBarItem[];
  currentIndex: number;
  selectedColor: string;
  onTap: (index: number) => void;
}

const unselectedColor = 'rgba(0, 0, 0, 0.54)';

/**
 * A fixed bottom navigation bar: every item shows its icon and label. The current one is coloured,
 * and its label is larger and bold, so it stands out to eyes that do not see the colour too. An
 * item with a web address is, on the web, a real link to it that works before the app runs (see
 * pageLink); a tap in the app calls `onTap` all the same. It stays a tab to a screen reader.
 */
export function BottomBar({ items, currentIndex, selectedColor, onTap }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation">
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          const color = selected ? selectedColor : unselectedColor;
          const tap = () => onTap(index);
          return (
            <TouchableRipple
              key={item.id}
              style={styles.item}
              {...(item.path === undefined ? { onPress: tap } : pageLink(item.path, tap))}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              // the web reads the selected tab from aria-selected only
              aria-selected={selected}
              testID={`tab-${item.id}`}
              borderless
            >
              <View style={styles.content}>
                <MaterialIcon name={item.icon} size={24} color={color} />
                <Text style={[selected ? styles.selectedLabel : styles.label, { color }]}>{item.label}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.tabBar,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, minHeight: 56, justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12 },
  selectedLabel: { ...fonts.bold, fontSize: 14 },
});
