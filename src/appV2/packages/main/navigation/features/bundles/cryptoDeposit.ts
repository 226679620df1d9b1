// The crypto deposit's coin and network choice draws the previous tree's icons and no form library: it
// loads apart, so that neither the deposit flow nor the service's forms wait for those icons.

// The screen reads the deposit store by name: it registers when the bundle runs (an import for names that
// end up unused can be left out of the web export).
import '@features/funds/stores/depositFlowStore';

export { DepositSelectCryptoCoinScreen } from '@features/funds/deposit/crypto/DepositSelectCryptoCoinScreen';
