import type { ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows drawn before the list scrolls; later rows are built as they scroll into view. */
  initialCount?: number;
  /** Rows built at a time after the first ones: fewer for heavy rows, so a tap never waits long. */
  batchCount?: number;
  testID?: string;
  /** Lets the list itself take keyboard focus, so a list of rows that take none can still be scrolled. */
  focusable?: boolean;
  /** What the list shows above its first row, scrolling with it. */
  header?: ReactElement;
  /** What the list shows below its last row, scrolling with it. */
  footer?: ReactElement;
}

/** The thin line between two rows, centred in 16 points of space. */
export function RowDivider() {
  return (
    <View style={styles.divider} importantForAccessibility="no" accessibilityElementsHidden>
      <View style={styles.line} />
    </View>
  );
}

/** A vertically scrolling list built row by row, with a divider between rows only. */
export function DividedList<T>({ data, renderItem, keyOf, style, contentContainerStyle, initialCount, batchCount, testID, focusable, header, footer }: Props<T>) {
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      ItemSeparatorComponent={RowDivider}
      initialNumToRender={initialCount}
      maxToRenderPerBatch={batchCount}
      testID={testID}
      focusable={focusable}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
