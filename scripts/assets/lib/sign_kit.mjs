// Drawing kit for the road signs and traffic lights: sign faces (ring, disc, octagon, triangles,
// panels), arrows and text, all on a 512 × 512 canvas with a transparent background. The sign
// catalogues under assets-src/signals/ compose their pictures from these pieces.

export const SIZE = 512;
export const C = 256; // centre of the canvas

export const colour = {
  red: '#D8232A',
  blue: '#1A5CAB',
  black: '#1B1B1B',
  white: '#FFFFFF',
  yellow: '#FFD100',
  grey: '#5F6368',
};

const n = (v) => +v.toFixed(2);
const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** A complete SVG document of the given size around the body. */
export function svgDoc(body, width = SIZE, height = SIZE) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

/** A group moved to (x, y) and scaled by s, for pictograms drawn in their own units. */
export const place = (x, y, s, body) => `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${body}</g>`;

/** Mirror a drawing left to right about the centre of the canvas. */
export const mirror = (body) => `<g transform="translate(${SIZE} 0) scale(-1 1)">${body}</g>`;

export function text(str, x, y, { size, fill = colour.black, weight = 700, family, anchor = 'middle', spacing } = {}) {
  const fam = family ?? (/[\u0900-\u097F]/.test(str) ? 'Noto Sans Devanagari' : 'Roboto');
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${n(x)}" y="${n(y)}" text-anchor="${anchor}" font-family="${fam}" font-weight="${weight}" font-size="${size}" fill="${fill}"${ls}>${str}</text>`;
}

// ---------------------------------------------------------------- arrows

/**
 * A thick stroked path ending in a triangular head. `d` is the shaft; it should end at `end`, the
 * middle of the head's base; `from` is a point the shaft comes from, giving the head's direction.
 */
export function arrow(d, from, end, { width = 40, head = 1.25, headWidth = 2.6, fill = colour.black, cap = 'butt' } = {}) {
  const [fx, fy] = from;
  const [ex, ey] = end;
  const len = Math.hypot(ex - fx, ey - fy);
  const ux = (ex - fx) / len;
  const uy = (ey - fy) / len;
  const hl = width * head * 1.45;
  const hw = (width * headWidth) / 2;
  const back = 2; // the shaft runs slightly under the head so no seam shows
  const tip = [ex + ux * hl, ey + uy * hl];
  const left = [ex - uy * hw - ux * back, ey + ux * hw - uy * back];
  const right = [ex + uy * hw - ux * back, ey - ux * hw - uy * back];
  return (
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>` +
    `<polygon points="${pts([tip, left, right])}" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>`
  );
}

/** A straight arrow from (x1, y1) to a head whose base sits at (x2, y2). */
export const straightArrow = (x1, y1, x2, y2, opts) => arrow(`M${x1} ${y1} L${x2} ${y2}`, [x1, y1], [x2, y2], opts);

/** An arrow up from (x, y0) to height yTurn, then turning through a quarter circle of radius r to the left (dir -1) or right (dir 1), with a straight run to xEnd. */
export function turnArrow(x, y0, yTurn, r, dir, xEnd, opts) {
  const cx = x + dir * r;
  const d = `M${x} ${y0} L${x} ${yTurn} A${r} ${r} 0 0 ${dir > 0 ? 1 : 0} ${cx} ${yTurn - r} L${xEnd} ${yTurn - r}`;
  return arrow(d, [cx, yTurn - r], [xEnd, yTurn - r], opts);
}

// ---------------------------------------------------------------- sign faces

/** Prohibitory sign: white disc in a red ring; the symbol sits inside, then the optional bar. */
export function prohibition(symbol, { bar = false, inside = colour.white } = {}) {
  return (
    `<circle cx="${C}" cy="${C}" r="254" fill="${colour.white}"/>` +
    `<circle cx="${C}" cy="${C}" r="247" fill="${colour.red}"/>` +
    `<circle cx="${C}" cy="${C}" r="190" fill="${inside}"/>` +
    symbol +
    (bar ? diagonalBar() : '')
  );
}

/** The red bar of a prohibition, from upper left to lower right, clipped to the ring's inside. */
export function diagonalBar({ width = 44, fill = colour.red, angle = 45 } = {}) {
  const id = `ring-inside-${angle < 0 ? 'm' : ''}${Math.abs(angle)}`;
  return (
    `<clipPath id="${id}"><circle cx="${C}" cy="${C}" r="192"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${C - 200}" y="${C - width / 2}" width="400" height="${width}" fill="${fill}" transform="rotate(${angle} ${C} ${C})"/></g>`
  );
}

/** Mandatory sign: blue disc with a thin white rim; symbols on it are white. */
export function mandatory(symbol) {
  return `<circle cx="${C}" cy="${C}" r="254" fill="${colour.white}"/><circle cx="${C}" cy="${C}" r="246" fill="${colour.blue}"/>` + symbol;
}

/** Red disc with a white rim (no entry). */
export function redDisc(symbol) {
  return `<circle cx="${C}" cy="${C}" r="254" fill="${colour.white}"/><circle cx="${C}" cy="${C}" r="246" fill="${colour.red}"/>` + symbol;
}

function regularPolygon(sides, r, rotate) {
  const out = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotate + (360 / sides) * i) * Math.PI) / 180;
    out.push([C + r * Math.cos(a), C + r * Math.sin(a)]);
  }
  return out;
}

/** The stop sign: red octagon with a white border. */
export function octagon(symbol) {
  return (
    `<polygon points="${pts(regularPolygon(8, 274, 22.5))}" fill="${colour.white}" stroke="${colour.white}" stroke-width="8" stroke-linejoin="round"/>` +
    `<polygon points="${pts(regularPolygon(8, 258, 22.5))}" fill="${colour.red}" stroke="${colour.red}" stroke-width="6" stroke-linejoin="round"/>` +
    `<polygon points="${pts(regularPolygon(8, 244, 22.5))}" fill="none" stroke="${colour.white}" stroke-width="6" stroke-linejoin="round"/>` +
    symbol
  );
}

