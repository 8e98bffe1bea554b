// The launcher icons and the splash mark, which only the native projects and the web manifest use
// (so they stay out of the picture registries and the app's bundle): the app icon (the iOS icon,
// the store listing's, the favicon and the web manifest's icons, which stores and manifests want as
// PNG; the About page draws a WebP of the same drawing), the adaptive icon's two layers and its
// monochrome layer (Android 13 themed icons), and the web's maskable icon.
//
// An adaptive icon is 108 × 108 dp, of which a launcher's mask keeps at least the circle 66 dp
// across in its middle; the mark lies inside that circle, the back layer is full bleed. A maskable
// web icon keeps at least the circle of 80 % of its width in its middle, which holds the same circle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, sharp, svgToPng } from './render.mjs';

const source = (name) => readFileSync(join(root, 'assets-src', 'app', name), 'utf8');

/** The share of an adaptive icon's width that every mask keeps: the circle 66 dp across of 108 dp. */
export const adaptiveSafeDiameter = 66 / 108;

/** The file names the app config and the web export read. */
export const appIcons = {
  icon: 'icons/app_icon.png',
  mark: 'icons/mark.png',
  background: 'icons/adaptive_background.png',
  monochrome: 'icons/mark_monochrome.png',
  maskable: 'icons/maskable.png',
};

/** The mark drawn in one colour: Android takes only its shape and tints it with the wallpaper's. */
const monochrome = (svg) => svg.replace(/fill="#[0-9A-Fa-f]{3,8}"/g, 'fill="#FFFFFF"');

/** Every icon file: relative path → PNG bytes. */
export async function buildAppIcons() {
  const s = await sharp();
  const mark = await svgToPng(source('mark.svg'), 1024);
  const background = await svgToPng(source('adaptive_background.svg'), 1024);
  const whole = await s(background).composite([{ input: mark }]).png().toBuffer();
  const maskable = await s(whole).resize(512, 512).png({ compressionLevel: 9 }).toBuffer();
  return new Map([
    [appIcons.icon, await svgToPng(source('app_icon.svg'), 1024)],
    [appIcons.mark, mark],
    [appIcons.background, background],
    [appIcons.monochrome, await svgToPng(monochrome(source('mark.svg')), 1024)],
    [appIcons.maskable, maskable],
  ]);
}

/**
 * How many pixels of an RGBA image (sharp's raw output) are drawn (alpha above `threshold`) outside
 * the circle in the image's middle whose diameter is `share` of its width.
 */
export function pixelsOutsideCircle({ data, info }, share = adaptiveSafeDiameter, threshold = 0) {
  const { width, height } = info;
  const radius = (share * width) / 2;
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > threshold && Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outside++;
    }
  }
  return outside;
}

/** The RGBA pixels of an image file's bytes (PNG, WebP). */
export async function rgbaOf(bytes) {
  const s = await sharp();
  return s(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}
