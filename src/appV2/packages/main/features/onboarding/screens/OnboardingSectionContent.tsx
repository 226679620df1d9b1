/*
 * Renders one onboarding section through the form engine, from choosing its starting data to
 * reporting edits to the parent. Starting data comes from regulated answers, the lead or the
 * section cache, and the data schema is extended with translated messages. The form values also
 * live in the global form store, which the engine syncs with. For the finances section, both the
 * lead effect and the change handler write corrected data into that store, so the store and the
 * parent's callback need to stay in step.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FinancialRegulatoryCustomer } from '@api-clients/financial-regulator';
import { FontSize, FontWeight, Paragraph, scaleVertical, spacing, useTheme } from '@core/design-system';
import { isJsonObject } from '@core/utils';
import {
  extractSubFormIdsFromFormRoot,
  FormEngine,
  globalFormApplyFormChange,
  globalFormReadSection,
  type FormEngineChangeEvent,
  type JumioSignupConfig,
} from '@features/forms';
import { useFormattedMessage } from '@localization';

import { augmentOnboardingSectionDataSchema } from './onboardingSectionSchema';
import { REGULATED_MIDDLEWARE_CONFIG, termsAndConditionsFormMiddleware } from './sectionMiddlewares';
import { SCHEMA_SECTION_NAME as S } from '../constants/onboardingConstants';
import { mergeOnboardingFormSectionSeed, readOnboardingFormSectionData } from '../hooks/formSectionDataCache';
import {
  getLatestEmploymentTypeFromLead,
  getRegulatedSectionInitialData,
  normalizeFinancesData,
  sanitizeFinancesData,
} from '../lib/quizResults';
import type { OnboardingSection } from '../lib/schemaResolution';
import type { Lead } from '../stores/leadTypes';
import { getRegulatoryProfile } from '../stores/regulatoryProfile';

/**
 * Within this module the name hides the platform's global `FormData`; here it is a plain record of
 * field values.
 */
type FormData = Record<string, unknown>;

export interface OnboardingSectionContentProps {
  section: OnboardingSection;
  lead?: Lead | null;
  saveError?: string | null;
  currentSubFormId?: string;
  onFormDataChange: (data: FormData) => void;
  jumioSignup?: JumioSignupConfig;
  regulatedCustomer?: FinancialRegulatoryCustomer | null;
}

/**
 * Picks the starting values by precedence. Regulated data, when there is any, is returned whole
 * and nothing is merged into it. Otherwise the lead's stored section is the seed, and every
 * section except terms and conditions combines it with the cached form data.
 */
export function getInitialData(
  section: OnboardingSection,
  lead?: Lead | null,
  regulatedCustomer?: FinancialRegulatoryCustomer | null,
): FormData {
  const sectionId = section.schemaId;
  const regulated = getRegulatedSectionInitialData(getRegulatoryProfile(regulatedCustomer), sectionId);
  if (regulated) return regulated;
  const sections = lead?.kycSections;
  // A missing lead, a missing section or an entry that is not an object all leave the seed
  // undefined, which later steps treat as empty.
  const entry = isJsonObject(sections) && sectionId in sections ? sections[sectionId] : undefined;
  const seed = isJsonObject(entry) ? entry : undefined;
  if (sectionId === S.TERMS_AND_CONDITION) {
    // Acceptance starts at false even when the lead holds true, so the customer has to accept
    // again each time the data is built. A seed of { customerTermsAndConditions: true, a: 1 }
    // becomes { a: 1, customerTermsAndConditions: false }. Returning here also skips the cache, so
    // an earlier tick cannot come back from it.
    const { userTsAndCsWordForWordText: _dropped, ...rest } = seed ?? {};
    return { ...rest, customerTermsAndConditions: false };
  }
  let data = mergeOnboardingFormSectionSeed(
    seed ?? {},
    readOnboardingFormSectionData(lead?.customerId, sectionId),
  );
  if (sectionId === S.FINANCES && lead) {
    const employmentType = getLatestEmploymentTypeFromLead(lead);
    if (employmentType) {
      // The lead's employment type overrides the seeded or cached one. The second argument is the
      // type held before the override, read from `data` and not from the new object.
      data = sanitizeFinancesData({ ...data, employmentType }, data.employmentType as string | undefined);
    }
  }
  return data;
}

