/*
 * Maps each upgrade template to the translation keys of its texts and holds the test IDs and hero
 * height shared by the prompt and its tests. The view model in the hooks looks up a template here
 * and formats the keys it finds; an optional key left out means that text is not produced.
 */
import { ForceUpgradeTemplate } from '@core/contexts/forceUpgrade/types';

/**
 * The fields hold message keys, not display text, so they must go through formatMessage before
 * being shown.
 */
export interface ForceUpgradeTemplateCopy {
  title: string;
  body: string;
  primaryCta: string;
  secondaryCta?: string;
  activateOn?: string;
}

/**
 * The Record type makes the compiler reject a template without an entry, so the lookup by template
 * needs no fallback.
 */
export const FORCE_UPGRADE_TEMPLATE_COPY: Record<ForceUpgradeTemplate, ForceUpgradeTemplateCopy> = {
  [ForceUpgradeTemplate.ForceUpdate]: {
    title: 'appV2.forceUpgrade.forceUpdate.title',
    body: 'appV2.forceUpgrade.forceUpdate.body',
    primaryCta: 'appV2.forceUpgrade.primaryCta',
  },
  [ForceUpgradeTemplate.UpdateBy]: {
    title: 'appV2.forceUpgrade.forceUpdate.title',
    body: 'appV2.forceUpgrade.forceUpdate.body',
    primaryCta: 'appV2.forceUpgrade.primaryCta',
    secondaryCta: 'appV2.forceUpgrade.secondaryCta',
    activateOn: 'appV2.forceUpgrade.updateBy.activateOn',
  },
  [ForceUpgradeTemplate.Recommended]: {
    title: 'appV2.forceUpgrade.forceUpdate.title',
    body: 'appV2.forceUpgrade.forceUpdate.body',
    primaryCta: 'appV2.forceUpgrade.primaryCta',
    secondaryCta: 'appV2.forceUpgrade.secondaryCta',
  },
};

export const FORCE_UPGRADE_SCREEN_TEST_ID = 'force-upgrade-screen';
export const FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID = 'force-upgrade-primary-button';
export const FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID = 'force-upgrade-secondary-button';
export const FORCE_UPGRADE_DEADLINE_TEST_ID = 'force-upgrade-deadline';
export const FORCE_UPGRADE_HERO_TEST_ID = 'force-upgrade-hero';
// Design pixels, scaled to the screen's height.
export const FORCE_UPGRADE_HERO_HEIGHT = 289;
