export {
  buildLiveAccountSignupUrl,
  IB_REBATES_TEST_IDS,
  IBRebatesView,
  ManageAccountsPrimerModal,
  NoMT4AccountScreen,
  type IBRebatesViewProps,
  type ManageAccountsPrimerModalProps,
} from './IBRebatesViews';
