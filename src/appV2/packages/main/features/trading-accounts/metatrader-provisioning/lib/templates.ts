/*
 * Maps each template key to what the screen shows for it: look, message keys and button label. The
 * waiting and error entries share one dark layout through a helper, and the other three are
 * written out in full. Callers go through the lookup function, which answers undefined when no
 * template is chosen or the key has no entry.
 */
import {
  BackgroundVariant,
  IllustrationVariant,
  LogoVariant,
  META_TRADER_TEMPLATE,
  type MetaTraderTemplate,
} from '../constants';

export interface TemplateConfig {
  backgroundVariant: BackgroundVariant;
  titleMessageKey: string;
  descriptionMessageKey: string;
  boldDescriptionMessageKey: string;
  ctaMessageKey: string;
  logoVariant: LogoVariant;
  illustrationType: IllustrationVariant | '';
}

/**
 * Builds the four dark entries. Their button is labelled as log out, which has to agree with
 * handleCtaPress in the view model, where the same four keys log the user out.
 */
const dark = (title: string, description: string, illustrationType: IllustrationVariant): TemplateConfig => ({
  backgroundVariant: BackgroundVariant.Dark,
  titleMessageKey: title,
  descriptionMessageKey: description,
  boldDescriptionMessageKey: '',
  ctaMessageKey: 'appV2.Onboarding.CTA.LogOut',
  logoVariant: LogoVariant.Plain,
  illustrationType,
});

/**
 * The label here and the action of a press are kept apart: changing a ctaMessageKey does not
 * change what handleCtaPress does for that key.
 */
const TEMPLATES: Record<MetaTraderTemplate, TemplateConfig> = {
  [META_TRADER_TEMPLATE.META]: {
    backgroundVariant: BackgroundVariant.Light,
    titleMessageKey: 'appV2.Onboarding.MobileWeb.Title',
    descriptionMessageKey: 'appV2.Onboarding.MobileWeb.Copy',
    boldDescriptionMessageKey: 'appV2.Onboarding.MobileWeb.Bold.Copy',
    ctaMessageKey: 'appV2.Onboarding.CTA.StartTrading',
    logoVariant: LogoVariant.Welcome,
    illustrationType: IllustrationVariant.DemoAccount,
  },
  [META_TRADER_TEMPLATE.PENDING]: dark(
    'appV2.Onboarding.ErrorSuspended.PendingApplication.Title',
    'appV2.Onboarding.ErrorSuspended.PendingApplication.Copy',
    IllustrationVariant.ResultPending,
  ),
  [META_TRADER_TEMPLATE.SUSPENDED]: dark(
    'appV2.Onboarding.ErrorSuspended.CannotCreate.Title',
    'appV2.Onboarding.ErrorSuspended.CannotCreate.Copy',
    IllustrationVariant.Alert,
  ),
  [META_TRADER_TEMPLATE.ERROR]: dark(
    'appV2.Onboarding.ErrorSuspended.IssueEncountered.Title',
    'appV2.Onboarding.ErrorSuspended.IssueEncountered.Copy',
    IllustrationVariant.Alert,
  ),
  [META_TRADER_TEMPLATE.ERROR_NEW_ACCOUNT]: dark(
    'appV2.Onboarding.Error.AccountCreationInProgress.title',
    'appV2.Onboarding.Error.AccountCreationInProgress.text',
    IllustrationVariant.Alert,
  ),
  [META_TRADER_TEMPLATE.REDIRECT_TO_CLIENT_PORTAL]: {
    backgroundVariant: BackgroundVariant.Light,
    titleMessageKey: 'appV2.Onboarding.QLMRedirect.Heading',
    descriptionMessageKey: 'appV2.Onboarding.QLMRedirect.Description',
    boldDescriptionMessageKey: '',
    ctaMessageKey: 'appV2.Onboarding.CTA.OpenClientPortal',
    logoVariant: LogoVariant.Plain,
    illustrationType: IllustrationVariant.DemoAccount,
  },
  [META_TRADER_TEMPLATE.OPEN_NON_SWAP_FREE]: {
    backgroundVariant: BackgroundVariant.Red,
    titleMessageKey: 'appV2.Dashboard.OpenQLMAccount.Title',
    descriptionMessageKey: 'appV2.Dashboard.newinstruments.Copy',
    boldDescriptionMessageKey: '',
    ctaMessageKey: 'universalelements.cta.openAccount',
    logoVariant: LogoVariant.None,
    illustrationType: '',
  },
};

export function resolveTemplateConfig(templateKey: string | undefined): TemplateConfig | undefined {
  // The parameter is a plain string, so a bare index with 'toString' would find the method objects
  // inherit and return a function as a config. The own-property check rules that out and makes the
  // cast below true.
  if (!templateKey || !Object.prototype.hasOwnProperty.call(TEMPLATES, templateKey)) return undefined;
  return TEMPLATES[templateKey as MetaTraderTemplate];
}
