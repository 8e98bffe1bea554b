// Colour arithmetic for the colour-vision plates: sRGB ↔ linear RGB, CIELAB (D65), and the
// simulation of protanopia and deuteranopia by Machado, Oliveira & Fernandes (2009) at severity
// 1.0, whose published matrices act on linear RGB.

export const machado = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
};

/** 0–255 sRGB channel → linear 0–1. */
export const toLinear = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** linear 0–1 → 0–255 sRGB channel (rounded, clipped). */
export const toSrgb = (l) => {
  const c = Math.min(1, Math.max(0, l));
  const s = c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
  return Math.round(s * 255);
};

export const hexToRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Applies a 3 × 3 simulation matrix to an sRGB colour [r, g, b] (0–255); returns sRGB 0–255 (unrounded, clipped). */
export function simulate(rgb, matrix) {
  const lin = rgb.map(toLinear);
  return matrix.map((row) => {
    const l = Math.min(1, Math.max(0, row[0] * lin[0] + row[1] * lin[1] + row[2] * lin[2]));
    const s = l <= 0.0031308 ? 12.92 * l : 1.055 * l ** (1 / 2.4) - 0.055;
    return s * 255;
  });
}

/** sRGB [r, g, b] (0–255) → CIELAB [L*, a*, b*] under D65. */
export function lab(rgb) {
  const [r, g, b] = rgb.map(toLinear);
  const X = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const Y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const Z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  const f = (t) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  const [fx, fy, fz] = [f(X), f(Y), f(Z)];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}
