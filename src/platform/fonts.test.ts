/*
 * Runs useAppFonts on a stubbed useFonts, so no font is loaded, then checks the font table against
 * the names pages use.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { fontSources } from './font_sources';
import { fontFamilies, useAppFonts } from './fonts';

// Jest hoists this above the imports, so fonts.ts gets the stub too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsState = jest.mocked(useFonts);

describe('the fonts of a phone', () => {
  // Columns after the title: loaded, error, expected result; false with an error gives true, since
  // the error is not null.
  it.each<[string, boolean, Error | null, boolean]>([
    ['while they load, the launch screen stays', false, null, false],
    ['once they are in, the app draws', true, null, true],
    ['when one fails to load, the app still starts (with the system’s font)', false, new Error('the file could not be read'), true],
  ])('%s', (_, loaded, error, ready) => {
    fontsState.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(fontsState).toHaveBeenCalledWith(fontSources);
  });

  it('loads a file for every family the pages name and for both icon fonts', () => {
    const families = [...Object.values(fontFamilies), 'Kovira', 'material'];
    // Sorted, so only the names count: an extra file fails as a missing one does.
    expect(Object.keys(fontSources).sort()).toEqual(families.sort());
    for (const family of families) expect(fontSources[family]).toBeTruthy();
  });
});
