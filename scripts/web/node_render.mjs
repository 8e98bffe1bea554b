// Draws every page of the export in Node, without a browser: the app is bundled for the web once
// more, as one script (scripts/web/node_render_entry.js as its entry, Metro configured as the export
// configures it), and for each address that script is evaluated in a fresh context whose window is
// the page's as a phone opens it (its address, a phone's size, no kept choice, a browser that puts
// English first). There the page's screens are loaded as the app loads them before its first render,
// and react-dom/server renders the app: the markup of React's first render, the style rules
// react-native-web made for it and the page's title. What else the page's HTML needs is derived from
// that render: the font faces its text draws with, and the scripts the page loads (the start
// scripts, and the content script of each screen the render evaluated).
import { createRequire } from 'node:module';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, sep } from 'node:path';
import vm from 'node:vm';
import { root } from '../assets/render.mjs';
import { loadAppModule } from './app_modules.mjs';
import { browserMarkup, browserRules } from './dom_markup.mjs';
import { prerenderViewport } from './prerender.mjs';
import { scriptsDir, startScriptsOf } from './start.mjs';

const entry = join(root, 'scripts', 'web', 'node_render_entry.js');

/**
 * The app bundled for the web once more, to run in Node: by the Metro setup Expo's own exports use
 * (@expo/cli's, as `expo export:embed` makes it: the web build's resolver with react-native as
 * react-native-web and the .web twins, its transforms, its asset addresses), in production, unminified
 * and in one script (the pages' screens in it, not split off): { code, modules } (modules: each
 * module's file by its id, read as Metro numbers them).
 */
export async function bundleForNode() {
  const expoRequire = createRequire(join(root, 'node_modules', 'expo', 'package.json'));
  const cliDir = expoRequire.resolve('@expo/cli/package.json').replace(/package\.json$/, '');
  const { createMetroServerAndBundleRequestAsync } = expoRequire(join(cliDir, 'build', 'src', 'export', 'embed', 'exportEmbedAsync.js'));
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const { server, bundleRequest } = await createMetroServerAndBundleRequestAsync(root, { platform: 'web', entryFile: entry, minify: false, dev: false });
    const modules = new Map();
    const moduleId = server._createModuleId;
    server._createModuleId = (path, ...rest) => {
      const id = moduleId(path, ...rest);
      modules.set(id, path);
      return id;
    };
    try {
      const { code } = await server.build({ ...bundleRequest, onProgress: null });
      // the pages' scripts are known by the modules they evaluate
      if (modules.size === 0) throw new Error("Metro's module ids could not be read: the pages' scripts would be unknown");
      return { code, modules };
    } finally {
      await server.end();
    }
  } finally {
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
  }
}

/** The window of a page opened at `path`, as the browser's prerender opened it; `ids` are the ids of the page's elements. */
function pageWindow(path, ids) {
  const store = new Map();
  const timers = new Set();
  const timer = (set, clear) => [
    (...args) => {
      const handle = set(...args);
      timers.add([clear, handle]);
      return handle;
    },
    clear,
  ];
  const [setTimeoutHere, clearTimeoutHere] = timer(setTimeout, clearTimeout);
  const [setIntervalHere, clearIntervalHere] = timer(setInterval, clearInterval);
  const channels = new Set();
  /** React's scheduler posts its tasks through a channel; its ports are closed with the page. */
  class PageChannel extends MessageChannel {
    constructor() {
      super();
      channels.add(this);
    }
  }
  const element = (id) => ({ id, getAttribute: () => null, hasAttribute: () => false, addEventListener() {}, removeEventListener() {} });
  const listeners = { addEventListener() {}, removeEventListener() {}, dispatchEvent: () => true };
  const page = {
    ...{ console, queueMicrotask, TextEncoder, TextDecoder, URL, URLSearchParams, performance, structuredClone, AbortController, Event, EventTarget },
    MessageChannel: PageChannel,
    setTimeout: setTimeoutHere,
    clearTimeout: clearTimeoutHere,
    setInterval: setIntervalHere,
    clearInterval: clearIntervalHere,
    requestAnimationFrame: (f) => setTimeoutHere(() => f(performance.now()), 0),
    cancelAnimationFrame: clearTimeoutHere,
    location: new URL(path, 'http://localhost'),
    history: { state: null, length: 1, replaceState() {}, pushState() {}, back() {} },
    // as the reference prerender's browser (drawPages) opens a page: Chromium on Linux, English first
    navigator: { languages: ['en-US'], language: 'en-US', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome', maxTouchPoints: 0, onLine: true },
    innerWidth: prerenderViewport.width,
    innerHeight: prerenderViewport.height,
    devicePixelRatio: 1,
    localStorage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, String(v)), removeItem: (k) => void store.delete(k) },
    matchMedia: (query) => ({ matches: /prefers-reduced-motion:\s*reduce/.test(query), media: query, ...listeners, addListener() {}, removeListener() {} }),
    ...listeners,
    // no createElement: react-native-web renders as on a server, and keeps its style rules for the page
    document: {
      ...listeners,
      documentElement: { lang: 'en' },
      head: null,
      getElementById: (id) => (ids.has(id) && id !== 'root' ? element(id) : null),
      querySelector: () => null,
      querySelectorAll: () => [],
    },
  };
  page.window = page;
  page.self = page;
  const stop = () => {
    timers.forEach(([clear, handle]) => clear(handle));
    channels.forEach((channel) => (channel.port1.close(), channel.port2.close()));
  };
  return { page, stop };
}

