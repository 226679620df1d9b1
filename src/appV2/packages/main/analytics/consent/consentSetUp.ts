// The consent set-up, the look-up of the caller's country and the attribution listeners: one chunk, loaded
// once the first frame is drawn. Everything outside it reaches these through `deferredConsentSetUp`, so no
// lazy screen shares a module with it.
export {
  cancelConsentBootstrapTimeout,
  initConsentOrchestrator,
  refineConsentRegionFromJurisdiction,
} from './consentOrchestrator';
export { getCountryCodeFromIP } from './geoIp';
export {
  bootstrapAppsflyerJsListeners,
  refreshDeviceAdvertisingIdsAfterAttResolved,
} from '../att/appsflyerBootstrap';
