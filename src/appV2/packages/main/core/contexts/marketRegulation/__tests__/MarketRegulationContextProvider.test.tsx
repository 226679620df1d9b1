/*
 * Checks that the regulatory customer is requested only after the network services report ready,
 * even when the user is already authorised.
 */
import { render } from '@testing-library/react-native';

import { useAuthStore } from '@core/stores/auth';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores';

import { MarketRegulationContextProvider } from '../MarketRegulationContextProvider';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the hook reads it
 * on each call, so a test can change it between renders.
 */
let mockNetworkReady = false;
jest.mock('../../startup/InitNetworkServiceContext', () => ({
  useInitNetworkServiceContext: () => mockNetworkReady,
}));
jest.mock('../../remoteConfig', () => ({ useRemoteConfig: () => ({ config: {} }) }));

describe('the regulatory customer at start-up', () => {
  it('is fetched only once the network services carry the customer token', () => {
    const fetchCustomer = jest.fn(async () => null);
    useFinancialRegulatorCustomerStore.setState({
      getFinancialRegulatoryCustomer: fetchCustomer,
      isCustomerLoaded: false,
    });
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });

    const { rerender } = render(<MarketRegulationContextProvider>{null}</MarketRegulationContextProvider>);
    expect(fetchCustomer).not.toHaveBeenCalled();

    mockNetworkReady = true;
    // Changing a plain variable does not render anything, so the tree is rendered again to make
    // the hook return the new value.
    rerender(<MarketRegulationContextProvider>{null}</MarketRegulationContextProvider>);
    expect(fetchCustomer).toHaveBeenCalledWith(true);
  });
});
