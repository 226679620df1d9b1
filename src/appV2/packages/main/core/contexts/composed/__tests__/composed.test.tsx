/*
 * Checks the nesting order of composed providers and the way the lead's country code ends up as a
 * country record in the customer store. The country tests use the real stores with a mocked
 * getCountries, so they drive the provider by changing the lead and read the result from the
 * customer store.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OnboardingClient } from '@core/session/clients';
import { useCustomerProfileStore } from '@core/stores/customer';
import { useOnboardingLeadStore } from '@features/onboarding/stores';

import { composeProviders } from '../composeProviders';
import { UserCountryContextProvider } from '../UserCountryContextProvider';

/**
 * Prints its name before its children, so the order of the texts on screen shows the nesting.
 */
const tag = (name: string) =>
  function Tag({ children }: { children: ReactNode }) {
    return (
      <>
        <Text>{`${name}>`}</Text>
        {children}
      </>
    );
  };

describe('composeProviders', () => {
  it('puts the first provider outermost and renders bare children for none', () => {
    const Both = composeProviders([tag('outer'), tag('inner')]);
    render(
      <Both>
        <Text>child</Text>
      </Both>,
    );
    expect(screen.getAllByText(/outer>|inner>|child/).map((node) => node.props.children)).toEqual([
      'outer>',
      'inner>',
      'child',
    ]);
    const None = composeProviders([]);
    render(
      <None>
        <Text>alone</Text>
      </None>,
    );
    expect(screen.getByText('alone')).toBeOnTheScreen();
  });
});

describe('UserCountryContextProvider', () => {
  const getCountries = jest.fn();
  beforeEach(() => {
    // Also drops the call count, on which the toHaveBeenCalledTimes and not.toHaveBeenCalled
    // checks depend.
    getCountries.mockReset();
    jest.spyOn(OnboardingClient.client.countries, 'getCountries').mockImplementation(getCountries);
    useCustomerProfileStore.setState({ userCountry: undefined });
  });

  it('stores the record of the lead country, or no record when the list lacks it', async () => {
    getCountries.mockResolvedValue([
      { countryCode: 'DE' },
      { countryCode: 'GB', spotCryptoLiveAvailable: true },
    ]);
    act(() => useOnboardingLeadStore.setState({ lead: { countryCode: 'GB' } }));
    render(<UserCountryContextProvider>{null}</UserCountryContextProvider>);
    await waitFor(() =>
      expect(useCustomerProfileStore.getState().userCountry).toEqual({
        countryCode: 'GB',
        spotCryptoLiveAvailable: true,
      }),
    );

    // The provider is still mounted, so the new code alone reruns its effect; the GB record must
    // be replaced by undefined, not kept.
    getCountries.mockResolvedValue([{ countryCode: 'DE' }]);
    act(() => useOnboardingLeadStore.setState({ lead: { countryCode: 'FR' } }));
    await waitFor(() => expect(useCustomerProfileStore.getState().userCountry).toBeUndefined());
    // One fetch for GB and one for FR.
    expect(getCountries).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a lead', () => {
    // The lead store is not reset between tests and the previous one leaves FR in it, so it is
    // cleared before rendering.
    act(() => useOnboardingLeadStore.setState({ lead: undefined }));
    render(<UserCountryContextProvider>{null}</UserCountryContextProvider>);
    expect(getCountries).not.toHaveBeenCalled();
  });
});
