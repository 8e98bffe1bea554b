import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { PictureRecord } from './picture';
import { appPictures } from './pictures/app';
import { colorPlatesPictures } from './pictures/color_plates';
import { licenseStatusPictures } from './pictures/license_status';
import { numberPlatesPictures } from './pictures/number_plates';
import { signalsPictures } from './pictures/signals';
import { walletsPictures } from './pictures/wallets';

const root = join(__dirname, '..', '..');

/** Every record of every picture registry (one module per group of pictures). */
const records: [string, PictureRecord][] = [
  appPictures,
  colorPlatesPictures,
  licenseStatusPictures,
  numberPlatesPictures,
  signalsPictures,
  walletsPictures,
].flatMap((registry) => Object.entries<PictureRecord>(registry));

/**
 * Width and height from a WebP file's header: "RIFF", the size of what follows, "WEBP", then the
 * one chunk of a lossless bitstream (VP8L, which near-lossless files are too): its signature byte and
 * 14 bits each of width and height, less one. Every picture is stored so (a lossy VP8 frame would
 * shift the colours).
 */
function webpSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  const header = [bytes.subarray(0, 4), bytes.subarray(8, 16)].map((b) => b.toString('latin1'));
  expect(header).toEqual(['RIFF', 'WEBPVP8L']);
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes[20]).toBe(0x2f);
  const bits = bytes.readUInt32LE(21);
  return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
}

describe('the picture registries', () => {
  it.each(records)('%s is a bundled WebP of the recorded size with two names', (path, record) => {
    expect(path).toMatch(/^images\/.+\.webp$/);
    expect(webpSize(path)).toEqual([record.width, record.height]);
    expect(record.en.trim()).not.toBe('');
    expect(record.ne).toMatch(/[\u0900-\u097F]/);
  });

  it('hold every file of the images folder, each once', () => {
    const files = readdirSync(join(root, 'images'), { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => relative(root, join(f.parentPath, f.name)).split(sep).join('/'));
    expect(records.map(([path]) => path).sort()).toEqual(files.sort());
  });
});
