export { filterMappedProductTypes, resolveSupportedProductTypes, sortProductTypes } from './productTypeLists';
