export const SETUP_TOTAL_STEPS = 4;
export const SETUP_CURRENT_STEP = 4;

/** The programme's terms of service: opened by the link row and recorded as the accepted document. */
export const KAVARI_TERMS_OF_SERVICE_URL =
  'https://documents.nivra.com/legal/kavari/kavari-terms-of-service.pdf';

export const KAVARI_TERMS_SECTION_ID = 'termsAndConditions';
