/*
 * Lets the user pick an account, enter a promotion code and apply it, or shows the promotions
 * already active. The screen component owns the form and its submit state and shares them through
 * two providers, while the content component chooses what to show from the promotion store. A
 * submit first passes the form's schema and then goes to the view model, which checks the account
 * and sends the apply. An overlay covers the content while that runs, and the sheet for unverified
 * users sits beside it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  LoadingIndicator,
  NoDataAndErrorComponent,
  scaleHorizontal,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useTheme,
} from '@core/design-system';
import { useHardwareBackHandler } from '@core/hooks';

import { navigateBackFromPromoScreen } from './navigateBackFromPromoScreen';
import { PromoUnverifiedBottomSheet } from './PromoUnverifiedBottomSheet';
import { usePromoScreenViewModel } from './usePromoScreenViewModel';
import { PromoAccountSelection } from '../accountSelection';
import { PromoActivePromotionsSection } from '../cards';
import { PromoFormStateContext, type PromoFormState } from '../codeEntry/promoFormState';
import { PromoApplyFooter, PromotionInputWithPromoList } from '../codeEntry/PromotionInputWithPromoList';
import type { PromoFormValues } from '../model/form';
import { usePromotionStore, pickPromotionStoreActions } from '../store/promotionStore';
import {
  useHavePromotionsLoaded,
  useIsApplyingPromotion,
  useIsFetchingPromotions,
  useIsPromoApplied,
} from '../store/selectors';

export const PROMO_SCREEN_TEST_IDS = {
  screen: 'promo-screen',
  loader: 'promo-screen-loader',
  applying: 'promo-screen-applying',
  error: 'promo-screen-error',
} as const;

/**
 * Retrying calls fetchPromotions, which raises isFetching at once, so the loader takes the place
 * of this error while the new request runs.
 */
function PromoListsError() {
  const { fetchPromotions } = usePromotionStore(pickPromotionStoreActions);
  return (
    <View testID={PROMO_SCREEN_TEST_IDS.error}>
      <NoDataAndErrorComponent
        hasError
        title="appV2.settings.promo.title"
        message="appV2.settings.promo.list.error"
        onRefresh={() => void fetchPromotions()}
      />
    </View>
  );
}

function PromoLoader() {
  return (
    <View style={styles.loader} testID={PROMO_SCREEN_TEST_IDS.loader}>
      <LoadingIndicator isBackgroundTransparent />
    </View>
  );
}

/**
 * Exactly one state is shown, and the order of the checks matters. A running fetch comes first,
 * even over lists that are already loaded. A fetch error replaces the content only if no lists
 * ever loaded; after a failed refresh the older lists stay usable. With neither lists nor an
 * error, the loader stays.
 */
function PromoScreenContent() {
  const { colors } = useTheme();
  const isFetching = useIsFetchingPromotions();
  const hasLoaded = useHavePromotionsLoaded();
  const hasFetchError = usePromotionStore((state) => state.fetchError !== undefined);
  const isApplied = useIsPromoApplied();

  let sections: ReactElement[];
  let footer: ReactElement | null = null;
  if (isFetching) sections = [<PromoLoader key="promo-loader" />];
  else if (hasFetchError && !hasLoaded) sections = [<PromoListsError key="promo-error" />];
  else if (!hasLoaded) sections = [<PromoLoader key="promo-loader" />];
  else if (isApplied) sections = [<PromoActivePromotionsSection key="promo-active" />];
  else {
    // The two inputs of an apply: the chosen account is kept in the promotion store, the typed
    // code in the form.
    sections = [
      <PromoAccountSelection key="promo-account" />,
      <PromotionInputWithPromoList key="promo-input" />,
    ];
    // Only the entry form gets the apply footer; every other state leaves it null.
    footer = <PromoApplyFooter />;
  }
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.PromoScreenHeader}
      backgroundColor={colors.bg.canvas}
      sections={sections}
      footerComponent={footer}
      hasStickyFooter
      gap={scaleHorizontal(spacing.lg)}
      sectionContainerStyle={styles.sections}
      testID={PROMO_SCREEN_TEST_IDS.screen}
    />
  );
}

export function PromoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewModel = usePromoScreenViewModel();
  // Covers an apply that the store is still running when this component did not start it, for
  // example after the screen was mounted again and its own isSubmitting began at false.
  const isStoreApplying = useIsApplyingPromotion();
  // The form lives above the content, so a typed code is kept when a fetch swaps the inputs for
  // the loader.
  const form = useForm<PromoFormValues>({
    defaultValues: viewModel.initialFormValues,
    resolver: zodResolver(viewModel.validationSchema),
    mode: 'onSubmit',
  });
  const [isTouched, setTouched] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Guards against a second press before the next render. The isSubmitting state still holds its
  // old value then, whereas the ref changes at once.
  const submitting = useRef(false);

  // Checks the code against the current schema and stores the answer for the apply button. It
  // leaves isTouched alone, so the first check can run without marking the field as touched.
  const validate = useCallback(async () => {
    const valid = await form.trigger('promoCode');
    setIsValid(valid);
    return valid;
  }, [form]);

  // The empty field fails at once, so the apply button starts disabled; new lists judge the code anew.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- validity follows the mount and the lists
    void validate();
  }, [validate, viewModel.validationSchema]);

  // Returning true reports the press as handled, so the system's default back action does not run
  // as well.
  const onBack = useCallback(() => {
    navigateBackFromPromoScreen(navigation);
    return true;
  }, [navigation]);
  useHardwareBackHandler(onBack);

  // Runs one submit at a time. An invalid code only marks the field touched and invalid; a valid
  // one goes to the view model, and the lock is held until that whole apply has settled.
  const submit = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    setTouched(true);
    void form
      .handleSubmit(
        async (values) => {
          // The schema accepted the code, but the view model judges it again against the store's
          // lists and may call revalidate, which can turn this back to false.
          setIsValid(true);
          await viewModel.handleFormSubmit(values, {
            revalidate: async () => {
              setTouched(true);
              await validate();
            },
          });
        },
        () => setIsValid(false),
      )()
      .finally(() => {
        // Released in finally, so a thrown error cannot leave the screen locked behind the
        // overlay.
        submitting.current = false;
        setIsSubmitting(false);
      });
  }, [form, viewModel, validate]);

  // Carries what the code field and the footer need beyond the form values, which reach them
  // through FormProvider.
  const formState = useMemo<PromoFormState>(
    () => ({ isTouched, setTouched, isValid, validate, isSubmitting, submit }),
    [isTouched, isValid, validate, isSubmitting, submit],
  );

  return (
    <FormProvider {...form}>
      <PromoFormStateContext.Provider value={formState}>
        <View style={styles.fill}>
          <PromoScreenContent />
          {isSubmitting || isStoreApplying ? (
            <View style={StyleSheet.absoluteFill} testID={PROMO_SCREEN_TEST_IDS.applying}>
              <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
            </View>
          ) : null}
          <PromoUnverifiedBottomSheet
            visible={viewModel.isUnverifiedSheetVisible}
            onDismiss={viewModel.dismissUnverifiedSheet}
            onVerifyIdPress={viewModel.handleVerifyIdPress}
          />
        </View>
      </PromoFormStateContext.Provider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { flexGrow: 1 },
  loader: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
