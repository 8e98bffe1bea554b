// One Lighthouse run (its default mobile settings: simulated slow 4G and a four times slower CPU)
// in a Chromium of its own from the project's finder, on loopback only.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, quietFlags } from '../e2e/chromium.mjs';

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Scores 0–100 of the four categories for one page, the scored audits that lost points, and the performance metrics (ms; CLS unitless). */
export async function lighthouseScores(url) {
  const port = await freePort();
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...quietFlags, `--remote-debugging-port=${port}`] });
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: categories });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(categories.map((c) => [c, Math.round((lhr.categories[c].score ?? 0) * 100)]));
    const weighted = new Set(categories.flatMap((c) => lhr.categories[c].auditRefs.filter((r) => r.weight > 0).map((r) => r.id)));
    const failed = Object.values(lhr.audits)
      .filter((a) => weighted.has(a.id) && a.score !== null && a.score < 1)
      .map((a) => a.id);
    const metric = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const metrics = { fcp: metric('first-contentful-paint'), lcp: metric('largest-contentful-paint'), tbt: metric('total-blocking-time'), si: metric('speed-index'), cls: metric('cumulative-layout-shift') };
    return { scores, failed, metrics };
  } finally {
    await browser.close();
  }
}
