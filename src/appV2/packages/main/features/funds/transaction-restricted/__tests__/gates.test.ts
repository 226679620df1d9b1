/*
 * Fixes when deposit, withdraw and transfer are offered for one account, for a row of the accounts
 * sheet and for all accounts together. Each table varies account status, price stream, balances
 * and the frozen KYC flag, and checks the outcome of a pure function. Balances are passed as text,
 * so the parsing rules of `readBalance` come first and the gate tables build on them.
 */
import type { CustomerApi } from '@api-clients';
import { IconNames } from '@core/design-system';

import type { FundsHeaderActionItem } from '../../components/headerActions/types';
import {
  computeAccountActionGates,
  computeAggregateActionGates,
  isFundsAccountsSheetRowDisabled,
  readBalance,
} from '../gates';

const item = (id: FundsHeaderActionItem['id']): FundsHeaderActionItem => ({
  id,
  label: id,
  iconProps: {
    name: IconNames.Plus,
    width: 20,
    height: 20,
    backgroundWidth: 48,
    backgroundHeight: 48,
    color: '#000',
  },
});
/**
 * Shared by the per-account tests, which compare returned items with these by identity; the gates
 * must therefore not modify them in place.
 */
const RAW_ITEMS = [item('deposit'), item('withdraw'), item('transfer'), item('more')];

/**
 * The price stream defaults to SwapFree, so a row that needs another stream has to name it.
 */
const acc = (id: string, status?: string, priceStream = 'SwapFree'): CustomerApi.TradingAccount => ({
  id,
  status,
  priceStream,
});
const res = (cashBalance?: string | null, withdrawableBalance?: string | null) => ({
  cashBalance,
  withdrawableBalance,
});

