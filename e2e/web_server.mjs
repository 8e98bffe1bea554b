// Global setup of the browser journeys: serves the web export on loopback before any worker
// starts, on the port PORT names or else on one the system finds free (bound at once, so no other
// process can take it in between), and hands the port to the workers through PORT.
import { serve } from '../scripts/serve.mjs';

export default async function startWebServer() {
  const { server } = await serve(process.env.DIST ?? 'dist', Number(process.env.PORT ?? 0));
  process.env.PORT = String(server.address().port);
  return () => new Promise((done) => server.close(done));
}
