import { picturesOf } from '../../commons/picture';
import { numberPlatesPictures } from '../../commons/pictures/number_plates';

/** The pictures of the number plate pages: a plate of each colour. */
export const { pictures, pictureLabel, Picture } = picturesOf(numberPlatesPictures);
export type PicturePath = keyof typeof pictures;