describe('readBalance', () => {
  // Stricter than the built-in conversions: `Number('0x10')` would give 16 and
  // `parseFloat('12abc')` would give 12, but both must read as NaN. Null and blank text count as
  // 0, while undefined is NaN. `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each`
    value        | read
    ${'12.5'}    | ${12.5}
    ${' 3 '}     | ${3}
    ${''}        | ${0}
    ${'  '}      | ${0}
    ${null}      | ${0}
    ${undefined} | ${Number.NaN}
    ${'12abc'}   | ${Number.NaN}
    ${'0x10'}    | ${Number.NaN}
  `('$value reads as $read', ({ value, read }) => expect(readBalance(value)).toBe(read));
});

describe('per-account gates', () => {
  // Active in every row, so a refused transfer in this table comes from account A and not from a
  // lack of a counterpart.
  const other = acc('B', 'Active');
  // `disabled` lists header items, while `canTransfer` is a separate answer; the two can differ,
  // as with an active account under frozen KYC, where the item is disabled but `canTransfer` is
  // true. On a frozen account, withdraw is open only when KYC is frozen too. Zero withdrawable
  // disables withdraw on a read-only Std account but not on SwapFree, where zero cash does so even
  // with 50 withdrawable.
  it.each`
    case                                 | status        | stream        | resource            | frozen   | disabled                   | canTransfer
    ${'active with money'}               | ${'Active'}   | ${'Std'}      | ${res('100', '50')} | ${false} | ${[]}                      | ${true}
    ${'read-only, nothing withdrawable'} | ${'ReadOnly'} | ${'Std'}      | ${res('100', '0')}  | ${false} | ${['withdraw']}            | ${false}
    ${'read-only on swap-free'}          | ${'ReadOnly'} | ${'SwapFree'} | ${res('100', '0')}  | ${false} | ${[]}                      | ${false}
    ${'no resources'}                    | ${'Active'}   | ${'Tarn'}     | ${undefined}        | ${false} | ${['withdraw']}            | ${false}
    ${'frozen status, frozen KYC'}       | ${'Frozen'}   | ${'Pro'}      | ${res('100', '50')} | ${true}  | ${['deposit', 'transfer']} | ${false}
    ${'frozen status, KYC fine'}         | ${'Frozen'}   | ${'Pro'}      | ${res('100', '50')} | ${false} | ${['deposit', 'withdraw']} | ${false}
    ${'active, KYC frozen'}              | ${'Active'}   | ${'Std'}      | ${res('100', '50')} | ${true}  | ${['transfer']}            | ${true}
    ${'no cash'}                         | ${'Active'}   | ${'SwapFree'} | ${res('0', '50')}   | ${false} | ${['withdraw']}            | ${true}
  `('$case', ({ status, stream, resource, frozen, disabled, canTransfer }) => {
    const account = acc('A', status, stream);
    const gates = computeAccountActionGates({
      accountId: 'A',
      tradingAccount: account,
      tradingAccounts: [account, other],
      tradingAccountResources: resource ? { A: resource } : {},
      isAccountFrozen: frozen,
      rawFundsHeaderActionItems: RAW_ITEMS,
    });
    // Filtering keeps the order of the header items, so the expected ids must be written in the
    // order of RAW_ITEMS.
    expect(gates.fundsHeaderActionItems.filter((entry) => entry.disabled).map((entry) => entry.id)).toEqual(
      disabled,
    );
    expect(gates.canTransfer).toBe(canTransfer);
    // untouched items are the very same records
    gates.fundsHeaderActionItems.forEach((entry, index) => {
      if (!entry.disabled) expect(entry).toBe(RAW_ITEMS[index]);
    });
  });

  // Account A is active and has money, so the closed status of B is what refuses the transfer.
  it('refuses a transfer when no other account has an allowed status', () => {
    const account = acc('A', 'Active');
    const gates = computeAccountActionGates({
      accountId: 'A',
      tradingAccount: account,
      tradingAccounts: [account, acc('B', 'Closed')],
      tradingAccountResources: { A: res('10', '10') },
      isAccountFrozen: false,
      rawFundsHeaderActionItems: RAW_ITEMS,
    });
    expect(gates.canTransfer).toBe(false);
  });
});

describe('accounts-list sheet row rule', () => {
  // D takes the default SwapFree stream; id X in the table below matches no account here.
  const accounts = [
    acc('A', 'Active', 'Std'),
    acc('B', 'ReadOnly', 'Std'),
    acc('C', 'Frozen', 'SwapFree'),
    acc('D', 'Closed'),
  ];
  const resources = { A: res('100', '80'), B: res('100', '0'), C: res('40', '40'), D: res('5', '5') };
  // Account C shows the frozen flag opening a withdrawal that is otherwise disabled, while for a
  // transfer from A the same flag closes it. An unknown account id disables a deposit, and an
  // unknown action leaves the row enabled.
  it.each`
    action        | id     | frozen   | disabled
    ${'deposit'}  | ${'A'} | ${false} | ${false}
    ${'deposit'}  | ${'C'} | ${false} | ${true}
    ${'deposit'}  | ${'X'} | ${false} | ${true}
    ${'withdraw'} | ${'B'} | ${false} | ${true}
    ${'withdraw'} | ${'C'} | ${false} | ${true}
    ${'withdraw'} | ${'C'} | ${true}  | ${false}
    ${'withdraw'} | ${'D'} | ${true}  | ${false}
    ${'transfer'} | ${'A'} | ${false} | ${false}
    ${'transfer'} | ${'A'} | ${true}  | ${true}
    ${'transfer'} | ${'B'} | ${false} | ${true}
    ${'other'}    | ${'A'} | ${false} | ${false}
  `('$action on $id (frozen $frozen) is disabled: $disabled', ({ action, id, frozen, disabled }) => {
    expect(isFundsAccountsSheetRowDisabled(action, { id }, accounts, resources, frozen)).toBe(disabled);
  });

  // Deposit and transfer on account A are enabled in the table above with the same inputs, so
  // `isPending` alone disables them here.
  it.each(['deposit', 'withdraw', 'transfer'])('a pending row is disabled for %s', (action) => {
    expect(
      isFundsAccountsSheetRowDisabled(action, { id: 'A', isPending: true }, accounts, resources, false),
    ).toBe(true);
  });
});

describe('aggregate gates', () => {
  // `withdraw` and `deposit` state whether the action is disabled, `transfer` whether it is
  // allowed. One account with withdrawable money is enough to open withdraw, but a transfer also
  // needs two accounts of allowed status: with B closed it is refused although both hold 5. The
  // unreadable balance 'x' doesn't count as money. Deposit is disabled only in the row with frozen
  // KYC.
  it.each`
    case                               | accounts                                      | resources                                 | frozen   | withdraw | transfer | deposit
    ${'no accounts'}                   | ${[]}                                         | ${{}}                                     | ${false} | ${true}  | ${false} | ${false}
    ${'two allowed, one withdrawable'} | ${[acc('A', 'Active'), acc('B', 'ReadOnly')]} | ${{ A: res('1', '5'), B: res('1', '0') }} | ${false} | ${false} | ${true}  | ${false}
    ${'one allowed only'}              | ${[acc('A', 'Active'), acc('B', 'Closed')]}   | ${{ A: res('1', '5'), B: res('1', '5') }} | ${false} | ${false} | ${false} | ${false}
    ${'nothing withdrawable'}          | ${[acc('A', 'Active'), acc('B', 'Active')]}   | ${{ A: res('9', '0'), B: res('9', 'x') }} | ${true}  | ${true}  | ${false} | ${true}
  `('$case', ({ accounts, resources, frozen, withdraw, transfer, deposit }) => {
    const gates = computeAggregateActionGates(accounts, resources, frozen);
    // The withdraw outcome is expected twice, as its own flag and in the map of disabled ids, so
    // the two can't drift apart.
    expect(gates).toEqual({
      isAggregateWithdrawDisabled: withdraw,
      canAggregateTransfer: transfer,
      aggregateDisabledActionIds: { deposit, withdraw },
    });
  });
});
