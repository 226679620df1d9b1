/*
 * Wraps a form field and, when that field has an error, outlines it and puts the message below.
 * The text is looked up in errors by field name on each render, so no error state is kept here and
 * the message goes once its entry does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TextWithIcon from '@core/design-system/components/TextWithIcon';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, TextVariant } from '@core/design-system/typography/constants';
import { scaleBorderRadius, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';

export interface FormFieldErrorProps {
  errors: Partial<Record<string, string | undefined>>;
  formFieldName: string;
  children?: ReactNode;
  /**
   * False keeps the message but drops the outline, while showError set to false hides both.
   */
  showErrorBorder?: boolean;
  showError?: boolean;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    border: { borderWidth: 1, borderColor: colors.border.error, borderRadius: scaleBorderRadius(spacing.md) },
    message: { alignSelf: 'flex-start', alignItems: 'center', marginTop: scaleVertical(spacing.md) },
  });

export function FormFieldError({
  errors,
  formFieldName,
  children,
  showErrorBorder = true,
  showError = true,
}: FormFieldErrorProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const text = errors[formFieldName];
  // A missing key, undefined and an empty string all count as no error. The typeof test also
  // narrows text to a string for the label below.
  const shown = showError && typeof text === 'string' && text !== '';
  const size = scaleIconSize(spacing.lg2);
  // The View around the children stays mounted with or without an error and just changes style, so
  // the field inside keeps its state, such as focus, when an error appears.
  return (
    <View>
      <View style={shown && showErrorBorder ? styles.border : undefined} testID="form-field-error-container">
        {children}
      </View>
      {shown ? (
        <TextWithIcon
          label={text}
          iconProps={{ name: IconNames.Info, width: size, height: size, color: colors.input.textNegative }}
          textVariant={TextVariant.Paragraph}
          textFontSize={FontSize.XS}
          textColor={colors.input.textNegative}
          containerStyle={styles.message}
          testID="form-field-error-message"
        />
      ) : null}
    </View>
  );
}
