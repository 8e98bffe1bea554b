// Finishes a web export (expo export -p web): the web app manifest with the app icon in the usual
// sizes, every page with a web address prerendered to its own HTML file (scripts/web/node_render.mjs)
// with its title, description and @font-face rules (the root page once for each of its tabs, / and
// /about), a fallback page for any other address, a service worker that keeps the export for offline use
// (scripts/web/offline_copy.mjs), and a Content-Security-Policy that lets the page load nothing but its
// own files.
// Usage: node scripts/web_finish.mjs [dist]
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { appIcons } from './assets/app_icons.mjs';
import { runsDirectly } from './commands.mjs';
import { root, sharp } from './assets/render.mjs';
import { loadAppModule } from './web/app_modules.mjs';
import { offlineCopyMessage, idleSeconds, linkAffordsCopy, offlineRelease, offlineWorkerScript, scheduleOfflineCopy } from './web/offline_copy.mjs';
import { renderPages } from './web/node_render.mjs';
import { nepaliTwins, webAddresses } from './web/prerender.mjs';
import { aheadTag, holdStyle, holdTaps, pageNames, scriptAddress, scriptHash, scriptsDir, startScriptsIn, startTag } from './web/start.mjs';

const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const themeColor = config.web.themeColor;

/**
 * Only the page's own origin, and the one inline handler that holds taps until the app runs (by its
 * hash); react-native-web and expo-font write <style> elements, hence 'unsafe-inline'
 * for styles. Only directives that Chromium, WebKit and Firefox all know (WebKit warns of any other on
 * every page): the manifest falls under default-src.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${scriptHash(holdTaps())}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  // the tax finder's form sends its inputs to its own address
  "form-action 'self'",
].join('; ');

/** What the app is, in one sentence: the manifest's and the start page's description, in each language. */
const appDescriptions = {
  en: 'Licence exam practice, road signs, number plates, vehicle tax, insurance and emergency numbers for road users in Nepal.',
  ne: 'नेपालका सडक प्रयोगकर्ताका लागि लाइसेन्स परीक्षाको अभ्यास, ट्राफिक चिन्ह, नम्बर प्लेट, सवारी कर, बीमा र आपतकालीन नम्बरहरू।',
};
const appDescription = appDescriptions.en;

/** The web app manifest of each language's pages: the Nepali pages link their own, which starts the app at "/ne". */
export const manifestFiles = { en: 'manifest.webmanifest', ne: 'ne/manifest.webmanifest' };

/** The app's name in Devanagari, as its Nepali pages write it. */
const nepaliName = 'कोविरा';

const iconSizes = [48, 72, 96, 144, 192, 512];

async function writeIcons(dist) {
  const s = await sharp();
  const source = join(root, appIcons.icon);
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of iconSizes) {
    await s(source).resize(size, size).png({ compressionLevel: 9 }).toFile(join(dist, 'icons', `icon-${size}.png`));
  }
  await s(source).resize(180, 180).png({ compressionLevel: 9 }).toFile(join(dist, 'icons', 'apple-touch-icon.png'));
  // the maskable icon keeps the name inside the circle every mask leaves (npm run assets draws it)
  copyFileSync(join(root, appIcons.maskable), join(dist, 'icons', 'maskable-512.png'));
}

