/**
 * Lists known document types; CountrySettings.allowedIdDocumentTypes may also hold other texts.
 */
export enum IdDocumentType {
  PASSPORT = 'Passport',
  DRIVING_LICENSE = 'DrivingLicense',
  NATIONAL_ID = 'NationalId',
}
