/*
 * Runs the flow in which a customer verifies their identity again. A bootstrap hook loads the lead
 * and the schemas, and its state decides between a spinner, an error panel with a close button,
 * and the screens. The screens sit inside a form context that receives the loaded data and the two
 * ways out, dismissing and completing. The flow opens on the verification screen; its other route
 * holds a nested stack that puts an introduction before the same screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { AmendIdVerificationFormContextProvider } from '@core/contexts/amendIdVerification/amendFormState';
import {
  Button,
  FontSize,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useCustomerStore } from '@core/stores/customer/customerStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { defaultScreenOptions } from '@navigation/routes/screenOptions';

import {
  AMEND_ID_REQUIRED_ACCOUNT_VERIFICATION,
  AMEND_ID_REQUIRED_VERIFICATION_SCREEN,
  IdRequired,
  IdVerification,
} from './AmendScreens';
import { useAmendIdVerificationBootstrap } from './useAmendIdVerificationBootstrap';

export const AMEND_FLOW_TEST_IDS = {
  loading: 'amend-loading',
  error: 'amend-error',
  close: 'amend-close',
} as const;

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount their screens.
 */
const FlowStack = createNativeStackNavigator<ParamListBase>();
const IdRequiredStack = createNativeStackNavigator<ParamListBase>();

/**
 * The introduction comes first and moves on to the verification route by name. This stack must be
 * drawn under the form context of the outer navigator, because IdVerification reads that context.
 */
export function AmendIdVerificationIdRequiredStackNavigator() {
  return (
    <IdRequiredStack.Navigator
      initialRouteName={AMEND_ID_REQUIRED_ACCOUNT_VERIFICATION}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
    >
      <IdRequiredStack.Screen component={IdRequired} name={AMEND_ID_REQUIRED_ACCOUNT_VERIFICATION} />
      <IdRequiredStack.Screen component={IdVerification} name={AMEND_ID_REQUIRED_VERIFICATION_SCREEN} />
    </IdRequiredStack.Navigator>
  );
}

export function AmendIdVerificationStackNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const { lead, schemas, isLoading, error } = useAmendIdVerificationBootstrap();

  const toBottomTabs = useCallback(() => navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR), [navigation]);
  // Goes back one step when there is history; when the flow was opened without any, the bottom
  // tabs are the fallback.
  const onDismiss = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : toBottomTabs()),
    [navigation, toBottomTabs],
  );
  const onComplete = useCallback(
    (keepOpen = false) => {
      // With keepOpen set, nothing is refreshed and the customer stays where they are.
      if (keepOpen) return;
      // The bottom tabs show at once; the refreshed lead and customer follow.
      void useOnboardingLeadStore
        .getState()
        .fetchLead()
        .catch(() => undefined);
      // Promise.resolve gives catch something to attach to even if fetchCustomer returns no
      // promise. Neither refresh is awaited, and a rejected one is dropped, because the cached
      // data can still be shown.
      void Promise.resolve(useCustomerStore.getState().fetchCustomer()).catch(() => undefined);
      toBottomTabs();
    },
    [toBottomTabs],
  );

  // Checked before the error branch, since a missing lead or missing schemas are normal while
  // loading.
  if (isLoading) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={AMEND_FLOW_TEST_IDS.loading}
      >
        <ActivityIndicator color={colors.icon.primary} size="large" />
      </View>
    );
  }
  // The lead comes from a store and can be missing even when loading ended without an error. The
  // error text is then empty, which is why the message below falls back with || rather than ??.
  // Past this point lead and schemas are both known to be present.
  if (error || !lead || !schemas) {
    return (
      <View
        style={[styles.centre, styles.panel, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={AMEND_FLOW_TEST_IDS.error}
      >
        <Paragraph fontSize={FontSize.MD} multiline style={styles.text}>
          {error || formatMessage('appV2.authorisation.login.error.genericError')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.common.close')}
          onPress={toBottomTabs}
          testID={AMEND_FLOW_TEST_IDS.close}
          variant="primary"
        />
      </View>
    );
  }
  // The provider wraps the navigator, so the screens of the outer and the nested stack read the
  // same context.
  return (
    <AmendIdVerificationFormContextProvider
      lead={lead}
      onComplete={onComplete}
      onDismiss={onDismiss}
      schemas={schemas}
    >
      <FlowStack.Navigator
        initialRouteName={ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION}
        screenLayout={guardedScreenLayout}
        screenOptions={defaultScreenOptions}
      >
        <FlowStack.Screen
          component={IdVerification}
          name={ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION}
        />
        <FlowStack.Screen
          component={AmendIdVerificationIdRequiredStackNavigator}
          name={ScreenNames.AMEND_ID_VERIFICATION_ID_REQUIRED}
        />
      </FlowStack.Navigator>
    </AmendIdVerificationFormContextProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { gap: scaleVertical(spacing.xl), paddingHorizontal: scaleHorizontal(spacing.xl) },
  text: { textAlign: 'center' },
});
