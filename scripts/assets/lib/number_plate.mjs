// Draws a two-row Nepali number plate: a rounded plate in its colour with a border line and the
// registration in the letter colour, the upper row (zone, lot, class) over the number.
import { svgDoc, text } from './sign_kit.mjs';

export const PLATE_W = 600;
export const PLATE_H = 300;

export function plateSvg({ plate, letters, rows: [upper, lower] }) {
  const font = { fill: letters, family: 'Noto Sans Devanagari' };
  return svgDoc(
    `<rect x="2" y="2" width="${PLATE_W - 4}" height="${PLATE_H - 4}" rx="30" fill="${plate}" stroke="#8A8A8A" stroke-width="3"/>` +
      `<rect x="16" y="16" width="${PLATE_W - 32}" height="${PLATE_H - 32}" rx="20" fill="none" stroke="${letters}" stroke-width="7"/>` +
      `<circle cx="46" cy="46" r="7" fill="${letters}" opacity="0.5"/><circle cx="${PLATE_W - 46}" cy="46" r="7" fill="${letters}" opacity="0.5"/>` +
      text(upper, PLATE_W / 2, 132, { ...font, size: 112 }) +
      text(lower, PLATE_W / 2, 256, { ...font, size: 120, spacing: 6 }),
    PLATE_W,
    PLATE_H,
  );
}
