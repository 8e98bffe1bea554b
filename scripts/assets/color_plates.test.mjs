// Measures the colour-vision plates as a colour-blind reader would see them: each dot's colour is
// simulated with the Machado–Oliveira–Fernandes (2009) matrices for protanopia and deuteranopia at
// severity 1.0 and converted to CIELAB; the mean colour of the figure's dots is compared with the
// mean colour of the ground's dots (every dot counts once, whatever its size). "Lightness spread"
// is the standard deviation of L* over all dots of the plate under the same vision.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, sharp } from './render.mjs';
import { lab, machado, simulate } from './lib/colour_vision.mjs';
import { colourPlates, dotsOf } from './groups/color_plates.mjs';

const visions = {
  normal: (rgb) => lab(rgb),
  protanopia: (rgb) => lab(simulate(rgb, machado.protanopia)),
  deuteranopia: (rgb) => lab(simulate(rgb, machado.deuteranopia)),
};

const mean = (rows) => rows[0].map((_, i) => rows.reduce((s, r) => s + r[i], 0) / rows.length);

function measure(dots, see) {
  const all = dots.map((d) => ({ lab: see(d.rgb), figure: d.figure }));
  const fig = mean(all.filter((d) => d.figure).map((d) => d.lab));
  const gnd = mean(all.filter((d) => !d.figure).map((d) => d.lab));
  const Ls = all.map((d) => d.lab[0]);
  const mL = Ls.reduce((s, v) => s + v, 0) / Ls.length;
  const sd = Math.sqrt(Ls.reduce((s, v) => s + (v - mL) ** 2, 0) / Ls.length);
  return { chroma: Math.hypot(fig[1] - gnd[1], fig[2] - gnd[2]), dL: Math.abs(fig[0] - gnd[0]), sd };
}

const plates = await Promise.all(colourPlates.map(async (p) => ({ ...p, dots: await dotsOf(p.number) })));

test('figure and ground differ in hue for normal vision only (the demonstration plate for everyone)', () => {
  const table = [];
  const faults = [];
  for (const p of plates) {
    const m = Object.fromEntries(Object.entries(visions).map(([name, see]) => [name, measure(p.dots, see)]));
    const row = { plate: p.number, dots: p.dots.length, figureDots: p.dots.filter((d) => d.figure).length };
    for (const [name, v] of Object.entries(m)) {
      row[`${name} Δa*b*`] = +v.chroma.toFixed(1);
      row[`${name} ΔL*`] = +v.dL.toFixed(1);
      row[`${name} sd L*`] = +v.sd.toFixed(1);
    }
    table.push(row);
    const fail = (what) => faults.push(`plate ${p.number}: ${what}`);
    if (m.normal.chroma < 20) fail(`normal Δa*b* ${m.normal.chroma.toFixed(1)} < 20`);
    if (row.figureDots < 60) fail(`only ${row.figureDots} dots in the figure`);
    for (const name of ['protanopia', 'deuteranopia']) {
      const v = m[name];
      if (p.demonstration) {
        if (v.chroma < 20) fail(`${name} Δa*b* ${v.chroma.toFixed(1)} < 20 on the demonstration plate`);
        continue;
      }
      if (v.chroma > 6) fail(`${name} Δa*b* ${v.chroma.toFixed(1)} > 6`);
      if (v.dL >= v.sd / 3) fail(`${name} ΔL* ${v.dL.toFixed(1)} ≥ a third of sd L* ${v.sd.toFixed(1)}`);
    }
    if (!p.demonstration && m.normal.dL >= m.normal.sd / 3)
      fail(`normal ΔL* ${m.normal.dL.toFixed(1)} ≥ a third of sd L* ${m.normal.sd.toFixed(1)}: readable by lightness`);
  }
  console.table(table);
  assert.deepEqual(faults, []);
});

test('each plate picture is painted from its dot list', async () => {
  const s = await sharp();
  for (const p of plates) {
    const file = join(root, 'images', 'color_test_images', `color_${p.number}.webp`);
    const { data, info } = await s(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const off = p.dots.filter((d) => {
      const i = (Math.floor(d.y) * info.width + Math.floor(d.x)) * info.channels;
      return data[i] !== d.rgb[0] || data[i + 1] !== d.rgb[1] || data[i + 2] !== d.rgb[2] || data[i + 3] !== 255;
    });
    assert.equal(off.length, 0, `color_${p.number}.png: ${off.length} dots differ from the dot list`);
  }
});
