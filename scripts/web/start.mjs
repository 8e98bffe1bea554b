// How an exported page starts the app: the page is drawn from its HTML, and its inline handler
// (src/web/page_start.ts, compiled here for the page and minified) holds the taps until the app runs
// and runs the start scripts once the first frame is painted. This module builds the handler, its
// style and its hash for the page's security policy, and names the start scripts in the page.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { minify_sync as minifySync } from 'terser';
import { root } from '../assets/render.mjs';
import { loadAppModule } from './app_modules.mjs';

/** Where the export keeps its scripts, as a folder and as an address. */
export const scriptsDir = ['_expo', 'static', 'js', 'web'];
export const scriptAddress = (name) => `/${scriptsDir.join('/')}/${name}`;

const handlerFile = join(root, 'src', 'web', 'page_start.ts');

/** The names the page and the app share, and what the page says while it starts (src/web/page_names.ts). */
export const { pageNames, startTexts } = loadAppModule('src/web/page_names');

/**
 * The inline handler as written, compiled for the page: the handler module (which imports only types)
 * compiled on its own (ES2017, which every browser the app runs in reads), and called with the page's document and window, the shared names and
 * the texts.
 */
export function handlerSource() {
  const { handlerNames } = loadAppModule('src/web/page_start');
  const names = Object.fromEntries(handlerNames.map((name) => [name, pageNames[name]]));
  const { outputText } = ts.transpileModule(readFileSync(handlerFile, 'utf8'), {
    fileName: handlerFile,
    compilerOptions: { target: ts.ScriptTarget.ES2017, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  const code = outputText
    .replace(/^export \{\};?\s*$/m, '')
    .replace(/^export const handlerNames\b.*$/m, '')
    .replace(/^export function pageStart\b/m, 'function pageStart');
  if (/^\s*(import|export)\b/m.test(code)) throw new Error(`${handlerFile} must import nothing but types: it runs before any module`);
  return `(function () {\n${code}\npageStart(document, window, ${JSON.stringify(names)}, ${JSON.stringify(startTexts)});\n})();`;
}

/** The inline handler's code, minified as every page carries it. */
export function holdTaps() {
  handlerCode ??= minifySync(handlerSource(), { ecma: 2017, compress: { passes: 2 }, mangle: true, format: { comments: false } }).code;
  return handlerCode;
}
/** @type {string | undefined} */
let handlerCode;

/** The style of what holdTaps draws: a held tap's pressed shade, the starting status, the failure message. */
export const holdStyle = [
  `[${pageNames.heldAttribute}]{box-shadow:inset 0 0 0 9999px rgba(0,0,0,.12)}`,
  `.${pageNames.startingClass}{position:fixed;left:50%;bottom:72px;transform:translateX(-50%);font:14px Roboto,NotoSansDevanagari,sans-serif;color:#fff;background:rgba(0,0,0,.72);border-radius:16px;z-index:10}`,
  `.${pageNames.startingClass}:not(:empty){padding:6px 14px}`,
  `#${pageNames.failedId}{position:fixed;left:0;right:0;bottom:0;padding:16px;background:#fff;box-shadow:0 -2px 8px rgba(0,0,0,.2);font:16px Roboto,NotoSansDevanagari,sans-serif;text-align:center;z-index:11}`,
  `#${pageNames.failedId} p{margin:0 0 8px}`,
  `#${pageNames.failedId} button{font:inherit;font-weight:500;color:#fff;background:#263F6A;border:0;border-radius:4px;padding:8px 16px;min-height:44px}`,
].join('\n');

/** The Content-Security-Policy source that allows exactly the inline `code` (its SHA-256). */
export const scriptHash = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** The start scripts of the export in `dist`, as addresses, in the order its index.html names them. */
export function startScriptsOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const preloaded = startScriptsIn(html);
  // an export this one did not finish (the benchmark's bare app) names them as script tags
  return preloaded.length ? preloaded : [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * How a page names a start script: a link the browser does not follow by itself, which the inline
 * handler runs once the markup is parsed and the first frame painted. Nothing of the app's code is
 * asked for before the page is on the screen: the page's first paint shares the link with no script.
 */
export const startTag = (src) => `<link href="${src}" ${pageNames.startAttribute}>`;

/** How a page names its own content script, which the handler has fetched at the same moment (the app asks for it as it hydrates). */
export const aheadTag = (src) => `<link href="${src}" ${pageNames.aheadAttribute}>`;

/** The content scripts a page's HTML names as its own (one, or none on a page the app draws). */
export const aheadScriptsIn = (html) => [...html.matchAll(new RegExp(`<link href="([^"]+)" ${pageNames.aheadAttribute}>`, 'g'))].map((m) => m[1]);

/** The start scripts a page's HTML names, in order. */
export const startScriptsIn = (html) =>
  [...html.matchAll(new RegExp(`<link href="([^"]+)" ${pageNames.startAttribute}>`, 'g'))].map((m) => m[1]);
