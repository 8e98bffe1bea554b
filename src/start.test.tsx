/*
 * Renders the whole app with the splash screen and the font hook mocked, then flips the hook from
 * false to true to follow the change from launch screen to root page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useAppFonts } from './platform/fonts';
import { KoviraApp } from './main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./platform/fonts', () => ({ ...jest.requireActual('./platform/fonts'), useAppFonts: jest.fn() }));

const fontsLoaded = jest.mocked(useAppFonts);

describe('the start of the app', () => {
  it('keeps the launch screen up until the fonts are in, then draws the root page under a light status bar', async () => {
    // asked for as the app's modules load, before anything is drawn
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);

    fontsLoaded.mockReturnValue(false);
    const app = render(<KoviraApp />);
    // While the fonts are missing the app draws nothing at all, so the launch screen has to stay.
    expect(app.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontsLoaded.mockReturnValue(true);
    app.rerender(<KoviraApp />);
    // Lets pending effects and promises settle before the page is looked for.
    await act(async () => undefined);
    expect(await screen.findByText('Kovira कोविरा')).toBeOnTheScreen();
    // The hiding effect depends on ready alone, so further renders do not repeat it.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
