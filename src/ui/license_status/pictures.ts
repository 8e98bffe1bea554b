import { picturesOf } from '../../commons/picture';
import { licenseStatusPictures } from '../../commons/pictures/license_status';

/** The pictures of the licence status page. */
export const { pictures, pictureLabel, Picture } = picturesOf(licenseStatusPictures);
export type PicturePath = keyof typeof pictures;
