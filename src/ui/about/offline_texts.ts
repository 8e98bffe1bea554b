// What the About page says of the web app's offline copy, in English and in Nepali.

interface OfflineTexts {
  saved: string;
  notSaved: string;
  saving: string;
  /** The button's label, with the bytes still to fetch written as the language writes them. */
  save: (size: string) => string;
}

const devanagariDigits = '०१२३४५६७८९';

/** Megabytes with one decimal: "1.6 MB", "१.६ MB". */
export function sizeText(bytes: number, language: 'en' | 'ne'): string {
  const mb = (Math.max(bytes, 0) / 1_000_000).toFixed(1);
  const text = mb === '0.0' ? '0.1' : mb;
  return `${language === 'ne' ? text.replace(/\d/g, (d) => devanagariDigits[Number(d)]) : text} MB`;
}

export const offlineTexts: Record<'en' | 'ne', OfflineTexts> = {
  en: {
    saved: 'Saved for offline use',
    notSaved: 'Not saved for offline use',
    saving: 'Saving for offline use…',
    save: (size) => `Save now (${size})`,
  },
  ne: {
    saved: 'अफलाइन प्रयोगका लागि राखिएको छ',
    notSaved: 'अफलाइन प्रयोगका लागि राखिएको छैन',
    saving: 'अफलाइन प्रयोगका लागि राख्दै…',
    save: (size) => `अहिले राख्नुहोस् (${size})`,
  },
};