/** The @font-face families of the app, each with the characters it is declared for (null: all). */
function declaredFaces() {
  const { fontFaceCss } = loadAppModule('src/platform/fonts');
  const faces = new Map();
  for (const rule of fontFaceCss(() => 'face.woff2').split('\n')) {
    const family = JSON.parse(rule.match(/font-family:("[^"]+")/)[1]);
    const range = rule.match(/unicode-range:([^;}]+)/)?.[1];
    const spans = range?.split(',').map((span) => {
      const [from, to = from] = span.replace(/^U\+/, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
    faces.set(family, spans ? (code) => spans.some(([from, to]) => code >= from && code <= to) : () => true);
  }
  return faces;
}

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const decode = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) =>
    name[0] === '#' ? String.fromCodePoint(parseInt(name.slice(1).replace(/^x/i, ''), name[1].toLowerCase() === 'x' ? 16 : 10)) : (entities[name] ?? whole),
  );

/** The declarations of a style text ("a:b;c:d"), as [property, value] pairs. */
const declarations = (text) =>
  text
    .split(';')
    .map((d) => d.split(/:(.*)/s).map((s) => s.trim()))
    .filter(([property, value]) => property && value !== undefined);

/** The family list of a `font` shorthand or a `font-family` value. */
const familiesOf = (property, value) => {
  const list = property === 'font' ? (value === 'inherit' ? null : value.replace(/^.*?\d+(?:px|em|rem|%)(?:\/\S+)?\s+/, '')) : value;
  return list === null || list === 'inherit' ? null : list.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
};

const voidTags = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/**
 * The faces the text of `markup` draws with, under the style rules `css`: for each character of
 * every shown text (and of every field's value or placeholder), the first family of its element's
 * font (inherited from the nearest element that sets one) declared for that character; text under
 * an element not displayed draws nothing.
 */
export function facesDrawn(markup, css, faces = declaredFaces()) {
  const byClass = new Map();
  for (const [, name, body] of css.matchAll(/^\.([\w-]+)\s*\{([^}]*)\}/gm)) byClass.set(name, [...(byClass.get(name) ?? []), ...declarations(body)]);
  const drawn = new Set();
  const draw = (families, text) => {
    if (!families || !/\S/.test(text)) return;
    for (const char of text) {
      const code = char.codePointAt(0);
      const family = families.find((f) => faces.has(f) && faces.get(f)(code));
      if (family) drawn.add(family);
    }
  };
  /** @type {{ tag: string, families: string[] | null, hidden: boolean }[]} */
  const open = [{ tag: '', families: null, hidden: false }];
  const tokens = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+(?:="[^"]*")?)*)\s*(\/?)>|([^<]+)/g;
  for (const [, closing, tag, attributes = '', , text] of markup.matchAll(tokens)) {
    const parent = open.at(-1);
    if (text !== undefined) {
      if (!parent.hidden && parent.tag !== 'style') draw(parent.families, decode(text));
      continue;
    }
    if (!tag) continue;
    if (closing) {
      const at = open.findLastIndex((e) => e.tag === tag.toLowerCase());
      if (at > 0) open.length = at;
      continue;
    }
    const attribute = Object.fromEntries([...attributes.matchAll(/([\w:-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, decode(value ?? '')]));
    let { families, hidden } = parent;
    const own = [...(attribute.class ?? '').split(/\s+/).flatMap((c) => byClass.get(c) ?? []), ...declarations(attribute.style ?? '')];
    for (const [property, value] of own) {
      if (property === 'display') hidden ||= value === 'none';
      if (property === 'font' || property === 'font-family') families = familiesOf(property, value) ?? families;
    }
    if ('hidden' in attribute) hidden = true;
    const name = tag.toLowerCase();
    if (!hidden && (name === 'input' || name === 'textarea')) draw(families, `${attribute.value ?? ''}${attribute.value ? '' : (attribute.placeholder ?? '')}`);
    if (!voidTags.has(name)) open.push({ tag: name, families, hidden });
  }
  return [...drawn];
}

/**
 * The content scripts of the export in `dist` (the start scripts aside), by the name of the module
 * each holds the code of: the export names a script split off by an import() after the module imported.
 */
function contentScripts(dist, startScripts) {
  const files = readdirSync(join(dist, ...scriptsDir)).filter((f) => f.endsWith('.js'));
  const address = (f) => `/${[...scriptsDir, f].join('/')}`;
  return new Map(
    files
      .filter((f) => !startScripts.includes(address(f)))
      .map((f) => [f.replace(/-[0-9a-f]{32}\.js$/, ''), address(f)]),
  );
}

/** What a page did wrong while it was drawn (any other error is the render's own fault). */
class PageFault extends Error {}

/**
 * What every address of `addresses` draws in the export `dist` (whose index.html is the page shell
 * every page starts from): { markup, css, title, faces, scripts } by path, as the prerender in a browser
 * takes them. `bundle` is bundleForNode's, made here when not given.
 */
export async function renderPages(dist, addresses, bundle) {
  const { code, modules } = bundle ?? (await bundleForNode());
  const shell = readFileSync(join(dist, 'index.html'), 'utf8');
  const ids = new Set([...shell.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  const startScripts = startScriptsOf(dist);
  const pageScripts = [...startScripts, ...[...shell.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]).filter((s) => !startScripts.includes(s))];
  const content = contentScripts(dist, startScripts);
  const source = join(root, 'src') + sep;
  const script = new vm.Script(code, { filename: 'node_render.js' });
  const faces = declaredFaces();
  const drawn = new Map();
  for (const { path } of addresses) {
    const { page, stop } = pageWindow(path, ids);
    // as in a browser's console, an error the app reports while it draws is the page's fault; its
    // other lines are the page's own, not the export's
    const errors = [];
    const quiet = () => {};
    page.console = Object.assign(Object.create(console), { log: quiet, info: quiet, debug: quiet, warn: quiet, error: (...args) => errors.push(args.map(String).join(' ')) });
    const context = vm.createContext(page);
    // Metro's module system: note every module whose factory runs
    const evaluated = new Set();
    let define;
    Object.defineProperty(page, '__d', {
      get: () => define,
      set: (metroDefine) => {
        define = (factory, id, deps) =>
          metroDefine(
            function (...args) {
              evaluated.add(id);
              return factory.apply(this, args);
            },
            id,
            deps,
          );
      },
    });
    try {
      script.runInContext(context);
      const { markup: rendered, css: rules, title } = await page.__drawPage();
      if (errors.length) throw new PageFault(`reported errors while it was drawn:\n  ${errors.join('\n  ')}`);
      if (!rendered) throw new PageFault('drew nothing');
      const markup = browserMarkup(rendered);
      const css = browserRules(rules);
      const screens = [...evaluated].map((id) => modules.get(id)).filter((file) => file?.startsWith(source));
      const own = [...new Set(screens.map((file) => content.get(basename(file).replace(/\.[jt]sx?$/, ''))).filter(Boolean))];
      drawn.set(path, { markup, css, title, faces: facesDrawn(rendered, rules, faces), scripts: [...pageScripts, ...own] });
    } catch (error) {
      throw new Error(`${path} ${error instanceof PageFault ? error.message : `could not be drawn: ${error.stack ?? error}`}`);
    } finally {
      stop();
    }
  }
  // PRERENDER_DUMP=file keeps what every page drew, by path, to compare with another render
  if (process.env.PRERENDER_DUMP) writeFileSync(process.env.PRERENDER_DUMP, JSON.stringify(Object.fromEntries(drawn), null, 1));
  return drawn;
}

