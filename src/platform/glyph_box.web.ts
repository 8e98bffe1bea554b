// On the web a page is drawn before its icon fonts arrive, and until then the browser lays a glyph
// out in a stand-in face whose advance and line differ from the icon's: the box is a square of the
// glyph's size of its own (1em, so it grows with the text), and the page does not move when the
// font comes.
import type { TextStyle } from 'react-native';

export function glyphBox(size: number): TextStyle {
  return { fontSize: size, lineHeight: size, width: '1em', height: '1em', textAlign: 'center' } as unknown as TextStyle;
}
