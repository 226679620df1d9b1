// The core surface: hooks, theme, store access and the contexts its screens need.
export * from './hooks';
export { useStyles, useTheme } from '@core/design-system/hooks';
export {
  useStoreSelector,
  useStoreActions,
  getStoreSnapshot,
  rootStore,
  useAuthStore,
  useSessionStore,
  useTradingAccountResource,
  useGlobalFormSectionData,
  useGlobalFormSectionCurrentSubFormId,
  useGlobalFormSectionSubmitAttempted,
  useGlobalFormSectionSubmitError,
} from '@core/stores';
export { AuthContextProvider } from '@core/contexts/auth';
export { InitAppDataContextProvider } from '@core/contexts/startup/InitAppDataContext';
export { InitNetworkServiceContextProvider } from '@core/contexts/startup/InitNetworkServiceContext';
export { useOtaUpdate } from '@navigation/ota/useOtaUpdate';
