/*
 * Draws a one-file upload box that is a single button, with an optional error line under it. The
 * component stores nothing: whether a file is held is read from the name passed in, and that one
 * answer picks the label, the colours, the icons and the handler a press calls. While an upload
 * runs the box is locked and a spinner takes the place of the trailing icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon';
import { LoadingIndicator } from '../../primitives/LoadingIndicator';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

export interface FileUploadFieldProps {
  /**
   * An absent or empty name means no file is held; the placeholder then shows in its place.
   */
  fileName?: string;
  placeholder?: string;
  /**
   * Read out in place of the visible file name once a file is held, because a press then removes
   * it.
   */
  removeAccessibilityLabel?: string;
  errorText?: string;
  disabled?: boolean;
  /**
   * Locks the box as disabled does, and also swaps the trailing icon for the spinner.
   */
  isUploading?: boolean;
  onPickFile?: () => void;
  onRemoveFile?: () => void;
  testID?: string;
}

/**
 * The loader's own side, before shrinking. If scaleIconSize(16) gives 16, the scale is 16 / 50 =
 * 0.32 and both offsets are (16 - 50) / 2 = -17. That centres the 50 box on the 16 one, and since
 * a transform shrinks about the centre, the result fills the small box exactly.
 */
const LOADER_BOX = 50;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    outer: { marginVertical: scaleVertical(spacing.xs) },
    box: {
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(radius.md),
      paddingHorizontal: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    disabled: { backgroundColor: colors.bg.surfaceSecondary },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
    text: { flex: 1 },
    spinner: { width: scaleIconSize(16), height: scaleIconSize(16) },
    // The loader is drawn at its own 50 and shrunk to the trailing icon's box, so the row keeps its height.
    spinnerScale: {
      position: 'absolute',
      width: LOADER_BOX,
      height: LOADER_BOX,
      left: (scaleIconSize(16) - LOADER_BOX) / 2,
      top: (scaleIconSize(16) - LOADER_BOX) / 2,
      transform: [{ scale: scaleIconSize(16) / LOADER_BOX }],
    },
    error: { marginTop: scaleVertical(spacing['2xs']) },
  });

export function FileUploadField({
  fileName,
  placeholder,
  removeAccessibilityLabel = 'Remove file',
  errorText,
  disabled = false,
  isUploading = false,
  onPickFile,
  onRemoveFile,
  testID = 'file-upload-field',
}: FileUploadFieldProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The one switch between the two modes: false makes the box a picker, true makes the whole box a
  // remove button, not just its close icon.
  const hasFile = typeof fileName === 'string' && fileName.length > 0;
  // Feeds the press lock, the accessibility state and the grey background together, so an upload
  // in progress can neither be removed nor replaced by a press.
  const isDisabled = disabled || isUploading;

  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityLabel={hasFile ? removeAccessibilityLabel : placeholder}
        {...controlAccessibility('button', { disabled: isDisabled })}
        disabled={isDisabled}
        onPress={hasFile ? onRemoveFile : onPickFile}
        style={({ pressed }) => [
          styles.box,
          isDisabled ? styles.disabled : null,
          pressed && !isDisabled ? { opacity: 0.7 } : null,
        ]}
      >
        <View style={styles.row}>
          {hasFile ? (
            <Icon
              name={IconNames.FileInvoiceLine}
              width={scaleIconSize(20)}
              height={scaleIconSize(20)}
              color={colors.icon.primary}
            />
          ) : null}
          <View style={styles.text}>
            <Paragraph
              fontSize={FontSize.MD}
              fontWeight={FontWeight.Regular}
              color={hasFile ? colors.text.primary : colors.text.secondary}
              numberOfLines={1}
            >
              {hasFile ? fileName : placeholder}
            </Paragraph>
          </View>
          {isUploading ? (
            <View style={styles.spinner}>
              <LoadingIndicator
                isBackgroundTransparent
                style={styles.spinnerScale}
                testID="file-upload-spinner"
              />
            </View>
          ) : (
            <Icon
              name={hasFile ? IconNames.Close : IconNames.Upload}
              width={scaleIconSize(16)}
              height={scaleIconSize(16)}
              color={colors.icon.primary}
            />
          )}
        </View>
      </Pressable>
      {errorText ? (
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          color={colors.text.negative}
          multiline
          style={styles.error}
        >
          {errorText}
        </Paragraph>
      ) : null}
    </View>
  );
}