export function OnboardingSectionContent({
  section,
  lead,
  saveError,
  currentSubFormId,
  onFormDataChange,
  jumioSignup,
  regulatedCustomer,
}: OnboardingSectionContentProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const sectionId = section.schemaId;
  const { uiSchema, jsonSchema } = section.paired;

  // Memoized so that the engine receives the same schema object across renders until the section,
  // its schema or the message formatter changes.
  const augmentedSchema = useMemo(
    () =>
      augmentOnboardingSectionDataSchema(sectionId, jsonSchema, {
        postCodeMaxLength: formatMessage('appV2.onboarding.personalDetails.postcode.maxLength'),
        termsAcceptanceRequired: formatMessage('appV2.onboarding.termsAndConditions.acceptanceRequired'),
        addressUnsupportedCharacter: formatMessage(
          'appV2.onboarding.personalDetails.address.unsupportedCharacter',
        ),
      }),
    [formatMessage, jsonSchema, sectionId],
  );
  const initialData = useMemo(
    () => getInitialData(section, lead, regulatedCustomer),
    [section, lead, regulatedCustomer],
  );
  // A schema without sub-forms turns the engine's step stack off, and the whole section is then
  // shown without a current sub-form id.
  const hasSubForms = useMemo(() => extractSubFormIdsFromFormRoot(uiSchema).length > 0, [uiSchema]);

  // The finances section follows the employment type the lead holds.
  useEffect(() => {
    if (sectionId !== S.FINANCES || !lead) return;
    const employmentType = getLatestEmploymentTypeFromLead(lead);
    if (!employmentType) return;
    const stored = globalFormReadSection(sectionId)?.data ?? {};
    // Stops the effect from rewriting the store when the types already agree. When they differ,
    // the stored values are the base, not the initial data, so edits made since mounting go
    // through the sanitizer instead of being replaced.
    if (stored.employmentType === employmentType) return;
    globalFormApplyFormChange(sectionId, {
      data: sanitizeFinancesData({ ...stored, employmentType }, stored.employmentType as string | undefined),
    });
  }, [section, lead, sectionId]);

  const handleChange = useCallback(
    (event: FormEngineChangeEvent) => {
      // Changes whose data is not an object are ignored and do not reach the parent.
      if (!isJsonObject(event.data)) return;
      let data = event.data;
      if (sectionId === S.FINANCES) {
        const normalized = normalizeFinancesData(data);
        // Compared by reference: the store is written only when the normalizer hands back a
        // different object. The parent then receives that same object, so it does not hold values
        // the store has already corrected.
        if (normalized !== data) {
          globalFormApplyFormChange(sectionId, { data: normalized });
          data = normalized;
        }
      }
      onFormDataChange(data);
    },
    [onFormDataChange, sectionId],
  );

  const middleware =
    sectionId === S.TERMS_AND_CONDITION
      ? termsAndConditionsFormMiddleware
      : REGULATED_MIDDLEWARE_CONFIG[sectionId];
  // This match ignores case and surrounding spaces, so "IdVerification" qualifies, unlike the
  // exact comparisons used for finances and terms. Only a matching section is given the Jumio
  // configuration.
  const isIdVerification = sectionId.trim().toLowerCase() === 'idverification';

  return (
    <View style={styles.fill}>
      <FormEngine
        schemaId={sectionId}
        jsonSchema={augmentedSchema}
        uiSchema={uiSchema}
        data={initialData}
        initialStoreData={initialData}
        syncWithGlobalFormStore
        onChange={handleChange}
        subFormStack={hasSubForms ? { enabled: true, currentSubFormId } : { enabled: false }}
        validationUi={{ useStore: true }}
        jumioSignup={isIdVerification ? jumioSignup : undefined}
        middleware={middleware}
      />
      {saveError ? (
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          color={colors.text.negative}
          style={styles.saveError}
        >
          {saveError}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  saveError: { marginTop: scaleVertical(spacing.md) },
});
