import type * as Sender from './monitoringSender';

export type { MonitoringErrorRequest, MonitoringInfoRequest } from './monitoringSender';

type SenderModule = typeof Sender;

// Each entry is redacted and trimmed before it leaves the device (`monitoringSender`, with the redaction
// tables), which the first frame never needs: it loads with the first entry. Entries written meanwhile are
// kept, raw, on this device only, and handed over in the order written once it has arrived; a failed fetch
// keeps them for the next entry's try.
let sender: SenderModule | undefined;
let loading = false;
const waiting: ((module: SenderModule) => void)[] = [];

function handOver(module: SenderModule): void {
  sender = module;
  for (const deliver of waiting.splice(0)) {
    try {
      deliver(module);
    } catch {
      // One entry that fails to send never holds back the rest.
    }
  }
}

function whenSenderLoaded(deliver: (module: SenderModule) => void): void {
  if (sender) {
    deliver(sender);
    return;
  }
  waiting.push(deliver);
  if (loading) return;
  loading = true;
  import('./monitoringSender').then(handOver, () => {
    loading = false;
  });
}

export function logMonitoringError(request: Sender.MonitoringErrorRequest): void {
  whenSenderLoaded((module) => module.logMonitoringError(request));
}

export function logMonitoringInfo(request: Sender.MonitoringInfoRequest): void {
  whenSenderLoaded((module) => module.logMonitoringInfo(request));
}

export const logErrorToDatadog = logMonitoringError;
export const logInfoToDatadog = logMonitoringInfo;
