// Every picture the sign guide, the number plate pages and the colour test name: the file exists,
// is a WebP of the size the picture registry states, is not blank, and the folders hold nothing else.
// Each file shows its drawing within what its kind of WebP allows, and `npm run assets:check` finds
// a picture that is not what its source renders, or that no source renders.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, sharp, webpKinds } from './render.mjs';
import { outputs, picturesDir, staleFiles } from './index.mjs';

const numbered = (folder, prefix, count, size) =>
  Array.from({ length: count }, (_, i) => [`${folder}/${prefix}${i + 1}.webp`, size, size]);

const expected = [
  ...numbered('images/signals/regulatory', 'signal_', 20, 512),
  ...numbered('images/signals/warning', 'signal_warning_', 16, 512),
  ...numbered('images/signals/guide', 'signal_guide_', 12, 512),
  ...numbered('images/signals/traffic', 'signal_traffic_', 10, 512),
  ...['private', 'public', 'government', 'corporate', 'tourist', 'diplomatic'].map((n) => [`images/number_plate/${n}.webp`, 600, 300]),
  ...[3, 5, 6, 8, 12, 15, 42, 45, 57, 74].map((n) => [`images/color_test_images/color_${n}.webp`, 512, 512]),
];

const registryDir = join(root, 'src/commons/pictures');
const registry = readdirSync(registryDir)
  .map((file) => readFileSync(join(registryDir, file), 'utf8'))
  .join('\n');

test('each picture exists as a WebP of its stated size with more than one colour', async () => {
  const s = await sharp();
  for (const [path, width, height] of expected) {
    const file = join(root, path);
    assert.ok(existsSync(file), `${path} is missing`);
    const line = registry.split('\n').find((l) => l.includes(`"${path}":`));
    assert.ok(line, `${path} has no registry record`);
    assert.match(line, new RegExp(`en: "[^"]+", ne: "[^"]+", width: ${width}, height: ${height} }`), `${path} record`);
    const { data, info } = await s(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    assert.equal((await s(readFileSync(file)).metadata()).format, 'webp', `${path} format`);
    assert.deepEqual([info.width, info.height], [width, height], `${path} size`);
    const colours = new Set();
    for (let i = 0; i < data.length && colours.size < 2; i += 4) {
      if (data[i + 3] === 255) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    }
    assert.ok(colours.size > 1, `${path} is blank`);
  }
});

test('the picture folders hold exactly the named pictures', () => {
  const folders = new Set(expected.map(([p]) => p.slice(0, p.lastIndexOf('/'))));
  for (const folder of folders) {
    const want = expected.filter(([p]) => p.startsWith(`${folder}/`)).map(([p]) => p.slice(folder.length + 1));
    assert.deepEqual(readdirSync(join(root, folder)).sort(), want.sort(), folder);
  }
});

const rendered = await outputs();

/**
 * The largest difference between a drawing's pixels and the file's, in 255ths: of the opacity of
 * any pixel, and of a colour channel where the drawing shows something (an invisible pixel's colour
 * is not kept).
 */
async function largestDifference(png, file) {
  const s = await sharp();
  const [a, b] = await Promise.all([png, file].map((bytes) => s(bytes).ensureAlpha().raw().toBuffer()));
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    largest = Math.max(largest, Math.abs(a[i + 3] - b[i + 3]));
    if (a[i + 3] === 0) continue;
    for (let c = 0; c < 3; c++) largest = Math.max(largest, Math.abs(a[i + c] - b[i + c]));
  }
  return largest;
}

test('each picture file shows its drawing within what its kind allows: the colour plates exactly', async () => {
  const plates = rendered.pictures.filter((p) => p.group === 'color_plates');
  assert.ok(plates.length > 0 && plates.every((p) => p.kind === 'lossless'), 'the colour plates are lossless');
  for (const p of rendered.pictures) {
    const allowed = webpKinds[p.kind].maxDifference;
    assert.ok(allowed <= 2, `${p.kind} allows ${allowed}`);
    const found = await largestDifference(p.png, readFileSync(join(root, p.path)));
    assert.ok(found <= allowed, `${p.path}: pixels differ from the drawing by ${found} (${p.kind} allows ${allowed})`);
  }
});

test('assets:check finds a picture that differs from its source and one that no source renders', () => {
  const copy = mkdtempSync(join(tmpdir(), 'kovira-assets-'));
  try {
    cpSync(join(root, picturesDir), join(copy, picturesDir), { recursive: true });
    const others = [...rendered.files.keys()].filter((rel) => !rel.startsWith(`${picturesDir}/`));
    for (const rel of others) cpSync(join(root, rel), join(copy, rel));
    assert.deepEqual(staleFiles(rendered.files, copy), { changed: [], orphaned: [] }, 'a current copy');
    const [sign, plate] = ['images/signals/regulatory/signal_1.webp', 'images/color_test_images/color_3.webp'];
    // a sign left as its drawing's PNG under the WebP's name, a plate gone, the PNG it used to be left over
    const drawing = rendered.pictures.find((p) => p.path === sign).png;
    writeFileSync(join(copy, sign), drawing);
    rmSync(join(copy, plate));
    writeFileSync(join(copy, plate.replace(/\.webp$/, '.png')), drawing);
    assert.deepEqual(staleFiles(rendered.files, copy), { changed: [plate, sign].sort(), orphaned: ['images/color_test_images/color_3.png'] });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
