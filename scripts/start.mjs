// npm start: install what is missing, build, serve.
import { ensureInstalled, runBin } from './tools.mjs';

ensureInstalled();
if (runBin('vite', ['build']) !== 0) process.exit(1);
// Imported dynamically because a static import would load before ensureInstalled runs, and any
// package the server needs might not be there yet.
await import('../server/serve.mjs').then(async ({ createServer, listen }) => {
  // An empty PORT gives 0, since ?? replaces only null and undefined.
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const p = await listen(createServer(), port, host);
  console.log(`\nConstruction Calculators is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${p}/`);
  console.log('Sample content API: http://' + (host === '0.0.0.0' ? 'localhost' : host) + ':' + p + '/mortarlyapi/');
  console.log('Press Ctrl+C to stop.');
});
