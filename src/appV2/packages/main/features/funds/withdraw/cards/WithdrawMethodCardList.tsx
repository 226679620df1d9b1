/*
 * Lays out one card per withdrawal method, in the order given, and passes the parent's callbacks
 * through unchanged so that the memoized cards can skip rendering. Labels shared by the cards are
 * formatted once before the loop. The credited-in label names the method's currency and is
 * therefore formatted for each card.
 */
import { View } from 'react-native';

import { scaleVertical, spacing } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { MethodViewModel } from './types';
import { WithdrawMethodCard } from './WithdrawMethodCard';
import { withdrawMethodMessageIds as ids } from '../messageIds';

export interface WithdrawMethodCardListProps {
  /**
   * Ids must be unique, since they serve as React keys and tell the callbacks which card was used.
   * An empty array draws an empty container.
   */
  methods: MethodViewModel[];
  onAmountChange: (id: string, text: string) => void;
  onAmountBlur: (id: string) => void;
  onWithdrawableInfoPress: (id: string) => void;
}

export function WithdrawMethodCardList({
  methods,
  onAmountChange,
  onAmountBlur,
  onWithdrawableInfoPress,
}: WithdrawMethodCardListProps) {
  const formatMessage = useFormattedMessage();
  const feeLabel = formatMessage(ids.fee);
  const withdrawableLabel = formatMessage(ids.withdrawable);
  const minimumLabel = formatMessage(ids.minimumToWithdraw);
  const refundIdLabel = formatMessage(ids.refundIdLabel);
  return (
    <View style={{ gap: scaleVertical(spacing.lg) }}>
      {methods.map((method, index) => (
        <WithdrawMethodCard
          key={method.id}
          method={method}
          isLast={index === methods.length - 1}
          feeLabel={feeLabel}
          withdrawableLabel={withdrawableLabel}
          minimumLabel={minimumLabel}
          refundIdLabel={refundIdLabel}
          creditedInRowLabel={formatMessage(ids.creditedIn, { currency: method.methodCurrencyBadge ?? '' })}
          onAmountChange={onAmountChange}
          onAmountBlur={onAmountBlur}
          onWithdrawableInfoPress={onWithdrawableInfoPress}
        />
      ))}
    </View>
  );
}