/** The web app manifest in `language`: its name, description and start page that language's. */
export function manifest(language = 'en') {
  const nepali = language === 'ne';
  return {
    name: nepali ? nepaliName : config.name,
    short_name: nepali ? nepaliName : (config.web.shortName ?? config.name),
    description: appDescriptions[language],
    lang: language,
    start_url: nepali ? '/ne' : '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: themeColor,
    background_color: config.web.backgroundColor,
    icons: [
      ...iconSizes.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The page's script that registers the service worker, which keeps the app's shell and the page's
 * own files at once and the rest of the offline copy when a page asks (scripts/web/offline_copy.mjs).
 * It registers only once the app runs on the page (its first render is on it: the app sets
 * window.__appStarted and sends `startedEvent`, src/web/app_start.web.ts), the page has loaded
 * and the browser is idle (WebKit, which has no requestIdleCallback, waits a second instead), so the
 * worker never competes with the page's own start. A page whose app never starts (scripts off, or
 * a start script that could not be loaded) registers no worker: without the app's scripts the app
 * cannot work offline anyway. Where the link affords it (no Save-Data, no 2G or 3G), the page has
 * the other pages' scripts fetched ahead once the app runs and the browser is idle (so a first tap
 * need not wait; not on a page a worker serves, which fetches them itself), and, once the worker is
 * registered, asks it for the rest of the offline copy after the user's first tap or key, or a few
 * idle seconds.
 *
 * How a release reaches a page. The worker of a new release installs beside the one in use and
 * waits: a page that is open keeps every file of the release it started with (the old worker still
 * answers from its copy, offline too) until no page of that release is left; then the new worker
 * takes over, drops the old files, and the next start runs the new release. A start of the app's
 * only page (a reload, say) does not wait: that page asks the waiting worker to take over if no other
 * page uses the old release, and reloads into the new one when it has (at most once, as no worker
 * waits after that). See releaseHandoff for the worker's side.
 */
export const registerScript = (startedEvent) => `if ('serviceWorker' in navigator) {
  var linkAffordsCopy = ${linkAffordsCopy};
  var scheduleOfflineCopy = ${scheduleOfflineCopy};
  var saveOffline = function () {
    navigator.serviceWorker.ready.then(function (registration) {
      if (registration.active) registration.active.postMessage({ type: ${JSON.stringify(offlineCopyMessage)}, save: true });
    });
  };
  var prefetchLater = function () {
    var list = document.getElementById(${JSON.stringify(laterScriptsId)});
    if (!list || navigator.serviceWorker.controller) return;
    JSON.parse(list.textContent).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  };
  var register = function () {
    navigator.serviceWorker.register('/sw.js').then(function (registration) {
      if (!registration.waiting || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener('controllerchange', function () { location.reload(); }, { once: true });
      registration.waiting.postMessage({ type: 'TAKE_OVER_IF_ALONE' });
    }).catch(function () {});
    scheduleOfflineCopy(window, saveOffline, ${idleSeconds});
  };
  // the other pages' scripts, fetched ahead once the app runs and the browser is idle (the page need
  // not have loaded), where the link affords them
  var ahead = function () {
    if (!linkAffordsCopy(navigator.connection)) return;
    if (window.requestIdleCallback) requestIdleCallback(prefetchLater, { timeout: 3000 });
    else setTimeout(prefetchLater, 200);
  };
  var loaded = document.readyState === 'complete', started = window.__appStarted === true;
  // once the page has loaded and the app runs on it, when the browser is idle
  var whenReady = function () {
    if (!loaded || !started) return;
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  };
  if (!loaded) window.addEventListener('load', function () { loaded = true; whenReady(); }, { once: true });
  if (!started) window.addEventListener(${JSON.stringify(startedEvent)}, function () { started = true; ahead(); whenReady(); }, { once: true });
  else ahead();
  whenReady();
}
`;

/**
 * The waiting worker's side of the hand-over, appended to the generated worker: it takes over when
 * the page that asks is the only page of the app (pages of the old release count too). A page
 * closed a moment before may still be counted for a few seconds, so the worker looks again every
 * half second for five seconds before it leaves the old release in place. Pages send the message to
 * the waiting worker only; for the worker in use, skipWaiting does nothing.
 */
const releaseHandoff = `
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  const takeOverIfAlone = (looks) =>
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      if (pages.length <= 1) return self.skipWaiting();
      if (looks > 1) return new Promise((resolve) => setTimeout(resolve, 500)).then(() => takeOverIfAlone(looks - 1));
    });
  event.waitUntil(takeOverIfAlone(10));
});
`;

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every face the app draws with, as @font-face rules naming the export's files; and each face's file by family. */
function fontFaces(dist) {
  const files = readdirSync(join(dist, 'assets', 'fonts'));
  const urlOf = (source) => {
    const [, name, ext] = basename(source).match(/^([\w-]+)\.(woff2|ttf)$/);
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith(`.${ext}`) && /^[\w-]+\.[0-9a-f]{32}\./.test(f));
    if (!file) throw new Error(`The export has no font file for ${name}.${ext}`);
    return `/assets/fonts/${file}`;
  };
  const { fontFaceCss, fontFacesId } = loadAppModule('src/platform/fonts');
  const css = fontFaceCss(urlOf);
  const byFamily = new Map([...css.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]));
  /** The faces' style of a page whose first frame draws `faces` (none: a page the app draws). */
  const styleFor = (faces = []) => `<style id="${fontFacesId}">\n${fontFaceCss(urlOf, faces)}\n</style>`;
  return { style: styleFor(), styleFor, byFamily };
}

/**
 * `html` with `find` replaced by `by`; refuses a template that lacks it, as a page without the part
 * the app adds there (its policy, fonts, styles or scripts) must not be written.
 */
function mustReplace(html, find, by, what) {
  const found = typeof find === 'string' ? html.includes(find) : find.test(html);
  if (!found) throw new Error(`The exported index.html is not the page template this export knows how to finish: it has no ${what} (${find})`);
  return html.replace(find, by);
}

