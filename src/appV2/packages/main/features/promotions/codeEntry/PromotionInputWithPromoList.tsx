/*
 * Lets the user type a promo code or pick one from a list, and then apply it. Both ways write to
 * the same promoCode form field: typing clears the touched flag, while the check button and a card
 * selection validate and set it. That flag decides what the input shows, a check button before and
 * a tick or an error after. The input and the selection handler need both the react-hook-form
 * context and the promo form state context above them; the apply footer needs the latter.
 * Analytics run alongside, and their failures are dropped.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { Card } from '@core/components';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  TextInput,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import { usePromoFormState } from './promoFormState';
import { resolvePromoValidation } from './resolvePromoValidation';
import { openPromotionTerms, PromoCard } from '../cards';
import { buildPromoCodeAnalyticsProps } from '../model/accounts';
import { PromoValidationStatusType } from '../model/enums';
import type { PromoFormValues } from '../model/form';
import type { Promotion } from '../model/types';
import { pickPromotionStoreActions, usePromotionStore } from '../store/promotionStore';
import { useActivePromotions, useAvailablePromotions, useSelectedPromoAccountId } from '../store/selectors';
import '@core/stores/customer/customerTradingStore';

export const PROMO_CODE_TEST_IDS = {
  input: 'promo-code-input',
  check: 'promo-code-check',
  tick: 'promo-code-valid',
  error: 'promo-code-error',
  empty: 'promo-code-list-empty',
  apply: 'promo-apply',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: { flexGrow: 1, gap: scaleVertical(spacing.xl) },
    input: { gap: scaleVertical(spacing.md) },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    shell: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      borderColor: colors.input.borderActive,
      paddingRight: scaleHorizontal(spacing.md),
    },
    shellInvalid: { borderColor: colors.border.error },
    shellFocused: { borderWidth: 2, borderColor: colors.input.borderFocused },
    field: { flex: 1 },
    list: { gap: scaleVertical(spacing.xl) },
  });

/**
 * Yields a message id to be passed to formatMessage, not display text. No error, and an error
 * whose message is not a string, both give an empty string.
 */
const errorText = (error: unknown): string =>
  typeof (error as { message?: unknown } | undefined)?.message === 'string'
    ? (error as { message: string }).message
    : '';

