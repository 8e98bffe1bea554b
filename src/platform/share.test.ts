/*
 * Checks the phone side of sharing: each way the native share sheet can answer, by result or
 * rejection, must come back from shareText as a plain outcome word. Share.share is spied on, so no
 * real sheet opens, and each case queues one answer before calling.
 */
import { Share } from 'react-native';

// the module itself, not the stand-in every other test uses
const { shareText, sharedAddress } = jest.requireActual<typeof import('./share')>('./share');

describe('sharing on a phone', () => {
  const share = jest.spyOn(Share, 'share');
  afterAll(() => share.mockRestore());

  type Answer = () => Promise<{ action: string; activityType: string | undefined }>;
  it.each<[string, Answer, string]>([
    ['shared', async () => ({ action: Share.sharedAction, activityType: undefined }), 'shared'],
    ['dismissed', async () => ({ action: Share.dismissedAction, activityType: undefined }), 'dismissed'],
    ['refused', async () => Promise.reject(new Error('no activity')), 'failed'],
  ])('hands the text to the share sheet as its message (%s)', async (_, answer, outcome) => {
    // Queued for one call only, so each case has to set its own answer before shareText runs.
    share.mockImplementationOnce(answer);
    await expect(shareText('Private vehicle tax\nhttps://kovira.com.np/x')).resolves.toBe(outcome);
    // Compares the whole call record, so a second call or an extra field such as a title fails
    // too.
    expect(share.mock.calls).toEqual([[{ message: 'Private vehicle tax\nhttps://kovira.com.np/x' }]]);
  });

  it('gives a page’s address on the publisher’s web site', () => {
    expect(sharedAddress('/sawari-tax/find?type=private&vehicle=tractor', 'kovira.com.np')).toBe('https://kovira.com.np/sawari-tax/find?type=private&vehicle=tractor');
  });
});
