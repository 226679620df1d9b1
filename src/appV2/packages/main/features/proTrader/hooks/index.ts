// The professional-trader hooks.
export { useProTraderApplicationBootstrap } from './useProTraderApplicationBootstrap';
export { useProTraderApplicationNavigator } from './useProTraderApplicationNavigator';
export { useProTraderDocumentUpload } from './useProTraderDocumentUpload';
