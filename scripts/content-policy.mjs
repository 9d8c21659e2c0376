// Writes the service addresses of a build into the content security policy of its index.html.
// The policy itself is in src/index.html; it lets the page connect to its own files only, and
// this step, run after `ng build`, adds the origins of the build's environment record (account
// API, data API, session socket; the fixed flag picture) to `connect-src` and `img-src`.
//
//   node scripts/content-policy.mjs [configuration]     (default: production)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const PRODUCTION_RECORD = 'src/environments/environment.prod.ts';
const POLICY = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The build target's options and the environment record file of one configuration. */
function buildOf(configuration) {
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const [project] = Object.values(workspace.projects);
  const build = project.architect.build;
  const settings = build.configurations?.[configuration];
  if (!settings) throw new Error(`angular.json has no build configuration "${configuration}"`);
  const replacement = (settings.fileReplacements ?? []).find((entry) => entry.replace === PRODUCTION_RECORD);
  return { outputPath: build.options.outputPath, record: replacement?.with ?? PRODUCTION_RECORD };
}

/** Reads the record's `environment` export: the file is TypeScript, so it is transpiled first. */
async function environmentOf(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { environment } = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return environment;
}

/** The policy with each directive given its extra sources (kept once each, in order). */
export function withSources(policy, extra) {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter(Boolean)
    .map((directive) => {
      const [name, ...sources] = directive.split(/\s+/);
      const all = [...new Set([...sources, ...(extra[name] ?? [])])];
      return [name, ...all].join(' ');
    })
    .join('; ');
}

export async function writeContentPolicy(configuration = 'production') {
  const { outputPath, record } = buildOf(configuration);
  const environment = await environmentOf(record);
  const origin = (address) => new URL(address).origin;
  const service = [environment.url, environment.teamQuelboUrl, environment.sessionWebSocketUrl].map(origin);
  // The service's own pictures come from its address, which a local stand-in serves over http.
  const pictures = [environment.url, environment.teamQuelboUrl, environment.usaFlagUrl].map(origin);

  const index = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!POLICY.test(html)) throw new Error(`${index} carries no content security policy`);
  const policy = withSources(html.match(POLICY)[2], { 'connect-src': service, 'img-src': pictures });
  writeFileSync(
    index,
    html.replace(POLICY, (_, start, _old, end) => start + policy + end),
  );
  return policy;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const policy = await writeContentPolicy(process.argv[2]);
  console.log(`Content security policy: ${policy}`);
}
