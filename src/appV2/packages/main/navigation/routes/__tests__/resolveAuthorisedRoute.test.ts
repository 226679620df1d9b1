/*
 * Pins down, as tables, where a logged-in customer is sent and when an unfinished sign-up is
 * offered again. The rows pass plain objects straight to the two functions, with no store and no
 * rendering. Together the route rows fix an order of precedence: sign-up refusal, then a missing
 * lead, then introducing-broker status, then a MetaTrader lead without an in-house account, and
 * the full tabs for the rest. The fixtures are built by spreading a shared base, so a different
 * outcome can be traced to the property that was changed.
 */
import type { Customer, TradingAccount } from '@api-clients/customer';
import type { Lead } from '@api-clients/onboarding';
import { checkIsIntroducedBroker } from '@core/utils';

import { resolveAuthorisedRoute, shouldOfferOnboardingContinuation } from '../resolveAuthorisedRoute';
import { ScreenNames } from '../screenNames';

/**
 * In these rows a list naming 'Tarn' marks an introducing broker, while an empty list or absent
 * partner details does not.
 */
const ibList = { restrictedPlatforms: ['Tarn'] };
const plainCustomer: Customer = { id: 'c-1', partnerDetails: { restrictedPlatforms: [] } };
const ibCustomer: Customer = { id: 'c-2', partnerDetails: ibList };
const lead: Lead = { countryCode: 'GB', currencyCode: 'GBP', initialPlatform: 'Tarn' };
const ibLead: Lead = { ...lead, partnerDetails: ibList };
const mt5Lead: Lead = { ...lead, initialPlatform: 'MT5' };
/**
 * Meets two conditions at once, broker and MetaTrader, to show that the broker rule wins and gives
 * the funds-only tabs instead of provisioning.
 */
const mt5IbLead: Lead = { ...mt5Lead, partnerDetails: ibList };
/**
 * Neither account is on Tarn, so a MetaTrader lead holding these is still sent to provisioning,
 * just as with an empty list. The Live account does not change that.
 */
const mtAccounts: TradingAccount[] = [
  { id: 'ta-1', accountType: 'Live', platform: { name: 'MT5' } },
  { id: 'ta-2', accountType: 'Demo', platform: { name: 'MT4' } },
];
/**
 * One Tarn account is enough to leave provisioning, even a Demo one: mt5Lead with this list goes
 * to the full tabs.
 */
const withTarn: TradingAccount[] = [
  ...mtAccounts,
  { id: 'ta-3', accountType: 'Demo', platform: { name: 'Tarn' } },
];

