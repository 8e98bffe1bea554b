// The picture of the licence status page: an applicant holding up the receipt of a licence
// application, with the applicant ID on it, and a message bubble for the SMS query.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../render.mjs';

const source = (name) => readFileSync(join(root, 'assets-src', 'license_status', name), 'utf8');

export default async function pictures() {
  return [
    {
      path: 'images/license_status.webp',
      en: 'An applicant holding the receipt of a driving licence application',
      ne: 'सवारी चालक अनुमतिपत्रको निवेदनको रसिद समातेका निवेदक',
      width: 900,
      height: 540,
      svg: source('license_status.svg'),
    },
  ];
}
