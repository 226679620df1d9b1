/*
 * Draws one withdrawal method as a card: title and currency badge, payment method row, amount
 * field and a set of label and value rows. The texts arrive finished in the `method` view model
 * and the row labels come from the parent, so nothing is calculated or kept here. Edits, blurs and
 * taps on the info icon go back up with the method's id, and the new amount returns through
 * `method.amountValue`. The exported component is memoized, which pays off only while the parent
 * keeps its props stable.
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

import type { MethodViewModel } from './types';
import { WithdrawAmountInput } from './WithdrawAmountInput';
import { WithdrawPaymentMethodRow } from './WithdrawPaymentMethodRow';
import { withdrawMethodMessageIds as ids } from '../messageIds';

export interface WithdrawMethodCardProps {
  method: MethodViewModel;
  /**
   * The last card rounds only its top corners; the others round all of them.
   */
  isLast: boolean;
  feeLabel: string;
  withdrawableLabel: string;
  minimumLabel: string;
  creditedInRowLabel: string;
  refundIdLabel: string;
  /**
   * Takes the method id as its first argument, so one function can serve all cards and keep the
   * same identity between renders.
   */
  onAmountChange: (id: string, text: string) => void;
  onAmountBlur: (id: string) => void;
  onWithdrawableInfoPress: (id: string) => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { gap: scaleVertical(spacing.lg) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    badge: {
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: radius.sm,
      paddingHorizontal: scaleHorizontal(spacing.sm),
      paddingVertical: scaleVertical(spacing['2xs']),
    },
    infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    infoLabel: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    rate: { gap: scaleVertical(spacing.md), alignItems: 'flex-start' },
  });

/**
 * One line with the label on the left and the value on the right. Children are placed directly
 * after the label, which is how the info icon ends up beside the withdrawable label rather than
 * beside the amount.
 */
function InfoRow({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoLabel}>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {label}
        </Paragraph>
        {children}
      </View>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {value}
      </Label>
    </View>
  );
}

/**
 * A non-empty `rateUnavailableMessage` takes the place of the amount field, so no amount can be
 * typed while it is set. A missing text from the field is passed on as an empty string, so
 * `onAmountChange` gets a string in either case. The credited-in row is dropped for an undefined
 * or empty label, but the refund row is dropped only for undefined: an empty `refundId` would
 * still draw its label with a blank value.
 */
function WithdrawMethodCardView({
  method,
  isLast,
  feeLabel,
  withdrawableLabel,
  minimumLabel,
  creditedInRowLabel,
  refundIdLabel,
  onAmountChange,
  onAmountBlur,
  onWithdrawableInfoPress,
}: WithdrawMethodCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const iconSize = scaleIconSize(spacing.xl);
  return (
    <Card borderRadiusSide={isLast ? 'top' : 'all'} testID={`withdraw-method-card-${method.id}`}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
            {method.sectionTitle}
          </Label>
          {method.methodCurrencyBadge ? (
            <View style={styles.badge}>
              <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={colors.text.secondary}>
                {method.methodCurrencyBadge}
              </Label>
            </View>
          ) : null}
        </View>
        <WithdrawPaymentMethodRow {...method.paymentMethod} />
        {method.rateUnavailableMessage ? (
          <View style={styles.rate} testID={`withdraw-method-rate-unavailable-${method.id}`}>
            <Paragraph fontSize={FontSize.SM} color={colors.text.negative} multiline>
              {method.rateUnavailableMessage}
            </Paragraph>
          </View>
        ) : (
          <WithdrawAmountInput
            testID={`withdraw-method-amount-${method.id}`}
            value={method.amountValue}
            currencySymbol={method.currencySymbol}
            currencyCode={method.currencyCode}
            currencyFlagSource={method.currencyFlagSource}
            maskOptions={method.maskOptions}
            errorText={method.amountError}
            onChangeText={(text) => onAmountChange(method.id, text ?? '')}
            onBlur={() => onAmountBlur(method.id)}
          />
        )}
        {method.creditedInLabel ? (
          <InfoRow label={creditedInRowLabel} value={method.creditedInLabel} />
        ) : null}
        <InfoRow label={feeLabel} value={method.feeLabel} />
        <InfoRow label={withdrawableLabel} value={method.withdrawableAmount}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage(ids.withdrawableInfo)}
            hitSlop={spacing.sm}
            onPress={() => onWithdrawableInfoPress(method.id)}
            testID={`withdraw-method-info-${method.id}`}
          >
            <Icon name={IconNames.Info} width={iconSize} height={iconSize} color={colors.icon.secondary} />
          </Pressable>
        </InfoRow>
        <InfoRow label={minimumLabel} value={method.minimumAmount} />
        {method.refundId !== undefined ? <InfoRow label={refundIdLabel} value={method.refundId} /> : null}
      </View>
    </Card>
  );
}

/**
 * The props are compared shallowly, so a card skips rendering when `method` is the same object and
 * the callbacks are the same functions. A view model changed in place would not be noticed; an
 * edit needs a new `method` object.
 */
export const WithdrawMethodCard = memo(WithdrawMethodCardView);
