import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  /** Cells to a row at most. */
  columns: number;
  /** Unused here: the grid takes the width of the box it is in. */
  inset: number;
  /**
   * The least width a cell takes, as ems of its label's size (its widest word) and points beside
   * (its margins); when a row's share is narrower than that the rows hold fewer cells.
   */
  least: { ems: number; size: number; points: number };
  /** Unused here: the browser lays the cells out in rows itself. */
  rowTestID?: string;
  children: ReactNode;
}

/**
 * A grid of square cells, each a row's share of the grid's width; when that share is narrower than
 * a label's widest word at its own size (a window zoomed in, or text made larger), a row holds fewer,
 * wider cells, and a cell grows taller rather than cutting what it holds. Laid out by the browser
 * from the grid's width and its text size, not from the window's, so it fits the app's column and
 * is the same before and after the script runs.
 */
export function SquareGrid({ columns, least, children }: Props) {
  // the text size is the grid's own, so that a browser that makes text larger widens the cells too
  const track = `max(calc(100% / ${columns} - 1px), calc(${least.ems}em + ${least.points}px))`;
  const grid = { fontSize: least.size, display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${track}, 1fr))` } as unknown as ViewStyle;
  return (
    <View style={grid}>
      {Children.toArray(children).map((cell, i) => (
        <View key={i} style={styles.cell}>
          {/* padding in percent is a share of the cell's width: this keeps the cell at least square */}
          <View style={styles.strut} />
          {cell}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  strut: { width: 0, paddingTop: '100%' },
});
