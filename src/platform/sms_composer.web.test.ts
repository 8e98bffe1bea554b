/*
 * Checks that the web composer turns a message and its recipients into one sms: URI that survives
 * any typed text. The first tests build URIs with smsUri and read them back through decodeSms,
 * while the last two run composeSms against a mocked open.
 */
import { open } from './uri_launcher';
import { composeSms, smsUri } from './sms_composer.web';
import { decodeSms } from '../../test/decode_sms';

/**
 * Each entry would alter a URI if pasted in raw: '1&body=x' would start a second body field, and
 * '%41' would read back as 'A'.
 */
const ids = [
  ['an ID', '123456'],
  ['spaces alone', '   '],
  ['a body field', '1&body=x'],
  ['a second recipient', '1?to=999'],
  ['a fragment', '1#x'],
  ['a percent escape', '%41'],
  ['a plus sign', '1+2'],
  ['a line break', '12\r\n34'],
  ['an emoji', '12 🚗 34'],
  ['right-to-left text', '١٢٣ שלום'],
  ['a 5,000-character ID', '9'.repeat(5000)],
];

describe('the sms: URI of the status query', () => {
  it.each(ids)('carries %s as the body, unchanged, to the one recipient 33001', (_, id) => {
    const uri = smsUri(`LC ${id}`, ['33001']);
    expect(decodeSms(uri)).toEqual({ scheme: 'sms:', recipients: ['33001'], fields: [['body', `LC ${id}`]], fragment: '' });
    expect(uri).toMatch(/^sms:33001\?body=[A-Za-z0-9%\-_.!~*'()]*$/);
  });

  it('keeps every recipient apart, whatever it holds', () => {
    // The comma inside the second recipient becomes %2C, so the only bare comma is the separator.
    const uri = smsUri('hi', ['33001', '1,2?body=x']);
    expect(decodeSms(uri)).toMatchObject({ recipients: ['33001', '1,2?body=x'], fields: [['body', 'hi']], fragment: '' });
  });

  it('hands the URI to the browser and reports that it cannot tell what happened', async () => {
    await expect(composeSms('LC 1&body=x', ['33001'])).resolves.toBe('unknown');
    const uri = 'sms:33001?body=LC%201%26body%3Dx';
    expect(jest.mocked(open).mock.calls).toEqual([[uri, expect.objectContaining({ forceSafariVC: false })]]);
  });
});

it('refuses text that has no UTF-8 form (a lone surrogate) instead of handing over a broken URI', async () => {
  // encodeURIComponent throws before open is reached, and the async function turns that into a
  // rejection.
  await expect(composeSms('LC 1\uD800', ['33001'])).rejects.toThrow(URIError);
  expect(open).not.toHaveBeenCalled();
});
