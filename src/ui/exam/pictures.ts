import { picturesOf } from '../../commons/picture';
import { signalsPictures } from '../../commons/pictures/signals';

/** The pictures the practice questions show: the signs and traffic lights of the sign guide. */
export const { pictures, Picture } = picturesOf(signalsPictures);
export type PicturePath = keyof typeof pictures;
