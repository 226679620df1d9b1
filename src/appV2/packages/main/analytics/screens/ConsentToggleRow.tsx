/*
 * Renders one consent setting as a title, a description and an on/off switch. The row holds no
 * state: it turns the boolean into the switch's string value, turns the chosen string back into a
 * boolean and leaves the parent to pass the new value down.
 */
import { View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { Switch } from '@core/design-system/primitives/Switch/Switch';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text/Text';
import { useFormattedMessage } from '@localization';

export interface ConsentToggleRowProps {
  title: string;
  description: string;
  value: boolean;
  /**
   * The row shows the change only after the parent renders it again with the new value.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

export function ConsentToggleRow({
  title,
  description,
  value,
  onValueChange,
  disabled = false,
  testID,
}: ConsentToggleRowProps) {
  const formatMessage = useFormattedMessage();
  const theme = useTheme();
  const styles = useStyles(createStyles);
  // Switch works with string options, so true is passed as 'on' and a choice of 'off' comes back
  // as false.
  return (
    <View style={styles.row}>
      <Text
        color={theme.colors.text.primary}
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Semibold}
        variant={TextVariant.Label}
      >
        {title}
      </Text>
      <Text
        color={theme.colors.text.secondary}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        variant={TextVariant.Paragraph}
      >
        {description}
      </Text>
      <Switch
        disabled={disabled}
        onValueChange={(chosen) => onValueChange(chosen === 'on')}
        options={[
          { label: formatMessage('appV2.consent.customize.toggleOff'), value: 'off' },
          { label: formatMessage('appV2.consent.customize.toggleOn'), value: 'on' },
        ]}
        testID={testID}
        value={value ? 'on' : 'off'}
      />
    </View>
  );
}

const createStyles = (_theme: ThemeTokens) => ({
  row: { gap: 8, paddingVertical: 12 },
});
