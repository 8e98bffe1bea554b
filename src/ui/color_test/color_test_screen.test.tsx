/*
 * Drives the colour test inside the whole app, from the feature grid to the page and back. The
 * helper faces reads the grid as a list of short strings, and showing builds the list expected for
 * a given revealed plate, so each check covers all ten cells and not only the one tapped. The last
 * group changes the system text size and sends layout events by hand to check how the number is
 * sized on its disc.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderApp } from '../../../test/app';
import { pictureLabel } from './pictures';
import { appColors, fonts } from '../../commons/theme';

const folder = 'images/color_test_images/';
/**
 * In grid order. Each entry is both the number in the picture's file name and the answer on the
 * disc, so one list serves for both.
 */
const plates = ['3', '5', '6', '8', '12', '15', '42', '45', '57', '74'];

/**
 * Expects the feature grid to be on screen. The page's code is loaded on demand, so the header is
 * awaited.
 */
async function openTest() {
  fireEvent.press(screen.getByTestId('feature-Color Test'));
  expect(await screen.findByRole('header', { name: 'Color Blind Test' })).toBeOnTheScreen();
}

/** What each cell shows, in grid order: a plate's file number for a picture, "=N" for a revealed answer. */
function faces() {
  // The path 'images/color_test_images/color_12.webp' becomes '12', while a disc that shows 12
  // becomes '=12'.
  return within(screen.getByTestId('color-plates'))
    .getAllByRole('button')
    .map((face) =>
      face.props.testID === 'color-answer'
        ? `=${within(face).getByText(/^\d+$/).props.children}`
        : face.props.testID.replace(`${folder}color_`, '').replace('.webp', ''),
    );
}

/**
 * showing('12') gives '3', '5', '6', '8', '=12' and so on; without an argument no plate is marked.
 */
const showing = (revealed?: string) => plates.map((p) => (p === revealed ? `=${p}` : p));

/**
 * Works only for a plate that is still hidden: a revealed one has a disc in place of its picture,
 * and the lookup throws.
 */
const tapPicture = (plate: string) => fireEvent.press(screen.getByTestId(`${folder}color_${plate}.webp`));
const tapAnswer = () => fireEvent.press(screen.getByTestId('color-answer'));

describe('the colour vision test', () => {
  it('reveals at most one plate at a time, hides it on a tap, and starts afresh on a new page', async () => {
    await renderApp();
    // The steps run in order on one app, each starting from the state the last one left. Plate 42
    // is revealed again before leaving, so that reopening has something to reset.
    const steps: [string, () => void | Promise<void>, string | undefined][] = [
      ['opening the page', openTest, undefined],
      ['a tap on plate 12', () => tapPicture('12'), '12'],
      ['a tap on plate 42', () => tapPicture('42'), '42'],
      ['a tap on the answer disc', tapAnswer, undefined],
      ['a tap on plate 42 again', () => tapPicture('42'), '42'],
      [
        'leaving the page and opening it again',
        async () => {
          // More than one Back button may be in the tree; the last one is pressed.
          fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
          await screen.findByText('All Features');
          await openTest();
        },
        undefined,
      ],
    ];
    for (const [step, act, revealed] of steps) {
      // Here act is the step's own function, which hides the imported act inside the loop.
      await act();
      // The step's name stands on both sides, so that a failure says which step it came from.
      expect({ step, faces: faces() }).toEqual({ step, faces: showing(revealed) });
    }
  });

  it('names each plate by its place among the ten, never by its number', async () => {
    await renderApp();
    await openTest();
    const names = within(screen.getByTestId('color-plates'))
      .getAllByRole('button')
      .map((face) => face.props.accessibilityLabel);
    expect(names).toEqual(plates.map((_, i) => `Plate ${i + 1} of 10`));
    // Plate 12 is fifth in the grid. Once revealed, its cell is named by the answer, so "Plate 5
    // of 10" goes while its neighbour keeps its name.
    tapPicture('12');
    expect(screen.getByRole('button', { name: 'Plate 4 of 10' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Plate 5 of 10' })).toBeNull();
  });

  it('draws the answer white, 56 points and bold on the dark-blue disc, announced as its number', async () => {
    await renderApp();
    await openTest();
    expect(screen.getByText('Click on image to view answer!')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    // The const assertion keeps the exact path as the type, which pictureLabel needs; a plain
    // string would be too wide.
    const path = `${folder}color_74.webp` as const;
    expect(screen.getByTestId(path).props.accessibilityLabel).toBe('Plate 10 of 10');
    expect(screen.getByTestId(path).props.accessibilityHint).toBe(pictureLabel(path));
    tapPicture('74');
    const disc = screen.getByRole('button', { name: '74' });
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: appColors.primary, borderRadius: 9999 });
    // No layout event has been sent, so the disc's width is still unknown and the number has its
    // base size of 56.
    expect(StyleSheet.flatten(within(disc).getByText('74').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 56,
      fontFamily: fonts.bold.fontFamily,
    });
  });

  describe('the number on its disc', () => {
    const phone = Dimensions.get('window');
    // Setting the dimensions notifies mounted components, which then render again, hence the act.
    const setTextSize = (fontScale: number) => act(() => Dimensions.set({ window: { ...phone, fontScale }, screen: { ...phone, fontScale } }));
    afterEach(() => setTextSize(phone.fontScale));

    /** Plate 74's answer at this system text size on a disc laid out `side` points wide: its number's size and line. */
    async function numberOn(side: number, fontScale: number) {
      setTextSize(fontScale);
      await renderApp();
      await openTest();
      tapPicture('74');
      const disc = screen.getByRole('button', { name: '74' });
      // The test renderer does no layout, so the disc learns its width only from this event. The
      // style is read afterwards, once the size has been worked out again.
      fireEvent(disc, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } } });
      const { fontSize, lineHeight } = StyleSheet.flatten(within(disc).getByText('74').props.style);
      return { fontSize: Number(fontSize), lineHeight: Number(lineHeight) };
    }

    it.each([1.3, 2, 3])('at text size %s it follows the system size on a disc with room', async (fontScale) => {
      // A 1000-point disc allows up to 600, well above the largest size tried here, 56 * 3 = 168,
      // so only the text size counts.
      const plain = await numberOn(1000, 1);
      screen.unmount();
      const scaled = await numberOn(1000, fontScale);
      expect(scaled.fontSize).toBeCloseTo(plain.fontSize * fontScale);
    });

    it.each`
      side   | fontScale
      ${100} | ${2}
      ${120} | ${3}
      ${60}  | ${1}
    `('on a disc $side points wide at text size $fontScale it shrinks to keep its line inside the disc', async ({ side, fontScale }) => {
      // The disc limits all three rows: 112 shrinks to 60, 168 to 72 and 56 to 36. Their lines are
      // 72, 86.4 and 43.2 high, within discs of 100, 120 and 60.
      const roomy = await numberOn(1000, fontScale);
      screen.unmount();
      const small = await numberOn(side, fontScale);
      expect(small.fontSize).toBeLessThan(roomy.fontSize);
      expect(small.lineHeight).toBeLessThanOrEqual(side);
    });
  });
});
