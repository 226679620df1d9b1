/*
 * Runs the password step: the input, the live list of rules and a Continue button that opens once
 * the password is valid. Each keystroke goes both to local state, which drives the screen, and to
 * the wizard store, where the terms step checks validity. The step needs a selected leverage and
 * otherwise sends the user back to pick one.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import { scaleVertical, spacing } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { KavariPasswordField, KavariPasswordRequirementsList } from './KavariPasswordFields';
import { MAX_PASSWORD_LENGTH, SETUP_CURRENT_STEP, SETUP_TOTAL_STEPS } from './passwordStepConstants';
import { trackKavariPasswordSet } from '../../analytics';
import { isKavariPasswordValid, useKavariOnboardingStore } from '../../stores';
import { KavariSetupLayout } from '../KavariSetupLayout';

const styles = StyleSheet.create({ block: { gap: scaleVertical(spacing.lg) } });

// The password stays in memory: never logged, tracked or stored on the device.
export function KavariSetupPasswordScreen() {
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const selectedLeverage = useKavariOnboardingStore((state) => state.selectedLeverage);
  const setStoredPassword = useKavariOnboardingStore((state) => state.setPassword);
  // Reads the store once, on mount, so returning to this step shows the password typed before.
  // Later store changes do not reach this field, since getState does not subscribe.
  const [password, setPassword] = useState(() => useKavariOnboardingStore.getState().password);

  // A null leverage means the previous step has not been completed, or its value was cleared while
  // this screen was mounted.
  useEffect(() => {
    if (selectedLeverage === null) navigation.navigate(ScreenNames.KAVARI_SETUP_LEVERAGE_SCREEN);
  }, [selectedLeverage, navigation]);

  // Invalid and partial text is stored as well, so the store's value must not be taken as valid
  // merely because it is present. The stable callback lets the memoised field skip unrelated
  // renders.
  const onChangeText = useCallback(
    (text: string) => {
      setPassword(text);
      setStoredPassword(text);
    },
    [setStoredPassword],
  );

  const isValid = isKavariPasswordValid(password);
  const onContinue = useCallback(() => {
    // Repeats the button's condition, so the handler itself cannot move on with an invalid
    // password.
    if (!isValid) return;
    setStoredPassword(password);
    // The event is handed only the tracker, not the password.
    trackKavariPasswordSet(track);
    navigation.navigate(ScreenNames.KAVARI_SETUP_TERMS_SCREEN);
  }, [isValid, password, setStoredPassword, track, navigation]);

  return (
    <KavariSetupLayout
      ctaLabel={formatMessage('Kavari.ButtonCTA.Continue')}
      currentStep={SETUP_CURRENT_STEP}
      isCtaDisabled={!isValid}
      onCtaPress={onContinue}
      showBackButton
      subtitle={formatMessage('appV2.kavari.setup.password.subtitle')}
      testID="kavari-setup-password-screen"
      title={formatMessage('appV2.ata.password.placeholder')}
      totalSteps={SETUP_TOTAL_STEPS}
    >
      <View style={styles.block}>
        <KavariPasswordField maxLength={MAX_PASSWORD_LENGTH} onChangeText={onChangeText} value={password} />
        <KavariPasswordRequirementsList password={password} />
      </View>
    </KavariSetupLayout>
  );
}
