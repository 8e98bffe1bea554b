// Rasterises SVG sources with sharp (librsvg + pango), using only the fonts bundled with the app,
// so that Devanagari is shaped the same way on every machine and no system font leaks in.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

function fontDirs() {
  const pkgDir = (name) => dirname(require.resolve(`${name}/package.json`));
  const roboto = pkgDir('@expo-google-fonts/roboto');
  const noto = pkgDir('@expo-google-fonts/noto-sans-devanagari');
  return [
    join(roboto, '300Light'),
    join(roboto, '400Regular'),
    join(roboto, '700Bold'),
    join(noto, '400Regular'),
    join(noto, '700Bold'),
  ];
}

function configureFonts() {
  const dir = mkdtempSync(join(tmpdir(), 'kovira-fonts-'));
  const conf = join(dir, 'fonts.conf');
  const dirs = fontDirs().map((d) => `  <dir>${d}</dir>`).join('\n');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n${dirs}\n  <cachedir>${join(dir, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

let sharpModule;
/** sharp, loaded only after fontconfig has been pointed at the bundled fonts. */
export async function sharp() {
  if (!sharpModule) {
    configureFonts();
    sharpModule = (await import('sharp')).default;
  }
  return sharpModule;
}

/** Renders an SVG document to a PNG of exactly width × height pixels. */
export async function svgToPng(svg, width, height = width) {
  const s = await sharp();
  return s(Buffer.from(svg), { density: 72 })
    .resize(width, height, { fit: 'fill' })
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}

/**
 * How a picture is stored: WebP, which Chromium, WebKit and Firefox decode and React Native's Image
 * on Android and iOS too. `lossless` keeps every pixel (the colour-vision plates: each dot keeps the
 * colour its plate was measured with); `nearLossless` lets each channel of a pixel move by at most
 * `maxDifference` of 255 where that saves bytes (the drawings' flat colours, lines and text: such a
 * step cannot be seen, and the files come out about a tenth smaller than lossless ones). libwebp
 * encodes the same pixels with the same settings to the same bytes, so a fresh render proves the
 * committed files current.
 */
export const webpKinds = {
  lossless: { options: { lossless: true, effort: 6 }, maxDifference: 0 },
  nearLossless: { options: { nearLossless: true, quality: 60, effort: 6 }, maxDifference: 2 },
};

/** Encodes a PNG's pixels as a WebP of the kind named (a key of webpKinds). */
export async function pngToWebp(png, kind) {
  const s = await sharp();
  return s(png).webp(webpKinds[kind].options).toBuffer();
}

/** Renders raw RGBA pixels to a PNG. */
export async function rgbaToPng(data, width, height) {
  const s = await sharp();
  return s(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}
