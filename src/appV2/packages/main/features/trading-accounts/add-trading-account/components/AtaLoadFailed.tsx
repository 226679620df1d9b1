/*
 * Shows a failure message above a secondary button that calls onRetry; it keeps no state and loads
 * nothing itself, so the parent must repeat the load and decide when to remove this view.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  Paragraph,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const ATA_LOAD_FAILED_TEST_ID = 'ata-load-failed';

/**
 * Only spacing is set here, so the theme is not needed; the text colour is read in the component.
 */
const createStyles = () =>
  StyleSheet.create({ box: { gap: scaleVertical(spacing.lg), paddingVertical: scaleVertical(spacing.xl) } });

/** A step whose options did not load: the reason and a retry; the step's close control stays usable. */
export function AtaLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.box} testID={ATA_LOAD_FAILED_TEST_ID}>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
        {formatMessage('appV2.ata.loadFailed')}
      </Paragraph>
      <Button label={formatMessage('appV2.common.tryAgain')} onPress={onRetry} variant="secondary" />
    </View>
  );
}
