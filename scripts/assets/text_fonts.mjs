// Cuts the web build's fonts down to what the app draws (WOFF2). Every text the app shows is built into its
// sources, so the characters of src/ (plus printable ASCII for what a user types) decide the text
// fonts' subsets, and the app's list of MaterialIcons glyphs decides the icon font's.
// Shaping tables are kept for the characters that stay, so Devanagari conjuncts still form.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { root } from './render.mjs';

const require = createRequire(import.meta.url);
const pkg = (name) => dirname(require.resolve(`${name}/package.json`));

const textFonts = [
  ['fonts/Roboto-Light.woff2', '@expo-google-fonts/roboto', '300Light/Roboto_300Light.ttf', 'latin'],
  ['fonts/Roboto.woff2', '@expo-google-fonts/roboto', '400Regular/Roboto_400Regular.ttf', 'latin'],
  ['fonts/Roboto-Medium.woff2', '@expo-google-fonts/roboto', '500Medium/Roboto_500Medium.ttf', 'latin'],
  ['fonts/Roboto-Bold.woff2', '@expo-google-fonts/roboto', '700Bold/Roboto_700Bold.ttf', 'latin'],
  ['fonts/NotoSansDevanagari.woff2', '@expo-google-fonts/noto-sans-devanagari', '400Regular/NotoSansDevanagari_400Regular.ttf', 'devanagari'],
  ['fonts/NotoSansDevanagari-Bold.woff2', '@expo-google-fonts/noto-sans-devanagari', '700Bold/NotoSansDevanagari_700Bold.ttf', 'devanagari'],
];

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The text of every app source file (tests excluded). */
function appSources() {
  return sourceFiles(join(root, 'src')).map((f) => readFileSync(f, 'utf8'));
}

const isDevanagari = (cp) => (cp >= 0x0900 && cp <= 0x097f) || (cp >= 0xa8e0 && cp <= 0xa8ff);

/** The characters each text font must draw. */
export function characterSets(sources = appSources()) {
  const all = new Set();
  for (const text of sources) for (const ch of text) all.add(ch.codePointAt(0));
  const latin = new Set();
  for (let cp = 0x20; cp < 0x7f; cp++) latin.add(cp); // whatever a user may type
  // joiners and the dotted circle of a broken cluster; the spaces, digits and punctuation of Devanagari
  // text come from the Latin face (the page declares the Devanagari faces for the script's own characters)
  const devanagari = new Set([0x200c, 0x200d, 0x25cc]);
  for (const cp of all) {
    if (isDevanagari(cp)) devanagari.add(cp);
    else if (cp > 0x7f && cp !== 0xfeff && !(cp >= 0xe000 && cp <= 0xf8ff)) latin.add(cp);
  }
  const text = (set) => String.fromCodePoint(...[...set].sort((a, b) => a - b));
  return { latin: text(latin), devanagari: text(devanagari) };
}

/** The MaterialIcons glyphs the app draws (the list in src/commons/material_icon.tsx), as text. */
export function iconCharacters() {
  const list = readFileSync(join(root, 'src', 'commons', 'material_icon.tsx'), 'utf8');
  const codes = [...list.matchAll(/: 0x([0-9a-f]{4}),/g)].map((m) => parseInt(m[1], 16));
  if (codes.length === 0) throw new Error('No icon glyphs found in src/commons/material_icon.tsx');
  return String.fromCodePoint(...[...new Set(codes)].sort((a, b) => a - b));
}

/** [[relative path, bytes]] of the subset fonts. */
export async function buildTextFonts() {
  const sources = appSources();
  const sets = characterSets(sources);
  const out = [];
  for (const [path, name, file, set] of textFonts) {
    const full = readFileSync(join(pkg(name), file));
    out.push([path, await subsetFont(full, sets[set], { targetFormat: 'woff2' })]);
  }
  const icons = readFileSync(join(pkg('@expo/vector-icons'), 'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
  out.push(['fonts/MaterialIcons.woff2', await subsetFont(icons, iconCharacters(), { targetFormat: 'woff2' })]);
  return out;
}
