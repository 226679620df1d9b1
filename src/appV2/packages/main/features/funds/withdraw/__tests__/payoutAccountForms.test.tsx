/*
 * Tests the two forms that add a PayNow or Pix payout account, from typing to the return to the
 * picker. A table holds what differs between the kinds, so the same tests run on both: a picker
 * opens the form, the form submits to the sandbox, and the checks read the screen, the server's
 * accounts and the payout options in the flow store. A refusal by the server and a number of the
 * wrong form are covered as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { useGlobalFormStore } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { typeIntoForm } from '../../testing/formEngine';
import {
  WITHDRAW_ADD_PAYNOW_ACCOUNT_VALIDATION_SCHEMA_ID,
  WithdrawAddPayNowAccountScreen,
} from '../addPayoutAccount/WithdrawAddPayNowAccountScreen';
import {
  WITHDRAW_ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID,
  WithdrawAddPixAccountScreen,
} from '../addPayoutAccount/WithdrawAddPixAccountScreen';
import { renderWithdrawFlow } from '../testing/withdrawHarness';

const CUSTOMER = '100200470';
const ACCOUNT = 'TA-470001';

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
});

/**
 * Each kind has two spellings of its sub-type: subType is the one on the created account (PAYNOW),
 * methodSubType the one on the payout option (PayNow). Both are matched exactly below, so they are
 * not interchangeable.
 */
const MEMBERS = {
  paynow: {
    picker: ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW,
    route: ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT,
    screen: WithdrawAddPayNowAccountScreen,
    prefix: 'withdraw-add-paynow-account-screen',
    schemaId: WITHDRAW_ADD_PAYNOW_ACCOUNT_VALIDATION_SCHEMA_ID,
    field: 'PayNow mobile number',
    value: '+6581234567',
    subType: 'PAYNOW',
    methodSubType: 'PayNow',
    success: 'PayNow account added',
  },
  pix: {
    picker: ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX,
    route: ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT,
    screen: WithdrawAddPixAccountScreen,
    prefix: 'withdraw-add-pix-account-screen',
    schemaId: WITHDRAW_ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID,
    field: 'Pix key',
    value: 'payout@pix.example',
    subType: 'PIX',
    methodSubType: 'Pix',
    success: 'Pix account added',
  },
};
type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** The picker below the screen: it opens the add action once and shows what it was given back. */
function pickerStandIn(member: Member) {
  return function PickerStandIn() {
    const navigation = useNavigation();
    const route = useRoute();
    // The effect depends on navigation alone, so an ordinary re-render does not open the form
    // again and the return to the picker can be seen.
    useEffect(() => {
      navigation.navigate(...([member.route, { accountId: ACCOUNT }] as never));
    }, [navigation]);
    return <Text>{`picker ${route.name}`}</Text>;
  };
}

function renderMember(member: Member) {
  return renderWithdrawFlow({
    initial: member.picker,
    screens: { [member.picker]: pickerStandIn(member), [member.route]: member.screen },
  });
}

const typeInto = async (label: string, text: string) =>
  typeIntoForm(await screen.findByLabelText(label), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks in the sandbox's data by account number, so it tells whether an account was really
 * created, whatever the screen says.
 */
const created = (member: Member) =>
  paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((entry) => entry.accountNumber === member.value);
/**
 * Reads the account ids under the matching option in the store; a missing option or account list
 * becomes an empty array, so a check fails on content and not on an undefined value.
 */
const listed = (member: Member) =>
  useWithdrawalFlowStore
    .getState()
    .availableOptions?.paymentOptions?.find((option) => option.paymentAccountSubType === member.methodSubType)
    ?.paymentAccounts?.map((entry) => entry.id) ?? [];

describe.each(Object.entries(MEMBERS))('adding a %s payout account', (_name, member) => {
  it('creates the account of its kind, refreshes the payout options, confirms it and returns to the picker', async () => {
    renderMember(member);
    await typeInto(member.field, member.value);
    await press(`${member.prefix}-continue`);
    expect(await screen.findByText(member.success)).toBeTruthy();
    const [account] = created(member);
    expect(account).toMatchObject({ type: 'Bank', subType: member.subType, verificationStatus: 'Verified' });
    // The id given by the server must turn up among the options in the store, or the picker would
    // not know the new account.
    expect(listed(member)).toContain(account!.accountId);
    // Each screen keeps its own section: the deposit's Pix form never shows these errors.
    expect(Object.keys(useGlobalFormStore.getState().sections)).toContain(member.schemaId);

    await press(`${member.prefix}-success-continue`);
    expect(await screen.findByText(`picker ${member.picker}`)).toBeTruthy();
    expect(screen.queryByTestId(member.prefix)).toBeNull();
  });

  it('still confirms the account when the refresh of the options fails', async () => {
    renderMember(member);
    await typeInto(member.field, member.value);
    // Set after the typing, so that the single failure is there for the requests the submit
    // causes. The account is created and only the reload fails; reporting a failed save here would
    // invite a second, duplicate account.
    paymentsSandbox.control.failures.requestOptions = { status: 503, times: 1 };
    await press(`${member.prefix}-continue`);
    expect(await screen.findByText(member.success)).toBeTruthy();
    expect(created(member)).toHaveLength(1);
    expect(screen.queryByText(/couldn’t save/)).toBeNull();
  });

  it('says so and stays when the account is refused', async () => {
    renderMember(member);
    await typeInto(member.field, member.value);
    paymentsSandbox.control.failures['accounts.create'] = { status: 409, times: 1 };
    await press(`${member.prefix}-continue`);
    expect(await screen.findByText(/couldn’t save your/)).toBeTruthy();
    // The button must be usable after the refusal, or the customer could not try again.
    expect(screen.getByTestId(`${member.prefix}-continue`)).toBeEnabled();
    expect(screen.queryByText(member.success)).toBeNull();
  });
});

it('refuses a PayNow number of the wrong form without sending it', async () => {
  renderMember(MEMBERS.paynow);
  await typeInto(MEMBERS.paynow.field, '12345');
  await press(`${MEMBERS.paynow.prefix}-continue`);
  expect(await screen.findByText('Invalid')).toBeTruthy();
  // The filter goes by the member's value, so a copy with '12345' is passed; with the table's own
  // value the list would be empty even if the bad number had been sent.
  expect(created({ ...MEMBERS.paynow, value: '12345' })).toHaveLength(0);
});
