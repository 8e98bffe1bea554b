import { picturesOf } from '../../commons/picture';
import { colorPlatesPictures } from '../../commons/pictures/color_plates';

/** The pictures of the colour test: its plates. */
export const { pictures, pictureLabel, Picture } = picturesOf(colorPlatesPictures);
export type PicturePath = keyof typeof pictures;
