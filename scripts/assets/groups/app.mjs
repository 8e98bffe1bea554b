// The app's own picture: a road running into the distance under the name in Devanagari.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../render.mjs';

const source = (name) => readFileSync(join(root, 'assets-src', 'app', name), 'utf8');

export default async function pictures() {
  return [
    {
      path: 'images/app_icon.webp',
      en: 'Kovira app icon: a road with the name Kovira',
      ne: 'कोविरा एपको चिन्ह: सडक र कोविरा नाम',
      width: 1024,
      height: 1024,
      svg: source('app_icon.svg'),
    },
  ];
}
