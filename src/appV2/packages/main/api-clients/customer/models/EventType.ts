/**
 * The three change kinds, update, insert and delete, as strings.
 */
export enum EventType {
  UPDATE = 'Update',
  INSERT = 'Insert',
  DELETE = 'Delete',
}
