// On the web a picture is an <img> of the page's own markup: the browser fetches and draws it from
// the exported HTML, before any script of the app runs (React Native's Image for the web starts
// empty and sets its picture only once the app runs). The box around it carries the picture's
// name, so the image itself has none (alt=""), and it is fetched only when near the window.
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

const fits: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

export function PictureFile({ source, resizeMode = 'cover' }: { source: ImageSourcePropType; resizeMode?: ImageResizeMode }) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source as { uri: string }).uri;
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fits[resizeMode] }}
    />
  );
}
