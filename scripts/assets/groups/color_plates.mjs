// The colour-vision test plates, generated from the plate list in assets-src/color_test/. The dot
// list of each plate is exported so that it can be measured; the picture is painted from it.
import { rgbaToPng } from '../render.mjs';
import { PLATE_SIZE, paintDots, plateDots } from '../lib/dot_plate.mjs';
import { colourPlates } from '../../../assets-src/color_test/plates.mjs';

export { colourPlates };

/** The dots of the plate showing `number`: [{ x, y, r, rgb, figure }]. */
export async function dotsOf(number) {
  const plate = colourPlates.find((p) => p.number === number);
  if (!plate) throw new Error(`No colour plate shows ${number}`);
  return plateDots(plate);
}

export default async function pictures() {
  return colourPlates.map((plate) => ({
    path: `images/color_test_images/color_${plate.number}.webp`,
    en: plate.demonstration
      ? `Colour vision demonstration plate: orange dots forming the number ${plate.number} on blue dots`
      : `Colour vision test plate: coloured dots hiding a number`,
    ne: plate.demonstration
      ? `रङ परीक्षणको नमुना प्लेट: नीलो थोप्लामाथि सुन्तले थोप्लाले बनेको अङ्क`
      : `रङ परीक्षण प्लेट: रङ्गीन थोप्लाभित्र लुकेको अङ्क`,
    width: PLATE_SIZE,
    height: PLATE_SIZE,
    // every dot keeps the colour the plate was measured with
    lossless: true,
    png: async () => rgbaToPng(paintDots(await plateDots(plate)), PLATE_SIZE, PLATE_SIZE),
  }));
}