describe('resolveAuthorisedRoute', () => {
  // Broker status comes from the customer when there is one, and from the lead only otherwise:
  // ibLead with plainCustomer gives the full tabs, ibLead with no customer gives the funds-only
  // tabs. Without a lead, broker status plays no part: ibCustomer still gets the full tabs, and
  // having no customer either leads to sign-up.
  it.each`
    case                                                      | lead         | customer         | isAllowSignUp | tradingAccounts | route
    ${'sign-up not allowed wins over everything'}             | ${undefined} | ${undefined}     | ${false}      | ${[]}           | ${ScreenNames.ACCESS_RESTRICTED_SCREEN}
    ${'sign-up not allowed with a full customer'}             | ${ibLead}    | ${ibCustomer}    | ${false}      | ${withTarn}     | ${ScreenNames.ACCESS_RESTRICTED_SCREEN}
    ${'no lead, no customer'}                                 | ${undefined} | ${undefined}     | ${true}       | ${[]}           | ${ScreenNames.SIGNUP_STACK_NAVIGATOR}
    ${'no lead, a customer'}                                  | ${undefined} | ${plainCustomer} | ${true}       | ${[]}           | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
    ${'no lead, an introducing-broker customer'}              | ${undefined} | ${ibCustomer}    | ${true}       | ${[]}           | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
    ${'lead and IB customer'}                                 | ${lead}      | ${ibCustomer}    | ${true}       | ${withTarn}     | ${ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
    ${'IB lead but plain customer: only the customer counts'} | ${ibLead}    | ${plainCustomer} | ${true}       | ${withTarn}     | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
    ${'IB lead without a customer'}                           | ${ibLead}    | ${undefined}     | ${true}       | ${[]}           | ${ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
    ${'MetaTrader lead, only MetaTrader accounts'}            | ${mt5Lead}   | ${plainCustomer} | ${true}       | ${mtAccounts}   | ${ScreenNames.METATRADER_PROVISIONING_SCREEN}
    ${'MetaTrader lead, no accounts at all'}                  | ${mt5Lead}   | ${plainCustomer} | ${true}       | ${[]}           | ${ScreenNames.METATRADER_PROVISIONING_SCREEN}
    ${'MetaTrader lead with one in-house account'}            | ${mt5Lead}   | ${plainCustomer} | ${true}       | ${withTarn}     | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
    ${'IB lead that chose MetaTrader gets funds-only tabs'}   | ${mt5IbLead} | ${undefined}     | ${true}       | ${mtAccounts}   | ${ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
    ${'in-house lead and customer'}                           | ${lead}      | ${plainCustomer} | ${true}       | ${withTarn}     | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
    ${'customer without partner details'}                     | ${lead}      | ${{ id: 'c' }}   | ${true}       | ${withTarn}     | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}
  `('$case -> $route', ({ lead: l, customer, isAllowSignUp, tradingAccounts, route }) => {
    expect(resolveAuthorisedRoute({ lead: l, customer, isAllowSignUp, tradingAccounts })).toBe(route);
  });

  // The route table cannot show this case, because a missing lead is settled before broker status
  // counts. The helper is therefore called directly, and must cope with two undefined arguments.
  it('treats neither a lead nor a customer as no introducing broker', () => {
    expect(checkIsIntroducedBroker(undefined, undefined)).toBe(false);
  });
});

// The offer needs everything at once: a lead with a country and a currency, an application that is
// not submitted, and a journey record with both flags true. Each row expecting false breaks one of
// these, so a failing row points at the condition that was lost.
describe('shouldOfferOnboardingContinuation', () => {
  const journey = { isInProgress: true, continueOnboarding: true };
  // An application that does not exist yet counts like a started one. An empty string counts as a
  // missing country or currency, and a record of { isInProgress: true } is refused because
  // continueOnboarding is absent.
  it.each`
    case                              | lead                                                 | record                                               | offered
    ${'started application, journey'} | ${{ ...lead, application: { status: 'Started' } }}   | ${journey}                                           | ${true}
    ${'no application yet'}           | ${lead}                                              | ${journey}                                           | ${true}
    ${'submitted application'}        | ${{ ...lead, application: { status: 'Submitted' } }} | ${journey}                                           | ${false}
    ${'empty currency'}               | ${{ ...lead, currencyCode: '' }}                     | ${journey}                                           | ${false}
    ${'empty country'}                | ${{ ...lead, countryCode: '' }}                      | ${journey}                                           | ${false}
    ${'no journey record'}            | ${lead}                                              | ${undefined}                                         | ${false}
    ${'not in progress'}              | ${lead}                                              | ${{ isInProgress: false, continueOnboarding: true }} | ${false}
    ${'continueOnboarding not true'}  | ${lead}                                              | ${{ isInProgress: true }}                            | ${false}
    ${'no lead'}                      | ${undefined}                                         | ${journey}                                           | ${false}
  `('$case -> $offered', ({ lead: l, record, offered }) => {
    // toBe is strict, so the function has to return a real false. An undefined or '' left over
    // from a chain of && on a missing lead or an empty currency would fail here.
    expect(shouldOfferOnboardingContinuation(l, record)).toBe(offered);
  });
});
