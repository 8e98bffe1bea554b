/*
 * Follows the interface language from plain functions to the running app. The tables pass amounts,
 * addresses and preferences straight to the functions and compare what comes back, with nothing
 * rendered. The last case starts the app and presses the switch twice, so the strings, the kept
 * choice and a second page are checked along one path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/app';
import { keep } from '../platform/device_store';
import { bilingual, groupedNepali, languageKey, nepaliRupees, openingLanguageFor } from './language';
import { addressIn, languageOfAddress } from './language_address';

describe('a table of strings', () => {
  it('must have every string in both languages, and no other', () => {
    // @ts-expect-error the Nepali table lacks a string the English one has
    bilingual({ en: { title: 'Emergency', back: 'Back' }, ne: { title: 'आपतकालीन' } });
    // @ts-expect-error a string of another type
    bilingual({ en: { count: (n: number) => `${n} questions` }, ne: { count: 'प्रश्न' } });
    expect(bilingual({ en: { title: 'Emergency' }, ne: { title: 'आपतकालीन' } }).ne.title).toBe('आपतकालीन');
  });
});

describe('amounts and addresses', () => {
  it.each([
    [8800, 'रु. ८,८००'],
    [500, 'रु. ५००'],
    [125000, 'रु. १,२५,०००'],
    [10000000, 'रु. १,००,००,०००'],
  ])('%d rupees read %s', (amount, text) => {
    // 125000 splits into 125 and 000, the head becomes 1,25, and only then do the digits turn
    // Devanagari, because the grouping pattern's `\d` matches ASCII digits alone.
    expect(nepaliRupees(amount)).toBe(text);
  });

  it('groups by the last three digits, then by twos', () => {
    expect(groupedNepali(1234567)).toBe('12,34,567');
  });

  it.each([
    ['/', '/ne'],
    ['/exam', '/ne/exam'],
    ['/sawari-tax/3/public', '/ne/sawari-tax/3/public'],
    ['/sawari-tax/find?cc=150', '/ne/sawari-tax/find?cc=150'],
    ['/?x=1', '/ne?x=1'],
  ])('%s in Nepali is %s, and reads back', (english, nepaliAddress) => {
    expect(addressIn('ne', english)).toBe(nepaliAddress);
    expect(addressIn('en', english)).toBe(english);
    // The root page is the delicate row: "/?x=1" drops its slash to become "/ne?x=1", and reading
    // it back must put the slash in again.
    expect(languageOfAddress(nepaliAddress)).toEqual({ language: 'ne', path: english });
    expect(languageOfAddress(english)).toEqual({ language: 'en', path: english });
  });

  it('an address that only starts with the letters is English', () => {
    // Cutting off "/ne" leaves "ver", which is not empty and does not begin with a slash, "?" or
    // "#", so the prefix does not count.
    expect(languageOfAddress('/never')).toEqual({ language: 'en', path: '/never' });
  });
});

describe('the language the app opens in', () => {
  it.each<[string | null, string | null, string[], string, string | undefined]>([
    // on a phone: the kept choice, else the phone's first language
    [null, null, ['ne', 'en'], 'ne', undefined],
    [null, null, ['en', 'ne'], 'en', undefined],
    [null, 'en', ['ne'], 'en', undefined],
    [null, 'ne', ['en'], 'ne', undefined],
    // on the web the address decides; a first visit from a Nepali-first browser moves to Nepali
    ['/ne/exam', 'en', ['en'], 'ne', undefined],
    ['/exam', 'ne', ['en'], 'en', undefined],
    ['/exam', null, ['en', 'ne'], 'en', undefined],
    ['/exam?x=1', null, ['ne', 'en'], 'ne', '/ne/exam?x=1'],
    ['/exam', 'en', ['ne'], 'en', undefined],
  ])('opened at %s with %s kept and %j preferred: %s', (opened, kept, preferred, language, address) => {
    // An address is expected only where nothing is kept and Nepali comes first; with "en" kept,
    // the same browser stays on "/exam".
    expect(openingLanguageFor(opened, kept, preferred)).toEqual(address ? { language, address } : { language });
  });
});

describe('the switch', () => {
  it('shows the app in Nepali at once and keeps the choice', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(await screen.findByText('सबै सुविधाहरू')).toBeOnTheScreen();
    expect(screen.getByText('आपतकालीन')).toBeOnTheScreen();
    expect(screen.getByText('गृहपृष्ठ')).toBeOnTheScreen();
    expect(keep).toHaveBeenLastCalledWith(languageKey, 'ne');
    fireEvent.press(screen.getByTestId('feature-Emergency'));
    expect(await screen.findByText('प्रहरी')).toBeOnTheScreen();
    expect(screen.getByText('१००')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('Police')).toBeOnTheScreen();
    // Lets updates still waiting on promises settle inside `act` before the case ends.
    await act(async () => {});
  });
});
