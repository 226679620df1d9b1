/**
 * Migration states as strings; Customer.migrationStatus may carry other strings too.
 */
export enum MigrationStatus {
  NATIVE = 'Native',
  UNMIGRATED = 'Unmigrated',
  MIGRATED = 'Migrated',
}
