// The measuring code of the benchmark: one page load of a served web build, driven through
// Chromium's DevTools protocol with the main thread throttled like a low-end Android phone.
import { chromium } from 'playwright-core';
import { findChromium, quietFlags } from '../e2e/chromium.mjs';

export const cpuThrottling = 4;

// Installed before any script of the page runs: records when a text is first drawn. It looks only
// at what each DOM change adds, so its own cost does not grow with the size of the page.
function watcher() {
  const w = window;
  w.__drawn = {};
  const textNodes = (root, text) => {
    if (root.nodeType === Node.TEXT_NODE) return root.nodeValue === text ? [root] : [];
    if (root.nodeType !== Node.ELEMENT_NODE || !root.textContent.includes(text)) return [];
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue === text) found.push(n);
    return found;
  };
  // Records the first frame after a text node with exactly this text appears that was not there before.
  w.__watch = (text) => {
    delete w.__drawn[text];
    const before = new Set(document.body ? textNodes(document.body, text) : []);
    const candidates = []; // new nodes with the text, drawn once they are visible
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const added = r.type === 'characterData' ? [r.target] : [...r.addedNodes];
        for (const node of added) for (const n of textNodes(node, text)) if (!before.has(n)) candidates.push(n);
      }
      if (candidates.some((n) => n.isConnected && n.parentElement?.checkVisibility?.() !== false)) {
        observer.disconnect();
        requestAnimationFrame(() => (w.__drawn[text] = performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  w.__tapAt = 0;
  document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), true);
  w.__watch('All Features');
}

export async function launch() {
  return chromium.launch({ executablePath: await findChromium(), args: quietFlags });
}

/** A fresh context and page, throttled, with the protocol session used for the figures. */
export async function openPage(browser, viewport = { width: 412, height: 860 }) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  await page.addInitScript(watcher);
  return { context, page, cdp, bytes: () => bytes };
}

const metric = async (cdp, name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

/** Loads the start page: ms until "All Features" is drawn, main-thread busy ms, bytes transferred by then. */
export async function measureStart(session, url) {
  const { page, cdp } = session;
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__drawn['All Features'] !== undefined, null, { timeout: 120_000, polling: 50 });
  const bytes = session.bytes();
  const taskMs = (await metric(cdp, 'TaskDuration')) * 1000;
  const startMs = await page.evaluate(() => window.__drawn['All Features']);
  return { startMs, taskMs, bytes };
}

/** Taps the element with this text and measures until the pushed page's title is drawn; then goes back. */
export async function measurePush(session, tapTarget, title) {
  const { page } = session;
  const before = page.url();
  await page.evaluate((t) => window.__watch(t), title);
  await page.getByText(tapTarget, { exact: true }).first().click();
  await page.waitForFunction((t) => window.__drawn[t] !== undefined, title, { timeout: 60_000, polling: 50 });
  const ms = await page.evaluate((t) => window.__drawn[t] - window.__tapAt, title);
  // pages with addresses go back with the browser; a stack without them through its back button
  if (page.url() !== before) await page.goBack();
  else await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).first().click();
  await page.getByText('All Features', { exact: true }).waitFor();
  return ms;
}

/** JS heap in use after a forced garbage collection. */
export async function heapAfterGc(session) {
  const { cdp } = session;
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The bytes of the app's own JS objects after a forced garbage collection, from a heap snapshot:
 * everything but the engine's compiled code and its internal bookkeeping, which keep growing for a
 * while as the engine optimises functions that run often, whatever the app holds on to.
 */
export async function objectsAfterGc(session) {
  const { cdp } = session;
  await heapAfterGc(session);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'hidden') bytes += nodes[i + sizeAt];
  }
  return bytes;
}
