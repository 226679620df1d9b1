/*
 * Holds optional per-country switches; an absent flag is undefined, which is distinct from false.
 */
import type { IdDocumentType } from './IdDocumentType';

export type CountrySettings = {
  qlmLiveEnabled?: boolean;
  mt4LiveEnabled?: boolean;
  mt5LiveEnabled?: boolean;
  customKavariLeverageEnabled?: boolean;
  allowedIdDocumentTypes?: (IdDocumentType | string)[];
  [key: string]: unknown;
};
