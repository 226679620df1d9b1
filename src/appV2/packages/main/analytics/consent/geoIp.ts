/*
 * Finds the caller's country code, from storage if it is there and otherwise from public look-ups.
 * The services are asked one at a time in list order, and the first usable code is stored and
 * returned, which spares later calls the network. A failure of storage or of a service is
 * swallowed, so the look-up moves on instead of rejecting.
 */
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { isCountryCode } from './consentRegion';
import { GEO_SERVICES } from './geoServices';

export { GEO_SERVICES, type GeoService } from './geoServices';

export class GetCountryCodeFromIPService {
  saveCountryCodeToStorage(code: string): void {
    LocalStorageService.set(LocalStorageKeys.COUNTRY_CODE, code);
  }

  getCountryCodeFromStorage(): string | undefined {
    const stored = LocalStorageService.get(LocalStorageKeys.COUNTRY_CODE, 'string');
    return isCountryCode(stored) ? stored : undefined;
  }

  async getCountryCodeFromIP(): Promise<string> {
    try {
      const cached = this.getCountryCodeFromStorage();
      if (cached) return cached;
    } catch {
      // an unreadable cache means asking again
    }
    for (const service of GEO_SERVICES) {
      try {
        const response = await fetch(service.url);
        // An error status moves on to the next service before the body is read.
        if (!response.ok) continue;
        const body = (await response.json()) as Record<string, unknown>;
        // Each service names its field differently, so the key comes from the list; a null body
        // gives undefined and is passed over.
        const code = body?.[service.field];
        if (isCountryCode(code)) {
          try {
            this.saveCountryCodeToStorage(code);
          } catch {
            // still usable for this run
          }
          return code;
        }
      } catch {
        // next service
      }
    }
    // Reached when no service gave a code; nothing is stored on this path.
    return '';
  }
}

export const getCountryCodeFromIPService = new GetCountryCodeFromIPService();

export const getCountryCodeFromIP = (): Promise<string> => getCountryCodeFromIPService.getCountryCodeFromIP();
export const saveCountryCodeToStorage = (code: string): void =>
  getCountryCodeFromIPService.saveCountryCodeToStorage(code);
export const getCountryCodeFromStorage = (): string | undefined =>
  getCountryCodeFromIPService.getCountryCodeFromStorage();
