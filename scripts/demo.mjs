// `npm start`: the app, built for the stand-in, served beside the stand-in with its sample data.
import { execSync } from 'node:child_process';
import { startStandIn } from '../server/index.mjs';
import { serveApp } from './serve-app.mjs';

execSync('npm run build:standin', { stdio: 'inherit' });
await startStandIn({ port: Number(process.env.STANDIN_PORT ?? 8787) });
const port = Number(process.env.APP_PORT ?? 4300);
await serveApp({ port });
console.log(`Open http://127.0.0.1:${port} (a phone-sized window works best). Ctrl+C stops.`);
