import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type PageTarget, usePageLinks } from '../routes';
import { ChevronRow } from './chevron_row';
import { DividedList } from './divided_list';

interface Props {
  titles: readonly string[];
  /** A second line for each row, by position. */
  subtitles?: readonly string[];
  /** The page the row at a position opens (on the web the row is a link to its address). */
  pageAt?: (position: number) => PageTarget;
  /** Called with the tapped row's position, for rows that open no page of their own. */
  onOpen?: (position: number) => void;
  /** Space around the whole list: 8 on most menus, none where the dividers run full width. */
  inset?: 0 | 8;
  testID?: string;
  /** Drawn above the first row, scrolling with the rows. */
  header?: ReactElement;
  /** Drawn below the last row, scrolling with the rows. */
  footer?: ReactElement;
}

/** A menu page's body: a row with a chevron per title, dividers between rows, a tap opens by position. */
export function ChevronMenu({ titles, subtitles, pageAt, onOpen, inset = 8, testID, header, footer }: Props) {
  const linkTo = usePageLinks();
  const rowAt = (position: number) => (pageAt ? linkTo(pageAt(position)) : { onPress: () => onOpen?.(position) });
  return (
    <DividedList
      style={styles.body}
      contentContainerStyle={inset ? styles.inset : undefined}
      data={titles}
      keyOf={(title) => title}
      testID={testID}
      header={header}
      footer={footer}
      renderItem={(title, position) => (
        <ChevronRow title={title} subtitle={subtitles?.[position]} {...rowAt(position)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inset: { padding: 8 },
});
