/*
 * Lays out a translated title and message with optional extra content below them, sharing one
 * vertical gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import { FontSize, FontWeight, Paragraph, spacing, SubHeading } from '@core/design-system';
import { useFormattedMessage } from '@localization';

const createStyles = () => StyleSheet.create({ body: { gap: spacing.md } });

/** The information sheet's title and message, with what a variant adds under them. */
export function InformationBody({
  titleId,
  messageId,
  children,
}: {
  /**
   * Both ids are optional. An omitted or empty one renders no element and triggers no message
   * lookup, so a variant can show only a message or only its children.
   */
  titleId?: string;
  messageId?: string;
  /**
   * Placed after the message, inside the same spaced container.
   */
  children?: ReactNode;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.body}>
      {titleId ? (
        <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={colors.text.primary}>
          {formatMessage(titleId)}
        </SubHeading>
      ) : null}
      {messageId ? (
        <Paragraph fontSize={FontSize.SM} multiline color={colors.text.secondary}>
          {formatMessage(messageId)}
        </Paragraph>
      ) : null}
      {children}
    </View>
  );
}
