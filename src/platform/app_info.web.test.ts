/*
 * Checks how the version and build number are read from the app's own config and from small ones
 * with parts left out.
 */
import appJson from '../../app.json';
import { versionFromConfig } from './app_info.web';

describe('the version on the web', () => {
  it('comes from the app config', () => {
    // Tied to the values in app.json, so it changes with them.
    expect(versionFromConfig(appJson.expo)).toEqual({ version: '1.0.0', buildNumber: '1' });
  });

  // Android's code wins over the iOS number (12 over '9'), and a code of 0 still counts, because
  // ?? passes over only null and undefined.
  it.each([
    [{ version: '2.1.0', android: { versionCode: 12 }, ios: { buildNumber: '9' } }, { version: '2.1.0', buildNumber: '12' }],
    [{ version: '2.1.0', ios: { buildNumber: '9' } }, { version: '2.1.0', buildNumber: '9' }],
    [{ version: '2.1.0', android: { versionCode: 0 } }, { version: '2.1.0', buildNumber: '0' }],
    [{ version: '2.1.0' }, { version: '2.1.0', buildNumber: '' }],
    [null, { version: '', buildNumber: '' }],
  ])('reads %j as %j', (config, expected) => {
    expect(versionFromConfig(config)).toEqual(expected);
  });
});
