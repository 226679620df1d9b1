/*
 * Holds two ready-made bodies for the ID step: a note that verification is under way, and a
 * warning that the account may be frozen. The first looks up its own texts, while the second takes
 * texts already translated by its caller and places them in a `WarningBox`. Both draw from one
 * style factory that follows the theme.
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { WarningBox, WarningBoxVariant } from '../rows/WarningBox';

export const VERIFY_ID_BLOCK_TEST_IDS = {
  inProgress: 'verify-id-in-progress',
  freezeWarning: 'verify-id-freeze-warning',
} as const;

const IN_PROGRESS_ICON_SIZE = 18;

/**
 * `column` spaces the note from its strip, `paragraphs` spaces the lines of the warning, and
 * `strip` is the tinted bar with icon and label.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { gap: scaleVertical(spacing.xl) },
    paragraphs: { gap: scaleVertical(spacing.md) },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.sm),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.md),
      borderRadius: scaleBorderRadius(radius.md),
      backgroundColor: colors.bg.infoSubtle,
    },
  });

/**
 * Takes no props, so the step can return it for the pending state without passing anything on. The
 * body text is the same message the step uses as plain text when an ID is required.
 */
export function VerificationInProgress() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Scaled once and used for width and height, which keeps the icon square.
  const side = scaleIconSize(IN_PROGRESS_ICON_SIZE);
  return (
    <View style={styles.column} testID={VERIFY_ID_BLOCK_TEST_IDS.inProgress}>
      <Paragraph fontSize={FontSize.SM} multiline color={colors.text.secondary}>
        {formatMessage('appV2.applicationStatus.verifyId.verificationInProgress.body')}
      </Paragraph>
      <View style={styles.strip}>
        <Icon name={IconNames.MarketClosedClock} width={side} height={side} color={colors.text.info} />
        <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={colors.text.info}>
          {formatMessage('appV2.applicationStatus.verificationInProgress.title')}
        </Label>
      </View>
    </View>
  );
}

/**
 * Passes an element as the box's body, because a string body would come out as one paragraph. The
 * paragraphs therefore set their own size and colour here.
 */
export function VerifyIdFreezeWarning({
  headerText,
  paragraphs,
}: {
  headerText: string;
  /**
   * Drawn in the order given. The position serves as key, which suits a list whose entries are not
   * reordered, such as the two fixed texts the ID step passes.
   */
  paragraphs: string[];
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <WarningBox
      title={headerText}
      variant={WarningBoxVariant.Urgent}
      testID={VERIFY_ID_BLOCK_TEST_IDS.freezeWarning}
      body={
        <View style={styles.paragraphs}>
          {paragraphs.map((text, index) => (
            <Paragraph key={index} fontSize={FontSize.SM} multiline color={colors.text.secondary}>
              {text}
            </Paragraph>
          ))}
        </View>
      }
    />
  );
}
