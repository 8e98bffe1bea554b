// Pictograms used on several signs: people, vehicles, animals and service symbols. Each is drawn
// about its own origin (roughly 240 units wide, 200 high) in one colour, so that `place` from the
// sign kit can set it anywhere at any size. `bg` is the colour of the sign behind it, used for the
// gaps (windows, wheel rims) that keep the silhouette readable.
import { colour } from './sign_kit.mjs';

const stroke = (d, w, fill) =>
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A person walking to the right, 200 units tall, feet at y = 100. */
export function pedestrian(fill = colour.black) {
  return (
    `<circle cx="8" cy="-80" r="19" fill="${fill}"/>` +
    stroke('M4 -52 L-4 10', 34, fill) +
    stroke('M-4 10 L-26 50 L-44 94', 26, fill) +
    stroke('M-4 10 L22 50 L42 92', 26, fill) +
    stroke('M0 -46 L-22 -16 L-36 10', 20, fill) +
    stroke('M4 -46 L28 -20 L46 -8', 20, fill)
  );
}

/** A person standing still, facing us, 200 units tall. */
export function standingFigure(fill = colour.black) {
  return (
    `<circle cx="0" cy="-80" r="19" fill="${fill}"/>` +
    `<rect x="-22" y="-56" width="44" height="76" rx="14" fill="${fill}"/>` +
    stroke('M-11 16 L-12 94', 22, fill) +
    stroke('M11 16 L12 94', 22, fill) +
    stroke('M-28 -46 L-34 12', 16, fill) +
    stroke('M28 -46 L34 12', 16, fill)
  );
}

/** A schoolchild with a satchel on the back, walking right, 200 units tall. */
export function schoolchild(fill = colour.black) {
  return pedestrian(fill) + `<rect x="-40" y="-50" width="30" height="46" rx="8" fill="${fill}" transform="rotate(-8 -25 -27)"/>`;
}

/** A car seen from the side, facing right, 240 × 110 units. */
export function carSide(fill = colour.black, bg = colour.white) {
  const body =
    'M-118 32 L-118 0 Q-116 -12 -100 -15 L-64 -20 L-38 -48 Q-32 -54 -22 -54 L44 -54 Q54 -54 60 -48 L86 -20 L106 -15 Q118 -11 118 4 L118 32 Z';
  const wheel = (x) => `<circle cx="${x}" cy="32" r="30" fill="${bg}"/><circle cx="${x}" cy="32" r="23" fill="${fill}"/>`;
  return (
    `<path d="${body}" fill="${fill}"/>` +
    `<polygon points="-54,-22 -32,-44 2,-44 2,-22" fill="${bg}"/>` +
    `<polygon points="12,-22 12,-44 44,-44 66,-22" fill="${bg}"/>` +
    wheel(-66) +
    wheel(66)
  );
}

/** A car seen from behind, 170 × 130 units. */
export function carRear(fill = colour.black, bg = colour.white) {
  return (
    `<path d="M-54 -62 L54 -62 Q62 -62 65 -54 L78 -18 L-78 -18 L-65 -54 Q-62 -62 -54 -62 Z" fill="${fill}"/>` +
    `<path d="M-46 -52 L46 -52 L58 -24 L-58 -24 Z" fill="${bg}"/>` +
    `<rect x="-84" y="-22" width="168" height="62" rx="14" fill="${fill}"/>` +
    `<rect x="-70" y="-8" width="26" height="14" rx="4" fill="${bg}"/>` +
    `<rect x="44" y="-8" width="26" height="14" rx="4" fill="${bg}"/>` +
    `<rect x="-30" y="16" width="60" height="12" rx="3" fill="${bg}"/>` +
    `<rect x="-78" y="36" width="34" height="30" rx="7" fill="${fill}"/>` +
    `<rect x="44" y="36" width="34" height="30" rx="7" fill="${fill}"/>`
  );
}

/** A bicycle facing right, 230 × 150 units. */
export function bicycle(fill = colour.black) {
  return (
    `<circle cx="-66" cy="34" r="46" fill="none" stroke="${fill}" stroke-width="13"/>` +
    `<circle cx="66" cy="34" r="46" fill="none" stroke="${fill}" stroke-width="13"/>` +
    stroke('M-66 34 L-24 -30 L46 -30 L66 34 M-24 -30 L0 34 L46 -30 M0 34 L-66 34', 11, fill) +
    stroke('M-20 -30 L-28 -52', 11, fill) +
    stroke('M-46 -54 L-12 -54', 14, fill) +
    stroke('M46 -30 L38 -60 L60 -66', 11, fill) +
    `<circle cx="0" cy="34" r="10" fill="${fill}"/>`
  );
}

/** A motor horn (bugle), bell to the right, 230 × 130 units. */
export function horn(fill = colour.black) {
  return (
    `<path d="M-80 -12 L-10 -18 L72 -62 Q84 -66 84 -52 L84 52 Q84 66 72 62 L-10 18 L-80 12 Z" fill="${fill}"/>` +
    `<rect x="-112" y="-20" width="36" height="40" rx="8" fill="${fill}"/>` +
    `<ellipse cx="86" cy="0" rx="14" ry="66" fill="${fill}"/>`
  );
}

