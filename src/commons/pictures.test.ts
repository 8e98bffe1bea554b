import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the picture registries', () => {
  it.each(records)('%s is a bundled PNG of the recorded size with two names', (path, record) => {
    expect(pngSize(path)).toEqual([record.width, record.height]);
    expect(record.en.trim()).not.toBe('');
    expect(record.ne).toMatch(/[\u0900-\u097F]/);
  });

  it('hold every picture of the images folder, each once', () => {
    const files = readdirSync(join(root, 'images'), { recursive: true })
      .map(String)
      .filter((f) => f.endsWith('.png'))
      .map((f) => `images/${f}`);
    expect(records.map(([path]) => path).sort()).toEqual(files.sort());
  });
});
