import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { Button, type ButtonProps } from '@core/design-system/primitives/Button/Button';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useDemoLiveSwitchState } from '@core/stores/resets/accountSwitch';
import { useFormattedMessage } from '@localization';

const styles = StyleSheet.create({
  status: { marginTop: scaleVertical(spacing.xs) },
});

export interface DemoLiveSwitchControlProps extends Omit<ButtonProps, 'waiting' | 'disabled'> {
  /** Where the control and its status line sit in their parent. */
  containerStyle?: StyleProp<ViewStyle>;
  statusTestID?: string;
}

/**
 * The control of the switch between demo and live, with what holds it up said beside it: while it waits for
 * an order's outcome (it stays focused, and pressing it does nothing), and when it was not made because that
 * outcome stayed unknown. The line is a live region, so a screen reader hears it as it changes.
 */
export function DemoLiveSwitchControl({
  containerStyle,
  statusTestID,
  ...button
}: DemoLiveSwitchControlProps) {
  const state = useDemoLiveSwitchState();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  let status: string | undefined;
  if (state === 'waiting') status = formatMessage('appV2.settings.switchWaitingForOutcome');
  else if (state === 'notMade') status = formatMessage('appV2.settings.switchNotMade');
  // VoiceOver reads no live region: it is told the line itself.
  useEffect(() => {
    if (status && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(status);
  }, [status]);
  return (
    <View style={containerStyle}>
      <Button {...button} waiting={state === 'waiting'} />
      {/* Always there, so that the first words put in it are announced. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" role="status">
        {status ? (
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.XS}
            style={styles.status}
            testID={statusTestID}
          >
            {status}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}
