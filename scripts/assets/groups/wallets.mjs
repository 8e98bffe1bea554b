// The two payment wallets of the support panel: name badges of our own drawing in each wallet's
// colour (eSewa green, Khalti purple), shown 100 points wide.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../render.mjs';

const source = (name) => readFileSync(join(root, 'assets-src', 'wallets', name), 'utf8');

export default async function pictures() {
  return [
    {
      path: 'images/esewa.webp',
      en: 'eSewa wallet',
      ne: 'इसेवा वालेट',
      width: 300,
      height: 120,
      svg: source('esewa.svg'),
    },
    {
      path: 'images/khalti.webp',
      en: 'Khalti wallet',
      ne: 'खल्ती वालेट',
      width: 300,
      height: 120,
      svg: source('khalti.svg'),
    },
  ];
}
