import { picturesOf } from '../../commons/picture';
import { appPictures } from '../../commons/pictures/app';
import { walletsPictures } from '../../commons/pictures/wallets';

/** The pictures of the About tab: the app's icon and the wallets. */
export const { pictures, pictureLabel, Picture } = picturesOf({ ...appPictures, ...walletsPictures });
export type PicturePath = keyof typeof pictures;
