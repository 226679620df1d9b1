/**
 * Lists the message ids of the definitions page in the order its bullets appear; each id is also a
 * React key, so none may occur twice.
 */
export const HOW_IT_WORKS_DEFINITIONS_BULLET_IDS: readonly string[] = [
  'Kavari.FAQDefinitions.MaximumFundingThe',
  'Kavari.FAQDefinitions.ProfitTargetAllocation',
  'Kavari.FAQDefinitions.YourProfitShare',
  'Kavari.FAQDefinitions.MinimumEquityThe',
  'Kavari.FAQDefinitions.SkorvaThe',
  'Kavari.FAQDefinitions.StageDurationMin',
  'Kavari.FAQDefinitions.TradesPerStage',
  'Kavari.FAQDefinitions.MaxFundingMultiplier',
  'Kavari.FAQDefinitions.MaximumLossThe',
  'Kavari.FAQDefinitions.NoteQuarantineDoes',
];
