/*
 * Puts the add-account steps into one native stack, with the provider wrapped around the
 * navigator. Because the provider sits outside the screens, its state survives moves between steps
 * and goes away when the whole stack unmounts. The screens share one layout and one set of
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { ScreenNames } from '@navigation/routes/screenNames';
import { defaultScreenOptions } from '@navigation/routes/screenOptions';

import { ataMessageIds } from '../constants/ataMessageIds';
import type { AtaStackParamList } from '../constants/routeParams';
import { ATAProvider } from '../context';
import { AccountTypeSelectionScreen } from '../steps/accountType';
import { CopyExistingAccountSelection } from '../steps/copyExistingAccount';
import { CopyUserRoleSection } from '../steps/copyUserRole';
import { CurrencySelectionScreen } from '../steps/currency';
import { AccountLeverageScreen } from '../steps/leverage';
import { SetPasswordScreen } from '../steps/password';
import { SinglePerformanceFeeScreen } from '../steps/performanceFee';

/**
 * Created once at module level. Inside the component, each render would produce new component
 * types and the steps would lose their state.
 */
const Stack = createNativeStackNavigator<AtaStackParamList>();

/** The add-trading-account steps, sharing one flow state. */
export function ATAStackNavigator() {
  // The account-type step is listed first, so the stack starts there when no screen is named. The
  // `title` parameters are defaults that React Navigation merges with those of the navigate call,
  // so the currency step has its title although the step before passes only platform, account type
  // and role.
  return (
    <ATAProvider>
      <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
        <Stack.Screen component={AccountTypeSelectionScreen} name={ScreenNames.FUNDS_ATA_ACCOUNT_TYPE} />
        <Stack.Screen
          component={CopyUserRoleSection}
          name={ScreenNames.FUNDS_ACCOUNT_COPY_USER_ROLE_SELECTION}
        />
        <Stack.Screen
          component={CopyExistingAccountSelection}
          name={ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING}
        />
        <Stack.Screen
          component={CurrencySelectionScreen}
          initialParams={{ title: ataMessageIds.currencyTitle }}
          name={ScreenNames.FUNDS_ATA_CURRENCY}
        />
        <Stack.Screen
          component={AccountLeverageScreen}
          initialParams={{ title: ataMessageIds.leverageTitle }}
          name={ScreenNames.FUNDS_ATA_LEVERAGE}
        />
        <Stack.Screen component={SetPasswordScreen} name={ScreenNames.FUNDS_ATA_PASSWORD} />
        <Stack.Screen
          component={SinglePerformanceFeeScreen}
          name={ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE}
        />
      </Stack.Navigator>
    </ATAProvider>
  );
}
