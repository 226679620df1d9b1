/*
 * Lays out a bold title, a description and one or two stacked full-width buttons. The caller
 * supplies the labels, handlers and optional variants through the action objects; nothing is
 * stored here, and a press goes straight to the action's onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import Button from '@core/design-system/primitives/Button';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { Heading } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

import type { StatusOutcomeAction } from '../StatusOutcome';

export interface InformationContentProps {
  title: string;
  /**
   * A string gets the standard paragraph style; any other node is drawn as given and brings its
   * own text styling.
   */
  description: string | ReactNode;
  primaryAction: StatusOutcomeAction;
  /**
   * Leaving it out removes the second button.
   */
  secondaryAction?: StatusOutcomeAction;
}

/**
 * Takes no theme tokens because these styles hold layout only; colours are passed to the text as
 * props.
 */
const createStyles = () =>
  StyleSheet.create({
    column: {
      gap: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
    },
    body: { gap: scaleVertical(spacing.lg) },
    footer: { gap: scaleVertical(spacing.lg) },
    button: { alignSelf: 'stretch' },
  });

export function InformationContent({
  title,
  description,
  primaryAction,
  secondaryAction,
}: InformationContentProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The string test matters because React Native does not allow bare text inside a View, so a
  // string must be wrapped in a text component. A button whose action names no variant falls back
  // by position: 'primary' for the first, 'secondary' for the second.
  return (
    <View style={styles.column}>
      <View style={styles.body}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={colors.text.primary} multiline>
          {title}
        </Heading>
        {typeof description === 'string' ? (
          <Paragraph
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Regular}
            color={colors.text.secondary}
            multiline
          >
            {description}
          </Paragraph>
        ) : (
          description
        )}
      </View>
      <View style={styles.footer}>
        <Button
          size="lg"
          label={primaryAction.label}
          onPress={primaryAction.onPress}
          variant={primaryAction.variant ?? 'primary'}
          style={styles.button}
          testID="information-content-primary"
        />
        {secondaryAction ? (
          <Button
            size="lg"
            label={secondaryAction.label}
            onPress={secondaryAction.onPress}
            variant={secondaryAction.variant ?? 'secondary'}
            style={styles.button}
            testID="information-content-secondary"
          />
        ) : null}
      </View>
    </View>
  );
}
