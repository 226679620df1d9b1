/*
 * Draws the join card: an eyebrow, a title that may span several lines, a description and a button
 * that calls onPress. The wording arrives as message ids in content, so the caller picks the
 * variant and this component translates it. It holds no state; whether joining is possible is the
 * caller's decision, passed in as disabled.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  COLORS,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { KavariGradient } from '../components/KavariGradient';
import {
  JOIN_OKU_GRADIENT_END,
  JOIN_OKU_GRADIENT_LOCATIONS,
  JOIN_OKU_GRADIENT_START,
  type JoinOkuContent,
} from '../constants/kavariPresentation';

/**
 * The content fields are message ids, not finished text; a literal string put there would be
 * looked up as an id.
 */
export type JoinOkuProps = { onPress: () => void; content: JoinOkuContent; disabled?: boolean };

// Fixed palette colours and a gradient the same in both themes: the card looks the same in either.
export function JoinOku({ onPress, content, disabled = false }: JoinOkuProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Translates the ids one by one and joins them with line breaks: two ids give "first\nsecond",
  // while a single id is shown as its message stands, including breaks inside that message. The
  // memo compares titleLine by reference, so an array built inline is joined again on each render.
  const title = useMemo(
    () => content.titleLine.map((id) => formatMessage(id)).join('\n'),
    [content.titleLine, formatMessage],
  );
  return (
    <KavariGradient
      colors={colors.gradients.joinOkuCard}
      locations={JOIN_OKU_GRADIENT_LOCATIONS}
      start={JOIN_OKU_GRADIENT_START}
      end={JOIN_OKU_GRADIENT_END}
      style={styles.card}
      testID="kavari-join-card"
    >
      <Paragraph
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Medium}
        color={COLORS.primary.green[500]}
        style={styles.centred}
      >
        {formatMessage(content.eyebrow)}
      </Paragraph>
      <Heading
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Semibold}
        color={COLORS.primary.neutral[25]}
        style={[styles.centred, styles.title]}
        testID="kavari-join-card-title"
      >
        {title}
      </Heading>
      <Paragraph fontSize={FontSize.SM} color={COLORS.primary.neutral[300]} style={styles.centred}>
        {formatMessage(content.description)}
      </Paragraph>
      <Button
        label={formatMessage(content.ctaLabel)}
        variant="primary"
        size="xl"
        textFontSize={FontSize.MD}
        textFontWeight={FontWeight.Medium}
        iconRight={<Icon name={IconNames.ArrowRight} color={COLORS.primary.neutral[900]} />}
        disabled={disabled}
        onPress={onPress}
        style={styles.cta}
        testID="kavari-join-card-cta"
      />
    </KavariGradient>
  );
}

/**
 * Only the top corners are rounded, so the bottom edge stays square and can meet whatever lies
 * beneath it without a gap at the corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderTopLeftRadius: scaleBorderRadius(radius['2xl']),
    borderTopRightRadius: scaleBorderRadius(radius['2xl']),
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    paddingVertical: scaleVertical(spacing['5xl']),
  },
  centred: { textAlign: 'center' },
  title: { marginBottom: scaleVertical(spacing.md) },
  cta: {
    marginTop: scaleVertical(spacing['5xl']),
    paddingVertical: scaleVertical(spacing.xl),
    paddingHorizontal: scaleHorizontal(spacing['2xl']),
  },
});
