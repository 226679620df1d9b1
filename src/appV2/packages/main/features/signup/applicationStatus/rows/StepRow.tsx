/*
 * Draws one step as a row: a status icon, the step's name and a body that can fold away under it.
 * The model arrives as props, and `hasBodyContent` together with `FOLDABLE` decides whether the
 * row can fold and, unless the model says otherwise, whether it starts open. After that the open
 * state lives in the row and taps flip it, while a loading model swaps the whole row for a
 * skeleton. The body shows progress, description, then hint and button side by side, leaving out
 * the parts the model lacks.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  TextVariant,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';

import { StepRowSkeleton } from './StepRowSkeleton';
import { StepStatusIndicator } from './StepStatusIndicator';
import type { StepRowModel } from './types';
import { PROGRESS_BAR_MAX_PERCENT, RowStatusType } from '../vocabulary';

export const STEP_ROW_TEST_IDS = {
  progressFill: 'step-row-progress-fill',
  body: 'step-row-body',
  hint: 'step-row-hint',
  button: 'step-row-button',
} as const;

/**
 * Statuses whose row may be folded by a tap. A Locked or Completed row is not in the set, so it
 * keeps the state it started with: closed, unless the model sets `isBodyExpanded`.
 */
const FOLDABLE = new Set<RowStatusType>([
  RowStatusType.InProgress,
  RowStatusType.NotStarted,
  RowStatusType.Pending,
]);

/** The first of description, hint, button and progress that is given decides whether the row has a body. */
export function hasBodyContent({ description, hint, button, percentageCompleted }: StepRowModel): boolean {
  // Order matters here, because the search stops at the first value that is neither undefined nor
  // null. A null description is passed over, so a hint or button behind it can still give the row
  // a body.
  const first = [description, hint, button, percentageCompleted].find(
    (value) => value !== undefined && value !== null,
  );
  // An empty string still counts as given, so a description of '' answers false even when a button
  // follows it.
  if (typeof first === 'string') return first.length > 0;
  // Zero progress alone is no body, which agrees with the bar below not being drawn for 0.
  if (typeof first === 'number') return first !== 0;
  // What is left is an element, a hint or a button, which count as content, or undefined when
  // nothing was given.
  return first !== undefined;
}

/**
 * Keeps the fill inside its track: -5 becomes 0, and a value above the maximum becomes the
 * maximum.
 */
export const clampProgress = (percent: number): number =>
  Math.min(Math.max(percent, 0), PROGRESS_BAR_MAX_PERCENT);

const HINT_ICON_SIZE = 14;
const PROGRESS_TRACK_HEIGHT = 6;

/**
 * Kept at module level so that `useStyles` gets the same function on each render. The track hides
 * its overflow so the square-cornered fill is cut to the track's rounded ends.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.xl),
    },
    closed: { alignItems: 'center' },
    open: { alignItems: 'flex-start' },
    content: { flex: 1, gap: scaleVertical(spacing.md) },
    track: {
      height: scaleVertical(PROGRESS_TRACK_HEIGHT),
      borderRadius: scaleBorderRadius(radius.xs),
      backgroundColor: colors.bg.surfaceSecondary,
      overflow: 'hidden',
    },
    fill: { height: '100%', backgroundColor: colors.bg.brandPrimary },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    hint: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: scaleHorizontal(spacing.xs) },
  });

export interface StepRowProps extends StepRowModel {
  testID?: string;
}

export function StepRow(props: StepRowProps) {
  const { isLoading, stepName, status, description, hint, button, percentageCompleted, isWarning, testID } =
    props;
  // The hooks from here to `fillStyle` must stay above the loading return, since React needs the
  // same hooks in the same order whether the skeleton or the row is drawn.
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const bodyContent = hasBodyContent(props);
  // Fixed on the first draw; afterwards only taps change it.
  const [expanded, setExpanded] = useState(
    () => props.isBodyExpanded ?? (FOLDABLE.has(status) && bodyContent),
  );
  // A missing percentage becomes a width of 0%, though the bar is then not drawn at all. With 60
  // the fill takes 60% of the track's width.
  const fillStyle = useMemo(
    () => [styles.fill, { width: `${clampProgress(percentageCompleted ?? 0)}%` as const }],
    [styles.fill, percentageCompleted],
  );

  if (isLoading) return <StepRowSkeleton />;

  // Worked out on each render, unlike `expanded`, so a status change can add or remove the fold
  // control without opening or closing the body.
  const foldable = FOLDABLE.has(status) && bodyContent;
  // Shared by the row and by the name's own Pressable. The innermost Pressable takes the touch, so
  // a tap on the name flips the state once, not twice.
  const onPress = () => {
    // Applies to the next layout change, so it has to be set before the state update that causes
    // that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (foldable) setExpanded((open) => !open);
  };
  // One colour for both the hint's icon and its text, so the two match whether or not the model
  // picks a colour.
  const hintColor = hint?.color ?? colors.text.secondary;
  const name = (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.primary}>
      {stepName}
    </Paragraph>
  );

  // The whole row takes the tap; to a reader and the keyboard the step's name is the one control that folds
  // it, so the row's own button below stays a control of its own.
  return (
    <Pressable
      focusable={false}
      onPress={onPress}
      style={[styles.row, expanded ? styles.open : styles.closed]}
      testID={testID}
    >
      <StepStatusIndicator status={status} />
      <View style={styles.content}>
        {foldable ? (
          <Pressable {...controlAccessibility('button', { expanded })} onPress={onPress}>
            {name}
          </Pressable>
        ) : (
          name
        )}
        {expanded ? (
          <View style={styles.content} testID={STEP_ROW_TEST_IDS.body}>
            {percentageCompleted ? (
              <View style={styles.track}>
                <View style={fillStyle} testID={STEP_ROW_TEST_IDS.progressFill} />
              </View>
            ) : null}
            {typeof description === 'string' ? (
              <Paragraph
                fontSize={FontSize.SM}
                multiline
                color={isWarning ? colors.text.warning : colors.text.secondary}
              >
                {description}
              </Paragraph>
            ) : (
              (description ?? null)
            )}
            {hint || button ? (
              <View style={styles.actions}>
                {hint ? (
                  <View
                    style={[styles.hint, hint.opacity !== undefined ? { opacity: hint.opacity } : null]}
                    testID={STEP_ROW_TEST_IDS.hint}
                  >
                    {hint.iconName ? (
                      <Icon
                        name={hint.iconName}
                        width={scaleIconSize(HINT_ICON_SIZE)}
                        height={scaleIconSize(HINT_ICON_SIZE)}
                        color={hintColor}
                      />
                    ) : null}
                    <Paragraph fontSize={FontSize.SM} color={hintColor}>
                      {hint.text}
                    </Paragraph>
                  </View>
                ) : (
                  <View />
                )}
                {button ? (
                  <Button
                    label={button.label}
                    onPress={button.onPress}
                    variant="primary"
                    size="lg"
                    textVariant={TextVariant.Label}
                    textFontSize={FontSize.SM}
                    textFontWeight={FontWeight.Medium}
                    testID={STEP_ROW_TEST_IDS.button}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
