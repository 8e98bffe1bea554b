// Generator of pseudo-isochromatic plates: a disc packed with non-touching dots of varied size;
// the dots whose centres fall inside the numeral (a Roboto Bold glyph rasterised with sharp) take
// the figure's colours, the others the ground's; every dot then gets a random lightness from one
// range shared by both sides, so only hue tells figure from ground. Everything is seeded.
import { sharp } from '../render.mjs';
import { hexToRgb, toLinear, toSrgb } from './colour_vision.mjs';

export const PLATE_SIZE = 512;
const CENTRE = PLATE_SIZE / 2;
const RADIUS = 246;
const GAP = 2;
const SIZES = [10, 8.5, 7, 6, 5, 4, 3.2]; // radius classes, filled largest first
const TRIES = 9000; // random positions tried per class
const LIGHTNESS = [0.4, 1.2]; // factor on linear RGB, one range for figure and ground

/** Deterministic PRNG (mulberry32) returning numbers in [0, 1). */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Random sequential packing of circles in the plate's disc: [{ x, y, r }]. */
export function packDots(rand) {
  const cell = 2 * SIZES[0] + GAP;
  const cols = Math.ceil(PLATE_SIZE / cell);
  const grid = Array.from({ length: cols * cols }, () => []);
  const dots = [];
  for (const size of SIZES) {
    const least = size * 0.8;
    for (let t = 0; t < TRIES; t++) {
      const a = rand() * 2 * Math.PI;
      const d = Math.sqrt(rand()) * RADIUS;
      const x = CENTRE + d * Math.cos(a);
      const y = CENTRE + d * Math.sin(a);
      let room = Math.min(size * (0.8 + 0.2 * rand()), RADIUS - d);
      const gx = Math.floor(x / cell);
      const gy = Math.floor(y / cell);
      for (let j = gy - 1; j <= gy + 1 && room >= least; j++) {
        for (let i = gx - 1; i <= gx + 1 && room >= least; i++) {
          if (i < 0 || j < 0 || i >= cols || j >= cols) continue;
          for (const o of grid[j * cols + i]) room = Math.min(room, Math.hypot(o.x - x, o.y - y) - o.r - GAP);
        }
      }
      if (room < least) continue;
      const dot = { x, y, r: room };
      dots.push(dot);
      grid[gy * cols + gx].push(dot);
    }
  }
  return dots;
}

/** The numeral as a coverage mask (0–255 per pixel), in thick Roboto Bold centred on the plate. */
export async function figureMask(number) {
  const s = await sharp();
  const label = String(number);
  const size = label.length > 1 ? 300 : 350;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PLATE_SIZE}" height="${PLATE_SIZE}"><text x="${CENTRE}" y="${CENTRE + size * 0.355}" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="${size}" fill="#fff" stroke="#fff" stroke-width="34" stroke-linejoin="round" letter-spacing="${label.length > 1 ? 44 : 0}">${label}</text></svg>`;
  const { data, info } = await s(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const mask = new Uint8Array(PLATE_SIZE * PLATE_SIZE);
  for (let i = 0; i < mask.length; i++) mask[i] = data[i * info.channels + 3];
  return mask;
}

/**
 * The dots of one plate: [{ x, y, r, rgb: [r, g, b], figure: boolean }], in drawing order.
 * `plate` holds `number`, `seed` and the `figure` and `ground` colour lists (hex).
 */
export async function plateDots(plate) {
  const rand = random(plate.seed);
  const mask = await figureMask(plate.number);
  const dots = packDots(rand).map(({ x, y, r }) => ({ x, y, r, figure: mask[Math.floor(y) * PLATE_SIZE + Math.floor(x)] >= 128 }));
  for (const [figure, hexes] of [
    [true, plate.figure],
    [false, plate.ground],
  ]) {
    const side = dots.filter((d) => d.figure === figure);
    // Each side gets its colours in equal shares and lightness factors spread evenly over the
    // shared range, both in random order, so the sides differ in hue and in nothing else.
    const colours = shuffled(side.map((_, i) => hexToRgb(hexes[i % hexes.length])), rand);
    const light = shuffled(side.map((_, i) => LIGHTNESS[0] + ((LIGHTNESS[1] - LIGHTNESS[0]) * (i + 0.5)) / side.length), rand);
    side.forEach((d, i) => {
      d.rgb = colours[i].map((v) => toSrgb(toLinear(v) * light[i]));
    });
  }
  return dots;
}

function shuffled(list, rand) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Paints the dots, anti-aliased, on a transparent square; returns RGBA bytes. */
export function paintDots(dots) {
  const data = new Uint8Array(PLATE_SIZE * PLATE_SIZE * 4);
  for (const { x, y, r, rgb } of dots) {
    const x0 = Math.max(0, Math.floor(x - r - 1));
    const x1 = Math.min(PLATE_SIZE - 1, Math.ceil(x + r + 1));
    const y0 = Math.max(0, Math.floor(y - r - 1));
    const y1 = Math.min(PLATE_SIZE - 1, Math.ceil(y + r + 1));
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const cover = Math.min(1, Math.max(0, r + 0.5 - Math.hypot(px + 0.5 - x, py + 0.5 - y)));
        if (cover <= 0) continue;
        const i = (py * PLATE_SIZE + px) * 4;
        data[i] = rgb[0];
        data[i + 1] = rgb[1];
        data[i + 2] = rgb[2];
        data[i + 3] = Math.max(data[i + 3], Math.round(cover * 255));
      }
    }
  }
  return data;
}
