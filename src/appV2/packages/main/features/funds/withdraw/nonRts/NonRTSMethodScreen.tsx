/*
 * Draws the payout methods in sections, one per category, beneath a card with the amount to
 * withdraw. Data, texts and handlers come from one view model and go down as props; a tap travels
 * back up as the method's key. The view model then either navigates or names that key as the
 * error, which appears under the matching card. Once the rates have expired, the refresh screen
 * takes the place of the list while the view model stays mounted.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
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
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { SectionItem } from './nonRtsMethods';
import { useNonRTSMethodViewModel, type NonRtsSection } from './useNonRTSMethodViewModel';
import { FxRatesExpiredScreen } from '../../deposit/screens/FxRatesExpiredScreen';
import { WithdrawSummaryCard } from '../cards';
import { WithdrawScreenLayout } from '../layout';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { getCategoryIcon, getMaskedIdentifier } from '../presentation';

/**
 * In a method card the texts take flex 1, which pushes the arrow to the right edge. The add-bank
 * button has a radius far beyond half its height, so its ends are fully round, and flex-start
 * keeps it as wide as its content.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    section: { gap: scaleVertical(spacing.md) },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
    },
    texts: { flex: 1, gap: scaleVertical(spacing['2xs']) },
    addBank: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.xs),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: 999,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.sm),
    },
  });

/**
 * The handler takes the key as an argument, so one function serves all the cards and none needs a
 * closure of its own from the section.
 */
interface MethodCardProps {
  method: SectionItem;
  minToWithdrawLabel: string;
  rateUnavailableText: string;
  onPress: (key: string) => void;
}

/**
 * The second line of text has an order of precedence: a missing rate comes first, then the
 * minimum, then nothing. A missing rate changes the text and not the press, so the card can still
 * be chosen.
 */
function MethodCardView({ method, minToWithdrawLabel, rateUnavailableText, onPress }: MethodCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const size = scaleIconSize(spacing['2xl']);
  const { iconName } = getCategoryIcon(method);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(method.key)}
      testID={`withdraw-method-${method.key}`}
    >
      <Icon name={iconName} width={size} height={size} color={colors.icon.primary} />
      <View style={styles.texts}>
        <Paragraph fontSize={FontSize.MD}>{getMaskedIdentifier(method, formatMessage)}</Paragraph>
        {method.rateUnavailable ? (
          <Paragraph fontSize={FontSize.SM} color={colors.text.negative} multiline>
            {rateUnavailableText}
          </Paragraph>
        ) : method.minLabel ? (
          <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
            {`${minToWithdrawLabel} ${method.minLabel}`}
          </Paragraph>
        ) : null}
      </View>
      <Icon name={IconNames.ArrowRight} width={size} height={size} color={colors.icon.secondary} />
    </Pressable>
  );
}
/**
 * The props are compared shallowly: a card skips a render when its item, both texts and the
 * handler are the same references. A new item object with equal fields draws it again.
 */
export const MethodCard = memo(MethodCardView);

/**
 * Every section receives the same error key and compares it with its own methods, so undefined, or
 * a key from another section, shows no message here.
 */
interface SectionProps {
  section: NonRtsSection;
  isLast: boolean;
  minToWithdrawLabel: string;
  rateUnavailableText: string;
  addBankLabel: string;
  errorMethodKey?: string;
  belowMinErrorMessage: string;
  onSelectMethod: (key: string) => void;
  onAddBankAccount: () => void;
}

/**
 * Works with an empty method list, which the view model passes for bank transfer: the header then
 * has no processing time and the add-bank button is all that follows. That button depends on the
 * category and not on the methods.
 */
export function NonRTSMethodSection({
  section,
  isLast,
  minToWithdrawLabel,
  rateUnavailableText,
  addBankLabel,
  errorMethodKey,
  belowMinErrorMessage,
  onSelectMethod,
  onAddBankAccount,
}: SectionProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const iconSize = scaleIconSize(spacing.xl);
  // The header speaks for the whole section with the time of its first method, so the order of the
  // list decides it: a bank section that starts with a pix method reads "Instant" even if a
  // domestic one follows.
  const first = section.methods[0];
  // The last section is rounded at the top alone, the others on all corners.
  return (
    <Card borderRadiusSide={isLast ? 'top' : 'all'} testID={`withdraw-section-${section.category}`}>
      <View style={styles.section}>
        <View style={styles.header}>
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
            {section.title}
          </Label>
          {first ? (
            <Label fontSize={FontSize.SM} color={colors.text.secondary}>
              {first.processingTime}
            </Label>
          ) : null}
        </View>
        {section.methods.map((method) => (
          <View key={method.key}>
            <MethodCard
              method={method}
              minToWithdrawLabel={minToWithdrawLabel}
              rateUnavailableText={rateUnavailableText}
              onPress={onSelectMethod}
            />
            {method.key === errorMethodKey ? (
              <Paragraph
                fontSize={FontSize.SM}
                color={colors.text.negative}
                multiline
                testID="withdraw-method-below-min"
              >
                {belowMinErrorMessage}
              </Paragraph>
            ) : null}
          </View>
        ))}
        {section.category === 'bank-transfer' ? (
          <Pressable
            accessibilityRole="button"
            style={styles.addBank}
            onPress={onAddBankAccount}
            testID="withdraw-add-bank"
          >
            <Icon name={IconNames.AddLine} width={iconSize} height={iconSize} color={colors.icon.primary} />
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
              {addBankLabel}
            </Label>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The category can serve as the React key because the view model adds each one at most once. The
 * last section is found by index: of three, index 2 equals 3 - 1 and gets the top-only corners.
 */
export function NonRTSMethodBody({ vm }: { vm: ReturnType<typeof useNonRTSMethodViewModel> }) {
  return (
    <>
      <WithdrawSummaryCard label={vm.totalWithdrawLabel} formattedAmount={vm.totalWithdrawFormattedAmount} />
      {vm.sections.map((section, index) => (
        <NonRTSMethodSection
          key={section.category}
          section={section}
          isLast={index === vm.sections.length - 1}
          minToWithdrawLabel={vm.minToWithdrawLabel}
          rateUnavailableText={vm.rateUnavailableText}
          addBankLabel={vm.addBankLabel}
          errorMethodKey={vm.errorMethodKey}
          belowMinErrorMessage={vm.belowMinErrorMessage}
          onSelectMethod={vm.onSelectMethod}
          onAddBankAccount={vm.onAddBankAccount}
        />
      ))}
    </>
  );
}

export function NonRTSMethodScreen() {
  const vm = useNonRTSMethodViewModel();
  const formatMessage = useFormattedMessage();
  // Comes after both hooks, since returning earlier would change the number of hooks between
  // renders. As the view model keeps running, its update handler can restart the countdown and
  // bring the list back with the same state.
  if (vm.isFxExpired) return <FxRatesExpiredScreen onUpdateFx={vm.onUpdateFx} />;
  return (
    <WithdrawScreenLayout
      title={formatMessage(ids.title)}
      subtitle={formatMessage(ids.nonRtsSubtitle)}
      onBack={vm.onBack}
      headerVariant="extended"
      fxRateSubtitle={vm.fxRateSubtitle}
      fxRateProgress={vm.fxRateProgress}
      isLoading={vm.isLimitsLoading}
      testID="withdraw-non-rts-method-screen"
    >
      <NonRTSMethodBody vm={vm} />
    </WithdrawScreenLayout>
  );
}
