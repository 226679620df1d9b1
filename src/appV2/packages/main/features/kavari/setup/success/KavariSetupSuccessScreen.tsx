/*
 * Shows the end of the wizard: a confirmation, the next steps and two buttons back to the home
 * screen. Mounting it sends the account-created event, so it should be reached only after a
 * successful submission. Both buttons share backHome and differ only in the tab they ask for. The
 * screen reads nothing from the wizard store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import { OkuAccountCreationSuccess } from '@core/assets';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { NEXT_STEPS } from './successConstants';
import { trackKavariAccountCreated } from '../../analytics';
import { KavariTabs } from '../../constants/kavariPresentation';

/**
 * Side of the round step badge before scaling.
 */
const BADGE = 24;

/**
 * The badge uses the horizontal scale for height as well as width; mixing in the vertical scale
 * could make it an oval. Its radius is half the scaled side, so a side that scales to 24 gets a
 * radius of 12.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.xl) },
    center: { alignItems: 'center', gap: scaleVertical(spacing.sm) },
    centered: { textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    badge: {
      width: scaleHorizontal(BADGE),
      height: scaleHorizontal(BADGE),
      borderRadius: scaleHorizontal(BADGE) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.selectedSubtle,
    },
    footer: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.md) },
  });

/**
 * The number shown and the testID both come from step, so steps must be unique within a list for
 * tests to tell the rows apart.
 */
export function KavariNextStepRow({ step, label }: { step: number; label: string }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={`kavari-setup-next-step-${step}`}>
      <View style={styles.badge}>
        <Label color={colors.text.secondary} fontSize={FontSize.XS} fontWeight={FontWeight.Bold}>
          {String(step)}
        </Label>
      </View>
      <Label color={colors.text.secondary} fontSize={FontSize.SM}>
        {label}
      </Label>
    </View>
  );
}

export function KavariSetupSuccessScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation();
  const track = useTrackEvent();

  useEffect(() => {
    trackKavariAccountCreated(track);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // popTo returns to the home screen by removing the screens above it, so going back from home
  // does not lead into the finished wizard. With merge, a given initialTab is added to the
  // parameters home already has; without a tab, no parameters are passed and the existing ones
  // stay.
  const backHome = useCallback(
    (initialTab?: string) =>
      navigation.dispatch(
        StackActions.popTo(ScreenNames.KAVARI_HOME_SCREEN, initialTab ? { initialTab } : undefined, {
          merge: true,
        }),
      ),
    [navigation],
  );

  // The footer sits outside the ScrollView, so both buttons stay in view when the text is taller
  // than the screen. The first button wraps backHome in an arrow function: passed directly, it
  // would receive the press event as initialTab.
  return (
    <View style={styles.page} testID="kavari-setup-success-screen">
      <StatusBar backgroundColor={colors.bg.surfacePrimary} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.body}>
        <View accessibilityRole="image" style={styles.center}>
          <OkuAccountCreationSuccess />
        </View>
        <View style={styles.center}>
          <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} style={styles.centered}>
            {formatMessage('Kavari.OnBoarding.YoureInLets')}
          </Heading>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.MD} multiline style={styles.centered}>
            {formatMessage('Kavari.OnBoarding.WelcomeToOku')}
          </Paragraph>
        </View>
        {NEXT_STEPS.map((entry) => (
          <KavariNextStepRow key={entry.id} label={formatMessage(entry.label)} step={entry.step} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('Kavari.OnBoardingCTA.StartYourJourney')}
          onPress={() => backHome()}
          size="xl"
          testID="kavari-setup-success-start"
        />
        <Button
          label={formatMessage('Kavari.OnBoardingCTA.HowKavari')}
          onPress={() => backHome(KavariTabs.HOW_IT_WORKS)}
          size="xl"
          testID="kavari-setup-success-how"
          variant="outline"
        />
      </View>
    </View>
  );
}
