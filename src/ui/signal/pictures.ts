import { picturesOf } from '../../commons/picture';
import { signalsPictures } from '../../commons/pictures/signals';

/** The pictures of the sign guide: every sign and traffic light. */
export const { pictures, pictureLabel, Picture } = picturesOf(signalsPictures);
export type PicturePath = keyof typeof pictures;
