// The languages the user has set on the phone, most preferred first, as language codes ("ne", "en").
import { getLocales } from 'expo-localization';

export function preferredLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageCode ?? locale.languageTag.split('-')[0]);
  } catch {
    return [];
  }
}
