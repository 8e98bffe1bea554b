// Renders every picture (or those whose path matches the first argument, a regular expression) into one contact sheet,
// artifacts/contact_sheet.png, at the size a phone shows them (150 px per cell by default, or the
// second argument), each over its file name, so the artwork can be looked at as a whole.
//   node scripts/assets/lib/contact_sheet.mjs [path-filter] [cell] [out]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { renderAll } from '../index.mjs';
import { root, sharp } from '../render.mjs';

const [filter = '', cellArg = '150', outArg = 'artifacts/contact_sheet.png'] = process.argv.slice(2);
const cell = Number(cellArg);
const pad = 12;
const label = 16;

const s = await sharp();
const pictures = (await renderAll()).filter((p) => new RegExp(filter).test(p.path));
if (!pictures.length) throw new Error(`No picture path matches ${filter}`);
const cols = Math.min(10, Math.ceil(Math.sqrt(pictures.length * 1.6)));
const rows = Math.ceil(pictures.length / cols);
const W = cols * (cell + pad) + pad;
const H = rows * (cell + pad + label) + pad;
const layers = [];
for (const [i, p] of pictures.entries()) {
  const x = pad + (i % cols) * (cell + pad);
  const y = pad + Math.floor(i / cols) * (cell + pad + label);
  const thumb = await s(p.png).resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
  layers.push({ input: thumb, left: x, top: y });
  const name = p.path.split('/').pop();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="${label}"><text x="${cell / 2}" y="12" font-family="Roboto" font-size="11" text-anchor="middle" fill="#333">${name}</text></svg>`;
  layers.push({ input: Buffer.from(svg), left: x, top: y + cell + 2 });
}
mkdirSync(join(root, 'artifacts'), { recursive: true });
await s({ create: { width: W, height: H, channels: 4, background: '#f4f4f4' } })
  .composite(layers)
  .png()
  .toFile(join(root, outArg));
console.log(`${pictures.length} pictures → ${outArg}`);
