// `npm start`: the app, built for the stand-in, served beside the stand-in with its sample data.
// Either port falls back to a free one when it is taken; the app is then served with the
// stand-in's actual address.
import { execSync } from 'node:child_process';
import { startStandIn } from '../server/index.mjs';
import { listenOnPreferredPort } from './listen.mjs';
import { serveApp } from './serve-app.mjs';

execSync('npm run build:standin', { stdio: 'inherit' });
const standIn = await listenOnPreferredPort((port) => startStandIn({ port }), {
  port: Number(process.env.STANDIN_PORT ?? 8787),
  name: 'stand-in',
  variable: 'STANDIN_PORT',
});
const app = await listenOnPreferredPort((port) => serveApp({ port, standInHost: new URL(standIn.url).host }), {
  port: Number(process.env.APP_PORT ?? 4300),
  name: 'app',
  variable: 'APP_PORT',
});
console.log(`Open ${app.url} (a phone-sized window works best); the stand-in is on ${standIn.url}. Ctrl+C stops.`);
