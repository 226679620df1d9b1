export {
  getAuthorisedAddressConfig,
  getAuthorisedScreensConfig,
  getBottomTabScreensConfig,
  getUnauthorisedAddressConfig,
  getUnauthorisedScreensConfig,
} from './linkingConfig';
export { isValidRequestId, parseRequestIdParam } from './linkValues';
export { normalizeV1PathForV2 } from './normalizeV1PathForV2';
export { parseAffiliatesData } from './parseAffiliatesData';
export { formatUTMParameters, parseURLQueryParams } from './queryParams';
export { buildLinking, DEEP_LINK_PREFIXES, useDeepLinks, type LinkReader } from './useDeepLinks';
