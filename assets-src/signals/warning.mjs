// The warning signs, in catalogue order: a red-bordered triangle with a black symbol of the hazard
// ahead. Symbols sit low in the triangle, where it is widest (its inside spans y 150–420).
import { arrow, C, colour, mirror, place, text, warning } from '../../scripts/assets/lib/sign_kit.mjs';
import { carSide, cow, pedestrian, roadWorker, schoolchild, zebra } from '../../scripts/assets/lib/pictograms.mjs';

const k = colour.black;
const line = { fill: k, width: 30, headWidth: 2.5, head: 1.1 };
/**
 * Without fill "none" the open path would be filled as a shape. Butt caps end the stroke flush
 * with the path's last point, so a line to y 420 stops there.
 */
const road = (d, w = 26) => `<path d="${d}" fill="none" stroke="${k}" stroke-width="${w}" stroke-linejoin="miter" stroke-linecap="butt"/>`;

/**
 * A quadratic curve arrives along the line from its control point, so [292, 306] is passed as the
 * point before the tip. The right bend mirrors this drawing, so an edit here changes both signs.
 */
const leftBend = () => arrow('M292 420 L292 356 Q292 306 246 284', [292, 306], [246, 284], line);

// Three arrows round a ring, clockwise as traffic keeps left.
function roundabout() {
  const cx = C;
  const cy = 334;
  const r = 56;
  let out = '';
  for (let i = 0; i < 3; i++) {
    // Angles grow clockwise because y points down, and -90 is the top. Each arc starts 18 degrees
    // past its third of the ring and spans 74, giving -72 to 2, 48 to 122 and 168 to 242, with
    // gaps of 46 degrees between them.
    const a0 = ((-90 + i * 120 + 18) * Math.PI) / 180;
    const a1 = a0 + (74 * Math.PI) / 180;
    const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    // A point 10 units back along the ring's tangent at the arc's end, which gives the arrow its
    // final direction. At 2 degrees it lies almost straight above p1, so that arrow points down.
    const from = [p1[0] + Math.sin(a1) * 10, p1[1] - Math.cos(a1) * 10];
    // Flags 0 and 1 choose the short way round, clockwise; the large-arc flag would have to change
    // if the span passed 180 degrees.
    out += arrow(`M${p0[0].toFixed(2)} ${p0[1].toFixed(2)} A${r} ${r} 0 0 1 ${p1[0].toFixed(2)} ${p1[1].toFixed(2)}`, from, p1, {
      fill: k,
      width: 22,
      head: 1.0,
      headWidth: 2.6,
    });
  }
  return out;
}

function fallingRocks() {
  const cliff = `<path d="M150 420 L226 214 L244 232 L236 280 L256 304 L244 352 L262 420 Z" fill="${k}"/>`;
  // The corners form a rough pentagon within -1 to 1, scaled by s and moved to x, y. For rock(296,
  // 270, 17) the first corner is about 279, 259.8.
  const rock = (x, y, s) =>
    `<polygon points="${[
      [-1, -0.6],
      [0.2, -1],
      [1, -0.3],
      [0.8, 0.8],
      [-0.5, 1],
    ]
      .map(([a, b]) => `${x + a * s},${y + b * s}`)
      .join(' ')}" fill="${k}"/>`;
  // The rocks keep clear of the cliff, which reaches x 262 (the nearest starts at 292 - 14 = 278),
  // and stay above its base at y 420.
  return cliff + rock(296, 270, 17) + rock(318, 330, 22) + rock(292, 384, 14) + rock(340, 396, 18);
}

export const warningSigns = [
  { en: 'Bend to the left', ne: 'बायाँतिरको मोड', draw: () => warning(leftBend()) },
  { en: 'Bend to the right', ne: 'दायाँतिरको मोड', draw: () => warning(mirror(leftBend())) },
  {
    en: 'Hairpin bend',
    ne: 'हेयरपिन मोड',
    draw: () => warning(arrow('M214 420 L214 280 A44 44 0 0 1 302 280 L302 334', [302, 280], [302, 334], line)),
  },
  {
    en: 'Double bend, first to the left',
    ne: 'दोहोरो मोड, पहिले बायाँ',
    // The two curves join at 228, 312 with control points directly below and above, so the bend
    // has no kink there.
    draw: () =>
      warning(arrow('M286 420 L286 392 C286 350 228 352 228 312 C228 282 262 274 262 246', [262, 266], [262, 246], line)),
  },
  {
    en: 'Road narrows on both sides',
    ne: 'दुवैतिरबाट साँघुरो बाटो',
    // The edges mirror each other about x 256, and their centre lines close from 120 apart to 60.
    draw: () => warning(road('M196 420 L196 364 L226 318 L226 236') + road('M316 420 L316 364 L286 318 L286 236')),
  },
  {
    en: 'Narrow bridge',
    ne: 'साँघुरो पुल',
    draw: () => warning(road('M194 262 L218 286 L218 392 L192 418', 24) + road('M318 262 L294 286 L294 392 L320 418', 24)),
  },
  {
    en: 'Pedestrian crossing ahead',
    ne: 'अगाडि पैदल यात्री बाटो काट्ने ठाउँ',
    draw: () => warning(place(C, 314, 0.8, pedestrian()) + place(C, 402, 1, zebra(k, { count: 7, w: 20, gap: 12, h: 16 }))),
  },
  {
    en: 'School ahead, children crossing',
    ne: 'अगाडि विद्यालय, केटाकेटी',
    draw: () => warning(place(222, 334, 0.86, schoolchild()) + place(302, 356, 0.64, pedestrian())),
  },
  {
    en: 'Slippery road',
    ne: 'चिप्लो बाटो',
    // The second skid mark is the first moved 76 to the right; keep their shapes in step.
    draw: () =>
      warning(
        place(C, 298, 0.7, carSide()) +
          road('M220 346 C190 366 246 386 208 420', 13) +
          road('M296 346 C266 366 322 386 284 420', 13),
      ),
  },
  { en: 'Falling rocks', ne: 'ढुङ्गा खस्ने ठाउँ', draw: () => warning(fallingRocks()) },
  { en: 'Cattle on the road', ne: 'बाटोमा चौपाया', draw: () => warning(place(C + 4, 350, 0.84, cow())) },
  {
    en: 'Crossroads',
    ne: 'चौबाटो',
    draw: () =>
      warning(
        `<rect x="${C - 18}" y="226" width="36" height="194" fill="${k}"/><rect x="${C - 84}" y="318" width="168" height="36" fill="${k}"/>`,
      ),
  },
  {
    en: 'Side road joining from the right',
    ne: 'दायाँबाट मिसिने बाटो',
    // The side road starts at C, inside the main road, so the two overlap without a seam and 60 of
    // its 78 shows.
    draw: () => warning(`<rect x="${C - 18}" y="226" width="36" height="194" fill="${k}"/><rect x="${C}" y="310" width="78" height="34" fill="${k}"/>`),
  },
  { en: 'Roundabout ahead', ne: 'अगाडि गोलचक्कर', draw: () => warning(roundabout()) },
  {
    en: 'Steep descent',
    ne: 'ठाडो ओरालो',
    draw: () => warning(`<polygon points="176,300 334,414 176,414" fill="${k}"/>` + text('10%', 292, 328, { size: 50 })),
  },
  { en: 'Road works', ne: 'सडकमा काम हुँदैछ', draw: () => warning(place(238, 334, 0.84, roadWorker())) },
];
