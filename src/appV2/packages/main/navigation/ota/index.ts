export * from './constants';
export { OtaUpdateScreen } from './OtaUpdateScreen';
export {
  hotUpdaterWrapCallbacks,
  initHotUpdater,
  isHotUpdaterDebugEnabled,
  logHotUpdaterRuntimeState,
} from '@core/utils/ota/runtime';
export { useOtaUpdate, type OtaUpdateCheckResult } from '@core/hooks/ota/useOtaUpdate';
export { deriveOverlayVisibility, getIsOtaUpdateEnabled, useOtaUpdateGate } from './useOtaUpdateGate';
