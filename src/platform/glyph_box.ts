// The box of an icon glyph. On a phone the fonts are in before the first frame (the launch screen
// waits for them), so the glyph's own advance and line make its box, and it grows with the
// phone's text size like any text (see glyph_box.web.ts for the web).
import type { TextStyle } from 'react-native';

export function glyphBox(size: number): TextStyle {
  return { fontSize: size };
}
