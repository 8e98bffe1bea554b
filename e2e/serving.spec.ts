// The export as the server hands it out: precompressed, cached by name, and UTF-8 text.
import { expect, test } from './fixtures';

test('the start page and its scripts come brotli-compressed, as UTF-8 with Devanagari written as text', async ({ request }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(page.headers()).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding', 'cache-control': 'no-cache', 'content-type': 'text/html; charset=utf-8' });
  const named = [...(await page.text()).matchAll(/<script[^>]+src="(\/_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(named).toHaveLength(1);
  // the page names its loader, which names the scripts it starts (read here as loaderStarts in
  // scripts/web/start.mjs reads it: importing that module into a test file would load it a second
  // way beside the release journeys' import, and the two clash)
  const loader = await (await request.get(named[0])).text();
  const scripts = [...named, ...(JSON.parse(loader.match(/var scripts = (\[[^\]]*\]);/)![1]) as string[])];
  expect(scripts.length).toBeGreaterThan(2);
  let text = '';
  for (const src of scripts) {
    const script = await request.get(src, { headers: { 'Accept-Encoding': 'gzip;q=0.5, br' } });
    expect(script.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable', 'content-type': 'text/javascript; charset=utf-8' });
    const body = await script.text();
    const plain = await request.get(src, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect((await plain.text()) === body, `${src} uncompressed is the same script`).toBe(true);
    text += body;
  }
  expect(text.includes('कोविरा'), 'Devanagari written as UTF-8 text').toBe(true);
  expect(/\\u09[0-9a-f]{2}/i.test(text), 'no \\u09xx escapes').toBe(false);
});
