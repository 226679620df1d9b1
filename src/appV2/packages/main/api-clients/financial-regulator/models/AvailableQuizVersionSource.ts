/**
 * Tells whether a quiz version comes from an open attempt or the latest publication.
 */
export enum AvailableQuizVersionSource {
  IN_PROGRESS_ATTEMPT = 'InProgressAttempt',
  LATEST_PUBLISHED = 'LatestPublished',
}
