/**
 * Three participation levels: full opt-in, partial opt-in and full opt-out.
 */
export enum KavariParticipationLevel {
  FULL_OPT_IN = 'FullOptIn',
  PARTIAL_OPT_IN = 'PartialOptIn',
  FULL_OPT_OUT = 'FullOptOut',
}
