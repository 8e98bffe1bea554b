// Addresses a user may be handed or mistype open a page of the app on its own origin, never a blank
// page: leading repeated slashes name the page after them, and an address that names no file (a
// malformed escape, a NUL, a way out of the folder) gets the not-found page with the way home.
import { expect, test } from './fixtures';

const cases: [address: string, path: string, heading: string, shows?: string][] = [
  ['//exam', '/exam', 'Exam'],
  ['///exam', '/exam', 'Exam'],
  ['//about', '/about', 'Kovira कोविरा', 'Support Us'],
  ['//sawari-tax/find?cc=150', '/sawari-tax/find?cc=150', 'Find my tax'],
  ['/%ff', '/%ff', 'Page not found'],
  ['/exam%00', '/exam%00', 'Page not found'],
  ['/..%2f..%2fetc%2fpasswd', '/..%2f..%2fetc%2fpasswd', 'Page not found'],
  // a language twice names no page, and keeps its shape (no page's internal name in its place)
  ['/ne/ne/exam', '/ne/ne/exam', 'पृष्ठ भेटिएन'],
  // a page's own file is that page, before the app runs and after
  ['/exam/index.html', '/exam', 'Exam'],
  ['/index.html', '/', 'Kovira कोविरा', 'All Features'],
];

for (const [address, path, heading, shows] of cases) {
  test(`${address} opens “${heading}” at ${path} on this origin`, async ({ page, journey, baseURL }) => {
    await page.goto(baseURL + address);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(heading);
    const url = new URL(page.url());
    expect(url.origin).toBe(new URL(baseURL!).origin);
    expect(url.pathname + url.search).toBe(path);
    if (heading === 'Page not found') await expect(page.getByText('Go to Home')).toBeVisible();
    if (shows) await expect(page.getByText(shows, { exact: true })).toBeVisible();
    expect(journey.errors).toEqual([]);
  });
}

test('a host that answers //exam with the page itself: the page still opens the exam at /exam', async ({ page, journey, baseURL, request }) => {
  const fallback = await (await request.get('/no-such-page')).text();
  await page.route(/\/\/\/?exam$/, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: fallback }));
  await page.goto(`${baseURL}//exam`);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Exam');
  expect(new URL(page.url()).pathname).toBe('/exam');
  expect(journey.errors).toEqual([]);
});
