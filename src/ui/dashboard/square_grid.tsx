import { Children, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

interface Props {
  /** Cells to a row at most. */
  columns: number;
  /** The room the grid leaves free across the screen, both sides together. */
  inset: number;
  /**
   * The least width a cell takes, as ems of its label's size (its widest word) and points beside
   * (its margins); when a row's share is narrower than that the rows hold fewer cells.
   */
  least: { ems: number; size: number; points: number };
  rowTestID?: string;
  children: ReactNode;
}

/** Cells to a row: `columns`, or fewer, each as wide as `least` needs at the phone's text size. */
export function columnsFor(width: number, fontScale: number, { columns, least }: Pick<Props, 'columns' | 'least'>): number {
  const leastWidth = least.ems * least.size * fontScale + least.points;
  return Math.max(1, Math.min(columns, Math.floor(width / leastWidth)));
}

/**
 * A grid of square cells across the screen, each a row's share of it; with large text a row holds
 * fewer, wider cells, so that a label's words stay whole at its own size, and a cell grows taller
 * rather than cutting what it holds.
 */
export function SquareGrid({ columns, inset, least, rowTestID, children }: Props) {
  const { width, fontScale } = useWindowDimensions();
  const perRow = columnsFor(width - inset, fontScale, { columns, least });
  const size = (width - inset) / perRow;
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row' }} testID={rowTestID}>
          {row.map((cell, c) => (
            <View key={c} style={{ width: size, minHeight: size }}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
