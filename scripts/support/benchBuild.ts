import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const WEB_HEAD = resolve(__dirname, '..', 'web-head.mjs');

/** What every web export is given after the export itself: the page's head names the first frame's picture. */
export function writeWebHead(outDir: string): void {
  execFileSync('node', [WEB_HEAD, outDir], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Exports the production web build with the bench pages into `outDir` (sandbox configuration, bench on). */
export function exportBenchBuild(outDir: string): void {
  console.log('exporting the production web build…');
  execFileSync(
    'node',
    [
      'scripts/with-sandbox-env.mjs',
      'npx',
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_NIVRA_BENCH: '1', CI: '1' },
    },
  );
  writeWebHead(outDir);
}
