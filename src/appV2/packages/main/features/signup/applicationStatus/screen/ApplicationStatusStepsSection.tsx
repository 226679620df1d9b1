/*
 * Lists the five steps in one card, in a fixed order, with a separator between neighbours but none
 * after the last. A step added here needs its own separator, since nothing inserts them
 * automatically.
 */
import { Card } from '@core/components';
import { Separator } from '@core/design-system';

import { DepositFundsStep } from '../steps/DepositFundsStep';
import { RegistrationStep } from '../steps/RegistrationStep';
import { TradingEnabledStep } from '../steps/TradingEnabledStep';
import { VerifyIdStep } from '../steps/VerifyIdStep';
import { WithdrawProfitsStep } from '../steps/WithdrawProfitsStep';

export function ApplicationStatusStepsSection() {
  return (
    <Card borderRadiusSide="top">
      <RegistrationStep />
      <Separator />
      <DepositFundsStep />
      <Separator />
      <TradingEnabledStep />
      <Separator />
      <VerifyIdStep />
      <Separator />
      <WithdrawProfitsStep />
    </Card>
  );
}
