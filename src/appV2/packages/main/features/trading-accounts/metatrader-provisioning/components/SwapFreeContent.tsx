/*
 * Shows the swap-free notice with a checkbox for accepting its terms. The tick is kept in local
 * state for display and also reported to the parent, which uses it to control a button outside
 * this component.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NonSwapFreeQLM } from '@core/assets/icons/brandIcons';
import {
  CheckboxWithLabel,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: scaleVertical(spacing.lg) },
    centred: { textAlign: 'center' },
    divider: { alignSelf: 'stretch', height: 0.5, backgroundColor: colors.border.default },
  });

/** Asks a customer holding a swap-free MetaTrader account to accept a non-swap-free house account. */
export const SwapFreeContent = memo(function SwapFreeContent({
  onTermsAcceptedChange,
}: {
  /**
   * memo compares this callback by identity, so a parent that passes a new function on each render
   * loses the benefit.
   */
  onTermsAcceptedChange: (accepted: boolean) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Starts unticked on each mount and nothing is reported until the first change, so the parent
  // has to begin from not accepted.
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.column} testID="metatrader-swap-free">
      <NonSwapFreeQLM />
      <Heading
        color={colors.text.primary}
        fontSize={FontSize.XL}
        fontWeight={FontWeight.Bold}
        style={styles.centred}
      >
        {formatMessage('appV2.Dashboard.OpenQLMAccount.Title')}
      </Heading>
      <Paragraph fontSize={FontSize['2XS']} multiline style={styles.centred}>
        {formatMessage('appV2.Dashboard.newinstruments.Copy')}
      </Paragraph>
      <View style={styles.divider} />
      <Paragraph fontSize={FontSize['2XS']} multiline style={styles.centred}>
        {formatMessage('appV2.Dashboard.OpenQLMAccount.SwapFree.Text')}
      </Paragraph>
      <CheckboxWithLabel
        checked={checked}
        label={formatMessage('appV2.Dashboard.OpenQLMAccount.SwapFree.Accept')}
        onValueChange={(value: boolean) => {
          // Unticking reports false as well, so an acceptance can be withdrawn.
          setChecked(value);
          onTermsAcceptedChange(value);
        }}
      />
    </View>
  );
});
