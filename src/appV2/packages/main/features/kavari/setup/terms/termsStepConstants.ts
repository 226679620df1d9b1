import { setupStepNumber } from '../setupSteps';

export { SETUP_TOTAL_STEPS } from '../setupSteps';
export const SETUP_CURRENT_STEP = setupStepNumber('terms');

/** The programme's terms of service: opened by the link row and recorded as the accepted document. */
export const KAVARI_TERMS_OF_SERVICE_URL =
  'https://documents.nivra.com/legal/kavari/kavari-terms-of-service.pdf';

export const KAVARI_TERMS_SECTION_ID = 'termsAndConditions';
