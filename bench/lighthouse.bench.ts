import { judge } from './aims';
import { test } from './support';

/**
 * Lighthouse audits the sign-in screen and the empty shell in browsers of its own, on servers of
 * its own (bench/lighthouse.mjs); the bench prints its figures with each ratio judged.
 */
test('sign-in screen, Lighthouse mobile audit', async () => {
  test.setTimeout(15 * 60_000);
  const { measure, report } = await import('./lighthouse.mjs');
  const { app, shell, runs } = await measure();
  const lines = report(
    app,
    shell,
    runs,
    (label: string, ratio: number, aim: { atMost: number } | { atLeast: number }) =>
      judge(`Lighthouse ${label} (app / shell)`, ratio, aim, 'x'),
  );
  console.log('\n' + lines.join('\n') + '\n');
});
