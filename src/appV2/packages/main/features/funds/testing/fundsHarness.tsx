/*
 * Mounts the funds tab in nested stack navigators and fills the stores it reads, so a test can
 * render it as a signed-in customer. The screens around the tab are probes that print their route
 * name and parameters, which lets a test tell from the text where a press led. A test seeds the
 * stores with givenCustomer before renderFundsTab, so that the first draw already finds the data.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from '@core/contexts/toast';
import {
  KycStatus,
  useAuthStore,
  useCustomerProfileStore,
  useCustomerTradingStore,
  useTradingStore,
} from '@core/stores';
import { useFinancialRegulatorCustomerStore, useOnboardingLeadStore } from '@features/onboarding/stores';
import { CustomerRouteProvider } from '@navigation/routes/CustomerRouteContext';
import { ScreenNames } from '@navigation/routes/screenNames';
import { renderWithProviders } from '@test-utils';

import { FundsScreen } from '../funds-home/FundsScreen';

const Stack = createNativeStackNavigator();

/** Shows the route it was opened as, with its parameters. */
export function RouteProbe() {
  const route = useRoute();
  // A route opened without parameters prints its name followed by {}; one opened with an action of
  // deposit prints its name followed by {"action":"deposit"}.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screen = () => React.JSX.Element | null;

function FundsStack({ screen, sheet }: { screen: Screen; sheet: Screen }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen component={screen} name={ScreenNames.FUNDS_SCREEN} />
      <Stack.Screen component={sheet} name={ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET} />
    </Stack.Navigator>
  );
}

/**
 * A plain stack stands in for the tab bar. The funds stack comes first and is therefore the one
 * shown at the start; the trade route is mounted only once something navigates to it.
 */
function Tabs({ screen, sheet }: { screen: Screen; sheet: Screen }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.FUNDS_STACK_NAVIGATOR}>
        {() => <FundsStack screen={screen} sheet={sheet} />}
      </Stack.Screen>
      <Stack.Screen component={RouteProbe} name={ScreenNames.TRADE_STACK_NAVIGATOR} />
    </Stack.Navigator>
  );
}

/** Stands for the funds tab and opens the accounts sheet over it for one action. */
export function sheetOpener(action: string): Screen {
  // Each call makes a new component type, so call it once per test and pass the result on; calling
  // it during a render would remount the screen and navigate again.
  return function SheetOpener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigates after the first draw, since navigating while rendering is not allowed. The funds
    // tab text stays mounted under the sheet.
    useEffect(() => {
      navigation.navigate(ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET, { action });
    }, [navigation]);
    return <Text>funds tab</Text>;
  };
}

/** The funds tab inside stand-ins for the tabs, the funds flow and the account drawer. */
export function renderFundsTab({
  onlyFunds = false,
  screen = FundsScreen as Screen,
  sheet = RouteProbe as Screen,
  navigationRef,
}: {
  /**
   * Changes only the name of the root route; the screens beneath it are the same either way.
   */
  onlyFunds?: boolean;
  screen?: Screen;
  sheet?: Screen;
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
} = {}) {
  // The same name goes to the route provider and to the root screen, so what the provider tells
  // its readers matches a route that exists in the container.
  const root = onlyFunds ? ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS : ScreenNames.BOTTOM_TAB_NAVIGATOR;
  return renderWithProviders(
    <ToastProvider>
      <CustomerRouteProvider value={root}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={root}>{() => <Tabs screen={screen} sheet={sheet} />}</Stack.Screen>
            <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
            <Stack.Screen component={RouteProbe} name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR} />
            <Stack.Screen component={RouteProbe} name={ScreenNames.ATA_STACK_NAVIGATOR} />
          </Stack.Navigator>
        </NavigationContainer>
      </CustomerRouteProvider>
    </ToastProvider>,
  );
}

/**
 * The ids are the keys of LIVE_RESOURCES; an account added here needs an entry there to have
 * balances.
 */
export const LIVE_ACCOUNTS = [
  {
    id: 'TA-1',
    platform: { name: 'Tarn' },
    platformAccountId: '7001',
    status: 'Active',
    currencyCode: 'USD',
    priceStream: 'Tarn',
    category: 'Retail',
    accountType: 'Live',
  },
  {
    id: 'TA-2',
    platform: { name: 'MT5' },
    platformAccountId: '5001',
    status: 'Active',
    currencyCode: 'GBP',
    priceStream: 'Std',
    category: 'Retail',
    accountType: 'Live',
  },
];
/**
 * Amounts are strings. TA-2 holds 20 but has 0 withdrawable, which gives tests an account with
 * money and nothing to take out.
 */
export const LIVE_RESOURCES = {
  'TA-1': { equity: '1000.5', cashBalance: '1000', withdrawableBalance: '900', currencyCode: 'USD' },
  'TA-2': { equity: '20', cashBalance: '20', withdrawableBalance: '0', currencyCode: 'GBP' },
};

/** Store state of a signed-in customer; the store's own requests are replaced by no-ops. */
export function givenCustomer({
  authorised = true,
  demo = false,
  frozen = false,
  accounts = LIVE_ACCOUNTS as never[],
  resources = LIVE_RESOURCES as Record<string, unknown>,
}: {
  authorised?: boolean;
  demo?: boolean;
  frozen?: boolean;
  accounts?: never[];
  resources?: Record<string, unknown>;
} = {}) {
  // With authorised false the other stores are still filled, so only this flag differs.
  useAuthStore.setState({ isAuthorised: authorised });
  useCustomerProfileStore.setState({
    isDemoAccount: demo,
    kycStatusLoaded: true,
    kycStatus: { status: frozen ? KycStatus.LiveVerificationRequired : KycStatus.LiveVerified },
    // Resolves without writing, so a screen that asks for the status on mount leaves the seeded
    // one in place.
    getKycStatus: async () => undefined,
    getCustomerIncompleteTradingAccountsByCustomerId: (async () => ({ data: [] })) as never,
    getClient: () => undefined,
  });
  // Accounts and resources are set together and their loaders do nothing; a test that passes its
  // own accounts should pass resources under the same ids.
  useCustomerTradingStore.setState({
    tradingAccounts: accounts,
    tradingAccountResources: resources,
    getTradingAccounts: async () => undefined,
    syncTradingAccountResources: async () => undefined,
  });
  // The overview has a different shape for each kind of customer: demo carries netEquity and a
  // currency object, live carries totalEquity and a plain currencyCode.
  useTradingStore.setState({
    fundsOverview: demo
      ? ({ netEquity: 9950, cashBalance: 10000, currency: { isoCode: 'USD', symbol: '$' } } as never)
      : ({ currencyCode: 'USD', totalEquity: 1234.5, totalPnL: 0 } as never),
    fetchFundsOverview: async () => undefined,
  });
  useFinancialRegulatorCustomerStore.setState({
    getFinancialRegulatoryCustomer: async () => null,
    isProTrader: false,
  });
  // A demo customer's lead lists a finished demo account and has no application; a live one has a
  // completed application and no demo accounts.
  useOnboardingLeadStore.setState({
    lead: demo
      ? ({ demoTradingAccounts: [{ id: 'demo_9_42', platformName: 'Tarn', status: 'Complete' }] } as never)
      : ({ application: { status: 'Complete' } } as never),
  });
}
