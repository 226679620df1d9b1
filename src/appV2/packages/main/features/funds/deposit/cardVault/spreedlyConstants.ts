import { getBuildConfig } from '@core/config';

// The card vault's hosted-fields script. Its address and integrity value are build settings: the vendor's
// in a phone build, the sandbox vault served with the web build in the browser preview.
export const SPREEDLY_IFRAME_VERSION = '1.180';
export const SPREEDLY_SCRIPT_URL = getBuildConfig('SPREEDLY_SCRIPT_URL') ?? '';
export const SPREEDLY_SRI_HASH = getBuildConfig('SPREEDLY_SRI_HASH') ?? '';
export const SPREEDLY_KEY = getBuildConfig('SPREEDLY_KEY') ?? '';
