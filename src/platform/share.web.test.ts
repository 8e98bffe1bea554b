/*
 * Checks the order in which web sharing falls back: the browser's sheet first, then the clipboard,
 * then 'failed'. Each test sets up navigator.share and the copyText mock as needed, then looks at
 * both the outcome and whether anything was copied.
 */
import { copyText } from './clipboard';
import { sharedAddress, shareText } from './share.web';

const copy = jest.mocked(copyText);
const text = 'Private vehicle tax: Tractor\nhttps://example.test/sawari-tax/find?vehicle=tractor';

/** The browser with this share sheet, or none. */
function browserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Stays configurable and writable so that later tests can define it again; undefined makes
  // shareText's typeof check skip the sheet.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

beforeAll(() => Object.defineProperty(window, 'location', { value: { origin: 'https://example.test' }, configurable: true }));
afterEach(() => browserShare(undefined));

describe('sharing on the web', () => {
  it('hands the text to the browser’s share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn(async () => {});
    browserShare(share);
    await expect(shareText(text)).resolves.toBe('shared');
    expect(share.mock.calls).toEqual([[{ text }]]);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    await expect(shareText(text)).resolves.toBe('copied');
    expect(copy.mock.calls).toEqual([[text]]);
  });

  it.each<[string, string, string, number]>([
    ['the user closes the sheet', 'AbortError', 'dismissed', 0],
    ['the browser refuses it', 'NotAllowedError', 'copied', 1],
  ])('when %s: %s gives %s', async (_, name, outcome, copies) => {
    // The name is set on the error because shareText tells a closed sheet from a refusal by
    // error.name alone: 'AbortError' ends there with 0 copies, 'NotAllowedError' goes on to the
    // clipboard with 1.
    browserShare(async () => Promise.reject(Object.assign(new Error(name), { name })));
    await expect(shareText(text)).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copies);
  });

  it('says so when neither works', async () => {
    // With no sheet present, a copy that resolves to false and one that rejects take different
    // paths in shareText, yet both must end as 'failed'.
    copy.mockResolvedValueOnce(false);
    await expect(shareText(text)).resolves.toBe('failed');
    copy.mockRejectedValueOnce(new Error('denied'));
    await expect(shareText(text)).resolves.toBe('failed');
  });

  it('gives a page’s address on the site the app is open on', () => {
    // The domain passed in differs from the page's origin, which proves that the web version
    // ignores it.
    expect(sharedAddress('/sawari-tax/find?vehicle=tractor', 'kovira.com.np')).toBe('https://example.test/sawari-tax/find?vehicle=tractor');
  });
});
