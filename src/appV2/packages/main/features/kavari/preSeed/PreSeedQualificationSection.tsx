/*
 * Draws the seed-stage requirements as three tiles below a heading and a counter of completed
 * steps. The qualification state arrives already resolved in the props: nothing here compares a
 * figure with its target, so flags, counts and the formatted equity are drawn as given. The
 * section builds the translated titles and gives each tile its value, flag and press handler; the
 * tile passes the flag on to the action, which picks a check mark or a button. Test ids are
 * derived down the same path, with -value, -met or -cta added to the tile's id.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  Text,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { PreSeedQualificationState } from '../overview/overviewProps';

/**
 * The label and the handler are required even when the requirement is met, though they are used
 * only in the unmet case. Without a testID neither outcome gets an id, rather than one that starts
 * with "undefined".
 */
export type PreSeedQualificationCardActionProps = {
  isQualified: boolean;
  ctaLabel: string;
  onPress: () => void;
  testID?: string;
};

export function PreSeedQualificationCardAction({
  isQualified,
  ctaLabel,
  onPress,
  testID,
}: PreSeedQualificationCardActionProps) {
  // The hook is called before the early return so that hooks run in the same order when
  // isQualified changes between renders.
  const theme = useTheme();
  // A met requirement leaves nothing to press: the check mark takes the button's place and onPress
  // is not attached to anything. The ids differ too, so "x" gives "x-met" here and "x-cta" below,
  // which lets a test tell the two outcomes apart.
  if (isQualified) {
    return (
      <View style={styles.action} testID={testID ? `${testID}-met` : undefined}>
        <Icon
          name={IconNames.CheckBoxCircleFilled}
          width={scaleIconSize(40)}
          height={scaleIconSize(40)}
          color={theme.colors.icon.positive}
        />
      </View>
    );
  }
  return (
    <View style={styles.action}>
      <Button
        label={ctaLabel}
        onPress={onPress}
        size="md"
        variant="primary"
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        testID={testID ? `${testID}-cta` : undefined}
      />
    </View>
  );
}

/**
 * Shows, for example, "1 of 3" followed by the word for completed. The second Text is nested in
 * the first, so both run on as one line of text and the inner one overrides the colour. The
 * leading space inside it is what separates the total from the word. Neither number is checked
 * against the other.
 */
export function TaskCounter({ completed, total }: { completed: number; total: number }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Text
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Bold}
      color={theme.colors.text.inverse}
      style={styles.centred}
    >
      {`${completed} ${formatMessage('Kavari.TaskCounter.Of')} ${total}`}
      <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
        {` ${formatMessage('Kavari.BodyText.Completed')}`}
      </Text>
    </Text>
  );
}

/**
 * Unlike the action's props, testID is required here, because the id of the value is built from it
 * without a check for undefined.
 */
type TileProps = {
  title: string;
  label: string;
  value: string;
  isQualified: boolean;
  ctaLabel: string;
  onPress: () => void;
  testID: string;
};

/**
 * The value sits inside the label's Text so that the two wrap as one sentence while the value
 * keeps its own colour and test id. Any space between them has to come from the label's message,
 * as none is added here.
 */
function RequirementTile({ title, label, value, isQualified, ctaLabel, onPress, testID }: TileProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.colors.kavariPreSeed.qualificationTileBackground }]}
      testID={testID}
    >
      <SubHeading
        fontSize={FontSize.LG}
        fontWeight={FontWeight.Bold}
        color={theme.colors.text.inverse}
        style={styles.centred}
      >
        {title}
      </SubHeading>
      <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary} style={styles.centred}>
        {label}
        <Text fontSize={FontSize.SM} color={theme.colors.text.inverse} testID={`${testID}-value`}>
          {value}
        </Text>
      </Text>
      <PreSeedQualificationCardAction
        isQualified={isQualified}
        ctaLabel={ctaLabel}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * Joins the resolved state with one handler per requirement, so a caller can spread the state and
 * add the three callbacks. The trades and Skorva buttons share a label but keep separate handlers.
 */
export type PreSeedQualificationSectionProps = PreSeedQualificationState & {
  onEquityCta: () => void;
  onTradesCta: () => void;
  onSkorvaCta: () => void;
};

/**
 * The targets in the titles come from the state, not from the numbers in the message ids: a
 * minEquityUsd of 2500 reads "$2,500" where the locale groups with commas, even though the id ends
 * in 500. Counts and scores are passed as strings, so no grouping or rounding is applied to them.
 */
export function PreSeedQualificationSection(props: PreSeedQualificationSectionProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const inverse = theme.colors.text.inverse;
  const tradeNow = formatMessage('Kavari.ButtonLabel.TradeNow');
  return (
    <View style={styles.section} testID="pre-seed-qualification">
      <View style={styles.header}>
        <Text fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={inverse} style={styles.centred}>
          {formatMessage('Kavari.SectionTitle.SeedStageQualification')}
        </Text>
        <Text fontSize={FontSize.SM} color={inverse} style={styles.centred}>
          {formatMessage('Kavari.BodyText.CompleteTheseRequirements')}
        </Text>
        <TaskCounter completed={props.completedCount} total={props.totalSteps} />
      </View>
      <RequirementTile
        title={formatMessage('Kavari.SectionTitle.MinimumEquity500', {
          // The seed stage's target is set in US dollars whatever the account's currency.
          minEquity: `$${props.minEquityUsd.toLocaleString()}`,
        })}
        label={formatMessage('Kavari.BodyText.YourCurrentEquity')}
        value={props.equityFormatted}
        isQualified={props.isEquityQualified}
        ctaLabel={formatMessage('Kavari.ButtonLabel.AddFunds')}
        onPress={props.onEquityCta}
        testID="pre-seed-qualification-equity"
      />
      <RequirementTile
        title={formatMessage('Kavari.SectionTitle.Complete20Unique', { minTrades: String(props.minTrades) })}
        label={formatMessage('Kavari.BodyText.YourUniqueTrade')}
        value={String(props.uniqueTrades)}
        isQualified={props.isTradesQualified}
        ctaLabel={tradeNow}
        onPress={props.onTradesCta}
        testID="pre-seed-qualification-trades"
      />
      <RequirementTile
        title={formatMessage('Kavari.SectionTitle.Skorva50', { minScore: String(props.minSkorva) })}
        label={formatMessage('Kavari.BodyText.YourCurrentScore')}
        value={String(props.skorvaDisplay)}
        isQualified={props.isSkorvaQualified}
        ctaLabel={tradeNow}
        onPress={props.onSkorvaCta}
        testID="pre-seed-qualification-skorva"
      />
    </View>
  );
}

/**
 * The action style wraps both the check mark and the button, so the two outcomes share their
 * alignment and top margin.
 */
const styles = StyleSheet.create({
  section: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
  },
  header: { alignItems: 'center', gap: scaleVertical(spacing.xs) },
  centred: { textAlign: 'center' },
  tile: {
    alignItems: 'center',
    gap: scaleVertical(spacing.md),
    borderRadius: radius.xl,
    padding: scaleHorizontal(spacing.xl),
  },
  action: { alignItems: 'center', marginTop: scaleVertical(spacing.xs) },
});
