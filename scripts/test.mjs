// `npm test`: every test of the project. The steps that need nothing but the install run side by
// side (Chromium's set-up, lint, unit tests, the stand-in's tests, and the build with the native
// projects' sync and tests); the end-to-end tests follow once all of them have passed. Each side
// step's output is printed whole when it ends, so the log reads one step after another.
import { spawn } from 'node:child_process';

const SIDE_BY_SIDE = [
  ['node scripts/ensure-chromium.mjs'],
  ['npm run lint'],
  ['npm run test:unit'],
  ['npm run test:server'],
  ['npm run build:standin', 'npm run test:setup'],
];

function run(command, { quiet }) {
  return new Promise((done) => {
    const child = spawn(command, { shell: true, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

async function steps(commands) {
  for (const command of commands) {
    const { code, output } = await run(command, { quiet: true });
    process.stdout.write(`\n> ${command}\n${output}`);
    if (code !== 0) return { command, code };
  }
  return { code: 0 };
}

const failed = (await Promise.all(SIDE_BY_SIDE.map(steps))).filter(({ code }) => code !== 0);
for (const { command, code } of failed) console.log(`\n${command} failed (exit ${code})`);
if (failed.length > 0) process.exit(1);

console.log('\n> npm run test:e2e');
const { code } = await run('npm run test:e2e', { quiet: false });
process.exit(code);
