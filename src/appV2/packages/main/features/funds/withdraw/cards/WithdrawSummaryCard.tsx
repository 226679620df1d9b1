/*
 * Shows a label and an already formatted amount side by side in a card, the amount in a heavier
 * weight, with no formatting or calculation of its own.
 */
import { Card, FontSize, FontWeight, TextWithText } from '@core/design-system';

export interface WithdrawSummaryCardProps {
  label: string;
  formattedAmount: string;
}

export function WithdrawSummaryCard({ label, formattedAmount }: WithdrawSummaryCardProps) {
  return (
    <Card testID="withdraw-summary-card">
      <TextWithText
        leadingLabel={label}
        trailingText={formattedAmount}
        leadingStyle={{ fontSize: FontSize.MD, fontWeight: FontWeight.Regular }}
        trailingStyle={{ fontSize: FontSize.MD, fontWeight: FontWeight.Medium }}
      />
    </Card>
  );
}
