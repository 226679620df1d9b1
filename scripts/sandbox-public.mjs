// The static files a build serves: `public/` for every build, and, for sandbox builds only, the sandbox's
// stand-in pages (card vault, payment provider) and its service worker from `dev/sandbox/public/`. Expo
// serves and exports one folder (EXPO_PUBLIC_FOLDER), so a sandbox build gets the two merged into a folder
// under `.expo/`, named by its contents: runs side by side share it, and an edit makes a new one.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const PUBLIC_DIR = join(ROOT, 'public');
export const SANDBOX_PUBLIC_DIR = join(ROOT, 'dev/sandbox/public');

/** The files under `dir`, as paths relative to it with forward slashes. */
export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(dir, join(entry.parentPath ?? entry.path, entry.name))
        .split('\\')
        .join('/'),
    )
    .sort();
}

/** Builds (once per content) the public folder of a sandbox build and gives its absolute path. */
export function sandboxPublicFolder() {
  const shipped = filesUnder(PUBLIC_DIR);
  const sandboxOnly = filesUnder(SANDBOX_PUBLIC_DIR);
  const both = sandboxOnly.filter((file) => shipped.includes(file));
  if (both.length > 0) throw new Error(`public/ and dev/sandbox/public/ both hold ${both.join(', ')}`);
  const hash = createHash('sha256');
  for (const [dir, files] of [
    [PUBLIC_DIR, shipped],
    [SANDBOX_PUBLIC_DIR, sandboxOnly],
  ]) {
    for (const file of files)
      hash
        .update(`${file}\0`)
        .update(readFileSync(join(dir, file)))
        .update('\0');
  }
  const parent = join(ROOT, '.expo', 'sandbox-public');
  const folder = join(parent, hash.digest('hex').slice(0, 16));
  if (existsSync(folder)) return folder;
  mkdirSync(parent, { recursive: true });
  const draft = mkdtempSync(join(parent, 'draft-'));
  if (existsSync(PUBLIC_DIR)) cpSync(PUBLIC_DIR, draft, { recursive: true });
  cpSync(SANDBOX_PUBLIC_DIR, draft, { recursive: true });
  try {
    renameSync(draft, folder);
  } catch (error) {
    // Another run made the same folder first.
    rmSync(draft, { recursive: true, force: true });
    if (!existsSync(folder)) throw error;
  }
  return folder;
}
