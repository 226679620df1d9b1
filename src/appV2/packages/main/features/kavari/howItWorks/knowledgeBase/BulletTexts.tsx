/*
 * Lays out a bullet glyph and a translated paragraph side by side in one row, looking the text up
 * from the message id it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

/**
 * Unscaled space between glyph and text; the row style scales it.
 */
const BULLET_GAP = 6;

/** A bulleted paragraph: the glyph stays beside the first line however far the text wraps. */
export const BulletTexts = memo(function BulletTexts({ messageId }: { messageId: string }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  return (
    <View accessibilityRole="text" style={styles.row}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={styles.text.color}>
        {'•'}
      </Paragraph>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={styles.text.color}
        multiline
        style={styles.body}
      >
        {formatMessage(messageId)}
      </Paragraph>
    </View>
  );
});

/**
 * The body's flex confines the text to the width left by the glyph, so it wraps there, while
 * flex-start keeps the glyph at the top instead of centring it on a tall paragraph.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(BULLET_GAP) },
    body: { flex: 1 },
    text: { color: theme.colors.text.tertiary },
  });
