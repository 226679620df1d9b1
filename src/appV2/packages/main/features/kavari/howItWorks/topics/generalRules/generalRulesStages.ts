// The stage texts the general-rules page lists, in ladder order. They belong with the pathway's stage
// model; until that module is on this branch the page holds its own copy here, and only here.
export type StageCriteriaSection = { headingId: string; bulletIds: readonly string[] };
export type StageStaticSpec = {
  titleId: string;
  subtitleId: string;
  criteriaSections: readonly StageCriteriaSection[];
};

const QUALIFYING = 'Kavari.FAQGeneralRules.QualifyingCriteria';
const qualifying = (...bulletIds: string[]): StageCriteriaSection => ({ headingId: QUALIFYING, bulletIds });

export const GENERAL_RULES_STAGE_SPECS: readonly StageStaticSpec[] = [
  {
    titleId: 'Kavari.FAQGeneralRules.Seed',
    subtitleId: 'Kavari.FAQGeneralRules.NoProfitShare',
    criteriaSections: [
      qualifying('Kavari.FAQGeneralRules.AchieveAMinimum.10', 'Kavari.FAQGeneralRules.MaintainMinimumEquity'),
      {
        headingId: 'Kavari.FAQGeneralRules.UniqueTrades',
        bulletIds: ['Kavari.FAQGeneralRules.ToGetAn', 'Kavari.FAQGeneralRules.ThereforeIfYou'],
      },
    ],
  },
  {
    titleId: 'Kavari.FAQGeneralRules.Incubation',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare40',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheSeed',
        'Kavari.FAQGeneralRules.AchieveAMinimum',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.55',
      ),
    ],
  },
  {
    titleId: 'Kavari.TraderThumbnail.Acceleration',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare50',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheIncubation',
        'Kavari.FAQGeneralRules.AchieveAMinimum.43',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.97',
      ),
    ],
  },
  {
    titleId: 'Dashboard.AccountCards.ProductType.Pro',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare60',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheAcceleration',
        'Kavari.FAQGeneralRules.AchieveAMinimum.35.34',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.63',
      ),
    ],
  },
  {
    titleId: 'Kavari.FAQGeneralRules.Pro500',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare70',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteThePro.97',
        'Kavari.FAQGeneralRules.AchieveAMinimum.88',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.79',
      ),
    ],
  },
  {
    titleId: 'Kavari.TraderThumbnail.ProM',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare80',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteThePro',
        'Kavari.FAQGeneralRules.AchieveAMinimum.88',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.41',
      ),
    ],
  },
];
