/*
 * Draws the Kavari pathway as a vertical timeline of stage cards that expand when pressed.
 * PathwayTabContent reads the current stage and the stage records from the store and hands them to
 * Pathway, where usePathway turns them into card models. Pathway owns the set of expanded stages;
 * each card draws its own piece of the rail and its field rows, and reports presses back through
 * onToggle. That callback updates the set and sends an analytics event when a card opens, but not
 * when it closes.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import type { KavariApi } from '@api-clients';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  SubHeadingLineHeight,
  Text,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useFormattedMessage } from '@localization';

import {
  formatPathwayFieldValue,
  PATHWAY_DOT_SIZE,
  PATHWAY_ROW_GAP,
  PathwayConnectorStyle,
  PathwayTimelineStatus,
  type PathwayField,
  type PathwayStageCardModel,
  type PathwayStageOrder,
} from './pathwayModel';
import { usePathway } from './usePathway';
import { trackKavariPathwayTabViewed } from '../analytics/kavariEvents';
import { KavariHeroGradient } from '../components/KavariGradient';
import { useKavariStore } from '../stores/kavariStore';

/**
 * One shared array for the default props. An inline [] would be a new reference on each render and
 * would make the memoised cards and rows render again for nothing.
 */
const NO_LEVERAGES: readonly string[] = [];
/**
 * Used by both the connector and the bars inside it, so the coloured bar fills its track exactly.
 */
const CONNECTOR_WIDTH = 3;
/**
 * Split of a partly green connector, used as flex weights: 0.8 green above and 0.2 muted below, so
 * a connector 100 units long is green for the first 80.
 */
const PARTIAL_SHARE = 0.8;

/**
 * The variant picks the pill colour and its test id; labelId is a message id that the card
 * translates.
 */
export type PathwayStatusPill = { variant: 'completed' | 'current'; labelId: string };

/**
 * Gives null for a status other than completed or current, and the card then leaves the badge out.
 */
export function getPathwayStatusPillConfig(status: PathwayTimelineStatus): PathwayStatusPill | null {
  if (status === PathwayTimelineStatus.COMPLETED)
    return { variant: 'completed', labelId: 'Kavari.Badge.Completed' };
  if (status === PathwayTimelineStatus.CURRENT)
    return { variant: 'current', labelId: 'Kavari.Badge.CurrentStage' };
  return null;
}

// The dot's centre sits on the centre of the title's first line.
const railTopInset = () =>
  scaleVertical(spacing.xl) +
  scaleVertical(SubHeadingLineHeight.LG / 2) -
  scaleVertical(PATHWAY_DOT_SIZE / 2);

/**
 * connectorBelow describes the line leaving this dot downwards, so the line between two stages
 * belongs to the upper one. bridgeRowGap lets that line run on past the end of its row.
 */
export type PathwayTimelineRailProps = {
  timelineStatus: PathwayTimelineStatus;
  connectorBelow: PathwayConnectorStyle;
  bridgeRowGap?: boolean;
  highlightDot?: boolean;
};

/**
 * Draws one marker and the line beneath it. A stage's marker is either the check icon or an
 * outlined dot, and the line is one bar, or two when it is partly green.
 */
