/*
 * Checks the home grid in the whole rendered app: its order and icons, the way into each page and
 * back, and its layout at several window sizes. The tests run without a layout engine, so cell
 * sizes are read from the styles, not measured. For that the window size is replaced before each
 * rendering and put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { renderApp } from '../../../test/app';
import { dashboardItems } from './dashboard_model';

// cell title → the application bar title of the page it opens
const cells: [string, string][] = [
  ['License Status', 'License Status'],
  ['Sawari Tax', 'Sawari Tax सवारी कर'],
  ['Auto Insurance', 'Auto Insurance'],
  ['Color Test', 'Color Blind Test'],
  ['Emergency', 'Emergency Numbers'],
  ['Exam', 'Exam'],
  ['Traffic Signs', 'Traffic Signs'],
  ['Number Plate', 'Number Plate'],
];

describe('the feature grid', () => {
  it('lists the eight features in order, three to a row, License Status with the app’s own glyph', async () => {
    await renderApp();
    const grid = screen.getByTestId('feature-grid');
    const rows = within(grid).getAllByTestId('feature-row');
    const labels = rows.map((row) => within(row).getAllByRole('button').map((b) => b.props.accessibilityLabel));
    // The labels stay grouped by row, so one comparison checks both the order and the breaks: 3, 3
    // and 2.
    expect(labels).toEqual([cells.slice(0, 3), cells.slice(3, 6), cells.slice(6)].map((r) => r.map(([c]) => c)));
    // The glyph may be hidden from screen readers, so the query is told to look at hidden elements
    // as well.
    const own = within(screen.getByTestId('feature-License Status')).getByText('\uE822', { includeHiddenElements: true });
    expect(StyleSheet.flatten(own.props.style).fontFamily).toBe('Kovira');
    const icons = dashboardItems().map((i) => (i.icon.font === 'material' ? i.icon.name : i.icon.codePoint));
    // Font glyph names and the one code point share a list, in grid order, so a swapped icon shows
    // up by its place.
    expect(icons).toEqual([0xe822, 'attach-money', 'alarm', 'remove-red-eye', 'local-hospital', 'library-books', 'traffic', 'credit-card']);
  });

  it.each(cells)('%s opens its page, and back returns to the grid with Home selected', async (cell, title) => {
    await renderApp();
    fireEvent.press(screen.getByTestId(`feature-${cell}`));
    // Opening a page is not immediate, as its module can come through a dynamic import, so the
    // title is awaited.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A title such as Exam is also a cell's label, so finding it proves little alone; the missing
    // grid heading shows that the page has really changed.
    expect(screen.queryByText('All Features')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('All Features')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });

  describe('at any screen width and text size', () => {
    // Read once, before any test changes the window, so the later restore has the original values.
    const phone = Dimensions.get('window');
    // Setting the dimensions notifies mounted components, so it runs inside act. Window and screen
    // change together to keep them consistent.
    const setWindow = (width: number, fontScale = 1) =>
      act(() => Dimensions.set({ window: { ...phone, width, fontScale }, screen: { ...phone, width, fontScale } }));
    afterEach(() => setWindow(phone.width, phone.fontScale));

    // The little that hostOf needs of a rendered element. A string type marks a native view; other
    // types are components to look inside.
    interface Node {
      type: unknown;
      props: { style?: unknown };
      children: readonly (Node | string)[];
    }
    /** The view a component draws: the element itself, or the first it draws. */
    const hostOf = (node: Node): Node => (typeof node.type === 'string' ? node : hostOf(node.children[0] as Node));

    /** The boxes of the grid's cells, row by row, as their styles set them at this screen width and text size. */
    async function cellBoxes(width: number, fontScale = 1) {
      // The size has to be in place before rendering, so that the first drawing already uses it.
      setWindow(width, fontScale);
      await renderApp();
      const rows: Node[] = screen.getAllByTestId('feature-row');
      const boxes = rows.map((row) => row.children.map((cell): ViewStyle => StyleSheet.flatten(hostOf(cell as Node).props.style as ViewStyle) ?? {}));
      // Unmounting lets a test call this again for another width without the earlier app still
      // listening to window changes.
      screen.unmount();
      return boxes;
    }

    it('cells are square, three to a row, and a row takes the width less the same inset at every width', async () => {
      const widths = [320, 360, 412, 600, 1024];
      const insets: number[] = [];
      for (const width of widths) {
        const rows = await cellBoxes(width);
        // The width is part of the compared object so that a failure says at which width it
        // happened.
        expect({ width, perRow: rows.map((r) => r.length) }).toEqual({ width, perRow: [3, 3, 2] });
        for (const box of rows.flat()) {
          // With no fixed height, equal width and minHeight make the cell square until its content
          // needs more.
          expect({ width, side: box.width }).toEqual({ width, side: box.minHeight });
          expect(box.height).toBeUndefined(); // taller, not cut, when large text needs it
        }
        const [first] = rows;
        expect(first[0].width).toBeGreaterThan(0);
        // What the three cells of the full first row leave of the window: the width less their
        // sum.
        insets.push(width - first.reduce((sum, box) => sum + Number(box.width), 0));
      }
      expect(insets[0]).toBeGreaterThanOrEqual(0);
      // All insets must equal the first, so extra width goes to the cells and not to the margins.
      expect(insets).toEqual(widths.map(() => insets[0]));
    });

    // "Emergency" at 14 points is about 71 wide: a cell keeps room for it at the phone's text size
    it.each([
      [360, 1.3, [3, 3, 2]],
      [360, 1.5, [2, 2, 2, 2]],
      [360, 2, [2, 2, 2, 2]],
      [320, 2, [2, 2, 2, 2]],
      [240, 2, [1, 1, 1, 1, 1, 1, 1, 1]],
    ])('%s points wide at text %s times its size: rows of %j, each cell square and room for the widest label', async (width, fontScale, perRow) => {
      const rows = await cellBoxes(width, fontScale);
      expect(rows.map((r) => r.length)).toEqual(perRow);
      for (const box of rows.flat()) {
        expect(box.width).toBe(box.minHeight);
        // 5.1 × 14 is about 71, the width of the widest label. At 320 points and twice the text
        // size a cell needs 142.8 + 8 = 150.8: two take 301.6 and fit, three would not. At 240
        // only one fits.
        expect(Number(box.width)).toBeGreaterThanOrEqual(5.1 * 14 * fontScale + 8);
      }
    });
  });
});
