import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

interface Props {
  /** Cells to a row. */
  columns: number;
  /** The room the grid leaves free across the screen, both sides together. */
  inset: number;
  children: ReactNode;
}

/**
 * One cell of a grid across the screen: square, a row's share of the screen; with very large
 * text it grows taller rather than cutting what it holds.
 */
export function SquareCell({ columns, inset, children }: Props) {
  const size = (useWindowDimensions().width - inset) / columns;
  return <View style={{ width: size, minHeight: size }}>{children}</View>;
}
