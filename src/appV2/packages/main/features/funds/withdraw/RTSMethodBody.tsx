/*
 * Stacks the withdrawal total above the list of methods. The two total props feed the summary
 * card, and the remaining props go to the list untouched, so the change, blur and info handlers
 * are the caller's own.
 */
import { WithdrawMethodCardList, WithdrawSummaryCard, type MethodViewModel } from './cards';

export interface RTSMethodBodyProps {
  totalWithdrawLabel: string;
  totalWithdrawFormattedAmount: string;
  methods: MethodViewModel[];
  onAmountChange: (id: string, text: string) => void;
  onAmountBlur: (id: string) => void;
  onWithdrawableInfoPress: (id: string) => void;
}

export function RTSMethodBody({
  totalWithdrawLabel,
  totalWithdrawFormattedAmount,
  ...list
}: RTSMethodBodyProps) {
  return (
    <>
      <WithdrawSummaryCard label={totalWithdrawLabel} formattedAmount={totalWithdrawFormattedAmount} />
      <WithdrawMethodCardList {...list} />
    </>
  );
}
