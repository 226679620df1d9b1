import { createOpenAPI } from '../../request-frame/OpenAPI';
import type { ClientConfiguration } from '../../request-frame/OpenAPI';

export type {
  ClientConfiguration,
  OpenAPIConfig,
  PartialClientConfiguration,
} from '../../request-frame/OpenAPI';

/** This client's class defaults; the run-time base always comes from the build configuration. */
export const CLIENT_DEFAULTS: Readonly<ClientConfiguration> = Object.freeze({
  BASE: '',
  VERSION: '1.0.0',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
});

/** Module-wide record with the same defaults; client instances never read it. */
export const OpenAPI = createOpenAPI(CLIENT_DEFAULTS);
