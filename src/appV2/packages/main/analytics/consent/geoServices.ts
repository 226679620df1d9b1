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