/** The start scripts Expo's export names in its index.html, in order. */
const startTags = new RegExp(`<script src="(${scriptAddress('')}[^"]+\\.js)" defer></script>\\s*`, 'g');

/**
 * The page every HTML file starts from: the export's index.html with the app's head: its policy,
 * manifest, description and fonts, the inline handler that holds taps until the app runs, and the
 * start scripts' preloads right after it, where the preload scanner finds them first (the handler
 * runs them once the markup is parsed and the first frame painted).
 */
export function shellHtml(html, fonts) {
  const started = [...html.matchAll(startTags)].map((m) => m[1]);
  if (started.length === 0) throw new Error('The exported index.html starts no script');
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">`,
    `<style id="kovira-hold">${holdStyle}</style>`,
    `<script>${holdTaps()}</script>`,
    ...started.map(startTag),
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    `<meta name="description" content="${escapeHtml(appDescription)}">`,
    fonts.style,
  ].join('\n    ');
  let shell = html.replace(startTags, '').replace('<meta httpEquiv="X-UA-Compatible" content="IE=edge" />', '');
  shell = mustReplace(shell, '<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${head}`, 'charset declaration');
  shell = mustReplace(shell, /<title>[^<]*<\/title>/, (t) => t, 'title');
  shell = mustReplace(shell, '<div id="root"></div>', (r) => r, 'empty root element');
  shell = shell.replace(/<!-- Use static rendering[^>]*-->\s*/, '').replace(/<noscript>[\s\S]*?<\/noscript>/, '<noscript>Kovira needs JavaScript to show this page.</noscript>');
  return mustReplace(shell, '</body>', '  <script src="/register-sw.js" defer></script>\n</body>', 'body end');
}

/**
 * The style rules a page's markup uses, one rule a line: a rule for one class (with a pseudo-class
 * or not) stays when the markup has that class; every other rule (the groups' markers, resets,
 * keyframes) stays too. The app writes the rules it leaves out again when it starts, as it creates
 * the styles.
 */
export function rulesFor(markup, css) {
  const classes = new Set([...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)));
  return css
    .split('\n')
    .filter((rule) => {
      const one = rule.match(/^\.([\w-]+)(?::[\w-]+(?:\([^)]*\))?)*\s*\{/);
      return !one || classes.has(one[1]);
    })
    .join('\n');
}

/**
 * The HTML of one prerendered page: the shell with the page's markup, its styles, title, description
 * and fonts, and the language it is drawn in on the document (`lang`).
 */
function pageHtml(shell, path, drawn, description, fonts, chunks, language = 'en') {
  const own = chunks.filter((href) => drawn.scripts.includes(href));
  const preloads = [
    ...drawn.faces
      .map((family) => fonts.byFamily.get(family))
      .filter(Boolean)
      .map((href) => `<link rel="preload" href="${href}" as="font" type="${href.endsWith('.ttf') ? 'font/ttf' : 'font/woff2'}" crossorigin>`),
    // the page's own content script, which the app fetches before it hydrates (it has the others
    // fetched once it runs and the browser is idle, so that a first tap need not wait for them)
    ...own.map(aheadTag),
    `<script type="application/json" id="${laterScriptsId}">${JSON.stringify(chunks.filter((href) => !own.includes(href)))}</script>`,
  ];
  const html = mustReplace(shell, /<html lang="[^"]*"/, `<html lang="${language}"`, 'document language')
    .replace(fonts.style, fonts.styleFor(drawn.faces))
    .replace(/<meta name="description" content="[^"]*">/, `<meta name="description" content="${escapeHtml(description)}">`)
    .replace('<link rel="manifest"', [...preloads, '<link rel="manifest"'].join('\n    '))
    .replace(`<link rel="manifest" href="/${manifestFiles.en}">`, `<link rel="manifest" href="/${manifestFiles[language]}">`)
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(drawn.title)}</title>`)
    .replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <style id="react-native-stylesheet">\n${rulesFor(drawn.markup, drawn.css)}\n</style>`)
    .replace(/<noscript>[\s\S]*?<\/noscript>\s*/, '');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The exported index.html has no empty root element');
  return html.replace(root, `<div id="root" ${pageNames.pageAttribute}="${escapeHtml(path)}">${drawn.markup}</div>`);
}

/** The file a page's address is served from: index.html for /, <address>/index.html for the others. */
export const pageFile = (path) => (path === '/' ? 'index.html' : `${path.slice(1)}/index.html`);

/**
 * The page of any other address (served for addresses with no file, with status 404): the
 * not-found page, drawn from its HTML like every page, with its way home. The app draws it anew for
 * the address it is opened at.
 */
