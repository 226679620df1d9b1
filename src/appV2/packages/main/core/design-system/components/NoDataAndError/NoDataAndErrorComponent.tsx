/*
 * Draws a centred icon with an optional title, message and button for a list that failed or came
 * back empty. The two flags decide whether anything shows at all, and the error flag alone decides
 * whether the button refreshes or explores. Texts come in as localization keys and are resolved
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '@localization';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Button } from '../../primitives/Button/Button';
import { Icon } from '../../primitives/Icon/Icon';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface NoDataAndErrorComponentProps {
  hasError?: boolean;
  hasNoData?: boolean;
  /**
   * A localization key, not finished text; like message, it is left out when absent or empty.
   */
  title?: string;
  message?: string;
  /**
   * Also a key, and used only without an error: the error case has its own fixed refresh label.
   */
  buttonLabel?: string;
  onRefresh?: () => void;
  onExplore?: () => void;
  showActionButton?: boolean;
}

const DEFAULT_BUTTON_LABEL = 'appV2.exploreMarkets';

const createStyles = () =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontal(spacing['3xl']),
      paddingVertical: scaleVertical(spacing['3xl']),
    },
    image: { marginBottom: scaleVertical(spacing.xl) },
    title: { textAlign: 'center', marginTop: spacing['2xs'], marginBottom: scaleVertical(spacing.md) },
    message: { textAlign: 'center', marginTop: spacing['2xs'], marginBottom: scaleVertical(spacing.xl) },
    button: { alignSelf: 'center', marginTop: spacing['2xs'] },
  });

/**
 * When both flags are true the error wins on the button: it reads 'appV2.refresh' and calls
 * onRefresh. The fallback inside the label is still needed beside the default parameter, because a
 * default replaces only undefined, while an empty string would otherwise reach the formatter.
 */
export function NoDataAndErrorComponent({
  hasError = false,
  hasNoData = false,
  title,
  message,
  buttonLabel = DEFAULT_BUTTON_LABEL,
  onRefresh,
  onExplore,
  showActionButton = true,
}: NoDataAndErrorComponentProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Stands after the hooks on purpose: React needs the same hooks to run on each render, and the
  // flags can change between renders.
  if (!hasError && !hasNoData) return null;
  return (
    <View style={styles.block} testID="no-data-and-error">
      <View style={styles.image}>
        <Icon name={IconNames.NoData} width={80} height={80} />
      </View>
      {title ? (
        <Text
          variant={TextVariant.SubHeading}
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Semibold}
          style={styles.title}
        >
          {formatMessage(title)}
        </Text>
      ) : null}
      {message ? (
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          color={colors.text.secondary}
          style={styles.message}
        >
          {formatMessage(message)}
        </Text>
      ) : null}
      {showActionButton ? (
        <Button
          variant="primary"
          size="lg"
          style={styles.button}
          testID="no-data-and-error-button"
          label={formatMessage(hasError ? 'appV2.refresh' : buttonLabel || DEFAULT_BUTTON_LABEL)}
          onPress={hasError ? onRefresh : onExplore}
        />
      ) : null}
    </View>
  );
}
