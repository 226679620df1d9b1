import { ScreenNames } from '../screenNames';

describe('ScreenNames', () => {
  const values = Object.values(ScreenNames);

  it('holds 167 distinct route names, also when case is ignored', () => {
    expect(values).toHaveLength(167);
    expect(new Set(values.map((value) => value.toLowerCase())).size).toBe(167);
  });

  it.each`
    key                                                    | value
    ${'HOME_SCREEN'}                                       | ${'HomeScreen'}
    ${'KAVARI_SETUP_LEVERAGE_SCREEN'}                      | ${'KavariSetupLeverageScreen'}
    ${'FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT'}             | ${'FundsDepositAddBinancePayAccount'}
    ${'MARKET_TAB_CFDS'}                                   | ${'marketTabCfds'}
    ${'CFD_FILTER_ETFS'}                                   | ${'cfdFilterEtfs'}
    ${'AMEND_ID_VERIFICATION_STACK_NAVIGATOR'}             | ${'amendIdVerification'}
    ${'AMEND_ID_VERIFICATION_ID_REQUIRED'}                 | ${'idRequired'}
    ${'FUNDS_WITHDRAWAL_REVIEW'}                           | ${'WithdrawalReview'}
    ${'FUNDS_TRANSFER_SCREEN'}                             | ${'TransferScreen'}
    ${'FUNDS_ATA_PASSWORD'}                                | ${'AtaSetPassword'}
    ${'FUNDS_DEPOSIT_STATUS'}                              | ${'FundsDepositStatus'}
    ${'FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING'} | ${'FundsAccountSelectExistingAccountCopyTrading'}
  `('$key is "$value"', ({ key, value }) => {
    expect(ScreenNames[key as keyof typeof ScreenNames]).toBe(value);
  });
});
