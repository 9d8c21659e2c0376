// Serves the empty shell's build (bench/build-shell.mjs) the way the app is served, on its own port.
import { serveApp } from '../scripts/serve-app.mjs';

const SHELL_PORT = 4391;

await serveApp({ root: 'dist/baseline-shell/browser', port: SHELL_PORT });
console.log(`empty shell on http://127.0.0.1:${SHELL_PORT}`);
