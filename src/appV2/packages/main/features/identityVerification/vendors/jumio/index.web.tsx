import {
  JUMIO_SDK_UNAVAILABLE,
  type JumioEventName,
  type JumioPayload,
  type JumioSdk,
  type JumioSubscription,
} from './types';

export * from './types';

// A browser build has no vendor capture screens: every start is answered with an error event, so no
// verification ever reads as passed. Sandbox builds resolve `index.sandbox.tsx` here instead.
const listeners = new Map<JumioEventName, Set<(payload: JumioPayload) => void>>();

export const jumioSdk: JumioSdk = {
  initialize() {},
  start() {
    setTimeout(() => {
      for (const listener of [...(listeners.get('EventError') ?? [])])
        listener({
          errorCode: JUMIO_SDK_UNAVAILABLE,
          errorMessage: 'The identity verification SDK is not part of this build',
        });
    });
  },
  addListener(event, listener): JumioSubscription {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

export function JumioSdkScreen(): null {
  return null;
}
