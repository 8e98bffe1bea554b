// The app makes no network requests of its own: it hands addresses to the phone's own apps, which
// needs no permission. Only a development build needs INTERNET, to load its JavaScript from the
// development server, so the release build type's manifest removes the permission (Android's
// manifest merger lets a build type's manifest remove what the main manifest and the libraries
// declare); debug builds keep it.
const { withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Permissions that only development builds use, removed from release builds. */
const developmentOnly = ['android.permission.INTERNET'];

const releaseManifestPath = 'android/app/src/release/AndroidManifest.xml';

function releaseManifest(permissions = developmentOnly) {
  const lines = permissions.map((p) => `  <uses-permission android:name="${p}" tools:node="remove"/>`);
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${lines.join('\n')}
</manifest>
`;
}

module.exports = function withReleasePermissions(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const file = join(cfg.modRequest.projectRoot, releaseManifestPath);
      mkdirSync(join(file, '..'), { recursive: true });
      writeFileSync(file, releaseManifest());
      return cfg;
    },
  ]);
};
module.exports.developmentOnly = developmentOnly;
module.exports.releaseManifestPath = releaseManifestPath;
