// Builds the empty shell that the bench measures beside the app: the same stack with no
// features. Its folder is read-only, so its files are copied into a cache folder, its own lock is
// installed there (again only when the lock changes), and the build goes to dist/baseline-shell.
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(repo, 'node_modules', '.cache', 'baseline-shell');
const output = join(repo, 'dist', 'baseline-shell');
/** Left out of the copy: what the shell's own install and build produce. */
const PRODUCED = new Set(['node_modules', 'dist', '.angular']);

/** `BASELINE_SHELL`, else the shared folder beside this clone, or beside the main clone of a worktree. */
function shellFolder() {
  const candidates = [process.env.BASELINE_SHELL, join(repo, '..', 'shared', 'baseline-shell')];
  try {
    const commonGit = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
      cwd: repo,
      encoding: 'utf8',
    }).trim();
    candidates.push(join(dirname(commonGit), '..', 'shared', 'baseline-shell'));
  } catch {
    // Not a git checkout: only the first two places count.
  }
  const found = candidates.find((folder) => folder && existsSync(join(folder, 'package-lock.json')));
  if (!found)
    throw new Error(`No baseline shell found; set BASELINE_SHELL (looked in ${candidates.filter(Boolean).join(', ')})`);
  return found;
}

/** The copied files keep the source's read-only mode; they must be replaceable on the next run. */
function makeWritable(path) {
  const stats = statSync(path);
  chmodSync(path, stats.isDirectory() ? 0o755 : 0o644);
  if (stats.isDirectory()) for (const entry of readdirSync(path)) makeWritable(join(path, entry));
}

const shell = shellFolder();
mkdirSync(cache, { recursive: true });
for (const entry of readdirSync(shell)) {
  if (PRODUCED.has(entry)) continue;
  rmSync(join(cache, entry), { recursive: true, force: true });
  cpSync(join(shell, entry), join(cache, entry), { recursive: true });
  makeWritable(join(cache, entry));
}

const lock = readFileSync(join(cache, 'package-lock.json'), 'utf8');
const installedLock = join(cache, 'node_modules', '.installed-lock.json');
if (!existsSync(installedLock) || readFileSync(installedLock, 'utf8') !== lock) {
  console.log(`Installing the baseline shell's dependencies in ${cache}`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cache, stdio: 'inherit' });
  writeFileSync(installedLock, lock);
}

execFileSync('npx', ['ng', 'build', '--output-path', output], {
  cwd: cache,
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
});
