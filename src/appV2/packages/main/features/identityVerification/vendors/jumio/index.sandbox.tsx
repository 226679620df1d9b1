import { useSyncExternalStore } from 'react';

import { getBuildConfig } from '@core/config';
import { SandboxChoiceSheet } from '@core/vendors/sandbox-sheet/SandboxChoiceSheet';

import type { JumioEventName, JumioPayload, JumioSdk, JumioSubscription } from './types';

export * from './types';

// Sandbox builds and Jest: the vendor's capture screens are replaced by a sandbox screen, drawn like the
// hosted-login stand-in, on which the tester picks the outcome. A verified outcome gets its workflow id
// from the sandbox's identity service for the SDK token the app was given.

export const SANDBOX_IDV_TEST_IDS = {
  screen: 'sandbox-idv-screen',
  verified: 'sandbox-idv-verified',
  refused: 'sandbox-idv-refused',
  cancelled: 'sandbox-idv-cancelled',
  never: 'sandbox-idv-never',
} as const;

const listeners = new Map<JumioEventName, Set<(payload: JumioPayload) => void>>();
const screenListeners = new Set<() => void>();
let token = '';
let isShown = false;

function setShown(next: boolean) {
  isShown = next;
  for (const listener of [...screenListeners]) listener();
}

function emit(event: JumioEventName, payload: JumioPayload) {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

function workflowsUrl(): string | undefined {
  try {
    return new URL('/workflows', getBuildConfig('JUMIO_API_TOKEN_URL') ?? '').toString();
  } catch {
    return undefined;
  }
}

async function answerVerified(sdkToken: string) {
  const url = workflowsUrl();
  try {
    if (!url) throw new Error('No identity service configured');
    const response = await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${sdkToken}` } });
    const body = (await response.json().catch(() => null)) as JumioPayload | null;
    if (!response.ok || typeof body?.workflowId !== 'string') {
      emit('EventError', { errorCode: 'TOKEN_REFUSED', errorMessage: 'The SDK token was refused' });
      return;
    }
    // The whole answer, as the vendor's result carries more than the workflow id.
    emit('EventResult', body);
  } catch {
    emit('EventError', { errorCode: 'NETWORK', errorMessage: 'The identity service is unreachable' });
  }
}

const OUTCOMES = {
  verified: () => void answerVerified(token),
  refused: () => emit('EventError', { errorCode: 'REJECTED', errorMessage: 'The document was refused' }),
  cancelled: () => emit('EventError', { errorCode: 'CANCELLED', errorMessage: 'The user cancelled' }),
  // The vendor's screen goes away without telling the app anything.
  never: () => undefined,
} as const;

export const jumioSdk: JumioSdk = {
  initialize(sdkToken) {
    token = sdkToken;
  },
  start() {
    setShown(true);
  },
  addListener(event, listener): JumioSubscription {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

const subscribe = (listener: () => void) => {
  screenListeners.add(listener);
  return () => screenListeners.delete(listener);
};

export function JumioSdkScreen() {
  const shown = useSyncExternalStore(
    subscribe,
    () => isShown,
    () => false,
  );
  if (!shown) return null;
  const answer = (outcome: keyof typeof OUTCOMES) => () => {
    setShown(false);
    OUTCOMES[outcome]();
  };
  return (
    <SandboxChoiceSheet
      body="Choose what the identity service answers."
      choices={[
        {
          label: 'Verified',
          onPress: answer('verified'),
          testID: SANDBOX_IDV_TEST_IDS.verified,
          primary: true,
        },
        { label: 'Refused', onPress: answer('refused'), testID: SANDBOX_IDV_TEST_IDS.refused },
        { label: 'Cancel', onPress: answer('cancelled'), testID: SANDBOX_IDV_TEST_IDS.cancelled },
        { label: 'Close without an answer', onPress: answer('never'), testID: SANDBOX_IDV_TEST_IDS.never },
      ]}
      onRequestClose={answer('cancelled')}
      placement="center"
      testID={SANDBOX_IDV_TEST_IDS.screen}
      title="Identity check (sandbox)"
    />
  );
}
