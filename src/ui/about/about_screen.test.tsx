/*
 * Tests the About page from its settings to its taps. The page is drawn by renderAbout, which
 * returns only once the version line is there, and readingOrder flattens it to a list of texts and
 * picture names. Taps run through the real Utils.launchEvent down to the mocked canOpen and open,
 * whose calls show what would have reached the phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pictureLabel } from './pictures';
import { contactEmail, contactPhone, esewaStore, khaltiStore, walletId, webDomain } from '../../commons/publisher';
import { Utils } from '../../commons/utils';
import { canOpen, open } from '../../platform/uri_launcher';
import { readingOrder, renderAbout } from './about_test_kit';

const canOpenMock = jest.mocked(canOpen);
const openMock = jest.mocked(open);

/**
 * An empty async act lets the chain started by a tap, canOpen and then open, run to its end before
 * anything is asserted.
 */
const flush = () => act(async () => {});

describe('the publisher settings', () => {
  it('have the forms the About tab and the support panel rely on', () => {
    expect(contactEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(webDomain).toMatch(/^(?!www\.)[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    // Ten digits without a country code, since the page adds +977 to both the text and the tel:
    // URI.
    expect(contactPhone).toMatch(/^98\d{8}$/);
    expect(walletId).toBe(contactPhone);
    for (const store of [esewaStore, khaltiStore]) {
      expect(store.android).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
      expect(store.ios).toMatch(/^https:\/\/apps\.apple\.com\/np\/app\/[\w-]+\/id\d+$/);
    }
    expect(esewaStore).not.toEqual(khaltiStore);
  });
});

describe('AboutScreen', () => {
  it('shows the picture, the texts, the contacts and the version, then the support panel', async () => {
    await renderAbout();
    // The whole list is compared, so a missing, extra or moved piece fails. Icon glyphs are left
    // out by readingOrder, which is why a contact row appears as its text alone.
    expect(readingOrder()).toEqual([
      pictureLabel('images/app_icon.webp'),
      '"Kovira" is a platform for vehicle market, booking, trial preparation exam, driving center, tax information and so on.',
      'If you have any query or feedback feel free to contact us.',
      contactEmail,
      `www.${webDomain}`,
      `+977${contactPhone}`,
      'Version: 1.0.0+1',
      'Support Us',
      'If you like what we do and the information that we are providing is useful then please support us. You can simply buy a plate of mo:mo to motivate us for new exciting features. It helps to keep this application Ad free.',
      'NRs. 100',
      `Phone: ${walletId}`,
      pictureLabel('images/esewa.webp'),
      pictureLabel('images/khalti.webp'),
      '*Same phone number for both platform',
    ]);
    expect(screen.getByLabelText(pictureLabel('images/app_icon.webp'))).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByText('If you have any query or feedback feel free to contact us.')).toHaveStyle({ textAlign: 'justify' });
  });

  it.each([
    ['e-mail', contactEmail, `mailto:${contactEmail}`],
    ['web', `www.${webDomain}`, `https://${webDomain}`],
    ['phone', `+977${contactPhone}`, `tel:+977${contactPhone}`],
  ])('a tap on the %s text hands %s to the launcher as %s', async (_, text, uri) => {
    await renderAbout();
    fireEvent.press(screen.getByText(text));
    await flush();
    expect(canOpenMock.mock.calls).toEqual([[uri]]);
    expect(openMock).toHaveBeenCalledTimes(1);
    // Only the web row asks for the in-app browser view; mailto: and tel: must carry false.
    expect(openMock).toHaveBeenCalledWith(uri, expect.objectContaining({ forceSafariVC: uri.startsWith('https:') }));
  });

  it('does nothing when a row’s icon is tapped', async () => {
    await renderAbout();
    // The icon lies beside the touchable, not inside it, so the press finds no handler on the way
    // up.
    for (const icon of ['email', 'public', 'phone']) fireEvent.press(screen.getByTestId(`contact-icon-${icon}`, { includeHiddenElements: true }));
    await flush();
    expect(canOpenMock).not.toHaveBeenCalled();
  });

  it('leaves a launch that nothing can open to fail uncaught, with the page as it was', async () => {
    // Each launch is handed out through a wrapper that notes whether the page attaches a handler.
    const realLaunch = Utils.launchEvent.bind(Utils);
    // Keeps the real promises, so the test can await the rejection that the page leaves alone.
    const launches: Promise<void>[] = [];
    let handlersAttached = 0;
    // The page receives a bare thenable instead of the promise. Awaiting it, or returning it from
    // an async function, would call then and raise the count, whereas void leaves it at 0.
    jest.spyOn(Utils, 'launchEvent').mockImplementation((url) => {
      const launch = realLaunch(url);
      launches.push(launch);
      return {
        then: (...handlers: Parameters<Promise<void>['then']>) => (handlersAttached++, launch.then(...handlers)),
      } as Promise<void>;
    });
    // A single false makes launchEvent reject before it gets to open.
    canOpenMock.mockResolvedValueOnce(false);
    await renderAbout();
    // Serialised now, so the later comparison is with the page as it stood before the tap.
    const before = JSON.stringify(screen.toJSON());

    fireEvent.press(screen.getByText(contactEmail));
    expect(launches).toHaveLength(1);
    // This also handles the rejection, which would otherwise stay unhandled in the test run.
    await expect(launches[0]).rejects.toThrow(new Error(`Could not launch mailto:${contactEmail}`));
    await flush();

    expect(handlersAttached).toBe(0);
    expect(openMock).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});
