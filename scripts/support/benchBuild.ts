import { execFileSync } from 'node:child_process';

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
}
