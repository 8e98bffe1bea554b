// Serves a web export with the app's scripts held back, for journeys in engines whose drivers cannot
// intercept a page's requests (e2e/early_steps.mjs): a loopback proxy in front of scripts/serve.mjs
// on a free port, where every answer under /_expo/static/js/ waits while the scripts are held, until
// release() is called. Every visit is a first one: the browser must ask for the scripts again each
// time it runs them (a page that took them from its cache would run the app at once), and the page
// registers no service worker (its precache would answer instead of this server).
// The prefetches of the other pages' scripts, which the app makes once it runs, go through at once
// and are answered as the export's server answers them: the app waits for a page's start scripts,
// which are never prefetched; Firefox carries a prefetch on past its page, so a held one would keep
// a connection the next page needs; and Firefox drops a prefetch it cannot keep in its cache as a
// failed load.
import { createServer, request } from 'node:http';
import { serve } from '../scripts/serve.mjs';

const scripts = '/_expo/static/js/';
const hopByHop = ['connection', 'keep-alive', 'transfer-encoding'];

/**
 * Serves `dir`; resolves with
 * { url, hold(), release(), holding(), close() }:
 * hold() holds every script asked for from then on, release() sends those held and lets the next
 * ones through, holding() is the number of script requests waiting now.
 */
export async function serveHeld(dir) {
  const inner = await serve(dir, 0);
  const innerPort = inner.server.address().port;
  /** @type {{ opened: Promise<void>, open: () => void } | null} */
  let gate = null;
  const waiting = new Set();

  const front = createServer(async (req, res) => {
    const path = req.url ?? '/';
    if (path.split('?')[0] === '/register-sw.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('// a first visit: no service worker\n');
      return;
    }
    const isScript = path.startsWith(scripts);
    const prefetch = /\bprefetch\b/i.test(String(req.headers['sec-purpose'] ?? ''));
    if (isScript && gate && !prefetch) {
      let gone = false;
      res.once('close', () => {
        gone = true;
        waiting.delete(res);
      });
      waiting.add(res);
      await gate.opened;
      waiting.delete(res);
      if (gone) return; // the page went on without it
    }
    const upstream = request(
      { host: '127.0.0.1', port: innerPort, method: req.method, path, headers: req.headers },
      (answer) => {
        const headers = { ...answer.headers };
        for (const name of hopByHop) delete headers[name];
        if (isScript && !prefetch) headers['cache-control'] = 'no-cache';
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise((ok, fail) => {
    front.once('error', fail);
    front.listen(0, '127.0.0.1', ok);
  });

  const release = () => {
    gate?.open();
    gate = null;
  };
  return {
    url: `http://localhost:${front.address().port}`,
    hold: () => {
      if (gate) return;
      let open = () => {};
      const opened = new Promise((resolve) => (open = resolve));
      gate = { opened, open };
    },
    release,
    holding: () => waiting.size,
    close: () => {
      release();
      front.closeAllConnections();
      front.close();
      inner.server.closeAllConnections();
      inner.server.close();
    },
  };
}
