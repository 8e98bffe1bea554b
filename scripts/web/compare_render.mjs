// Compares two prerenders of the same pages, each as the export keeps it with PRERENDER_DUMP=file
// (what every page drew, by path): the markup byte for byte, the title, the faces and the scripts as
// sets, and the style rules each page's HTML keeps (rulesFor) as the browser holds them once parsed
// (Chromium reads both: react-native-web writes a rule as a browser would not write it back, and
// leaves in what a browser drops). Chromium is needed for the style rules only.
// Usage: node scripts/web/compare_render.mjs reference.json other.json
import { readFileSync } from 'node:fs';
import { runsDirectly } from '../commands.mjs';
import { rulesFor } from '../web_finish.mjs';

const sameSet = (a, b) => a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/** Where `a` and `b` first differ, with some text either side. */
function firstDifference(a, b) {
  let at = 0;
  while (at < a.length && a[at] === b[at]) at++;
  const around = (text) => JSON.stringify(text.slice(Math.max(0, at - 120), at + 120));
  return `at ${at}:\n      ${around(a)}\n    vs ${around(b)}`;
}

/** Each page's style rules (those its HTML keeps) as Chromium parses them: a list of rule texts by path. */
async function parsedRules(pages) {
  const { chromium } = await import('playwright-core');
  const { findChromium, quietFlags } = await import('../../e2e/chromium.mjs');
  const browser = await chromium.launch({ executablePath: await findChromium(), args: quietFlags });
  try {
    const page = await browser.newPage();
    return await page.evaluate(
      (texts) =>
        texts.map((text) => {
          const sheet = new CSSStyleSheet();
          sheet.replaceSync(text);
          return [...sheet.cssRules].map((rule) => rule.cssText);
        }),
      pages.map(({ markup, css }) => rulesFor(markup, css)),
    );
  } finally {
    await browser.close();
  }
}

/**
 * The differences between the prerenders `reference` and `other` (each { path: { markup, css, title,
 * faces, scripts } }), one line (or a few) each; none when they draw the same pages alike.
 */
export async function compareRenders(reference, other) {
  const paths = Object.keys(reference);
  const differences = [];
  for (const path of Object.keys(other)) if (!(path in reference)) differences.push(`${path}: drawn by the other render only`);
  const both = paths.filter((path) => {
    if (path in other) return true;
    differences.push(`${path}: not drawn by the other render`);
    return false;
  });
  const rules = await parsedRules([...both.map((p) => reference[p]), ...both.map((p) => other[p])]);
  both.forEach((path, i) => {
    const [a, b] = [reference[path], other[path]];
    if (a.markup !== b.markup) differences.push(`${path}: markup differs ${firstDifference(a.markup, b.markup)}`);
    if (a.title !== b.title) differences.push(`${path}: title ${JSON.stringify(a.title)} vs ${JSON.stringify(b.title)}`);
    for (const key of ['faces', 'scripts']) if (!sameSet(a[key], b[key])) differences.push(`${path}: ${key} ${a[key].join(', ')} vs ${b[key].join(', ')}`);
    const [ra, rb] = [rules[i], rules[both.length + i]];
    if (!sameSet(ra, rb)) {
      const only = (x, y) => x.filter((r) => !y.includes(r)).join('\n      ');
      differences.push(`${path}: style rules differ\n    only in the reference:\n      ${only(ra, rb)}\n    only in the other:\n      ${only(rb, ra)}`);
    }
  });
  return differences;
}

if (runsDirectly(import.meta.url)) {
  const [referenceFile, otherFile] = process.argv.slice(2);
  if (!otherFile) {
    console.error('Usage: node scripts/web/compare_render.mjs reference.json other.json');
    process.exit(2);
  }
  const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
  const differences = await compareRenders(read(referenceFile), read(otherFile));
  for (const line of differences) console.log(line);
  console.log(differences.length ? `${differences.length} differences` : `the same: ${Object.keys(read(referenceFile)).length} pages`);
  process.exitCode = differences.length ? 1 : 0;
}
