/**
 * Holds the user's answer to the update prompt along with the sizes, message ids and test ids that
 * the overlay and its tests share. Pending means no answer yet; a forced update is confirmed
 * without asking.
 */
export enum OtaUpdateUserIntent {
  Pending = 'pending',
  Confirmed = 'confirmed',
  Dismissed = 'dismissed',
}

export const OTA_UPDATE_DOWNLOAD_ICON_SIZE_PX = 120;
/**
 * A base height before scaling; the screen passes it through scaleVertical.
 */
export const OTA_UPDATE_PROGRESS_TRACK_HEIGHT_PX = 8;
export const OTA_UPDATE_SAFE_AREA_EDGES = ['top', 'bottom'] as const;
export const OTA_UPDATE_AVAILABLE_TITLE_MESSAGE_ID = 'appV2.otaUpdate.available.title';
export const OTA_UPDATE_AVAILABLE_MESSAGE_MESSAGE_ID = 'appV2.otaUpdate.available.message';
export const OTA_UPDATE_DOWNLOADING_TITLE_MESSAGE_ID = 'appV2.otaUpdate.downloading.title';
export const OTA_UPDATE_DOWNLOADING_MESSAGE_MESSAGE_ID = 'appV2.otaUpdate.downloading.message';
export const OTA_UPDATE_NOW_MESSAGE_ID = 'appV2.otaUpdate.updateNow';
export const OTA_SKIP_FOR_NOW_MESSAGE_ID = 'appV2.Universal.CTAText.SkipForNow';
export const OTA_UPDATE_SCREEN_TEST_ID = 'ota-update-screen';
export const OTA_UPDATE_PROGRESS_FILL_TEST_ID = 'ota-update-progress-fill';
export const OTA_UPDATE_PROGRESS_TRACK_TEST_ID = 'ota-update-progress-track';
