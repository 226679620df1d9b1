/**
 * Gives availability as two texts rather than a boolean, so compare explicitly.
 */
export enum ApplicationAvailability {
  AVAILABLE = 'Available',
  UNAVAILABLE = 'Unavailable',
}
