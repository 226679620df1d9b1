import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  JUMIO_SDK_UNAVAILABLE,
  type JumioEventName,
  type JumioPayload,
  type JumioSdk,
  type JumioSubscription,
} from './types';

export * from './types';

// Phones: the vendor's native module, reached by its registered name. Builds without it (no vendor
// account configured) answer every start with an error event, so no verification ever reads as passed.
// The file shares its extension with the browser module, so that the web resolver picks that one.
interface NativeJumio {
  initialize(token: string, datacenter: string): void;
  start(): void;
  // What an event-sending native module answers for the emitter.
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const native = (NativeModules as { JumioMobileSDK?: NativeJumio }).JumioMobileSDK;
const emitter = native ? new NativeEventEmitter(native) : undefined;
const localListeners = new Map<JumioEventName, Set<(payload: JumioPayload) => void>>();

function emitLocally(event: JumioEventName, payload: JumioPayload) {
  for (const listener of [...(localListeners.get(event) ?? [])]) listener(payload);
}

export const jumioSdk: JumioSdk = {
  initialize(token, datacenter) {
    native?.initialize(token, datacenter);
  },
  start() {
    if (native) {
      native.start();
      return;
    }
    setTimeout(() =>
      emitLocally('EventError', {
        errorCode: JUMIO_SDK_UNAVAILABLE,
        errorMessage: 'The identity verification SDK is not part of this build',
      }),
    );
  },
  addListener(event, listener): JumioSubscription {
    if (emitter) return emitter.addListener(event, listener as (payload: unknown) => void);
    const listeners = localListeners.get(event) ?? new Set();
    listeners.add(listener);
    localListeners.set(event, listeners);
    return { remove: () => listeners.delete(listener) };
  },
};

/** The vendor draws its own screens on phones. */
export function JumioSdkScreen(): null {
  return null;
}
