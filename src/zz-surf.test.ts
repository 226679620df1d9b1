/*
 * Compares the names listed per surface in a JSON file with what the core modules export, and
 * prints the missing ones. The JSON is read while the test file loads, so it must exist
 * beforehand.
 */
import * as core from '@core';
import * as utils from '@core/utils';
import * as contexts from '@core/contexts';
import * as services from '@core/services';
import * as hooks from '@core/hooks';
import * as stores from '@core/stores';
import * as auth from '@core/contexts/auth';
import * as storage from '@core/services/storage';
const S = require('/tmp/parts/surfaces.json');
it('x', () => {
  const map: Record<string, object> = {
    'Core surface': core, 'Utilities surface': utils, 'Contexts surface': contexts, 'Core services surface': services,
    'Hooks surface': hooks, 'Contexts and stores surface': { ...contexts, ...stores }, 'Auth contexts surface': auth, 'Storage surface': storage,
  };
  const out: string[] = [];
  for (const [k, names] of Object.entries(S) as [string, string[]][]) {
    const m = map[k] as Record<string, unknown>;
    // The in operator tests presence, so an export whose value is undefined still counts as found.
    const missing = names.filter((n) => !(n in m));
    out.push(`${k}: ${missing.length} missing: ${missing.join(' ')}`);
  }
  console.log(out.join('\n'));
});
