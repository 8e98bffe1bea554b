// A release must not reach users with the publisher settings' placeholders in it: the stand-in phone
// number (shown on the About page and copied as the wallet ID) or store addresses nobody has checked.
// A release is an EAS build with the production profile or anything run with RELEASE=1 (the
// production profile sets it, and `RELEASE=1 npm run export:web` makes the web release).
// Development builds, the development server and the tests run with the placeholders.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const publisherFile = 'src/commons/publisher.ts';

/** Phone numbers that stand in for the publisher's own. */
const placeholderPhones = ['9800000000'];

/** The settings the guard reads, from the text of publisher.ts (each a plain `export const`). */
function readPublisher(source) {
  const literal = (name) => source.match(new RegExp(`^export const ${name}(?:: *\\w+)? *= *('[^']*'|true|false);`, 'm'))?.[1];
  const phone = literal('contactPhone');
  const confirmed = literal('storePagesConfirmed');
  return {
    contactPhone: phone === undefined || !phone.startsWith("'") ? null : phone.slice(1, -1),
    storePagesConfirmed: confirmed === 'true',
  };
}

/** What still holds a placeholder, one line each; empty when a release may start. */
function publisherPlaceholders({ contactPhone, storePagesConfirmed }) {
  const found = [];
  if (contactPhone === null) found.push('contactPhone: not found (a ten-digit number in quotes)');
  else if (placeholderPhones.includes(contactPhone)) found.push(`contactPhone (also the wallet ID) is the placeholder ${contactPhone}`);
  else if (!/^9\d{9}$/.test(contactPhone)) found.push(`contactPhone "${contactPhone}" is not a Nepali mobile number of ten digits`);
  if (!storePagesConfirmed) found.push('esewaStore and khaltiStore: the four store addresses are not confirmed (storePagesConfirmed is not true)');
  return found;
}

/** Whether this run makes a release. */
function isRelease(env = process.env) {
  return env.RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** Throws, naming every placeholder, when a release would start with any. */
function assertReleaseReady(projectRoot, env = process.env) {
  if (!isRelease(env)) return;
  const found = publisherPlaceholders(readPublisher(readFileSync(join(projectRoot, publisherFile), 'utf8')));
  if (found.length) {
    throw new Error(
      `A release cannot start while the publisher settings in ${publisherFile} hold placeholders:\n` +
        found.map((line) => `  - ${line}`).join('\n'),
    );
  }
}

/** The config plugin: evaluated whenever the app config is read (eas build, prebuild, export). */
function withReleaseGuard(config) {
  assertReleaseReady(join(__dirname, '..'));
  return config;
}

module.exports = withReleaseGuard;
Object.assign(module.exports, { assertReleaseReady, isRelease, publisherPlaceholders, readPublisher, publisherFile, placeholderPhones });
