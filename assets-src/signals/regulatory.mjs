// The regulatory signs, in catalogue order: stop and give way, the prohibitions (red ring, black
// symbol, red bar where the symbol names what is forbidden), the limits, and the mandatory signs
// (white symbol on a blue disc). Each entry draws its picture with the sign kit.
import {
  C,
  colour,
  diagonalBar,
  giveWay,
  mandatory,
  octagon,
  panel,
  place,
  prohibition,
  redDisc,
  straightArrow,
  text,
  turnArrow,
  arrow,
} from '../../scripts/assets/lib/sign_kit.mjs';
import { bicycle, carRear, carSide, horn, pedestrian } from '../../scripts/assets/lib/pictograms.mjs';

/**
 * Shared arrow styles: black for the prohibitions, white for the blue mandatory discs. An entry
 * can spread one and override a field, as "Ahead only" does with width 58.
 */
const black = { fill: colour.black, width: 40 };
const white = { fill: colour.white, width: 54 };
/**
 * One formula serves both turns, as dir (-1 left, 1 right) flips the offsets from C: left gives C
 * + 44 and C - 70, right gives C - 44 and C + 70.
 */
const noTurn = (dir) => prohibition(turnArrow(C - dir * 44, 404, 286, 60, dir, C + dir * 70, black), { bar: true });

export const regulatorySigns = [
  {
    en: 'Stop',
    ne: 'रोक',
    draw: () =>
      octagon(text('STOP', C, 272, { size: 146, fill: colour.white }) + text('रोक', C, 400, { size: 100, fill: colour.white })),
  },
  { en: 'Give way', ne: 'बाटो देऊ', draw: () => giveWay() },
  {
    en: 'No entry',
    ne: 'प्रवेश निषेध',
    // The offsets 170 and 38 are half the bar's width and height, which centres it on C; change
    // each pair together.
    draw: () => redDisc(`<rect x="${C - 170}" y="${C - 38}" width="340" height="76" rx="6" fill="${colour.white}"/>`),
  },
  { en: 'No left turn', ne: 'बायाँ मोड्न निषेध', draw: () => noTurn(-1) },
  { en: 'No right turn', ne: 'दायाँ मोड्न निषेध', draw: () => noTurn(1) },
  {
    en: 'No U-turn',
    ne: 'यू-टर्न निषेध',
    // The half circle has radius 56 because the legs stand 300 - 188 = 112 apart; sweep flag 0
    // takes it over the top. The two points repeat the path's last straight piece, so they must
    // change with it.
    draw: () =>
      prohibition(arrow('M300 404 L300 236 A56 56 0 0 0 188 236 L188 300', [188, 236], [188, 300], black), { bar: true }),
  },
  {
    en: 'No overtaking',
    ne: 'उछिन्न निषेध',
    // The cars stand 78 either side of x 256, the red one on the right; no bar is asked for here.
    draw: () =>
      prohibition(place(178, 262, 0.86, carRear(colour.black)) + place(334, 262, 0.86, carRear(colour.red))),
  },
  { en: 'No horn', ne: 'हर्न बजाउन निषेध', draw: () => prohibition(place(C + 8, C, 1.2, horn()), { bar: true }) },
  {
    en: 'No parking',
    ne: 'पार्किङ निषेध',
    draw: () => prohibition(text('P', C, 362, { size: 300 }), { bar: true }),
  },
  {
    en: 'No stopping',
    ne: 'रोक्न निषेध',
    // The two crossing diagonals are themselves the symbol, so the bar option is left out.
    draw: () => prohibition(diagonalBar({ angle: 45 }) + diagonalBar({ angle: -45 }), { inside: colour.blue }),
  },
  {
    en: 'Speed limit 40 kilometres per hour',
    ne: 'गति सीमा प्रति घण्टा ४० किलोमिटर',
    // Text size falls as the label grows: 230 for "40", 210 for "5t" and 124 for "3.5m".
    draw: () => prohibition(text('40', C, 338, { size: 230 })),
  },
  {
    en: 'Weight limit 5 tonnes',
    ne: 'तौल सीमा ५ टन',
    draw: () => prohibition(text('5t', C, 328, { size: 210 })),
  },
  {
    en: 'Height limit 3.5 metres',
    ne: 'उचाइ सीमा ३.५ मिटर',
    // The triangles mirror each other about y 256 (98 and 414, 150 and 362), with their tips
    // pointing in at the figure.
    draw: () =>
      prohibition(
        text('3.5m', C, 300, { size: 124 }) +
          `<polygon points="${C - 44},98 ${C + 44},98 ${C},150" fill="${colour.black}"/>` +
          `<polygon points="${C - 44},414 ${C + 44},414 ${C},362" fill="${colour.black}"/>`,
      ),
  },
  {
    en: 'No motor vehicles',
    ne: 'मोटर गाडी निषेध',
    draw: () => prohibition(place(C, 264, 1.15, carSide()), { bar: true }),
  },
  { en: 'No cycles', ne: 'साइकल निषेध', draw: () => prohibition(place(C, 246, 1.18, bicycle()), { bar: true }) },
  {
    en: 'No pedestrians',
    ne: 'पैदल यात्री निषेध',
    draw: () => prohibition(place(C, C, 1.25, pedestrian()), { bar: true }),
  },
  { en: 'Turn left', ne: 'बायाँ मोड्नुहोस्', draw: () => mandatory(turnArrow(300, 420, 290, 70, -1, 196, white)) },
  { en: 'Ahead only', ne: 'सिधा मात्र जानुहोस्', draw: () => mandatory(straightArrow(C, 430, C, 196, { ...white, width: 58 })) },
  { en: 'Keep left', ne: 'बायाँ लागेर हिँड्नुहोस्', draw: () => mandatory(straightArrow(350, 162, 214, 298, white)) },
  {
    en: 'One way',
    ne: 'एकतर्फी बाटो',
    // The blue words must follow the white arrow, since they are read against its shaft; their x
    // of 198 is about midway between the arrow's ends, 64 and 330.
    draw: () =>
      panel(
        straightArrow(64, 206, 330, 206, { fill: colour.white, width: 76, headWidth: 2.1, head: 1.1 }) +
          text('ONE WAY', 198, 224, { size: 50, fill: colour.blue }) +
          text('एकतर्फी', C, 384, { size: 84, fill: colour.white }),
        { x: 10, y: 96, w: 492, h: 320 },
      ),
  },
];
