import { Image, type ImageProps } from 'react-native';
import { type PicturePath, pictureRecords } from './image_registry';

export type { PicturePath };

/** The accessibility label of a bundled picture: its English and its Nepali name. */
export function pictureLabel(path: PicturePath): string {
  const record = pictureRecords[path];
  return `${record.en} — ${record.ne}`;
}

type Props = Omit<ImageProps, 'source'> & { path: PicturePath };

/** A bundled picture, named by its asset path, announced by its English and Nepali name. */
export function Picture({ path, ...rest }: Props) {
  return (
    <Image
      source={pictureRecords[path].load()}
      accessibilityRole="image"
      accessibilityLabel={pictureLabel(path)}
      {...rest}
    />
  );
}
