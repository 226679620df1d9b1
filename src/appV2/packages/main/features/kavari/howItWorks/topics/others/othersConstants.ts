/**
 * Text keys for one how-it-works topic: a section title, a body and two quarantine stage blocks,
 * each pairing a title key with a list of content keys. The content keys are lookup strings rather
 * than prose, so tidying their underscores, quotes or cut-off endings would break the match with
 * the catalogue.
 */
export const HOW_IT_WORKS_OTHERS_SECTION_TITLE_ID = 'Account_maintenance_requirements';
export const HOW_IT_WORKS_OTHERS_BODY_ID = 'Kavari.FAQOthers.ToContinueParticipating';

// The two content keys are the catalogues' own 200-character keys, curly quotes included.
export const HOW_IT_WORKS_OTHERS_QUARANTINE_STAGES: readonly {
  title: string;
  contentIds: readonly string[];
}[] = [
  {
    title: 'Start_stage',
    contentIds: [
      "The_'Start_Stage'_button__accessed_under_Stage_Progression_in_the_Dashboard_is_a_crucial_control_for_traders_re-entering_the_Seed_stage_or_returning_from_quarantine._When_a_trader_drops_back_to_the_Se",
    ],
  },
  {
    title: 'Kavari.FAQOthers.ResetSeedStage',
    contentIds: [
      "By_selecting_'Reset_Stage'_under_\u201cStage_Progression\u201d_in_the_Dashboard__all_trading_statistics_will_be_erased_and_any_active_trades_in_the_Allocation_account_will_be_immediately_closed._This_reset_will",
    ],
  },
];
