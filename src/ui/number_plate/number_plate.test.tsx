/*
 * Checks the number plate pages through the whole app instead of drawing each one alone. The
 * helpers go from the feature grid to the menu and on to a topic, and each waits for its page to
 * appear, so a test can query it straight away. Entries are mostly read as lists and compared by
 * position, because their order is part of what is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../../test/app';
import { pictureLabel } from './pictures';
import { RowDivider } from '../../commons/widgets/divided_list';

const topics = ['Classification of Vehicles', 'Number Plate Color', 'Zonal Code'];

async function openMenu() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Number Plate'));
  return screen.findByTestId('number-plate-menu');
}

/**
 * Row text and page title are separate arguments because they can differ: the row 'Classification
 * of Vehicles' opens the page titled 'Classification'.
 */
async function openTopic(row: string, title: string) {
  const menu = await openMenu();
  fireEvent.press(within(menu).getByText(row));
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
}

/**
 * Pages lower in the navigation stack can stay mounted with their own Back buttons, so this
 * returns a list; the last one belongs to the page on top.
 */
const backButtons = () => screen.getAllByLabelText('Back');

describe('the number plate menu', () => {
  it('lists the three topics in order, with two dividers', async () => {
    const menu = await openMenu();
    expect(within(menu).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(topics);
    // Dividers stand between rows only, so three rows have two.
    expect(within(menu).UNSAFE_getAllByType(RowDivider)).toHaveLength(2);
  });

  it.each([
    ['Classification of Vehicles', 'Classification', 'Classification of Vehicles'],
    ['Number Plate Color', 'Number Plate Color', 'Private vehicle'],
    ['Zonal Code', 'Zonal Code', 'Mechi'],
  ])('"%s" opens the page titled "%s", and again after going back', async (row, title, firstEntry) => {
    await openTopic(row, title);
    // The text may occur more than once, as when a menu row and the page heading read the same,
    // and a query for a single match would then throw.
    expect(screen.getAllByText(firstEntry).length).toBeGreaterThan(0);
    fireEvent.press(backButtons().at(-1)!);
    expect(await screen.findByTestId('number-plate-menu')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('number-plate-menu')).getByText(row));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  });
});

describe('the classification page', () => {
  it('shows the heading, then the five classes with their plate letters as single chips', async () => {
    await openTopic('Classification of Vehicles', 'Classification');
    const entries = screen.getAllByTestId('vehicle-class');
    // The pattern matches any text that is not empty, and getByText throws on a second match, so
    // this also proves that each chip holds exactly one text.
    const chips = entries.map((entry) =>
      within(entry).getAllByTestId('plate-letter').map((chip) => within(chip).getByText(/./).props.children),
    );
    expect(chips.map((c) => c.length)).toEqual([6, 5, 5, 6, 5]);
    // 'त्र' and 'क्ष' are three code points each, so splitting the letters by character would
    // break them into pieces and fail here.
    expect(chips[4]).toEqual(['स', 'त्र', 'क्ष', 'प', 'य']);
    expect(chips.every((c) => c.slice(-2).join() === 'प,य')).toBe(true);
    expect(within(entries[0]).getByText('Heavy and medium-sized vehicle')).toBeOnTheScreen();
    expect(within(entries[4]).getByText('Three-wheeler')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Classification of Vehicles' })).toBeOnTheScreen();
  });
});

describe('the plate colour page', () => {
  it('shows six plates, each with its own picture before its title', async () => {
    await openTopic('Number Plate Color', 'Number Plate Color');
    const entries = screen.getAllByTestId('plate-kind');
    // These are picture file names, paired with the titles by position: 'corporate' goes with
    // 'National Corporation vehicle'. The const assertion keeps the literal types, so the path
    // built from them is still one that pictureLabel accepts.
    const kinds = ['private', 'public', 'government', 'corporate', 'tourist', 'diplomatic'] as const;
    const titles = ['Private vehicle', 'Public vehicle', 'Government vehicle', 'National Corporation vehicle', 'Tourist vehicle', 'Diplomatic vehicle'];
    expect(entries).toHaveLength(6);
    entries.forEach((entry, i) => {
      const path = `images/number_plate/${kinds[i]}.webp` as const;
      const picture = within(entry).getByTestId(path);
      expect(picture.props.accessibilityLabel).toBe(pictureLabel(path));
      expect(within(entry).getByText(titles[i])).toBeOnTheScreen();
    });
    expect(within(entries[0]).getByText(/प or PA for motorcycle, च or CH for light-vehicle/)).toBeOnTheScreen();
  });
});

describe('the zonal code page', () => {
  it('lists fourteen zones under a heading that stays outside the scrolling list', async () => {
    await openTopic('Zonal Code', 'Zonal Code');
    const list = screen.getByTestId('zone-list');
    const rows = within(list).getAllByTestId('zone-row');
    expect(rows).toHaveLength(14);
    // Collects a row's texts in the order drawn: Devanagari letters, Latin code, zone name.
    const texts = (row: (typeof rows)[number]) => within(row).getAllByText(/./).map((t) => t.props.children);
    expect(texts(rows[0])).toEqual(['मे', 'ME', 'Mechi']);
    // Index 10 is the eleventh zone; with the first and last rows it samples the order without
    // listing all fourteen.
    expect(texts(rows[10])).toEqual(['भे', 'BHE', 'Bheri']);
    expect(texts(rows[13])).toEqual(['म', 'MA', 'Mahakali']);
    expect(screen.getByRole('heading', { name: 'Zonal Code' })).toBeOnTheScreen();
    // The heading was just found on the screen, so its absence from the list shows that it sits
    // outside.
    expect(within(list).queryByText('Zonal Code')).toBeNull();
  });
});
