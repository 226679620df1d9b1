export {
  deriveMetaTraderAuthState,
  deriveMetaTraderState,
  resolveTarnProvisionCurrencyCode,
} from './metaTraderState';
export { resolveTemplateConfig, type TemplateConfig } from './templates';
