/*
 * Checks each picture record against its file on disk, and that both names are filled in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureRecords } from './image_registry';

const root = join(__dirname, '..', '..');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The eight-byte signature and the first chunk's length and type take 16 bytes; width and height
  // follow, big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the picture registry', () => {
  it.each(Object.entries(pictureRecords))('%s is a bundled PNG of the recorded size with two names', (path, record) => {
    expect(pngSize(path)).toEqual([record.width, record.height]);
    expect(record.en.trim()).not.toBe('');
    expect(record.ne).toMatch(/[\u0900-\u097F]/);
  });
});
