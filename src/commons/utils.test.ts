/*
 * Checks what Utils.launchEvent asks, logs and opens, in which order, and which failures reach its
 * caller, with the platform calls mocked. The mocks are shared by all the tests: those that set no
 * canOpen answer need a truthy default, and the exact call counts need records that start empty in
 * each test.
 */
import { debugLog } from '../platform/debug_console';
import { canOpen, open } from '../platform/uri_launcher';
import { Utils } from './utils';

const canOpenMock = jest.mocked(canOpen);
const openMock = jest.mocked(open);
const logMock = jest.mocked(debugLog);

const noOptions = { forceWebView: false, enableJavaScript: false, enableDomStorage: false, universalLinksOnly: false, headers: {} };

describe('Utils.launchEvent', () => {
  it.each`
    uri                              | browserView
    ${'https://www.kovira.com.np'}   | ${true}
    ${'http://example.org/a?b=c'}    | ${true}
    ${'tel:+9779800000000'}          | ${false}
    ${'mailto:info@kovira.com.np'}   | ${false}
  `('opens $uri after one console line, browser view $browserView', async ({ uri, browserView }) => {
    // Both mocks write to one array, since separate call records would not show that the log line
    // precedes the open request.
    const order: string[] = [];
    logMock.mockImplementation((line) => void order.push(`log ${line}`));
    openMock.mockImplementation(async () => (order.push('open'), true));
    await expect(Utils.launchEvent(uri)).resolves.toBeUndefined();
    expect(canOpenMock).toHaveBeenCalledWith(uri);
    expect(openMock).toHaveBeenCalledWith(uri, { ...noOptions, forceSafariVC: browserView });
    expect(order).toEqual(['log Inside can launch', 'open']);
  });

  it('fails with the exact text and opens nothing when nothing can open the URI', async () => {
    canOpenMock.mockResolvedValueOnce(false);
    const uri = ' mailto:a b%20c ';
    // An Error object makes toThrow compare the whole message, where a string would match any
    // part. The two spaces after "launch" are the template's own and the URI's first, so the URI
    // is not trimmed.
    await expect(Utils.launchEvent(uri)).rejects.toThrow(new Error('Could not launch  mailto:a b%20c '));
    expect(openMock).not.toHaveBeenCalled();
    expect(logMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the can-open question', () => canOpenMock.mockRejectedValueOnce(new TypeError('no launcher'))],
    ['the open request', () => openMock.mockRejectedValueOnce(new TypeError('no launcher'))],
  ])('passes an error of %s through unchanged', async (_, fail) => {
    fail();
    // Turns the rejection into a value; a launch that succeeded would leave undefined here and
    // fail the comparison.
    const error = await Utils.launchEvent('tel:100').catch((e: unknown) => e);
    expect(error).toEqual(new TypeError('no launcher'));
  });

  it('completes when the open request answers no', async () => {
    // launchEvent waits for the answer of open but ignores it, so false is no failure.
    openMock.mockResolvedValueOnce(false);
    await expect(Utils.launchEvent('tel:100')).resolves.toBeUndefined();
  });

  it('starts two independent launches for two quick calls', async () => {
    await Promise.all([Utils.launchEvent('tel:100'), Utils.launchEvent('tel:100')]);
    expect(canOpenMock).toHaveBeenCalledTimes(2);
    expect(openMock).toHaveBeenCalledTimes(2);
  });
});
