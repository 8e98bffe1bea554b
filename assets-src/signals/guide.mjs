// The guide (information) signs, in catalogue order: blue panels; services carry a black pictogram
// on a white square with a Nepali caption; the last two are a direction sign and a distance sign.
import { C, colour, panel, place, service, straightArrow, text } from '../../scripts/assets/lib/sign_kit.mjs';
import { bed, busFront, forkAndKnife, fuelPump, pedestrian, telephone, zebra } from '../../scripts/assets/lib/pictograms.mjs';

const w = colour.white;

// One row of a direction or distance sign: Nepali name over its Latin spelling, with an arrow or a distance.
function row(y, ne, en, { dir, distance } = {}) {
  // All three arrows are built on each call and dir picks one by its key; any other non-empty dir
  // would put the word "undefined" into the markup. For y = 72 the up arrow runs from y 122 to 64,
  // and the side arrows lie level at y 84.
  const arrows = {
    up: straightArrow(84, y + 50, 84, y - 8, { fill: w, width: 24, head: 1.0, headWidth: 2.6 }),
    left: straightArrow(118, y + 12, 80, y + 12, { fill: w, width: 24, head: 1.0, headWidth: 2.6 }),
    right: straightArrow(50, y + 12, 88, y + 12, { fill: w, width: 24, head: 1.0, headWidth: 2.6 }),
  };
  // Names start at 150 to clear the arrow, whose coordinates reach x 118; without an arrow they
  // move out to 52.
  const x = dir ? 150 : 52;
  // The distance is anchored by its end at 458, so २६ and ११० line up on the right whatever their
  // length. It shares the baselines of the two names, y + 24 and y + 66.
  return (
    (dir ? arrows[dir] : '') +
    text(ne, x, y + 24, { size: 66, fill: w, anchor: 'start' }) +
    text(en, x, y + 66, { size: 34, fill: w, anchor: 'start', weight: 400 }) +
    (distance
      ? text(distance, 458, y + 24, { size: 66, fill: w, anchor: 'end' }) +
        text('कि.मी.', 458, y + 66, { size: 30, fill: w, anchor: 'end', weight: 400 })
      : '')
  );
}
const rule = (y) => `<rect x="38" y="${y}" width="436" height="5" fill="${w}"/>`;

export const guideSigns = [
  { en: 'Parking', ne: 'पार्किङ', draw: () => panel(text('P', C, 392, { size: 380, fill: w })) },
  { en: 'Hospital', ne: 'अस्पताल', draw: () => panel(text('H', C, 384, { size: 360, fill: w })) },
  {
    en: 'First aid post',
    ne: 'प्राथमिक उपचार केन्द्र',
    // The two red bars are 84 by 252 and cross at the middle of the white square, so they must be
    // drawn after it.
    draw: () =>
      panel(
        `<rect x="96" y="96" width="320" height="320" rx="18" fill="${w}"/>` +
          `<rect x="${C - 42}" y="130" width="84" height="252" fill="${colour.red}"/><rect x="130" y="${C - 42}" width="252" height="84" fill="${colour.red}"/>`,
      ),
  },
  { en: 'Fuel station', ne: 'इन्धन पसल', draw: () => service(place(C, 222, 1.3, fuelPump()), 'इन्धन') },
  { en: 'Bus stop', ne: 'बस बिसौनी', draw: () => service(place(C, 222, 1.3, busFront()), 'बस बिसौनी') },
  { en: 'Telephone', ne: 'टेलिफोन', draw: () => service(place(C, 222, 1.25, telephone()), 'टेलिफोन') },
  { en: 'Eating place', ne: 'खाना खाने ठाउँ', draw: () => service(place(C, 222, 1.25, forkAndKnife()), 'खाना') },
  { en: 'Rest house', ne: 'विश्राम गृह', draw: () => service(place(C, 232, 1.2, bed()), 'विश्राम गृह') },
  {
    en: 'Pedestrian crossing',
    ne: 'पैदल यात्री बाटो काट्ने ठाउँ',
    // The white stroke of 24 with round joins softens the corners and widens the triangle by 12 on
    // each side. The figure and stripes follow it so that they paint on top.
    draw: () =>
      panel(
        `<polygon points="${C},52 462,430 50,430" fill="${w}" stroke="${w}" stroke-width="24" stroke-linejoin="round"/>` +
          place(C, 284, 0.98, pedestrian()) +
          place(C, 400, 1.4, zebra(colour.black, { count: 6, w: 22, gap: 14, h: 18 })),
      ),
  },
  {
    en: 'No through road',
    ne: 'अगाडि बाटो छैन',
    // The red bar ends at y 82 + 94 = 176, exactly where the white stem begins; move both together
    // or a gap opens.
    draw: () =>
      panel(`<rect x="${C - 46}" y="176" width="92" height="280" fill="${w}"/><rect x="130" y="82" width="252" height="94" fill="${colour.red}"/>`),
  },
  {
    en: 'Direction sign: Kathmandu ahead, Pokhara to the left, Bharatpur to the right',
    ne: 'दिशा सूचक: सिधा काठमाडौं, बायाँ पोखरा, दायाँ भरतपुर',
    // Rows step by 152 (72, 224, 376) and so do the rules between them (188, 340), which keeps the
    // spacing even.
    draw: () =>
      panel(
        row(72, 'काठमाडौं', 'Kathmandu', { dir: 'up' }) +
          rule(188) +
          row(224, 'पोखरा', 'Pokhara', { dir: 'left' }) +
          rule(340) +
          row(376, 'भरतपुर', 'Bharatpur', { dir: 'right' }),
      ),
  },
  {
    en: 'Distance sign: Naubise 26 km, Mugling 110 km, Pokhara 200 km',
    ne: 'दूरी सूचक: नौबिसे २६ कि.मी., मुग्लिन ११० कि.मी., पोखरा २०० कि.मी.',
    draw: () =>
      panel(
        row(72, 'नौबिसे', 'Naubise', { distance: '२६' }) +
          rule(188) +
          row(224, 'मुग्लिन', 'Mugling', { distance: '११०' }) +
          rule(340) +
          row(376, 'पोखरा', 'Pokhara', { distance: '२००' }),
      ),
  },
];
