/*
 * Renders the onboarding result view with the demo template and turns its button press into a
 * navigation reset.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { OnboardingResultTemplate } from '@features/onboarding/constants/onboardingConstants';
import { OnboardingResultReadyView } from '@features/onboarding/screens/result/OnboardingResultViews';
import { ScreenNames } from '@navigation/routes/screenNames';

/** Ends a demo-only sign-up; its button leaves for the main tabs with no way back. */
export function SignupDemoSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onCtaPress = useCallback(() => {
    // The reset goes to the parent navigator so that it replaces the stack holding this screen;
    // without a parent, the screen's own navigator is used.
    const root = navigation.getParent() ?? navigation;
    // A single route at index 0 leaves no history behind.
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }));
  }, [navigation]);
  return (
    <OnboardingResultReadyView
      emailForCopy=""
      onCtaPress={onCtaPress}
      template={OnboardingResultTemplate.DEMO}
    />
  );
}
