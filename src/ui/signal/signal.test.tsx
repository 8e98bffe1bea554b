/*
 * Drives the whole app through the traffic sign pages as a user would, from the home feature
 * button to the category menu to one category's grid. Each test renders the app afresh, so none
 * depends on where another left off. The grid checks share two helpers: one navigates and returns
 * the grid, the other turns it into rows of asset paths, so that order, row width and numbering
 * can be compared as plain arrays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../../test/app';
import { pictureLabel, type PicturePath } from './pictures';
import { RowDivider } from '../../commons/widgets/divided_list';

const menu = ['Traffic Light', 'Regulatory Signs', 'Warning Signs', 'Guide Signs'];

/**
 * Waits for the header role, not just the text, because the menu row already shows the same title;
 * only then is the grid looked up without waiting.
 */
async function openCategory(title: string) {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Traffic Signs'));
  fireEvent.press(await screen.findByText(title));
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  return screen.getByTestId('signal-grid');
}

/** The asset paths of the grid's pictures, row by row: one list of paths per row. */
function rowsOf(grid: ReturnType<typeof screen.getByTestId>) {
  // The pictures are searched inside each row, which keeps the row boundaries that a search of the
  // whole grid would lose.
  return within(grid)
    .getAllByTestId('signal-row')
    .map((row) => within(row).getAllByTestId(/^images\//).map((image) => image.props.testID as PicturePath));
}

describe('the traffic sign menu', () => {
  it('lists the four categories in order, with dividers between rows only', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-Traffic Signs'));
    const list = await screen.findByTestId('signal-menu');
    expect(within(list).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(menu);
    expect(within(list).UNSAFE_getAllByType(RowDivider)).toHaveLength(menu.length - 1);
  });
});

// The count must divide evenly by the columns, since the quotient is the expected number of rows:
// 20 / 2 = 10, 16 / 2 = 8, 12 / 3 = 4.
describe.each([
  ['Regulatory Signs', 'images/signals/regulatory/', 'signal_', 20, 2],
  ['Warning Signs', 'images/signals/warning/', 'signal_warning_', 16, 2],
  ['Guide Signs', 'images/signals/guide/', 'signal_guide_', 12, 3],
])('the %s catalogue', (title, folder, prefix, count, columns) => {
  it(`shows ${count} pictures in ${columns} columns, numbered in order`, async () => {
    const rows = rowsOf(await openCategory(title));
    expect(rows).toHaveLength(count / columns);
    rows.forEach((row) => expect(row).toHaveLength(columns));
    const paths = rows.flat();
    expect(paths[0]).toBe(`${folder}${prefix}1.webp`);
    expect(paths[count - 1]).toBe(`${folder}${prefix}${count}.webp`);
    // Numbers 9 and 10 catch an alphabetical order, which would put 10 directly after 1, at index
    // 1.
    expect(paths.indexOf(`${folder}${prefix}9.webp` as PicturePath)).toBe(8);
    expect(paths.indexOf(`${folder}${prefix}10.webp` as PicturePath)).toBe(9);
    expect(new Set(paths).size).toBe(count);
    // no caption: the only text on the grid is none at all
    expect(within(screen.getByTestId('signal-grid')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId(paths[0]).props.accessibilityLabel).toBe(pictureLabel(paths[0]));
  });
});

describe('the traffic lights', () => {
  it('shows ten captioned cards in two columns', async () => {
    const grid = await openCategory('Traffic Light');
    const rows = rowsOf(grid);
    expect(rows).toHaveLength(5);
    rows.forEach((row) => expect(row).toHaveLength(2));
    expect(within(grid).getAllByTestId('traffic-card')).toHaveLength(10);
  });

  // The card index counts from zero and the file names from one, so card 6 shows
  // signal_traffic_7.webp.
  it.each([
    [0, 'images/signals/traffic/signal_traffic_1.webp', 'रातोको अर्थ रोक हो। रोक्ने रेखा पछाडि सवारी रोक्नु पर्छ।'],
    [6, 'images/signals/traffic/signal_traffic_7.webp', 'पर्खनुहोस्'],
    [9, 'images/signals/traffic/signal_traffic_10.webp', 'सङ्केत राख्ने अर्को तरिका'],
  ])('card %i shows %s over its meaning', async (index, path, meaning) => {
    const grid = await openCategory('Traffic Light');
    const card = within(grid).getAllByTestId('traffic-card')[index];
    expect(within(card).getByTestId(/^images\//).props.testID).toBe(path);
    expect(within(card).getByText(meaning, { exact: true })).toBeOnTheScreen();
    expect(within(card).getAllByText(/./)).toHaveLength(1);
  });

  it('writes each danda right after its word, and reads the captions as Nepali', async () => {
    const grid = await openCategory('Traffic Light');
    const captions = within(grid)
      .getAllByTestId('traffic-card')
      .map((card) => within(card).getByText(/./));
    // no blank of any kind before a danda: it follows its word, as Nepali is written
    expect(captions.filter((c) => /\s।/.test(String(c.props.children)))).toEqual([]);
    // Keeps the check above from passing on captions without any danda. It counts captions, not
    // dandas: the first caption has two but adds one.
    expect(captions.filter((c) => /[^\s]।/.test(String(c.props.children)))).toHaveLength(6);
    expect(captions.every((c) => c.props.lang === 'ne')).toBe(true);
  });
});
