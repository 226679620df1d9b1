import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { isCountryCode } from './consentRegion';

export interface GeoService {
  url: string;
  field: string;
}

// Public look-ups of the caller's country, tried in order.
export const GEO_SERVICES: readonly GeoService[] = [
  { url: 'https://ipapi.co/json/', field: 'country_code' },
  { url: 'https://freeipapi.com/api/json', field: 'countryCode' },
  { url: 'https://api.techniknews.net/ipgeo/?fields=countryCode', field: 'countryCode' },
  { url: 'https://ipwho.is/', field: 'country_code' },
];

export class GetCountryCodeFromIPService {
  saveCountryCodeToStorage(code: string): void {
    LocalStorageService.set(LocalStorageKeys.COUNTRY_CODE, code);
  }

  // A stored value that is no country code is no cache: the next look-up asks again and replaces it.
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
        if (!response.ok) continue;
        const body = (await response.json()) as Record<string, unknown>;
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
    return '';
  }
}

export const getCountryCodeFromIPService = new GetCountryCodeFromIPService();

export const getCountryCodeFromIP = (): Promise<string> => getCountryCodeFromIPService.getCountryCodeFromIP();
export const saveCountryCodeToStorage = (code: string): void =>
  getCountryCodeFromIPService.saveCountryCodeToStorage(code);
export const getCountryCodeFromStorage = (): string | undefined =>
  getCountryCodeFromIPService.getCountryCodeFromStorage();