function scaleAbout(list, [cx, cy], k) {
  return list.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
}

function triangleFace(outer, centroid, inradius, inside, border) {
  const inner = scaleAbout(outer, centroid, (inradius - border) / inradius);
  const rim = scaleAbout(outer, centroid, (inradius + 5) / inradius);
  return (
    `<polygon points="${pts(rim)}" fill="${colour.white}" stroke="${colour.white}" stroke-width="34" stroke-linejoin="round"/>` +
    `<polygon points="${pts(outer)}" fill="${colour.red}" stroke="${colour.red}" stroke-width="30" stroke-linejoin="round"/>` +
    `<polygon points="${pts(inner)}" fill="${inside}" stroke="${inside}" stroke-width="10" stroke-linejoin="round"/>`
  );
}

// The warning triangle: side 452, apex up, base at y = 458; its inside is centred near (256, 330).
const TRI_SIDE = 452;
const TRI_H = (TRI_SIDE * Math.sqrt(3)) / 2;
const TRI_BASE = 460;

/** Warning sign: red-bordered triangle pointing up, white (or yellow) inside, black symbol. */
export function warning(symbol, { inside = colour.white } = {}) {
  const outer = [
    [C, TRI_BASE - TRI_H],
    [C - TRI_SIDE / 2, TRI_BASE],
    [C + TRI_SIDE / 2, TRI_BASE],
  ];
  return triangleFace(outer, [C, TRI_BASE - TRI_H / 3], TRI_H / 3, inside, 36) + symbol;
}

/** Give way: the same triangle, point down, empty inside. */
export function giveWay() {
  const top = 512 - TRI_BASE;
  const outer = [
    [C - TRI_SIDE / 2, top],
    [C + TRI_SIDE / 2, top],
    [C, top + TRI_H],
  ];
  return triangleFace(outer, [C, top + TRI_H / 3], TRI_H / 3, colour.white, 40);
}

/** Information sign: blue rounded panel with a white rim; x, y, w, h default to the full square. */
export function panel(symbol, { x = 10, y = 10, w = 492, h = 492, fill = colour.blue } = {}) {
  return (
    `<rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="${h + 12}" rx="44" fill="${colour.white}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="38" fill="${fill}"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" rx="28" fill="none" stroke="${colour.white}" stroke-width="6"/>` +
    symbol
  );
}

/** Service sign: blue panel holding a white square for a black pictogram, with room for a caption below. */
export function service(symbol, caption = '') {
  const square = `<rect x="76" y="52" width="360" height="340" rx="18" fill="${colour.white}"/>`;
  const cap = caption ? text(caption, C, 466, { size: 58, fill: colour.white }) : '';
  return panel(square + symbol + cap);
}

// ---------------------------------------------------------------- traffic lights

const lampColours = {
  red: { on: '#FF2A1F', off: '#4A1512', glow: '#FF8A80' },
  amber: { on: '#FFB300', off: '#4A3608', glow: '#FFE082' },
  green: { on: '#10D062', off: '#0F3A22', glow: '#A5F5C5' },
};

/**
 * One lamp of a signal head at (x, y), radius r. `glyph` draws a shape on the lamp (an arrow or a
 * figure) instead of lighting the whole disc; a lit glyph glows in the lamp's colour on black.
 */
export function lamp(x, y, r, tone, lit, glyph) {
  const c = lampColours[tone];
  const hood = `<path d="M${x - r - 10} ${y - 6} A${r + 10} ${r + 10} 0 0 1 ${x + r + 10} ${y - 6} L${x + r + 16} ${y - r - 18} L${x - r - 16} ${y - r - 18} Z" fill="#111"/>`;
  if (!glyph) {
    const face = lit
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.on}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.35}" fill="${c.glow}" opacity="0.55"/>`
      : `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.off}"/>`;
    return face + hood;
  }
  const back = `<circle cx="${x}" cy="${y}" r="${r}" fill="#0A0A0A" stroke="${lit ? c.on : c.off}" stroke-width="5"/>`;
  return back + place(x, y, 1, glyph(lit ? c.on : c.off)) + hood;
}

/** A signal head: dark housing around lamps at the given centres (vertical or horizontal row). */
export function signalHead(lamps, { r = 62, pad = 22, body = '#262626' } = {}) {
  const xs = lamps.map((l) => l.x);
  const ys = lamps.map((l) => l.y);
  const x0 = Math.min(...xs) - r - pad;
  const y0 = Math.min(...ys) - r - pad;
  const w = Math.max(...xs) - Math.min(...xs) + 2 * (r + pad);
  const h = Math.max(...ys) - Math.min(...ys) + 2 * (r + pad);
  const housing =
    `<rect x="${x0 - 6}" y="${y0 - 6}" width="${w + 12}" height="${h + 12}" rx="30" fill="${colour.yellow}"/>` +
    `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="24" fill="${body}"/>`;
  return housing + lamps.map((l) => lamp(l.x, l.y, l.r ?? r, l.tone, l.lit, l.glyph)).join('');
}

/** Arrow glyph for a lamp, pointing left, right or up, drawn about the lamp centre. */
export const lampArrow = (dir) => (fill) => {
  const body = straightArrow(30, 0, -4, 0, { width: 20, fill, head: 1.3, headWidth: 3 });
  const rot = { left: 0, up: 90, right: 180 }[dir];
  return `<g transform="rotate(${rot}) translate(6 0)">${body}</g>`;
};