export const PathwayTimelineRail = memo(function PathwayTimelineRail({
  timelineStatus,
  connectorBelow,
  bridgeRowGap = false,
  highlightDot = false,
}: PathwayTimelineRailProps) {
  const { colors } = useTheme();
  // Serves twice: as padding above the marker, and inside the negative margin of a bridged
  // connector, because the next rail starts with the same padding before its own marker.
  const inset = railTopInset();
  const dot = PATHWAY_DOT_SIZE;
  const positive = colors.bg.positiveSolid;
  const muted = colors.alpha.white[10];
  // Completion is tested before highlightDot, so an expanded completed stage keeps its check icon
  // and shows no highlighted dot.
  const completed = timelineStatus === PathwayTimelineStatus.COMPLETED;
  return (
    <View style={[styles.rail, { paddingTop: inset }]} testID="pathway-rail">
      {completed ? (
        <Icon
          name={IconNames.CheckCircle}
          width={dot}
          height={dot}
          color={colors.bg.brandKavari}
          backgroundColor={positive}
          isRounded
          testID="pathway-rail-check"
        />
      ) : (
        <View
          testID={highlightDot ? 'pathway-rail-dot-highlighted' : 'pathway-rail-dot'}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            borderWidth: highlightDot ? 3 : 2,
            borderColor: highlightDot ? colors.border.primary : colors.alpha.white[30],
          }}
        />
      )}
      <View
        testID={`pathway-connector-${connectorBelow}`}
        style={[
          styles.connector,
          bridgeRowGap ? { marginBottom: -(scaleVertical(PATHWAY_ROW_GAP) + inset) } : null,
        ]}
      >
        {connectorBelow === PathwayConnectorStyle.PARTIAL_GREEN ? (
          <>
            <View style={[styles.bar, { flex: PARTIAL_SHARE, backgroundColor: positive }]} />
            <View style={[styles.bar, { flex: 1 - PARTIAL_SHARE, backgroundColor: muted }]} />
          </>
        ) : (
          <View
            style={[
              styles.bar,
              {
                flex: 1,
                backgroundColor: connectorBelow === PathwayConnectorStyle.FULL_GREEN ? positive : muted,
              },
            ]}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The variant changes only text size and weight; the value is formatted the same way in both.
 */
export type PathwayPreviewFieldRowProps = {
  field: PathwayField;
  variant: 'primary' | 'secondary';
  availableLeverages?: readonly string[];
};

/**
 * The test ids are built from the field key without the stage, so they repeat from card to card
 * and must be looked up inside one card.
 */
export const PathwayPreviewFieldRow = memo(function PathwayPreviewFieldRow({
  field,
  variant,
  availableLeverages = NO_LEVERAGES,
}: PathwayPreviewFieldRowProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Stage figures are the programme's, always in its notional currency.
  const formatPrice = useFormattedPrice();
  // Primary is the bold headline row of a card; the remaining preview rows and the expanded
  // details use the secondary look.
  const primary = variant === 'primary';
  return (
    <View style={styles.fieldRow} testID={`pathway-field-${field.key}`}>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={colors.text.tertiary}
        style={styles.fill}
      >
        {formatMessage(field.labelId)}
      </Paragraph>
      <Text
        fontSize={primary ? FontSize.MD : FontSize.SM}
        fontWeight={primary ? FontWeight.Bold : FontWeight.Medium}
        color={colors.text.inverse}
        testID={`pathway-field-${field.key}-value`}
      >
        {formatPathwayFieldValue(field.key, field.value, formatPrice, formatMessage, availableLeverages)}
      </Text>
    </View>
  );
});

/**
 * isExpanded comes from the parent, so the card holds no open state of its own. onToggle receives
 * the stage, which lets one callback serve the whole list.
 */
export type PathwayStageCardProps = {
  card: PathwayStageCardModel;
  isExpanded: boolean;
  onToggle: (stage: PathwayStageOrder) => void;
  availableLeverages?: readonly string[];
  isLastRow?: boolean;
};

/**
 * Memoised, so a press redraws the card whose isExpanded changed while the others keep their
 * output, as long as card models, leverages and onToggle keep their identity. The preview fields
 * show in both states; the detail fields are mounted only while expanded.
 */
export const PathwayStageCard = memo(function PathwayStageCard({
  card,
  isExpanded,
  onToggle,
  availableLeverages = NO_LEVERAGES,
  isLastRow = false,
}: PathwayStageCardProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Depends on the timeline status alone, so expanding a card doesn't change its badge.
  const pill = getPathwayStatusPillConfig(card.timelineStatus);
  const chevron = scaleIconSize(18);
  return (
    <View
      style={[styles.row, isLastRow ? null : { marginBottom: PATHWAY_ROW_GAP }]}
      testID={`pathway-row-${card.stage}`}
    >
      <PathwayTimelineRail
        timelineStatus={card.timelineStatus}
        connectorBelow={card.connectorBelow}
        bridgeRowGap={!isLastRow}
        highlightDot={isExpanded}
      />
      <Pressable
        {...controlAccessibility('button', { expanded: isExpanded })}
        onPress={() => onToggle(card.stage)}
        testID={`pathway-card-${card.stage}`}
        style={[
          styles.card,
          {
            backgroundColor: isExpanded ? colors.alpha.black[50] : colors.alpha.black[20],
            borderColor: isExpanded ? colors.alpha.white[30] : colors.alpha.white[10],
          },
        ]}
      >
        <View style={styles.titleLine}>
          <SubHeading
            fontSize={FontSize.LG}
            fontWeight={FontWeight.Semibold}
            color={colors.text.inverse}
            style={styles.fill}
          >
            {formatMessage(card.titleId)}
          </SubHeading>
          {pill ? (
            <View
              testID={`pathway-badge-${pill.variant}`}
              style={[
                styles.pill,
                {
                  backgroundColor:
                    pill.variant === 'completed' ? colors.bg.positiveSolid : colors.bg.infoSolid,
                },
              ]}
            >
              <Label
                fontSize={FontSize['2XS']}
                fontWeight={FontWeight.Medium}
                color={colors.text.onSolid}
                numberOfLines={1}
              >
                {formatMessage(pill.labelId)}
              </Label>
            </View>
          ) : null}
        </View>
        <PathwayPreviewFieldRow
          field={card.previewPrimaryField}
          variant="primary"
          availableLeverages={availableLeverages}
        />
        {card.previewSecondaryFields.map((field) => (
          <PathwayPreviewFieldRow
            key={field.key}
            field={field}
            variant="secondary"
            availableLeverages={availableLeverages}
          />
        ))}
        {isExpanded
          ? card.expandedDetailFields.map((field) => (
              <PathwayPreviewFieldRow
                key={field.key}
                field={field}
                variant="secondary"
                availableLeverages={availableLeverages}
              />
            ))
          : null}
        <View style={styles.criteria}>
          <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Regular} color={colors.text.inverse}>
            {formatMessage('Kavari.PathwayCard.ViewCriteria')}
          </Paragraph>
          <Icon
            name={isExpanded ? IconNames.DropdownArrowUp : IconNames.ArrowDownSLine}
            width={chevron}
            height={chevron}
            color={colors.text.inverse}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Stage and records may be null or undefined, which covers a trader whose programme data isn't
 * there.
 */
export type PathwayProps = {
  currentStage?: string | null;
  customerStages?: KavariApi.KavariCustomerStages | null;
  availableLeverages?: readonly string[];
};

/**
 * Any number of cards can be open at once, because expansion is kept as a set of stages and not as
 * a single selected one.
 */
export function Pathway({ currentStage, customerStages, availableLeverages = NO_LEVERAGES }: PathwayProps) {
  const track = useTrackEvent();
  const { cards, currentStageIndex } = usePathway({ currentStage, customerStages });
  // Starts empty, so the cards are all collapsed on mount. The initialiser function keeps a new
  // Set from being built on each render.
  const [expanded, setExpanded] = useState<ReadonlySet<PathwayStageOrder>>(() => new Set());
  // The set as of the last press, so the toggle knows an expansion from a collapse without re-creating itself.
  const expandedRef = useRef<ReadonlySet<PathwayStageOrder>>(expanded);

  // The open set is read through the ref and left out of the dependencies, so the callback
  // survives presses and the memoised cards stay effective. It changes only when the tracker or
  // the current stage does.
  const onToggle = useCallback(
    (stage: PathwayStageOrder) => {
      // Has to come before setExpanded, since it applies to the next layout change; the card then
      // grows or shrinks smoothly instead of jumping.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Works on a copy because React compares state by reference: changing the existing set in
      // place and setting it again would not cause a render.
      const next = new Set(expandedRef.current);
      if (next.has(stage)) {
        next.delete(stage);
      } else {
        // Only the opening branch reports. Opening Seed, closing it and opening it again therefore
        // sends two events, not three. A null stage is passed on as undefined.
        trackKavariPathwayTabViewed(track, {
          currentStage: currentStage ?? undefined,
          currentStageIndex,
          expandedStage: stage,
        });
        next.add(stage);
      }
      // Written before the render happens, so a second quick press sees the first. Two fast
      // presses on Seed count as open then close; reading the rendered state instead could treat
      // both as openings.
      expandedRef.current = next;
      setExpanded(next);
    },
    [track, currentStage, currentStageIndex],
  );

  // Only the last card drops its bottom margin and the bridging of its connector, as no row
  // follows it.
  return (
    <KavariHeroGradient style={styles.panel} testID="pathway-panel">
      {cards.map((card, index) => (
        <PathwayStageCard
          key={card.stage}
          card={card}
          isExpanded={expanded.has(card.stage)}
          onToggle={onToggle}
          availableLeverages={availableLeverages}
          isLastRow={index === cards.length - 1}
        />
      ))}
    </KavariHeroGradient>
  );
}

/**
 * Connects the store to Pathway. Two narrow selectors mean that a change to other store data
 * doesn't redraw the tab.
 */
export function PathwayTabContent({ availableLeverages }: { availableLeverages: readonly string[] }) {
  const currentStage = useKavariStore((state) => state.programStatus?.currentStageName);
  // The fallback is null, a constant, so the selector result stays equal between calls while there
  // are no records.
  const customerStages = useKavariStore((state) => state.stages ?? null);
  return (
    <View testID="pathway-tab-content">
      <Pathway
        currentStage={currentStage}
        customerStages={customerStages}
        availableLeverages={availableLeverages}
      />
    </View>
  );
}

/**
 * Rows stretch their children, so the rail is as tall as its card and the flexible connector
 * lengthens when the card expands. The negative zIndex keeps a connector that runs on into the
 * next row behind what it meets there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingHorizontal: spacing.xl, paddingVertical: spacing['3xl'] },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.xl },
  rail: { width: spacing['2xl'], alignItems: 'center' },
  connector: { flex: 1, width: CONNECTOR_WIDTH, zIndex: -1 },
  bar: { width: CONNECTOR_WIDTH, borderRadius: 1 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.xl,
    gap: scaleVertical(spacing.md),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.md),
    paddingVertical: scaleVertical(spacing['2xs']),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  criteria: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
});
