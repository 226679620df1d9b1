/*
 * Shows the password rules as a checklist, each row drawn as met or unmet. It checks nothing
 * itself: the caller passes a finished validation result, and a fixed table pairs each rule key
 * with its message and sets the row order.
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { PasswordValidation } from './passwordRules';

/**
 * Keys are typed against PasswordValidation, so a misspelt one does not compile. A rule added to
 * that type but not listed here would get no row, although isPasswordValid would still demand it.
 */
const RULES: readonly [keyof PasswordValidation, string][] = [
  ['atLeast8Characters', 'appV2.ata.password.rule.min'],
  ['notLongerThan16', 'appV2.ata.password.rule.max'],
  ['lowerCaseLetters', 'appV2.ata.password.rule.lower'],
  ['upperCaseLetters', 'appV2.ata.password.rule.upper'],
  ['numbers', 'appV2.ata.password.rule.digit'],
  ['specialCharacters', 'appV2.ata.password.rule.special'],
];

const createStyles = () =>
  StyleSheet.create({
    list: { gap: scaleVertical(spacing.sm) },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
  });

export function PasswordRequirementsList({ validation }: { validation: PasswordValidation }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.list}>
      {RULES.map(([rule, messageId]) => {
        // One flag picks icon, colours and test id together. For 'Abcdef1^' only the last row is
        // unmet, with the test id ata-password-rule-specialCharacters-unmet.
        const met = validation[rule];
        return (
          <View key={rule} style={styles.row} testID={`ata-password-rule-${rule}-${met ? 'met' : 'unmet'}`}>
            <Icon
              color={met ? colors.icon.positive : colors.icon.disabled}
              height={16}
              name={met ? IconNames.CheckCircle : IconNames.CheckBoxBlankCircleLine}
              width={16}
            />
            <Paragraph
              color={met ? colors.text.primary : colors.text.disabled}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Regular}
            >
              {formatMessage(messageId)}
            </Paragraph>
          </View>
        );
      })}
    </View>
  );
}
