/*
 * Holds the app's icon list against the glyph map shipped with the icon package, then checks the
 * translation of Paper's icon names and the rendered icon itself. The list must agree with the
 * font because a glyph is drawn from its code point alone.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MaterialIcon, materialGlyphs } from './material_icon';
import { materialName } from './paper_icon';

describe('the material icons the app draws', () => {
  it('are the code points of those names in the MaterialIcons font', () => {
    const font = glyphMap as Record<string, number>;
    // Only the listed names are looked up, so other glyphs in the font do not matter; a listed
    // name the font lacks gives undefined and fails the comparison.
    expect(Object.fromEntries(Object.keys(materialGlyphs).map((n) => [n, font[n]]))).toEqual(materialGlyphs);
  });

  it.each([
    ['arrow-left', 'arrow-back'],
    ['chevron-down', 'keyboard-arrow-down'],
    ['chevron-up', 'keyboard-arrow-up'],
    ['close', 'close'],
    ['some-icon-paper-never-asked-for', 'help-outline'],
  ])('Paper’s %s is drawn as %s', (paperName, ours) => {
    expect(materialName(paperName)).toBe(ours);
  });
});

describe('an icon', () => {
  it.each<[string, { size?: number; color?: string }, object]>([
    ['at its own size and colour', { size: 20, color: '#263F6A' }, { fontSize: 20, color: '#263F6A' }],
    ['by default 24 points, black at 87 %', {}, { fontSize: 24, color: 'rgba(0, 0, 0, 0.87)' }],
  ])('draws its glyph in the icon font %s', (_, props, drawn) => {
    render(<MaterialIcon name="phone" testID="icon" {...props} />);
    // The icon is `aria-hidden`, so the query has to ask for hidden elements to find it.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.children).toBe(String.fromCodePoint(materialGlyphs.phone));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'material', fontWeight: 'normal', ...drawn });
    // a long press selects the words beside it, never the glyph (a private-use character)
    expect(icon.props.selectable).toBe(false);
  });

  it('takes a style of its own on top, as a caller hides or moves it', () => {
    render(<MaterialIcon name="check" testID="icon" style={{ display: 'none' }} />);
    // The caller's style comes last in the icon's style array, so it wins where keys clash, and
    // the font family survives because this style does not set it.
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toMatchObject({ fontFamily: 'material', display: 'none' });
  });
});
