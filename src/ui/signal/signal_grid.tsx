import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture, pictures, type PicturePath } from './pictures';

export { numberedFileNames } from './signal_data';

/** The bundled picture `fileName` of `folder`; a name without a picture is a fault of the list. */
export function signalPicture(folder: string, fileName: string): PicturePath {
  const path = folder + fileName;
  if (!(path in pictures)) throw new Error(`No bundled picture ${path}`);
  return path as PicturePath;
}

interface GridProps<T> {
  items: readonly T[];
  columns: number;
  keyOf: (item: T) => string;
  renderCell: (item: T) => ReactElement;
  testID?: string;
}

/**
 * The grid of the sign pages: a fixed number of equal columns, 8 around the grid and between
 * columns, none between rows. A cell's height is its content's; the cells of a row share the tallest.
 */
export function SignalGrid<T>({ items, columns, keyOf, renderCell, testID }: GridProps<T>) {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <ScrollView contentContainerStyle={styles.grid} testID={testID} focusable>
      {rows.map((row) => (
        <View key={keyOf(row[0])} style={styles.row} testID="signal-row">
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.cell}>
              {c < row.length ? renderCell(row[c]) : null}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

interface CatalogueProps {
  /** The folder of the pictures, ending in "/". */
  folder: string;
  fileNames: readonly string[];
  columns: number;
}

/** A picture catalogue: square cells, each picture centred and scaled down to fit, no caption, no taps. */
export function SignalCatalogue({ folder, fileNames, columns }: CatalogueProps) {
  return (
    <SignalGrid
      items={fileNames.map((name) => signalPicture(folder, name))}
      columns={columns}
      keyOf={(path) => path}
      testID="signal-grid"
      renderCell={(path) => (
        <View style={styles.square}>
          <Picture path={path} style={styles.picture} resizeMode="contain" testID={path} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, flexBasis: 0 },
  square: { aspectRatio: 1, padding: 8 },
  picture: { flex: 1, width: '100%' },
});
