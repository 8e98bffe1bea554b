/*
 * Draws pages that fail or arrive late and checks what is shown in their place. Each failing case
 * is a factory that gives a page and a `mend` that ends its fault, so a test starts with a fault
 * of its own, waits for the message, mends the page, presses the retry button and waits for the
 * drawn text. The slow page is tested apart, with fake timers and a promise that the test settles
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { type Language, LanguageProvider } from '../language';
import { lazyPage } from '../routes';
import { theme } from '../theme';
import { PageBoundary } from './page_boundary';

const message = 'This page could not be opened.\nयो पृष्ठ खोल्न सकिएन।';

const Drawn = () => <Text>Drawn</Text>;

const renderInBoundary = (Page: ComponentType<object>, language: Language = 'en') =>
  render(
    <LanguageProvider initial={language}>
      <PaperProvider theme={theme}>
        <PageBoundary>
          <Page />
        </PageBoundary>
      </PaperProvider>
    </LanguageProvider>,
  );

/** A page that fails until it is mended, for each of the two causes. */
const failing: [string, () => { Page: ComponentType<object>; mend: () => void }][] = [
  [
    'throws while drawing',
    () => {
      // The fault lasts until `mend` clears it, not for one call: React may call a component again
      // after it throws, before the boundary takes over.
      let broken = true;
      function Flaky() {
        if (broken) throw new Error('a fault while drawing');
        return <Drawn />;
      }
      return { Page: Flaky, mend: () => (broken = false) };
    },
  ],
  [
    'has code that fails to load',
    () => {
      // The first call rejects and the second resolves, so `mend` has nothing to do here: the page
      // is drawn only if the retry calls `load` again.
      const load = jest
        .fn<Promise<ComponentType<object>>, []>()
        .mockRejectedValueOnce(new Error('Loading module /exam_screen.js failed.'))
        .mockResolvedValueOnce(Drawn);
      return { Page: lazyPage(load)(), mend: () => {} };
    },
  ],
];

describe('a page that fails', () => {
  // React logs the errors a boundary catches, which would fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(failing)('that %s says so with "Try again", which draws it once mended', async (_, make) => {
    const { Page, mend } = make();
    renderInBoundary(Page);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Drawn')).toBeNull();
    mend();
    fireEvent.press(screen.getByText('Try again फेरि प्रयास गर्नुहोस्'));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('on a Nepali page says so, and offers to try again, in Nepali alone', async () => {
    const { Page, mend } = failing[0][1]();
    renderInBoundary(Page, 'ne');
    // The whole text must match: the message of the English page holds this same line after an
    // English one, and must not pass.
    expect(await screen.findByRole('alert')).toHaveTextContent('यो पृष्ठ खोल्न सकिएन।', { exact: true });
    mend();
    fireEvent.press(screen.getByText('फेरि प्रयास गर्नुहोस्', { exact: true }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  });

  it('keeps failing while its code cannot be loaded, and every try fetches it anew', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Page = lazyPage(load)();
    renderInBoundary(Page);
    await screen.findByText(message);
    fireEvent.press(screen.getByText('Try again फेरि प्रयास गर्नुहोस्'));
    await screen.findByText(message);
    // One call for the first draw and one for the press; a remembered failure would leave the
    // count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a page whose code is slow to arrive', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says that it is loading after a moment, then shows the page', async () => {
    // Replaced by the promise's own `resolve` once the page asks for its code, so the test decides
    // when that code arrives.
    let arrive: (page: ComponentType<object>) => void = () => {};
    const Page = lazyPage(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)))();
    render(
      <PaperProvider theme={theme}>
        <Page />
      </PaperProvider>,
    );
    expect(screen.queryByText('Loading… लोड हुँदैछ…')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Loading… लोड हुँदैछ…')).toBeOnTheScreen();
    // The async `act` lets the promise's callbacks and the drawing they cause finish before the
    // next check.
    await act(async () => arrive(Drawn));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Loading… लोड हुँदैछ…')).toBeNull();
  });
});
