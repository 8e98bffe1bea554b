// The launcher icons survive every mask: the mark lies inside the circle a launcher always keeps, the
// back layer and the maskable icon cover their whole square, and the themed icon is one shape.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, sharp } from './render.mjs';
import { adaptiveSafeDiameter, appIcons, pixelsOutsideCircle, rgbaOf } from './app_icons.mjs';

const pixels = (name) => rgbaOf(readFileSync(join(root, appIcons[name])));
const drawn = ({ data }) => data.filter((_, i) => i % 4 === 3 && data[i] > 0).length;
const opaque = ({ data }) => data.every((v, i) => i % 4 !== 3 || v === 255);

test('the mark and its one-colour copy lie inside the circle every mask keeps, and fill a good part of it', async () => {
  for (const name of ['mark', 'monochrome']) {
    const img = await pixels(name);
    assert.deepEqual([img.info.width, img.info.height], [1024, 1024], name);
    assert.equal(pixelsOutsideCircle(img), 0, `${name}: pixels outside the safe circle`);
    // the name is not shrunk to a speck: it reaches beyond half the safe circle
    assert.ok(pixelsOutsideCircle(img, adaptiveSafeDiameter / 2) > 1000, `${name} is too small`);
  }
});

test('the themed icon layer is a single colour', async () => {
  const { data } = await pixels('monochrome');
  const colours = new Set();
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0) colours.add(data.readUIntBE(i, 3));
  assert.deepEqual([...colours], [0xffffff]);
});

test('the back layer and the maskable web icon cover their whole square; all the mark adds to the maskable icon lies in its safe circle', async () => {
  const background = await pixels('background');
  assert.ok(opaque(background), 'background has transparent pixels');
  const maskable = await pixels('maskable');
  assert.deepEqual([maskable.info.width, maskable.info.height], [512, 512]);
  assert.ok(opaque(maskable), 'maskable icon has transparent pixels');
  const s = await sharp();
  const plain = await rgbaOf(await s(readFileSync(join(root, appIcons.background))).resize(512, 512).png().toBuffer());
  // a pixel the mark changed is marked drawn; every other one transparent
  const added = Buffer.alloc(maskable.data.length);
  for (let i = 0; i < added.length; i += 4) {
    const changed = [0, 1, 2].some((c) => Math.abs(maskable.data[i + c] - plain.data[i + c]) > 8);
    added[i + 3] = changed ? 255 : 0;
  }
  const mark = { data: added, info: maskable.info };
  assert.ok(drawn(mark) > 1000, 'no mark on the maskable icon');
  // a maskable icon keeps at least the circle of 80 % of its width
  assert.equal(pixelsOutsideCircle(mark, 0.8), 0, 'the mark reaches outside the maskable safe zone');
});

test('the circle test counts what a mask would cut', async () => {
  const info = { width: 10, height: 10 };
  const data = Buffer.alloc(400);
  data[3] = 255; // the top-left corner
  data[(5 * 10 + 5) * 4 + 3] = 255; // the middle
  assert.equal(pixelsOutsideCircle({ data, info }, 1), 1);
  assert.equal(pixelsOutsideCircle({ data, info: { ...info } }, 0.05), 2);
});
