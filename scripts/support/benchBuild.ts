import { execFileSync } from 'node:child_process';

/** Exports the web build with the bench pages into `outDir` (sandbox configuration, bench on). */
export function exportBenchBuild(outDir: string): void {
  console.log('exporting the bench web build…');
  execFileSync('node', ['scripts/export-web.mjs', 'bench', '--out', outDir], { stdio: 'inherit' });
}
