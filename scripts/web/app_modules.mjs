// Loads the app's own TypeScript modules in Node, for the build to read what the app declares (its
// pages and their web addresses, its fonts) instead of keeping a copy. Sources are compiled to
// CommonJS with TypeScript, web twins (x.web.ts) are preferred as the web bundle prefers them,
// bundled files (fonts, pictures) load as their absolute path, React and React Navigation's address
// writer are themselves, and every other package is an inert stand-in: the modules read here only
// declare data, so nothing else of a package is ever called.
import Module, { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import ts from 'typescript';
import { root } from '../assets/render.mjs';

const source = join(root, 'src');
const assetFile = /\.(png|jpe?g|webp|ttf|otf|woff2?)$/;
const candidates = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

/** An object whose every property, call and construction gives another stand-in. */
function standIn() {
  const target = function () {};
  const proxy = new Proxy(target, {
    get: (_, key) => (key === Symbol.toPrimitive ? () => '' : key === '__esModule' ? true : proxy),
    apply: () => proxy,
    construct: () => proxy,
  });
  return proxy;
}

/** React Navigation's address writer (the app's addresses are its output), the rest a stand-in. */
function navigation() {
  const file = join(root, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'getPathFromState.js');
  const { getPathFromState } = createRequire(import.meta.url)(file);
  const rest = standIn();
  return new Proxy({ getPathFromState }, { get: (target, key) => (key in target ? target[key] : rest[key]) });
}

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  const compile = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const originalLoad = Module._load;
  Module._load = function (request, parent, isMain) {
    const from = parent?.filename ?? '';
    if (!from.startsWith(source)) return originalLoad.call(this, request, parent, isMain);
    if (request.startsWith('.') || isAbsolute(request)) {
      const base = resolve(dirname(from), request);
      if (assetFile.test(base)) return base;
      const file = existsSync(base) && !base.endsWith('/') && /\.[jt]sx?$/.test(base) ? base : candidates.map((c) => base + c).find(existsSync);
      if (!file) throw new Error(`${request} (from ${from}) is not a module of the app`);
      return originalLoad.call(this, file, parent, isMain);
    }
    if (request === 'react' || request.startsWith('react/')) return originalLoad.call(this, request, parent, isMain);
    if (request === '@react-navigation/native') return navigation();
    return standIn();
  };
}

/** Loads a module of the app by its path under the project root, e.g. "src/ui/dashboard/dashboard_model". */
export function loadAppModule(path) {
  install();
  const require = createRequire(join(source, 'index.js'));
  const base = join(root, path);
  const file = candidates.map((c) => base + c).find(existsSync);
  if (!file) throw new Error(`No app module ${path}`);
  return require(file);
}
