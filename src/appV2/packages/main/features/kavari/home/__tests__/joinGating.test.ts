/*
 * Pins down the two pure rules behind the join button: when a customer may not open a programme
 * account, and when an account request counts as pending. Each refusal case overrides one
 * permitted customer, so the result can be put down to the fields named in its row.
 */
import { deriveDisallowKavariAccountCreation, isKavariAccountPending } from '../joinGating';

/**
 * Defaults to a live MT5 account, the kind that counts towards the cap, so a row names only what
 * differs.
 */
const mt = (status: string, name = 'MT5', accountType = 'Live') => ({
  accountType,
  status,
  platform: { name },
});
/**
 * This customer may join; a row that expects a refusal must therefore bring its own reason.
 */
const base = {
  isTradingAccountsLoaded: true,
  tradingAccounts: [mt('Active')],
  applicationStatus: 'Complete',
  incompleteAccountCount: 0,
  hasPendingKavariAccount: false,
};

describe('join gating', () => {
  // Four live accounts plus one incomplete make 5 and reach the cap, while four alone stay under
  // it. In the suspended row only three accounts count, so the refusal comes from the status and
  // not from the cap. The frozen demo account shows that a blocking status applies whatever the
  // platform or account type.
  it.each`
    case                                               | over                                                                                      | disallowed
    ${'an ordinary customer'}                          | ${{}}                                                                                     | ${false}
    ${'accounts not loaded yet'}                       | ${{ isTradingAccountsLoaded: false }}                                                     | ${true}
    ${'a programme account of any kind'}               | ${{ tradingAccounts: [{ accountType: 'Demo', status: 'Closed', isKavari: true }] }}       | ${true}
    ${'an application in review'}                      | ${{ applicationStatus: 'ReviewRequired' }}                                                | ${true}
    ${'a programme account pending'}                   | ${{ hasPendingKavariAccount: true }}                                                      | ${true}
    ${'four live MT5 and one incomplete: the cap'}     | ${{ tradingAccounts: [1, 2, 3, 4].map(() => mt('Active')), incompleteAccountCount: 1 }}   | ${true}
    ${'four live MT accounts and nothing pending'}     | ${{ tradingAccounts: [mt('Active'), mt('ReadOnly', 'MT4'), mt('Active'), mt('Active')] }} | ${false}
    ${'one of four suspended'}                         | ${{ tradingAccounts: [mt('Active'), mt('Active'), mt('Active'), mt('Suspended')] }}       | ${true}
    ${'live accounts of other platforms do not count'} | ${{ tradingAccounts: [1, 2, 3, 4, 5].map(() => mt('Active', 'Tarn')) }}                   | ${false}
    ${'demo MetaTrader accounts do not count'}         | ${{ tradingAccounts: [1, 2, 3, 4, 5].map(() => mt('Active', 'MT5', 'Demo')) }}            | ${false}
    ${'a frozen demo account'}                         | ${{ tradingAccounts: [mt('Frozen', 'Tarn', 'Demo')] }}                                    | ${true}
  `('$case: disallowed $disallowed', ({ over, disallowed }) => {
    expect(deriveDisallowKavariAccountCreation({ ...base, ...over })).toBe(disallowed);
  });

  // Platform and product must both be present, so a partial or empty answer is not pending even
  // though nothing says the account was created.
  it.each`
    details                                                                      | pending
    ${{ isAccountCreated: false, platformType: 'MT5', productType: 'Standard' }} | ${true}
    ${{ isAccountCreated: true, platformType: 'MT5', productType: 'Standard' }}  | ${false}
    ${{ platformType: 'MT5' }}                                                   | ${false}
    ${{}}                                                                        | ${false}
  `('account details $details are pending: $pending', ({ details, pending }) => {
    expect(isKavariAccountPending(details)).toBe(pending);
  });
});
