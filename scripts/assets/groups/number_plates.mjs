// The number plate pictures of the plate colour page, one per kind of plate, drawn from the plate
// list in assets-src/number_plate/.
import { PLATE_H, PLATE_W, plateSvg } from '../lib/number_plate.mjs';
import { plateKinds } from '../../../assets-src/number_plate/plates.mjs';

export default async function pictures() {
  return plateKinds.map((kind) => ({
    path: `images/number_plate/${kind.file}.webp`,
    en: `${kind.en} number plate: ${kind.colours[0]}, ${kind.rowsEn.join(' ')}`,
    ne: `${kind.ne}को नम्बर प्लेट: ${kind.colours[1]}, ${kind.rows.join(' ')}`,
    width: PLATE_W,
    height: PLATE_H,
    svg: plateSvg(kind),
  }));
}