export function PromoCodeInputSection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { control, setValue, formState } = useFormContext<PromoFormValues>();
  // Subscribes to the field, so the section re-renders with each change; the fallback keeps the
  // input controlled while the field has no value.
  const value = useWatch({ control, name: 'promoCode' }) ?? '';
  const { isTouched, setTouched, validate } = usePromoFormState();
  const active = useActivePromotions();
  const available = useAvailablePromotions();
  const accountId = useSelectedPromoAccountId();
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const track = useTrackEvent();

  // Trimmed for the checks and analytics below; the field itself keeps the blanks the user typed.
  const rawPromoCode = value.trim();
  const hasCode = rawPromoCode !== '';
  const message = errorText(formState.errors.promoCode);
  // An error may carry an empty message, as the schema gives for blanks only. Such an error is not
  // marked here, since there would be no text to explain the red border.
  const invalid = isTouched && message !== '';

  // Upper-cases in code because autoCapitalize is just a hint to the keyboard and does not change
  // pasted text. Nothing is validated while typing; clearing the touched flag hides the previous
  // tick or error and brings the check button back.
  const onChangeText = (text: string) => {
    setValue('promoCode', text.toUpperCase(), { shouldValidate: false });
    setTouched(false);
  };

  const onCheck = () => {
    // Blanks alone are not a check: no validation is run and no event is sent.
    if (!hasCode) return;
    setTouched(true);
    void validate();
    // The validation started above is not awaited. Analytics work out the status directly instead,
    // which also yields the matched promotion for the event properties.
    const { status, promotion } = resolvePromoValidation({
      rawPromoCode,
      activePromotions: active,
      availablePromotions: available,
    });
    const props = buildPromoCodeAnalyticsProps({
      promoCode: rawPromoCode,
      accountId,
      tradingAccounts,
      promotion,
    });
    // Each check sends this event and then one for its outcome. The catch keeps a failed event
    // from surfacing as an unhandled rejection, and the check goes on regardless.
    void track(ANALYTICS_EVENT_NAMES.PROMOCODE_CHECKED, props).catch(() => undefined);
    if (status === PromoValidationStatusType.Valid) {
      void track(ANALYTICS_EVENT_NAMES.PROMOCODE_ACCEPTED, props).catch(() => undefined);
    } else {
      // The reason is the enum's string value, such as 'expired' or 'applied', so changing those
      // values changes the reported data.
      void track(ANALYTICS_EVENT_NAMES.PROMOCODE_REJECTED, { ...props, rejection_reason: status }).catch(
        () => undefined,
      );
    }
  };

  // Typing 'abc' gives 'ABC', untouched: thick border and check button. After a check the button
  // goes, and either the error or the tick appears. The tick tests the error object as well as the
  // message, because an error with an empty message shows no text yet still means the code was not
  // accepted.
  return (
    <View style={styles.input}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {formatMessage('appV2.settings.promo.enterPromo.label')}
      </Paragraph>
      <View style={styles.row}>
        <View
          style={[
            styles.shell,
            invalid ? styles.shellInvalid : !isTouched && hasCode ? styles.shellFocused : null,
          ]}
        >
          <View style={styles.field}>
            <TextInput
              value={value}
              onChangeText={onChangeText}
              placeholder={formatMessage('appV2.settings.promo.enterPromo.placeholder')}
              autoCapitalize="characters"
              autoCorrect={false}
              testID={PROMO_CODE_TEST_IDS.input}
            />
          </View>
          {isTouched && message === '' && !formState.errors.promoCode && hasCode ? (
            <View testID={PROMO_CODE_TEST_IDS.tick}>
              <Icon
                name={IconNames.CheckCircle}
                width={scaleIconSize(24)}
                height={scaleIconSize(24)}
                color={colors.icon.positive}
              />
            </View>
          ) : null}
        </View>
        {!isTouched && hasCode ? (
          <Button
            label={formatMessage('appV2.settings.promo.check.cta')}
            variant="secondary"
            size="md"
            onPress={onCheck}
            testID={PROMO_CODE_TEST_IDS.check}
          />
        ) : null}
      </View>
      {invalid ? (
        <Paragraph fontSize={FontSize.XS} color={colors.text.negative} testID={PROMO_CODE_TEST_IDS.error}>
          {formatMessage(message)}
        </Paragraph>
      ) : null}
    </View>
  );
}

/**
 * Passes no detail columns and no badge, which is what makes PromoCard put the select button, or
 * the ticked marker once selected, in the header.
 */
export function PromoAvailablePromoCardRow({
  promotion,
  isSelected,
  onSelect,
  onTermsPress,
}: {
  promotion: Promotion;
  isSelected: boolean;
  onSelect: (code: string) => void;
  onTermsPress: (code: string) => void;
}) {
  const formatMessage = useFormattedMessage();
  return (
    <PromoCard
      isSelected={isSelected}
      promoCode={promotion.promoCode ?? undefined}
      description={promotion.description ?? undefined}
      ctaLabel={formatMessage(
        isSelected ? 'appV2.settings.promo.cta.selected' : 'appV2.settings.promo.cta.select',
      )}
      onCtaPress={onSelect}
      termsLabel={formatMessage('appV2.settings.promo.card.termsAndConditions')}
      onTermsPress={onTermsPress}
      testID={`promo-available-card-${promotion.promoCode ?? promotion.promotionId}`}
    />
  );
}

export function PromoCodeListSection({
  selectedPromoCode,
  onSelectPromo,
}: {
  selectedPromoCode: string;
  onSelectPromo: (code: string) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const available = useAvailablePromotions();
  // Searches the offered promotions, the same list the cards are drawn from.
  const onTermsPress = useCallback((code: string) => openPromotionTerms(available, code), [available]);
  // Must stay below the hooks: returning before them would change the hook order when the list
  // fills up or empties.
  if (available.length === 0) {
    return (
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} testID={PROMO_CODE_TEST_IDS.empty}>
        {formatMessage('appV2.settings.promo.list.empty')}
      </Paragraph>
    );
  }
  // Keys fall back from the code to the id to the position. The truthiness test on the code
  // matters while the field is empty: without it, a promotion with an empty code would equal the
  // empty form value and appear selected.
  return (
    <View style={styles.list}>
      {available.map((promotion, index) => (
        <PromoAvailablePromoCardRow
          key={promotion.promoCode ?? String(promotion.promotionId ?? index)}
          promotion={promotion}
          isSelected={!!promotion.promoCode && promotion.promoCode === selectedPromoCode}
          onSelect={onSelectPromo}
          onTermsPress={onTermsPress}
        />
      ))}
    </View>
  );
}

