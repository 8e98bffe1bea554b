// The app's web addresses as the export prerenders them (scripts/web/prerender.mjs reads them from
// the page registry). Read in a child process: the reader loads the app's TypeScript modules in Node.
import { execFileSync } from 'node:child_process';

export interface WebAddress {
  path: string;
  /** The route the address opens (for the root page, its tab's: HomeTab, AboutTab). */
  name: string;
  /** The application bar title of the page; null for the root page, whichever tab it shows. */
  title: string | null;
  /** The title the app gives the page in the browser (its tab and history). */
  documentTitle: string;
  params?: Record<string, unknown>;
}

export function webAddresses(): WebAddress[] {
  const script = `import { webAddresses } from './scripts/web/prerender.mjs';
console.log(JSON.stringify(webAddresses().map(({ path, name, title, documentTitle, params }) => ({ path, name, title, documentTitle, params }))));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}
