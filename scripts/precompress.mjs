// The last step of a web export: every text file of the export gets brotli and gzip copies beside it
// (name.br, name.gz), so the server hands out compressed bytes without compressing on each request.
// A copy is kept only where it is smaller than the file. Usage: node scripts/precompress.mjs [dist]
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { runsDirectly } from './commands.mjs';

/** Kinds of file worth compressing; images and WOFF2 fonts are compressed already. */
export const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.svg', '.txt', '.xml', '.ico', '.ttf', '.otf']);

/** The precompressed copies a server may pick from, best first. */
export const encodings = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
];

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const coders = {
  br: (data, text) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gz(data, { level: constants.Z_BEST_COMPRESSION }),
};

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

const isCopy = (path) => encodings.some((e) => path.endsWith(e.ext));

/**
 * Writes the compressed copies of every compressible file under dist and removes copies left from
 * an earlier export whose file is gone. Resolves with { files, bytes, compressed: { br, gzip } }.
 */
export async function precompress(dist) {
  const all = [...files(dist)];
  const present = new Set(all.filter((p) => !isCopy(p)));
  for (const path of all) {
    if (isCopy(path) && !present.has(path.slice(0, path.lastIndexOf('.')))) rmSync(path);
  }
  const totals = { files: 0, bytes: 0, compressed: { br: 0, gzip: 0 } };
  const work = [...present]
    .filter((p) => compressible.has(extname(p).toLowerCase()))
    .map(async (path) => {
      const data = readFileSync(path);
      const text = !['.ico', '.ttf', '.otf'].includes(extname(path).toLowerCase());
      totals.files += 1;
      totals.bytes += data.length;
      for (const { name, ext } of encodings) {
        const packed = await coders[name](data, text);
        if (packed.length < data.length) {
          writeFileSync(path + ext, packed);
          totals.compressed[name] += packed.length;
        } else {
          rmSync(path + ext, { force: true });
          totals.compressed[name] += data.length;
        }
      }
    });
  await Promise.all(work);
  return totals;
}

/** One line saying what precompress did. */
export function summary(t) {
  const kib = (n) => `${Math.round(n / 1024)} KiB`;
  return `precompressed ${t.files} files of ${kib(t.bytes)}: brotli ${kib(t.compressed.br)}, gzip ${kib(t.compressed.gzip)}`;
}

if (runsDirectly(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  // a folder with nothing to compress is a build that wrote elsewhere, or nothing
  const totals = existsSync(dir) ? await precompress(dir) : null;
  if (totals?.files) console.log(summary(totals));
  else {
    console.error(`${dir} holds no text files to compress${totals ? '' : ' (it does not exist)'}`);
    process.exitCode = 1;
  }
}
