// One spelling for each Nepali term, throughout what the app shows: the term list, each spelling
// chosen and the ones it replaces. The tax tables' own labels stay as the tables give them, and the
// facts' words are the fact list's, not the app's.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const terms: [chosen: string, not: string[]][] = [
  ['रङ', ['रंग']],
  ['सङ्केत', ['संकेत']],
  ['इन्जिन', ['इञ्जिन']],
  ['सुरु', ['शुरु']],
  ['प्रहरी', ['पुलिस']],
  ['उत्तीर्ण', ['मा पास', 'पास भए', 'पास हुन']],
  ['होसियार', ['होशियार']],
  ['पहेँलो', ['पँहेलो']],
  ['पावर टिलर', ['पावर ट्रेलर']],
  ['ब्याट्री', ['व्याट्री']],
  ['बिजुली', ['विजुली']],
  ['दूरी', ['दुरी']],
  ['ट्र्याक्टर', ['ट्रयाक्टर']],
];

const top = join(__dirname, '..');
const leftOut = new Set(['ui/sawari_tax/tax_amount_data.ts', 'ui/exam/bank/fact_texts.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the Nepali terms', () => {
  it('are spelt one way everywhere in the app', () => {
    const found: string[] = [];
    for (const file of sources(top)) {
      const name = relative(top, file).split('\\').join('/');
      if (leftOut.has(name)) continue;
      const text = readFileSync(file, 'utf8');
      for (const [chosen, not] of terms) for (const other of not) if (text.includes(other)) found.push(`${name}: "${other}" where the app writes "${chosen}"`);
    }
    expect(found).toEqual([]);
  });

  it('each chosen spelling is in use', () => {
    const all = sources(top).map((file) => readFileSync(file, 'utf8')).join('\n');
    expect(terms.map(([chosen]) => chosen).filter((chosen) => !all.includes(chosen))).toEqual([]);
  });
});
