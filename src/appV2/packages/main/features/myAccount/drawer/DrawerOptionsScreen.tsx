import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@core/components';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useDrawerOptions, type DrawerOptionEntry } from './useDrawerOptions';

export const DRAWER_OPTIONS_TEST_IDS = {
  screen: 'drawer-options-screen',
  option: 'drawer-option',
} as const;

const ICON_SIZE = spacing['3xl'];

export function DrawerOption({ iconName, title, onPress, hasNextScreen = true }: DrawerOptionEntry) {
  const formatMessage = useFormattedMessage();
  const side = scaleIconSize(ICON_SIZE);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`${DRAWER_OPTIONS_TEST_IDS.option}-${title}`}
    >
      <View style={styles.start}>
        <Icon name={iconName} width={side} height={side} />
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {formatMessage(title)}
        </Paragraph>
      </View>
      {hasNextScreen ? <Icon name={IconNames.ArrowRight} width={side} height={side} /> : null}
    </Pressable>
  );
}

function DrawerOptionsSection() {
  const { options } = useDrawerOptions();
  return (
    <Card borderRadiusSide="top">
      {options.map((option, index) => (
        <DrawerOption key={`${option.title}-${index}`} {...option} />
      ))}
    </Card>
  );
}

// The account drawer with the entries built so far.
export function DrawerOptionsScreen() {
  const { colors } = useTheme();
  const sections = useMemo(() => [<DrawerOptionsSection key="drawer-options-section" />], []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      backgroundColor={colors.bg.canvas}
      gap={scaleVertical(spacing.lg)}
      testID={DRAWER_OPTIONS_TEST_IDS.screen}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleVertical(spacing.lg),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.lg) },
});