/** A cow seen from the side, head to the left, 250 × 150 units. */
export function cow(fill = colour.black) {
  const body =
    'M-58 -38 Q-30 -52 40 -48 Q86 -48 98 -30 Q106 -8 98 14 L96 70 L80 70 L76 24 Q58 32 36 30 L32 70 L16 70 L14 28 Q-12 30 -30 24 L-34 70 L-50 70 L-54 18 Q-64 8 -66 -12 Z';
  const head =
    'M-54 -42 L-92 -56 Q-108 -58 -114 -44 L-128 -6 Q-132 10 -118 12 L-104 12 Q-94 10 -88 -2 L-62 -12 Z';
  return (
    `<path d="${body}" fill="${fill}"/>` +
    `<path d="${head}" fill="${fill}"/>` +
    stroke('M-104 -52 Q-124 -64 -116 -88', 10, fill) +
    stroke('M-88 -56 Q-80 -76 -60 -82', 10, fill) +
    `<ellipse cx="-70" cy="-52" rx="17" ry="8" fill="${fill}" transform="rotate(-20 -70 -52)"/>` +
    `<path d="M-66 -10 Q-60 22 -40 28 L-40 0 Z" fill="${fill}"/>` +
    stroke('M98 -26 Q118 0 112 44', 8, fill) +
    `<ellipse cx="112" cy="50" rx="8" ry="13" fill="${fill}"/>`
  );
}

/** A road worker digging with a shovel into a heap to the right, 240 × 200 units. */
export function roadWorker(fill = colour.black) {
  return (
    `<circle cx="-20" cy="-70" r="19" fill="${fill}"/>` +
    stroke('M-30 -44 L-50 14', 32, fill) +
    stroke('M-50 14 L-78 54 L-86 96', 24, fill) +
    stroke('M-50 14 L-18 52 L-10 96', 24, fill) +
    stroke('M-34 -38 L2 -24 L30 -10', 18, fill) +
    stroke('M-38 -30 L-6 2 L20 10', 18, fill) +
    stroke('M4 -34 L66 60', 10, fill) +
    `<path d="M56 52 L86 46 L92 80 L66 84 Z" fill="${fill}"/>` +
    `<path d="M40 100 Q96 30 150 100 Z" fill="${fill}"/>`
  );
}

/** A petrol pump, 150 × 200 units. */
export function fuelPump(fill = colour.black, bg = colour.white) {
  return (
    `<rect x="-70" y="-96" width="100" height="180" rx="10" fill="${fill}"/>` +
    `<rect x="-84" y="80" width="128" height="20" rx="4" fill="${fill}"/>` +
    `<rect x="-54" y="-80" width="68" height="50" rx="6" fill="${bg}"/>` +
    stroke('M30 -40 L56 -40 Q70 -40 70 -26 L70 40 Q70 54 58 54 Q46 54 46 40 L46 10', 12, fill) +
    stroke('M64 -70 L84 -50 L84 -30', 12, fill)
  );
}

/** A bus from the front, 170 × 200 units. */
export function busFront(fill = colour.black, bg = colour.white) {
  return (
    `<rect x="-80" y="-96" width="160" height="172" rx="22" fill="${fill}"/>` +
    `<rect x="-64" y="-70" width="128" height="76" rx="6" fill="${bg}"/>` +
    `<rect x="-50" y="-88" width="100" height="10" rx="4" fill="${bg}"/>` +
    `<circle cx="-48" cy="40" r="13" fill="${bg}"/><circle cx="48" cy="40" r="13" fill="${bg}"/>` +
    `<rect x="-76" y="70" width="34" height="30" rx="6" fill="${fill}"/><rect x="42" y="70" width="34" height="30" rx="6" fill="${fill}"/>` +
    stroke('M-80 -60 L-94 -60 L-94 -30 M80 -60 L94 -60 L94 -30', 8, fill)
  );
}

/** A telephone handset, 200 × 200 units. */
export function telephone(fill = colour.black) {
  return (
    `<path d="M-86 -58 Q-96 -40 -86 -12 Q-46 72 40 96 Q62 102 76 88 L90 70 Q96 60 86 52 L52 28 Q42 22 32 30 L20 42 Q-14 26 -36 -12 L-24 -26 Q-14 -36 -22 -48 L-48 -84 Q-56 -94 -66 -88 Z" fill="${fill}"/>`
  );
}

/** Fork and knife side by side, 160 × 210 units. */
export function forkAndKnife(fill = colour.black) {
  return (
    // fork: three tines over a handle
    stroke('M-66 -96 L-66 -40 M-44 -96 L-44 -40 M-22 -96 L-22 -40', 11, fill) +
    `<path d="M-72 -46 L-16 -46 Q-16 -12 -36 -6 L-36 -4 L-52 -4 L-52 -6 Q-72 -12 -72 -46 Z" fill="${fill}"/>` +
    stroke('M-44 -10 L-44 96', 18, fill) +
    // knife: a broad blade over a round handle
    `<path d="M40 -100 Q82 -88 82 -24 L82 -2 L40 -2 Z" fill="${fill}"/>` +
    stroke('M50 -6 L50 96', 20, fill)
  );
}

/** A bed with a person lying in it, 240 × 140 units. */
export function bed(fill = colour.black) {
  return (
    stroke('M-110 -70 L-110 70', 16, fill) +
    stroke('M110 0 L110 70', 16, fill) +
    `<rect x="-110" y="6" width="220" height="30" fill="${fill}"/>` +
    `<circle cx="-76" cy="-22" r="20" fill="${fill}"/>` +
    `<path d="M-50 -2 Q-40 -44 20 -40 L92 -30 Q104 -28 104 -14 L104 0 Z" fill="${fill}"/>`
  );
}

/** Zebra stripes of a crossing, a row of short bars centred on the origin. */
export function zebra(fill = colour.black, { count = 5, w = 22, gap = 14, h = 20 } = {}) {
  const total = count * w + (count - 1) * gap;
  let out = '';
  for (let i = 0; i < count; i++) out += `<rect x="${-total / 2 + i * (w + gap)}" y="${-h / 2}" width="${w}" height="${h}" fill="${fill}"/>`;
  return out;
}
