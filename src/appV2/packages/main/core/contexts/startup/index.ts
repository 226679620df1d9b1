export {
  InitLiveDemoAccountContextProvider,
  useInitLiveDemoAccountContext,
} from './InitLiveDemoAccountContext';
export {
  CORE_TOKEN_SET,
  FULL_TOKEN_SET,
  InitNetworkServiceContextProvider,
  useClientAccount,
  useCurrentTradingAccount,
  useCurrentTradingAccountKey,
  useImsClient,
  useInitNetworkServiceContext,
  useTarnClient,
} from './InitNetworkServiceContext';
export { InitAppDataContextProvider, useInitAppDataContext, useIsSignUpCheckSettled } from './InitAppDataContext';
