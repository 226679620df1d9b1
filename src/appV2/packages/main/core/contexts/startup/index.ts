export {
  InitLiveDemoAccountContextProvider,
  useInitLiveDemoAccountContext,
} from './InitLiveDemoAccountContext';
export {
  InitNetworkServiceContextProvider,
  useClientAccount,
  useCurrentTradingAccount,
  useCurrentTradingAccountKey,
  useImsClient,
  useInitNetworkServiceContext,
  useTarnClient,
} from './InitNetworkServiceContext';
export {
  InitAppDataContextProvider,
  useInitAppDataContext,
  useIsSignUpCheckSettled,
} from './InitAppDataContext';
