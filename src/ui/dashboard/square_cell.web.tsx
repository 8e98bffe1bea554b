import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Cells to a row. */
  columns: number;
  /** Unused here: the cell takes its share of the row it is in. */
  inset: number;
  children: ReactNode;
}

/**
 * One cell of a grid: square, a row's share of the row it sits in; with very large text it grows
 * taller rather than cutting what it holds. Sized by the browser's layout from the row's width, not
 * from the window's, so it fits the app's column and is the same before and after the script runs.
 */
export function SquareCell({ columns, children }: Props) {
  return (
    <View style={[styles.cell, { width: `${100 / columns}%` }]}>
      {/* padding in percent is a share of the cell's width: this keeps the cell at least square */}
      <View style={styles.strut} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  strut: { width: 0, paddingTop: '100%' },
});
