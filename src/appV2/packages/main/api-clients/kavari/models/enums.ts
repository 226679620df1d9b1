export enum KavariStage {
  PRE_SEED = 'PreSeed',
  SEED = 'Seed',
  INCUBATION = 'Incubation',
  ACCELERATION = 'Acceleration',
  PRO = 'Pro',
  PRO500 = 'Pro500',
  PRO_M = 'ProM',
}

/** The programme's own customer status (unrelated to the customer service's enumeration of that name). */
export enum CustomerStatus {
  PROFICIENT_TRADER = 'ProficientTrader',
  QUARANTINE = 'Quarantine',
  DROPPED = 'Dropped',
  BANNED = 'Banned',
  PRE_SEED = 'PreSeed',
}

export enum PlatformType {
  MT4 = 'MT4',
  MT5 = 'MT5',
}

export enum KavariParticipationLevel {
  FULL_OPT_IN = 'FullOptIn',
  PARTIAL_OPT_IN = 'PartialOptIn',
  FULL_OPT_OUT = 'FullOptOut',
}
