// npm start: install what is missing, build, serve.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
if (!fs.existsSync('node_modules/.package-lock.json')) run('npm ci');
run('npm run build');
await import('../server/serve.mjs').then(async ({ createServer, listen }) => {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const p = await listen(createServer(), port, host);
  console.log(`\nConstruction Calculators is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${p}/`);
  console.log('Sample content API: http://' + (host === '0.0.0.0' ? 'localhost' : host) + ':' + p + '/mortarlyapi/');
  console.log('Press Ctrl+C to stop.');
});
