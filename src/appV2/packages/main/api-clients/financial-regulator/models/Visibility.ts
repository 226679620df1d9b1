/**
 * Visibility states as text; draft, unpublished and archived are three separate values.
 */
export enum Visibility {
  DRAFT = 'Draft',
  PUBLISHED = 'Published',
  UNPUBLISHED = 'Unpublished',
  ARCHIVED = 'Archived',
}
