// The professional-trader components; loading this barrel puts the document field in place.
import { registerProTraderFileUploadAdapter } from './ProTraderFileUploadAdapter';

registerProTraderFileUploadAdapter();

export { BecomeProTraderEntryBanner, ProfessionalIntroHero } from './ProTraderEntry';
export { ProTraderFileUploadAdapter, registerProTraderFileUploadAdapter } from './ProTraderFileUploadAdapter';
