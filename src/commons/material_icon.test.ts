/*
 * Holds the app's glyph table to the icon font's own map, and the names Paper asks for to glyphs
 * in that table.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { materialGlyphs } from './material_icon';
import { materialName } from './paper_icon';

describe('the material icons the app draws', () => {
  it('are the code points of those names in the MaterialIcons font', () => {
    const font = glyphMap as Record<string, number>;
    // A name the font lacks is looked up as undefined, which differs from the recorded code point
    // and fails.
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