export const fallbackFile = '404.html';

/** The not-found page of the Nepali pages, served for an address under "/ne" that names no page. */
export const nepaliFallbackFile = `ne/${fallbackFile}`;

/** The addresses the not-found pages are drawn at: ones that name no page of the app, in each language. */
const notFoundPath = `/${fallbackFile}`;
const nepaliNotFoundPath = `/${nepaliFallbackFile}`;

/** The data block that names the scripts of the other pages, which the app fetches ahead once it runs and the browser is idle. */
export const laterScriptsId = pageNames.laterScriptsId;

/** Writes the HTML of every page with a web address and the fallback page; returns the number of pages. */
async function writePages(dist) {
  const indexPath = join(dist, 'index.html');
  const fonts = fontFaces(dist);
  const shell = shellHtml(readFileSync(indexPath, 'utf8'), fonts);
  // the pages are drawn from the shell, by the app alone, as the export started it
  writeFileSync(indexPath, shell);
  const english = webAddresses();
  const addresses = [...english, ...nepaliTwins(english)];
  const drawn = await renderPages(dist, [...addresses, { path: notFoundPath }, { path: nepaliNotFoundPath }]);
  const started = startScriptsIn(shell);
  const chunks = readdirSync(join(dist, ...scriptsDir))
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map(scriptAddress)
    .filter((href) => !started.includes(href));
  writeFileSync(join(dist, fallbackFile), pageHtml(shell, notFoundPath, drawn.get(notFoundPath), appDescription, fonts, chunks));
  for (const { path, description, language = 'en' } of addresses) {
    const file = join(dist, pageFile(path));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pageHtml(shell, path, drawn.get(path), description ?? appDescriptions[language], fonts, chunks, language));
  }
  writeFileSync(join(dist, nepaliFallbackFile), pageHtml(shell, nepaliNotFoundPath, drawn.get(nepaliNotFoundPath), appDescriptions.ne, fonts, chunks, 'ne'));
  return addresses.length;
}

/**
 * Checks that `dist` holds a finished export: every page with a web address in its own HTML file with
 * its markup, the fallback page, the manifest and the service worker. Throws, naming what is missing.
 */
export function checkExport(dist) {
  const missing = [];
  const read = (file) => {
    try {
      return readFileSync(join(dist, file), 'utf8');
    } catch {
      missing.push(file);
      return null;
    }
  };
  for (const { path } of webAddresses()) {
    const html = read(pageFile(path));
    if (html !== null && !html.includes(`<div id="root" data-page="${escapeHtml(path)}"><`)) missing.push(`the markup of ${path} in ${pageFile(path)}`);
  }
  for (const file of [fallbackFile, 'manifest.webmanifest', 'register-sw.js', 'sw.js']) read(file);
  if (missing.length) throw new Error(`The web export in ${dist} lacks ${missing.join(', ')}`);
}

export async function finish(dist) {
  // a folder without an export (a build that wrote elsewhere, or nothing) is said at once
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export (no index.html): npm run export:web writes one`);
  await writeIcons(dist);
  mkdirSync(join(dist, 'ne'), { recursive: true });
  for (const language of ['en', 'ne']) writeFileSync(join(dist, manifestFiles[language]), JSON.stringify(manifest(language), null, 2));
  writeFileSync(join(dist, 'register-sw.js'), registerScript(loadAppModule('src/web/app_start').appStartedEvent));
  const pages = await writePages(dist);
  console.log(`web export: ${pages} prerendered pages`);
  writeServiceWorker(dist);
}

/** Writes dist/sw.js: the worker of the offline copy (scripts/web/offline_copy.mjs), with the release hand-over. */
export function writeServiceWorker(dist) {
  const release = offlineRelease(dist, { fallback: fallbackFile, nepaliFallback: nepaliFallbackFile, startScripts: startScriptsIn(readFileSync(join(dist, fallbackFile), 'utf8')) });
  writeFileSync(join(dist, 'sw.js'), offlineWorkerScript(release, releaseHandoff));
  const bytes = (list) => Math.round(list.reduce((total, i) => total + release.files[i].bytes, 0) / 1024);
  const all = release.files.map((_, i) => i);
  console.log(
    `web export finished: manifest, CSP, service worker keeping ${release.files.length} files (${bytes(all)} KiB on the wire), ${release.shell.length} of them at install (${bytes(release.shell)} KiB) with the open page's own`,
  );
}

if (runsDirectly(import.meta.url)) {
  try {
    await finish(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(`web export not finished: ${error.constructor === Error ? error.message : error.stack}`);
    process.exitCode = 1;
  }
}
