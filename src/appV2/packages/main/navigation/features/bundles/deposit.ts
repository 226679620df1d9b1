// The deposit flow's own screens (the amount, the method sheet and the status) use no form library: they
// load from this module without waiting for the form engine, which only the methods' forms need
// (bundles/forms).

// The stores these screens read by name register when the bundle runs, before any screen draws (an import
// for names that end up unused can be left out of the web export).
import '@features/funds/stores/depositFlowStore';
import '@features/funds/stores/paymentAccountsStore';

export {
  DepositInputForm,
  DepositSelectPaymentBottomSheet,
  DepositStatusScreen,
} from '@features/funds/deposit/depositFlowScreens';
