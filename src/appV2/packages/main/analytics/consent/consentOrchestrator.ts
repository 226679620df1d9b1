import type * as Bootstrap from './consentBootstrap';
// Stays in start-up: the set-up and the analytics client both use it, and a module two chunks loaded after
// the first frame share would make both wait for the chunk that lazy screens share.
import '../vendors/firebase-analytics';

type BootstrapModule = typeof Bootstrap;

export const CONSENT_BOOTSTRAP_TIMEOUT_MS = 5000;

// The set-up (region from locale and IP, the vendors' consent flags) starts after the first frame and loads
// then, with its vendors; the banner reads the stored decision from `consentState`, which stays. Calls made
// before it has arrived are kept and made in order once it has; a failed fetch keeps them for the next call.
let orchestrator: BootstrapModule | undefined;
let loading = false;
const waiting: ((module: BootstrapModule) => void)[] = [];

function handOver(module: BootstrapModule): void {
  orchestrator = module;
  for (const call of waiting.splice(0)) call(module);
}

function withOrchestrator(call: (module: BootstrapModule) => void): void {
  if (orchestrator) {
    call(orchestrator);
    return;
  }
  waiting.push(call);
  if (loading) return;
  loading = true;
  import('./consentBootstrap').then(handOver, () => {
    loading = false;
  });
}

export function initConsentOrchestrator(): Promise<void> {
  return new Promise((resolve) => withOrchestrator((module) => resolve(module.initConsentOrchestrator())));
}

export function cancelConsentBootstrapTimeout(): void {
  withOrchestrator((module) => module.cancelConsentBootstrapTimeout());
}

export function refineConsentRegionFromJurisdiction(jurisdiction?: string | null): void {
  withOrchestrator((module) => module.refineConsentRegionFromJurisdiction(jurisdiction));
}
