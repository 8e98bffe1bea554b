// Builds the app's own icon font "Kovira" from SVG glyph sources. `ts: 0` keeps rebuilds byte-identical.
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { join } from 'node:path';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { root } from './render.mjs';

/**
 * U+E822 lies in Unicode's Private Use Area, so the glyph displaces no real character; each
 * further entry needs its own code point.
 */
export const glyphs = [{ name: 'id_card', unicode: '\uE822', file: 'assets-src/icon_font/id_card.svg' }];

function svgFont() {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({ fontName: 'Kovira', fontHeight: 1000, normalize: true, log: () => {} });
    // Chunks are joined as bytes before decoding, so a multi-byte character split between two of
    // them survives.
    const chunks = [];
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const s = Readable.from([readFileSync(join(root, g.file))]);
      // The font stream takes the glyph's name and code point from this property, so it is set
      // before the write.
      s.metadata = { unicode: [g.unicode], name: g.name };
      stream.write(s);
    }
    // Without this call 'end' never fires and the promise stays pending.
    stream.end();
  });
}

/** [[relative path, bytes]] of the icon font. */
export async function buildIconFont() {
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: '1.0' });
  return [['fonts/Kovira.ttf', Buffer.from(ttf.buffer)]];
}