/**
 * The selected code is the form value itself, not separate state, so typing a listed code in full
 * marks its card as selected too, and editing the text unmarks it.
 */
export function usePromotionInputWithPromoListViewModel() {
  const { control, setValue } = useFormContext<PromoFormValues>();
  const selectedPromoCode = useWatch({ control, name: 'promoCode' }) ?? '';
  const { setTouched, validate } = usePromoFormState();
  const accountId = useSelectedPromoAccountId();
  const available = useAvailablePromotions();
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const { setShowAccountError } = usePromotionStore(pickPromotionStoreActions);
  const track = useTrackEvent();

  // Does in one tap what typing and checking do in two steps. The value is written before validate
  // is called, so that validation meets the new code, and the touched flag lets the tick or error
  // show at once without the check button.
  const handleSelectPromo = useCallback(
    (code: string) => {
      const upper = code.toUpperCase();
      setValue('promoCode', upper, { shouldValidate: false });
      void validate();
      setTouched(true);
      // An empty id means no account is chosen. The code is kept all the same; the flag is raised
      // in the promotion store, and the apply button stays disabled until there is an account.
      if (accountId === '') setShowAccountError(true);
      const promotion = available.find((candidate) => candidate.promoCode === upper);
      void track(
        ANALYTICS_EVENT_NAMES.PROMOCODE_SELECTED,
        buildPromoCodeAnalyticsProps({ promoCode: upper, accountId, tradingAccounts, promotion }),
      ).catch(() => undefined);
    },
    [setValue, validate, setTouched, accountId, setShowAccountError, available, track, tradingAccounts],
  );

  return { selectedPromoCode, handleSelectPromo };
}

/**
 * The list gets the selection through props, while the input reads the same value from the form
 * context; no state is passed between the two siblings directly.
 */
export function PromotionInputWithPromoList() {
  const styles = useStyles(createStyles);
  const { selectedPromoCode, handleSelectPromo } = usePromotionInputWithPromoListViewModel();
  return (
    <Card borderRadiusSide="top" containerStyle={styles.card}>
      <PromoCodeInputSection />
      <PromoCodeListSection selectedPromoCode={selectedPromoCode} onSelectPromo={handleSelectPromo} />
    </Card>
  );
}

export function usePromoApplyFooterViewModel() {
  const { isValid, isSubmitting, submit } = usePromoFormState();
  const isStoreApplying = usePromotionStore((state) => state.isApplying);
  const accountId = useSelectedPromoAccountId();
  // Either the form's submission or the store's own flag is enough to count as busy.
  const isApplying = isSubmitting || isStoreApplying;
  // Applying needs all three: a last validation that succeeded, nothing in progress and a chosen
  // account.
  return { disabled: !isValid || isApplying || accountId === '', isApplying, onApplyPress: submit };
}

export function PromoApplyFooter() {
  const formatMessage = useFormattedMessage();
  const { disabled, isApplying, onApplyPress } = usePromoApplyFooterViewModel();
  return (
    <View style={footer.bar}>
      <Button
        label={formatMessage('appV2.settings.promo.apply.cta')}
        size="xl"
        textFontSize={FontSize.MD}
        textFontWeight={FontWeight.Medium}
        disabled={disabled || isApplying}
        onPress={onApplyPress}
        testID={PROMO_CODE_TEST_IDS.apply}
      />
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because rendering happens after the module
 * has been evaluated. It uses no theme colours and so needs no useStyles.
 */
const footer = StyleSheet.create({
  bar: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingVertical: scaleVertical(spacing.lg) },
});
