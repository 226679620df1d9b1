/*
 * Shows the upgrade prompt as a bottom sheet with a picture, text and one or two buttons. The view
 * model supplies the content, the handlers and the dismissable flag in one call, and the screen
 * hands them down, so the parts below decide only what to draw. That one flag governs the sheet,
 * the hardware back button and the secondary button, and these must agree: a prompt that is not
 * dismissable would otherwise have a way out.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@core/assets/images';
import { NativeBottomSheet } from '@core/design-system/components/BottomSheet/NativeBottomSheet';
import { useTheme } from '@core/design-system/hooks/useStyles';
import { Button } from '@core/design-system/primitives/Button/Button';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { SubHeading } from '@core/design-system/typography/Text/Text';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useHardwareBackHandler } from '@core/hooks/lifecycle/useHardwareBackHandler';

import {
  FORCE_UPGRADE_DEADLINE_TEST_ID,
  FORCE_UPGRADE_HERO_HEIGHT,
  FORCE_UPGRADE_HERO_TEST_ID,
  FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID,
  FORCE_UPGRADE_SCREEN_TEST_ID,
  FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID,
} from './constants';
import { useForceUpgradeScreenViewModel, type ForceUpgradeScreenContent } from './hooks';

/**
 * The height is scaled at render time, while the picture fills the box at 100% each way; cover
 * keeps its proportions and crops what does not fit.
 */
export function ForceUpgradeHeroIllustration() {
  return (
    <View
      style={[styles.hero, { height: scaleVertical(FORCE_UPGRADE_HERO_HEIGHT) }]}
      testID={FORCE_UPGRADE_HERO_TEST_ID}
    >
      <Image resizeMode="cover" source={images.forceUpdateHero} style={styles.heroPicture} />
    </View>
  );
}

/**
 * A missing activation date leaves out the whole paragraph rather than an empty one, which would
 * still add a gap: three children have two gaps of 8, two have one.
 */
export function ForceUpgradeContent({ screenContent }: { screenContent: ForceUpgradeScreenContent }) {
  const { colors } = useTheme();
  return (
    <View style={styles.content}>
      <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} style={styles.centred}>
        {screenContent.title}
      </SubHeading>
      {screenContent.formattedActivationDate ? (
        <Paragraph fontSize={FontSize.MD} style={styles.centred} testID={FORCE_UPGRADE_DEADLINE_TEST_ID}>
          {screenContent.formattedActivationDate}
        </Paragraph>
      ) : null}
      <Paragraph color={colors.text.secondary} fontSize={FontSize.MD} style={styles.centred}>
        {screenContent.body}
      </Paragraph>
    </View>
  );
}

/**
 * The secondary button needs both a dismissable prompt and a label. A label on a mandatory prompt
 * is ignored, and a dismissable prompt without a label shows only the primary button but can still
 * be closed through the sheet or the back button.
 */
export function ForceUpgradeCardActions({
  screenContent,
  isDismissable,
  onPrimaryPress,
  onSecondaryPress,
}: {
  screenContent: ForceUpgradeScreenContent;
  isDismissable: boolean;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Button
        label={screenContent.primaryCta}
        onPress={onPrimaryPress}
        size="lg"
        testID={FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID}
      />
      {isDismissable && screenContent.secondaryCta ? (
        <Button
          label={screenContent.secondaryCta}
          onPress={onSecondaryPress}
          size="lg"
          testID={FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID}
          variant="secondary"
        />
      ) : null}
    </View>
  );
}

export function ForceUpgradeScreen() {
  const { screenContent, isDismissable, handlePrimaryPress, handleSecondaryPress, handleClosePress } =
    useForceUpgradeScreenViewModel();

  // The back button is always consumed; it closes only a dismissable prompt.
  const onBack = useCallback(() => {
    // Closing uses the same handler as the sheet's onClose, so both ways out run the same code.
    if (isDismissable) handleClosePress();
    return true;
  }, [isDismissable, handleClosePress]);
  // The callback keeps its identity until the flag or the close handler changes, so it does not
  // act on an outdated flag.
  useHardwareBackHandler(onBack);

  return (
    <View style={styles.root} testID={FORCE_UPGRADE_SCREEN_TEST_ID}>
      <NativeBottomSheet isDismissable={isDismissable} onClose={handleClosePress} showHandleIndicator={false}>
        <ForceUpgradeHeroIllustration />
        <ForceUpgradeContent screenContent={screenContent} />
        <ForceUpgradeCardActions
          isDismissable={isDismissable}
          onPrimaryPress={handlePrimaryPress}
          onSecondaryPress={handleSecondaryPress}
          screenContent={screenContent}
        />
      </NativeBottomSheet>
    </View>
  );
}

/**
 * The hero has no height here because the component adds the scaled one; without it the picture's
 * 100% height would have nothing definite to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  hero: { overflow: 'hidden' },
  heroPicture: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  centred: { textAlign: 'center' },
  actions: { padding: 24, gap: 8 },
});
