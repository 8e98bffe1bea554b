// Draws the Android adaptive icon as launchers show it: the two layers (108 dp) stacked, the middle
// 72 dp of them cut by a circle, a squircle and a rounded square, plus the themed (monochrome) icon
// in a circle, each to its own PNG and all side by side on one sheet, so the masks can be looked at.
//   node scripts/assets/lib/icon_masks.mjs [out dir, default /tmp/kovira-icon-masks]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appIcons } from '../app_icons.mjs';
import { root, sharp } from '../render.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'kovira-icon-masks');
const size = 432; // a launcher icon of 108 dp at 4x, of which 72 dp (288 px) shows
const shown = 288;
const s = await sharp();
const file = (name) => readFileSync(join(root, appIcons[name]));

/** The squircle of many launchers: |x|^5 + |y|^5 = 1, as a path in a box of side `w`. */
function squirclePath(w) {
  const r = w / 2;
  const points = [];
  for (let i = 0; i < 360; i++) {
    const t = (i / 360) * 2 * Math.PI;
    const c = Math.cos(t);
    const n = Math.sin(t);
    points.push([r + r * Math.sign(c) * Math.abs(c) ** 0.4, r + r * Math.sign(n) * Math.abs(n) ** 0.4]);
  }
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L')} Z`;
}

const masks = {
  circle: `<circle cx="${shown / 2}" cy="${shown / 2}" r="${shown / 2}"/>`,
  squircle: `<path d="${squirclePath(shown)}"/>`,
  'rounded-square': `<rect width="${shown}" height="${shown}" rx="${shown * 0.18}"/>`,
};

/** The middle 72 dp of a 108 dp stack of layers. */
async function visible(layers) {
  let stack = await s(layers[0]).resize(size, size).png().toBuffer();
  for (const layer of layers.slice(1)) {
    stack = await s(stack).composite([{ input: await s(layer).resize(size, size).png().toBuffer() }]).png().toBuffer();
  }
  const edge = (size - shown) / 2;
  return s(stack).extract({ left: edge, top: edge, width: shown, height: shown }).png().toBuffer();
}

async function masked(image, shape) {
  const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${shown}" height="${shown}">${masks[shape]}</svg>`);
  return s(image).composite([{ input: mask, blend: 'dest-in' }]).png().toBuffer();
}

mkdirSync(out, { recursive: true });
const icon = await visible([file('background'), file('mark')]);
// themed: the wallpaper's tone behind, the monochrome layer tinted dark
const tone = await s({ create: { width: size, height: size, channels: 4, background: '#D7E3F8' } }).png().toBuffer();
const shape = await s(file('monochrome')).resize(size, size).png().toBuffer();
const tinted = await s({ create: { width: size, height: size, channels: 4, background: '#1B3A66' } })
  .composite([{ input: shape, blend: 'dest-in' }])
  .png()
  .toBuffer();
const themed = await visible([tone, tinted]);

const results = [
  ...(await Promise.all(Object.keys(masks).map(async (m) => [m, await masked(icon, m)]))),
  ['themed-circle', await masked(themed, 'circle')],
];
const pad = 24;
const sheet = s({ create: { width: results.length * (shown + pad) + pad, height: shown + 2 * pad, channels: 4, background: '#FFFFFF' } });
const layers = [];
results.forEach(([name, png], i) => {
  writeFileSync(join(out, `${name}.png`), png);
  layers.push({ input: png, left: pad + i * (shown + pad), top: pad });
});
writeFileSync(join(out, 'sheet.png'), await sheet.composite(layers).png().toBuffer());
console.log(`wrote ${results.map(([n]) => `${n}.png`).join(', ')} and sheet.png to ${out}`);
