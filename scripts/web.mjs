// npm run web: builds the web export and serves it. The port is taken first, so that one another
// program holds is said at once rather than after the build; until the export is written, the port
// answers that the app is being built. The port is chosen as scripts/serve.mjs chooses it: the one
// given (npm run web -- 9148), else PORT, else 8081.
// Usage: node scripts/web.mjs [port]
import { createServer } from 'node:http';
import { join } from 'node:path';
import { root } from './assets/render.mjs';
import { runsDirectly } from './commands.mjs';
import { exportWeb } from './export_web.mjs';
import { addressOf, answer, chosenPort, listen } from './serve.mjs';

/** The answer while the export is being written. */
const building = (req, res) => {
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', 'Retry-After': '10' });
  res.end('Kovira is being built; reload this page in a moment.\n');
};

if (runsDirectly(import.meta.url)) {
  let server;
  try {
    server = await listen(createServer(building), chosenPort(process.argv[2]), process.env.HOST ?? '127.0.0.1');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const dist = join(root, 'dist');
  console.log(`Building the web export into ${dist}; it will be served at ${addressOf(server)}`);
  try {
    await exportWeb(dist);
  } catch (error) {
    console.error(`web export failed: ${error.constructor === Error ? error.message : error.stack}`);
    process.exit(1);
  }
  server.off('request', building);
  server.on('request', answer(dist));
  console.log(`Kovira is served at ${addressOf(server)} (Ctrl-C to stop)`);
}
