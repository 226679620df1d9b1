import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
// The service worker's script name: only the sandbox's code carries it.
const SANDBOX_MARKER = 'mockServiceWorker';
// The sandbox's addresses: its services' host names and the paths the preview serves them under.
const SANDBOX_ADDRESSES = ['sandbox.nivra.test', '/sandbox/'];
// The build check that fails on a production export carrying the sandbox's static files.
const checkProductionExport = (outputDir: string) =>
  run('node', ['scripts/check-production-export.mjs', outputDir], { cwd: ROOT });
// What the card and provider tests load from a sandbox build.
const STAND_INS = [
  'mockServiceWorker.js',
  'sandbox/card-vault/1.180/challenge.html',
  'sandbox/card-vault/1.180/field.html',
  'sandbox/provider/checkout.html',
];

// The builds to check: those the run has made already (NIVRA_SANDBOX_DIST, NIVRA_PRODUCTION_DIST; the browser
// suite and CI hand theirs over), or else made here, the sandbox one first, with Metro's cache kept between
// the two: the production build must not reuse what the sandbox build cached under the other setting.
async function buildOf(
  kind: 'sandbox' | 'production',
  made: string | undefined,
  work: () => Promise<string>,
) {
  const outputDir = made ? resolve(made) : join(await work(), kind);
  if (!made) {
    await run('node', ['scripts/export-web.mjs', kind, '--out', outputDir], {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
    });
  }
  const dir = join(outputDir, '_expo/static/js/web');
  const chunks = new Map<string, string>();
  for (const name of await readdir(dir)) {
    // Source maps carry the modules' sources, not what the browser runs.
    if (name.endsWith('.js')) chunks.set(name, await readFile(join(dir, name), 'utf8'));
  }
  return { outputDir, chunks };
}

const withMarker = (chunks: Map<string, string>, markers = [SANDBOX_MARKER]) =>
  [...chunks].filter(([, code]) => markers.some((marker) => code.includes(marker))).map(([name]) => name);

describe('sandbox switch of the web build', () => {
  let work: string | undefined;
  const workDir = async () => (work ??= await mkdtemp(join(tmpdir(), 'nivra-build-switch-')));
  after(async () => {
    if (work) await rm(work, { recursive: true, force: true });
  });

  it('keeps the sandbox, its addresses and its pages out of a build made right after a sandbox build, and splits on import()', async () => {
    const sandbox = await buildOf('sandbox', process.env.NIVRA_SANDBOX_DIST, workDir);
    const sandboxChunks = withMarker(sandbox.chunks);
    // The sandbox build carries it, in a chunk loaded on demand rather than the first one.
    assert.notDeepEqual(sandboxChunks, []);
    assert.ok(
      sandboxChunks.every((name) => !name.startsWith('index-')),
      `sandbox in ${sandboxChunks.join(', ')}`,
    );

    // It serves the stand-in pages and the service worker, which the check refuses in a production export.
    const refused = await checkProductionExport(sandbox.outputDir).then(
      () => assert.fail('the check passed a sandbox export'),
      (error: { stderr: string }) => error.stderr,
    );
    for (const file of STAND_INS) assert.ok(refused.includes(file), `${file} in ${refused}`);
    // And the code of the vendor wrappers' stand-ins (the wallet, identity and chat sheets, the login's texts).
    for (const marker of ['(sandbox)', 'sandbox-appsflyer-id', 'sandbox.hostedLogin.'])
      assert.ok(refused.includes(marker), `${marker} in ${refused}`);

    const plain = await buildOf('production', process.env.NIVRA_PRODUCTION_DIST, workDir);
    const plainBuild = plain.chunks;
    await checkProductionExport(plain.outputDir);
    assert.deepEqual(withMarker(plainBuild), []);
    // Nor any of its addresses: the vendor wrappers get them from the preview's start-up alone.
    assert.deepEqual(withMarker(plainBuild, SANDBOX_ADDRESSES), []);
    const names = [...plainBuild.keys()];
    assert.ok(!names.some((name) => /^(startPreview|GalleryRoot|LoginHarness)-/.test(name)));
    // The export splits on import(): flows and the sheet library come as chunks of their own.
    for (const chunk of ['FlowNavigators', 'CopyTradingRootNavigator', 'NativeBottomSheetContent']) {
      assert.ok(
        names.some((name) => name.startsWith(`${chunk}-`)),
        `${chunk} chunk in ${names.join(', ')}`,
      );
    }
  });
});
