// The professional-trader application's functions.
export {
  applyProTraderSubFormOptions,
  extractProTraderSubFormIds,
  getInitialProTraderFormData,
  parseProTraderSchemas,
  sanitizeProTraderSchema,
  validateProTraderDocumentUpload,
  type ParsedProTraderSchemas,
  type ProTraderApplicationData,
} from './proTraderSchemas';
