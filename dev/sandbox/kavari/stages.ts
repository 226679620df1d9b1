/**
 * The programme's stages, one table for every answer that names them: the pathway lists them by `name`,
 * the leaderboard ranks and filters them by `leaderboardStage` (its own spelling), and both state the same
 * funding, the figures the leaderboard's stage chips quote.
 */
export const PROGRAMME_STAGES = [
  { name: 'Seed', leaderboardStage: 'Seed', maxFunding: undefined },
  { name: 'Incubation', leaderboardStage: 'Incubation', maxFunding: 20_000 },
  { name: 'Acceleration', leaderboardStage: 'Acceleration', maxFunding: 100_000 },
  { name: 'Pro', leaderboardStage: 'Pro', maxFunding: 250_000 },
  { name: 'Pro500', leaderboardStage: 'Pro 500', maxFunding: 500_000 },
  { name: 'ProM', leaderboardStage: 'Pro M', maxFunding: 1_000_000 },
] as const;

export type ProgrammeStageName = (typeof PROGRAMME_STAGES)[number]['name'];

/** The funding of a stage by its pathway name; Seed has none. */
export function stageFunding(name: ProgrammeStageName): number | undefined {
  return PROGRAMME_STAGES.find((stage) => stage.name === name)?.maxFunding;
}
