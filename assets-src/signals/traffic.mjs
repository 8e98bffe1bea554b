// The traffic-light pictures, in the order of their meanings on the traffic-light page: the three
// lights, the three arrow lights, the three pedestrian signals and a horizontal signal head.
import { lampArrow, place, signalHead } from '../../scripts/assets/lib/sign_kit.mjs';
import { pedestrian, standingFigure } from '../../scripts/assets/lib/pictograms.mjs';

const ys = [108, 256, 404];
const tones = ['red', 'amber', 'green'];

/** The usual three-lamp head, top to bottom red, amber, green; `lit` names the lamp that is on. */
function head(lit, { x = 256, glyphs = {} } = {}) {
  return signalHead(tones.map((tone, i) => ({ x, y: ys[i], tone, lit: tone === lit, glyph: glyphs[tone] })));
}

const walking = (fill) => place(4, 0, 0.62, pedestrian(fill));
const standing = (fill) => place(0, 0, 0.62, standingFigure(fill));

/** Pedestrian signal: red standing figure above green walking figure. */
function pedestrianHead(lit) {
  return signalHead(
    [
      { x: 256, y: 152, tone: 'red', lit: lit === 'red', glyph: standing, r: 88 },
      { x: 256, y: 360, tone: 'green', lit: lit === 'green', glyph: walking, r: 88 },
    ],
    { r: 88 },
  );
}

// Short rays either side of a lamp, the usual mark of a flashing light.
function flashing(y, fill) {
  const ray = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${fill}" stroke-width="12" stroke-linecap="round"/>`;
  return (
    ray(92, y, 132, y) +
    ray(102, y - 62, 134, y - 40) +
    ray(102, y + 62, 134, y + 40) +
    ray(420, y, 380, y) +
    ray(410, y - 62, 378, y - 40) +
    ray(410, y + 62, 378, y + 40)
  );
}

export const trafficSigns = [
  { en: 'Red light: stop behind the stop line', ne: 'रातो बत्ती: रोक्ने रेखा पछाडि रोक', draw: () => head('red') },
  { en: 'Green light: go if the way ahead is clear', ne: 'हरियो बत्ती: अगाडि अवरोध नभए जान सकिन्छ', draw: () => head('green') },
  { en: 'Amber light: stop unless too close to stop safely', ne: 'पहेँलो बत्ती: रोक्ने रेखा पछाडि रोक', draw: () => head('amber') },
  {
    en: 'Green arrow beside a red light: go only the way the arrow points',
    ne: 'रातो बत्तीसँग हरियो तीर: तीरको दिशामा मात्र जान सकिन्छ',
    draw: () =>
      head('red', { x: 320 }) + signalHead([{ x: 132, y: 404, tone: 'green', lit: true, glyph: lampArrow('left') }]),
  },
  {
    en: 'Amber arrow: go that way only, giving way to other traffic',
    ne: 'पहेँलो तीर: अरूलाई प्राथमिकता दिई उक्त दिशामा मात्र जाने',
    draw: () => head('amber', { glyphs: { red: lampArrow('left'), amber: lampArrow('left'), green: lampArrow('left') } }),
  },
  {
    en: 'Red arrow: do not go the way the arrow points',
    ne: 'रातो तीर: तीरको दिशातर्फ जानु हुँदैन',
    draw: () => head('red', { glyphs: { red: lampArrow('right'), amber: lampArrow('right'), green: lampArrow('right') } }),
  },
  { en: 'Pedestrian signal, red figure: wait', ne: 'पैदल यात्री सङ्केत, रातो: पर्ख', draw: () => pedestrianHead('red') },
  {
    en: 'Pedestrian signal, green figure: cross with care',
    ne: 'पैदल यात्री सङ्केत, हरियो: होसियारीसाथ बाटो काट',
    draw: () => pedestrianHead('green'),
  },
  {
    en: 'Pedestrian signal, flashing green figure: do not start crossing',
    ne: 'पैदल यात्री सङ्केत, झिम्किने हरियो: बाटो काट्न सुरु नगर्नु',
    draw: () => pedestrianHead('green') + flashing(360, '#10D062'),
  },
  {
    en: 'Traffic light with its lamps side by side',
    ne: 'बत्तीहरू तेर्सो राखिएको ट्राफिक बत्ती',
    draw: () => signalHead(tones.map((tone, i) => ({ x: ys[i], y: 256, tone, lit: tone === 'red' }))),
  },
];
