// The app keeps to itself: the exported page's Content-Security-Policy allows only its own origin,
// and a walk through every page breaks no rule of it and sends no request anywhere else.
import { expect, openApp, test } from './fixtures';
import { walkTour } from './tour.mjs';

/**
 * The directives that Chromium, WebKit and Firefox all know; WebKit and Firefox print a warning on
 * every page for any other (WebKit for manifest-src, say), and a policy in a <meta> element may not
 * hold frame-ancestors, report-uri or sandbox.
 */
const knownEverywhere = [
  'default-src', 'script-src', 'style-src', 'img-src', 'font-src', 'connect-src', 'media-src',
  'object-src', 'frame-src', 'child-src', 'worker-src', 'base-uri', 'form-action', 'upgrade-insecure-requests',
];

test('every page keeps to the page’s own origin under its Content-Security-Policy', async ({ page, journey, baseURL }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const response = await page.goto('/');
  const html = await response!.text();
  expect(html).toContain(`http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-`);
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1];
  // scripts: the page's own files and the one inline handler, by its hash
  const scriptSources = policy.split(';').map((d) => d.trim().split(/\s+/)).find((d) => d[0] === 'script-src')!.slice(1);
  expect(scriptSources).toEqual(["'self'", expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/)]);
  const directives = policy.split(';').map((d) => d.trim().split(/\s+/)[0]);
  expect(directives.filter((d) => !knownEverywhere.includes(d))).toEqual([]);
  await openApp(page);
  const visited: string[] = [];
  await walkTour(page, async (name: string) => void visited.push(name));
  expect(visited.length).toBeGreaterThan(20);
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
  const elsewhere = journey.requests.filter((u) => !u.startsWith(`${baseURL}/`) && !u.startsWith('data:'));
  expect(elsewhere).toEqual([]);
});

test('the policy really blocks a request to another origin', async ({ page }) => {
  await openApp(page);
  const blocked = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective), { once: true });
        fetch('https://example.com/').catch(() => {});
      }),
  );
  expect(blocked).toBe('connect-src');
});
