/**
 * Names two opposite actions, with texts in capitals like their keys.
 */
export enum ActionType {
  BLOCK = 'BLOCK',
  UNBLOCK = 'UNBLOCK',
}
