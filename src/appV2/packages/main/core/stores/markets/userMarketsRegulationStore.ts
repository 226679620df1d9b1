/*
 * Decides which crypto markets a user is shown, from the list of markets restricted for them. The
 * store starts with all three flags false, so nothing is shown until the setters have run. Spot
 * has a setter of its own because it also depends on login, demo mode, configuration and country;
 * the CFD and perp flags follow from the restrictions alone.
 */
import { createShallowStore } from '../shared/createStore';

export const RestrictedMarket = {
  CRYPTO: 'Crypto',
  CRYPTO_CFD: 'CryptoCfd',
  CRYPTO_PERP: 'CryptoPerp',
  CRYPTO_SPOT: 'CryptoSpot',
} as const;

type CryptoMarket = (typeof RestrictedMarket)['CRYPTO_CFD' | 'CRYPTO_PERP' | 'CRYPTO_SPOT'];

export function isMarketRestricted(
  restrictedMarkets: readonly string[] | null | undefined,
  market: CryptoMarket,
) {
  // An absent or empty list means no restriction, so `setCryptoRegulationFlags({})` turns both of
  // its flags on.
  if (!restrictedMarkets || restrictedMarkets.length === 0) return false;
  // 'Crypto' covers all three kinds: ['Crypto'] restricts spot, CFD and perp, while ['CryptoCfd']
  // restricts CFD alone. The match is exact, including case.
  return restrictedMarkets.includes(market) || restrictedMarkets.includes(RestrictedMarket.CRYPTO);
}

export interface SpotCryptoAvailabilityInput {
  isAuthorised: boolean;
  isDemo: boolean;
  isSpotCryptoEnabledFromConfig: boolean;
  isSpotAvailableForUserCountry: boolean;
  restrictedMarkets?: readonly string[] | null;
}

/**
 * Being logged out or restricted settles the answer at once; otherwise a live account, the
 * configuration switch and the country must all agree.
 */
export function deriveSpotCryptoAvailability(input: SpotCryptoAvailabilityInput) {
  if (!input.isAuthorised || isMarketRestricted(input.restrictedMarkets, RestrictedMarket.CRYPTO_SPOT)) {
    return { showSpotCryptoMarket: false };
  }
  return {
    showSpotCryptoMarket:
      !input.isDemo && input.isSpotCryptoEnabledFromConfig && input.isSpotAvailableForUserCountry,
  };
}

export interface UserMarketsRegulationStoreState {
  showSpotCryptoMarket: boolean;
  showCryptoCFDMarket: boolean;
  showCryptoPerpMarket: boolean;
  setSpotCryptoRegulationFlags: (input: SpotCryptoAvailabilityInput) => void;
  setCryptoRegulationFlags: (input: { restrictedMarkets?: readonly string[] | null }) => void;
  reset: () => void;
}

export const useUserMarketsRegulationStore = createShallowStore<UserMarketsRegulationStoreState>((set) => ({
  showSpotCryptoMarket: false,
  showCryptoCFDMarket: false,
  showCryptoPerpMarket: false,
  setSpotCryptoRegulationFlags: (input) => set(deriveSpotCryptoAvailability(input)),
  setCryptoRegulationFlags: ({ restrictedMarkets }) =>
    set({
      showCryptoCFDMarket: !isMarketRestricted(restrictedMarkets, RestrictedMarket.CRYPTO_CFD),
      showCryptoPerpMarket: !isMarketRestricted(restrictedMarkets, RestrictedMarket.CRYPTO_PERP),
    }),
  reset: () => set({ showSpotCryptoMarket: false, showCryptoCFDMarket: false, showCryptoPerpMarket: false }),
}));
