// Every picture the sign guide, the number plate pages and the colour test name: the file exists,
// is a PNG of the size the picture registry states, is not blank, and the folders hold nothing else.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root, sharp } from './render.mjs';

const numbered = (folder, prefix, count, size) =>
  Array.from({ length: count }, (_, i) => [`${folder}/${prefix}${i + 1}.png`, size, size]);

const expected = [
  ...numbered('images/signals/regulatory', 'signal_', 20, 512),
  ...numbered('images/signals/warning', 'signal_warning_', 16, 512),
  ...numbered('images/signals/guide', 'signal_guide_', 12, 512),
  ...numbered('images/signals/traffic', 'signal_traffic_', 10, 512),
  ...['private', 'public', 'government', 'corporate', 'tourist', 'diplomatic'].map((n) => [`images/number_plate/${n}.png`, 600, 300]),
  ...[3, 5, 6, 8, 12, 15, 42, 45, 57, 74].map((n) => [`images/color_test_images/color_${n}.png`, 512, 512]),
];

const registryDir = join(root, 'src/commons/pictures');
const registry = readdirSync(registryDir)
  .map((file) => readFileSync(join(registryDir, file), 'utf8'))
  .join('\n');

test('each picture exists as a PNG of its stated size with more than one colour', async () => {
  const s = await sharp();
  for (const [path, width, height] of expected) {
    const file = join(root, path);
    assert.ok(existsSync(file), `${path} is missing`);
    const line = registry.split('\n').find((l) => l.includes(`"${path}":`));
    assert.ok(line, `${path} has no registry record`);
    assert.match(line, new RegExp(`en: "[^"]+", ne: "[^"]+", width: ${width}, height: ${height} }`), `${path} record`);
    const { data, info } = await s(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    assert.equal((await s(readFileSync(file)).metadata()).format, 'png', `${path} format`);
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
