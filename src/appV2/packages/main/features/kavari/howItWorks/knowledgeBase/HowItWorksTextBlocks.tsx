/*
 * Supplies the shared text and spacing pieces for topic pages: a heading, a body paragraph with an
 * optional bold lead-in, and a section wrapper. The two text components take message ids and
 * translate them, while TopicSection accepts any children and adds only layout.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const HowItWorksTitle = memo(function HowItWorksTitle({ messageId }: { messageId: string }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  return (
    <SubHeading fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} color={styles.inverse.color}>
      {formatMessage(messageId)}
    </SubHeading>
  );
});

export type HowItWorksParagraphContentProps = {
  messageId: string;
  multiline?: boolean;
  /**
   * Message id of a bold lead-in on the same line as the body; without it only the body is
   * rendered.
   */
  subHeadingId?: string;
};

/**
 * The lead-in is nested inside the body paragraph so both flow as one text, and the space after it
 * is added here because the two messages are joined directly.
 */
export const HowItWorksParagraphContent = memo(function HowItWorksParagraphContent({
  messageId,
  multiline = true,
  subHeadingId,
}: HowItWorksParagraphContentProps) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const color = styles.tertiary.color;
  return (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={color} multiline={multiline}>
      {subHeadingId ? (
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold} color={color} multiline={multiline}>
          {`${formatMessage(subHeadingId)} `}
        </Paragraph>
      ) : null}
      {formatMessage(messageId)}
    </Paragraph>
  );
});

/** One block of a topic page: space above and below, closed by a faint rule. */
export function TopicSection({
  children,
  gap = spacing.md,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Unscaled, since the component applies scaleVertical itself; a value already scaled would be
   * scaled twice.
   */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles(createStyles);
  // The caller's style comes last in the array, so it can override the padding, the border or even
  // the gap.
  return (
    <View style={[styles.section, { gap: scaleVertical(gap) }, style]} testID={testID}>
      {children}
    </View>
  );
}

const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    inverse: { color: theme.colors.text.inverse },
    tertiary: { color: theme.colors.text.tertiary },
    section: {
      paddingVertical: scaleVertical(spacing['3xl']),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.alpha.white[10],
    },
  });
