import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRegisteredStoreName } from '@core/stores/registry/rootStore';

// Screens read feature stores by name, and a store joins the registry only when its module loads (with its
// feature's chunk in the app). The set-up loads every one, so that a screen drawn alone in a test finds its
// store: a store module the set-up misses would fail only in the tests that happen not to import it.
const SRC = join(__dirname, '../../src');

function storeNamesRegisteredIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : storeNamesRegisteredIn(path);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return [...readFileSync(path, 'utf8').matchAll(/registerFeatureStore\(\s*'([^']+)'/g)].map((m) => m[1]!);
  });
}

describe('the Jest set-up', () => {
  it('has loaded every feature store the app registers', () => {
    const names = storeNamesRegisteredIn(SRC);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !isRegisteredStoreName(name))).toEqual([]);
  });
});
