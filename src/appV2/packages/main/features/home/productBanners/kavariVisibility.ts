import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useStoreSelector } from '@core/stores/registry/access';
import { selectIsKavariPromoVisibleFromAvailability } from '@features/kavari/selectors/kavariSelectors';
// Read by name here: the store registers as this module loads.
import '@features/kavari/stores/kavariStore';

/** Whether the country is on the comma-separated exclusion list (blanks and letter case ignored). */
export function isUserCountryExcludedByKavariRemoteConfig(
  countryCode?: string,
  exclusionList?: string,
): boolean {
  const list = exclusionList?.trim();
  if (!list) return false;
  const country = countryCode?.trim().toUpperCase();
  if (!country) return false;
  return list
    .split(',')
    .map((item) => item.trim().toUpperCase())
    .filter((item) => item !== '')
    .includes(country);
}

/** The programme shows when switched on remotely, available to the customer and not excluded for the country. */
export function useIsKavariVisible(): boolean {
  const { config } = useRemoteConfig();
  const isAvailable = useStoreSelector('kavari', selectIsKavariPromoVisibleFromAvailability);
  const countryCode = useStoreSelector('customer', (state) => {
    const code: unknown = state.userCountry?.countryCode;
    return typeof code === 'string' ? code : undefined;
  });
  return (
    config.kavari === true &&
    isAvailable &&
    !isUserCountryExcludedByKavariRemoteConfig(countryCode, config.kavariCountryExclusion)
  );
}
