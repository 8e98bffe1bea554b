// The phone's own launcher, with only React Native's Linking and the in-app browser view replaced.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { launchOptionsFor } from './launch_options';
import { canOpen, open } from './uri_launcher';

// The launcher itself is under test here, so its real code has to run; Jest hoists this call and
// the mock below it above the imports.
jest.unmock('./uri_launcher');
// Everything but openBrowserAsync stays real, because handOffs needs the genuine
// WebBrowserResultType.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openBrowserAsync: jest.fn() }));

const browserView = jest.mocked(WebBrowser.openBrowserAsync);

/** Where each URI went, in order. */
function handOffs() {
  // Both routes write to one log, so comparing it with a single entry also shows that the other
  // route was not taken.
  const log: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (uri) => void log.push(`Linking ${uri}`));
  browserView.mockImplementation(async (uri) => (log.push(`browser view ${uri}`), { type: WebBrowser.WebBrowserResultType.OPENED }));
  return log;
}

// Puts back Platform.OS and the Linking spies, so one case's platform cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the URI launcher', () => {
  // Only a web address on iOS takes the browser view; on Android open falls through to Linking
  // whatever the options say. The upper-case row holds only if the scheme is recognised regardless
  // of case.
  it.each`
    os           | uri                            | goesTo
    ${'ios'}     | ${'https://www.kovira.com.np'} | ${'browser view'}
    ${'ios'}     | ${'http://example.org/a?b=c'}  | ${'browser view'}
    ${'ios'}     | ${'HTTPS://example.org'}       | ${'browser view'}
    ${'ios'}     | ${'tel:100'}                   | ${'Linking'}
    ${'ios'}     | ${'mailto:info@kovira.com.np'} | ${'Linking'}
    ${'ios'}     | ${'sms:33001'}                 | ${'Linking'}
    ${'android'} | ${'https://www.kovira.com.np'} | ${'Linking'}
    ${'android'} | ${'http://example.org/a?b=c'}  | ${'Linking'}
    ${'android'} | ${'tel:100'}                   | ${'Linking'}
  `('on $os opens $uri through $goesTo, once, and says it opened', async ({ os, uri, goesTo }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const log = handOffs();
    await expect(open(uri, launchOptionsFor(uri))).resolves.toBe(true);
    // For tel:100 on iOS the log must be exactly ['Linking tel:100']; a second hand-off would add
    // an entry.
    expect(log).toEqual([`${goesTo} ${uri}`]);
  });

  it.each(['ios', 'android'] as const)('on %s passes a failure of Linking through unchanged', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const failure = new Error('No app to open tel:100');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    // toBe compares identity, so wrapping or copying the error on its way through open would fail
    // here.
    await expect(open('tel:100', launchOptionsFor('tel:100'))).rejects.toBe(failure);
  });

  it.each([true, false])('asks Linking whether anything can open the URI, and answers as it does (%s)', async (answer) => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(answer);
    await expect(canOpen('mailto:info@kovira.com.np')).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledWith('mailto:info@kovira.com.np');
  });
});
