/*
 * Provides the two parts of the password step: the input and the list of rules below it. Neither
 * keeps the password; the parent passes it to both, so each keystroke goes up through onChangeText
 * and comes back as a new value and a fresh check of the rules. The rules come from
 * PASSWORD_REQUIREMENTS.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  TextInput,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { KAVARI_PASSWORD_REQUIREMENT_ICON_PX, PASSWORD_REQUIREMENTS } from './passwordStepConstants';
import type { PasswordRequirement } from '../../stores/passwordRequirements';

const styles = StyleSheet.create({
  field: { gap: scaleVertical(spacing.sm) },
  list: { gap: scaleVertical(spacing.sm) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
});

/**
 * The field is fully controlled: the text shown changes only when the parent passes a new value.
 */
export type KavariPasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
};

/**
 * Because of memo, a parent render with the same value, handler and limit skips this field, which
 * requires the parent to keep onChangeText stable. Auto-capitalisation and correction are off
 * because either would alter a password the user cannot see while it is masked.
 */
export const KavariPasswordField = memo(function KavariPasswordField({
  value,
  onChangeText,
  maxLength,
}: KavariPasswordFieldProps) {
  const formatMessage = useFormattedMessage();
  const label = formatMessage('Onboarding.Password.InputLabel');
  return (
    <View style={styles.field}>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {label}
      </Label>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        onChangeText={onChangeText}
        outlined
        placeholder={formatMessage('authorisation.createAccount.password.mustContain')}
        secureTextEntry
        secureTextToggleable
        testID="kavari-setup-password-input"
        textContentType="newPassword"
        textFontSize={FontSize.SM}
        value={value}
      />
    </View>
  );
});

/**
 * Icon shape and colour both follow met, so the state does not depend on colour alone. The testID
 * carries it too, ending in "-met" or "-unmet".
 */
function RequirementRow({ requirement, met }: { requirement: PasswordRequirement; met: boolean }) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const size = scaleIconSize(KAVARI_PASSWORD_REQUIREMENT_ICON_PX);
  return (
    <View style={styles.row} testID={`kavari-password-rule-${requirement.id}-${met ? 'met' : 'unmet'}`}>
      <Icon
        color={met ? colors.icon.positive : colors.icon.tertiary}
        height={size}
        name={met ? IconNames.CheckBoxCircleFilled : IconNames.CheckBoxBlankCircleLine}
        width={size}
      />
      <Paragraph fontSize={FontSize.XS}>{formatMessage(requirement.label)}</Paragraph>
    </View>
  );
}

/**
 * Each rule is validated on its own at every render, so an empty password also goes through every
 * validate function, and rows can switch independently as the user types.
 */
export function KavariPasswordRequirementsList({ password }: { password: string }) {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.list}>
      <Paragraph fontSize={FontSize.XS} multiline>
        {formatMessage('authorisation.createAccount.password.mustContain')}
      </Paragraph>
      {PASSWORD_REQUIREMENTS.map((requirement) => (
        <RequirementRow key={requirement.id} met={requirement.validate(password)} requirement={requirement} />
      ))}
    </View>
  );
}
