// The road-sign and traffic-light pictures of the traffic sign guide, drawn from the catalogues in
// assets-src/signals/. File names number each catalogue from 1 in its order, without leading zeros.
import { svgDoc } from '../lib/sign_kit.mjs';
import { regulatorySigns } from '../../../assets-src/signals/regulatory.mjs';
import { warningSigns } from '../../../assets-src/signals/warning.mjs';
import { guideSigns } from '../../../assets-src/signals/guide.mjs';
import { trafficSigns } from '../../../assets-src/signals/traffic.mjs';

export const catalogues = [
  { folder: 'images/signals/regulatory/', prefix: 'signal_', signs: regulatorySigns, kind: ['sign', 'चिन्ह'] },
  { folder: 'images/signals/warning/', prefix: 'signal_warning_', signs: warningSigns, kind: ['warning sign', 'चेतावनी चिन्ह'] },
  { folder: 'images/signals/guide/', prefix: 'signal_guide_', signs: guideSigns, kind: ['guide sign', 'सूचना चिन्ह'] },
  { folder: 'images/signals/traffic/', prefix: 'signal_traffic_', signs: trafficSigns, kind: ['', ''] },
];

export default async function pictures() {
  return catalogues.flatMap(({ folder, prefix, signs, kind: [enKind, neKind] }) =>
    signs.map((sign, i) => ({
      path: `${folder}${prefix}${i + 1}.webp`,
      en: enKind ? `${sign.en} ${enKind}` : sign.en,
      ne: neKind ? `${sign.ne} ${neKind}` : sign.ne,
      width: 512,
      height: 512,
      svg: svgDoc(sign.draw()),
    })),
  );
}
