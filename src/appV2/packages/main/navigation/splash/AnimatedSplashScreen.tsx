/*
 * Covers the app with an animated splash that takes over from the platform's own. After a short
 * delay the native splash is hidden and the animation starts; when it ends, the overlay goes as
 * soon as the parent also allows it through willHide. Module-level flags outlive the component, so
 * a later mount in the same process skips the delay and the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { getAppVersion, getBuildNumber } from '@core/utils/device/appVersion';

import { hideNativeSplash } from './nativeSplash';
import { SplashAnimation, type SplashAnimationHandle } from './SplashAnimation';
import { SplashOverlay } from './SplashOverlay';

export const ANIMATED_SPLASH_TEST_ID = 'animated-splash-screen';
export const SPLASH_VERSION_LABEL_TEST_ID = 'animated-splash-version';
export const SPLASH_START_DELAY_MS = 300;
const SPLASH_WIDTH = 160;
/**
 * Width over height: a box 160 wide comes out about 91 high.
 */
const SPLASH_ASPECT_RATIO = 121 / 69;

// Process-wide, so a remount after a new route resolution neither replays nor shows again.
const splashState = { animationFinished: false, nativeSplashHidden: false };

/**
 * The flags survive between tests in one file, so each test has to reset them to see a first
 * launch.
 */
export function resetSplashStateForTests(): void {
  splashState.animationFinished = false;
  splashState.nativeSplashHidden = false;
}

// A version that cannot be read shows no label rather than an invented one.
export function formatVersionLabel(
  version: string | undefined,
  build: string | undefined,
): string | undefined {
  // Version 2.10.1 with build 77 gives "v2.10.1(77)", and without a build "v2.10.1". A build alone
  // gives nothing.
  if (!version) return undefined;
  return build ? `v${version}(${build})` : `v${version}`;
}

function hideNativeSplashOnce(): void {
  if (splashState.nativeSplashHidden) return;
  splashState.nativeSplashHidden = true;
  hideNativeSplash();
}

export function AnimatedSplashScreen({
  willHide,
  onFinished,
  onGone,
}: {
  willHide: boolean;
  onFinished?: () => void;
  /** Once the splash has faded out, or at once when it has already been shown in this process. */
  onGone?: () => void;
}) {
  // Starting from the process-wide flag lets a remount with willHide set begin hidden, without a
  // flash of the splash.
  const [finished, setFinished] = useState(splashState.animationFinished);
  const animation = useRef<SplashAnimationHandle>(null);
  const { colors } = useTheme();
  const versionLabel = formatVersionLabel(getAppVersion(), getBuildNumber());

  useEffect(() => {
    // The animation has already run, so there is nothing to wait for and the parent is told at
    // once.
    if (splashState.animationFinished) {
      hideNativeSplashOnce();
      onGone?.();
      return;
    }
    const timer = setTimeout(() => {
      // The native splash goes in the same tick as playback starts, so the first frames are not
      // played out behind it.
      hideNativeSplashOnce();
      animation.current?.play();
    }, SPLASH_START_DELAY_MS);
    // Unmounting within the delay cancels the handover: the native splash stays up, no flag is
    // set, and the next mount waits the full delay again.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // The module flag is for later mounts, while the state is what makes this mount render again and
  // possibly hide.
  const onAnimationFinish = () => {
    splashState.animationFinished = true;
    setFinished(true);
    onFinished?.();
  };

  const width = scaleHorizontal(SPLASH_WIDTH);

  // Both conditions are needed to hide. With the animation finished but willHide false the splash
  // stays, and it goes on the render where willHide turns true.
  return (
    <SplashOverlay onDismiss={onGone} visible={!(finished && willHide)}>
      <View
        style={[styles.fill, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={ANIMATED_SPLASH_TEST_ID}
      >
        <View style={styles.centre}>
          <SplashAnimation
            onAnimationFinish={onAnimationFinish}
            ref={animation}
            style={{ width, aspectRatio: SPLASH_ASPECT_RATIO }}
          />
        </View>
        {versionLabel === undefined ? null : (
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.XS}
            fontWeight={FontWeight.Regular}
            style={[styles.version, { marginBottom: scaleVertical(spacing.xl) }]}
            testID={SPLASH_VERSION_LABEL_TEST_ID}
          >
            {versionLabel}
          </Paragraph>
        )}
      </View>
    </SplashOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { textAlign: 'center' },
});
