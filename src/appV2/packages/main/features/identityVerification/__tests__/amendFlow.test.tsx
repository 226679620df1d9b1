import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { initializeFormState } from '@core/contexts/amendIdVerification/amendFormState';
import { OnboardingClient } from '@core/session/clients';
import { ScreenNames } from '@navigation/routes/screenNames';
import { SANDBOX_ID_REQUIRED_ID } from '@sandbox/identity/fixtures';
import { resetSandboxIdentity, sandboxIdentityLeadOf } from '@sandbox/identity/handlers';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import { sandboxServer } from '@sandbox/node';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { withSandboxServer } from '@test-utils/msw';

import {
  AMEND_FLOW_TEST_IDS,
  AmendIdVerificationStackNavigator,
} from '../amend/AmendIdVerificationStackNavigator';
import { AMEND_TEST_IDS } from '../amend/AmendScreens';
import { JUMIO_PANEL_TEST_IDS } from '../components/JumioIdVerificationPanel';
import { SANDBOX_IDV_TEST_IDS } from '../vendors/jumio/index.sandbox';

/**
 * An object, not a plain value: the mocks below read `access.token` when they are called, so they
 * pick up the token that `beforeAll` stores later.
 */
const access = { token: '' };
// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
authContext.getAccessToken.mockImplementation(async () => access.token);
// The camera is granted from the start, so the flow reaches the verification panel without a
// permission prompt.
jest.mock('expo-camera', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Camera: {
    getCameraPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true, granted: true }),
    requestCameraPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true, granted: true }),
  },
}));

withSandboxServer({ onUnhandledRequest: 'bypass' });
beforeAll(async () => {
  access.token = await sandboxAccessTokenFor(SANDBOX_ID_REQUIRED_ID);
});
// Set before each test because the last case installs a different token; without this, that token
// would leak into whatever ran next.
beforeEach(() => OnboardingClient.updateToken(async () => ({ kind: 'Bearer', value: access.token })));
afterEach(() => {
  // The flow changes the sandbox's lead, so it is reset to keep one case's result from becoming
  // the next one's starting point.
  resetSandboxIdentity();
});

describe('the amendment form state', () => {
  // `schemas('summary')` gives `[{ schemaName: 'summary', schema: {} }]`; only the names matter to
  // these cases.
  const schemas = (...names: string[]) => names.map((schemaName) => ({ schemaName, schema: {} }));
  it.each([
    [
      'no personal details section',
      schemas('idVerification'),
      { idVerification: { status: 'Pending' } },
      ['idVerification'],
    ],
    ['only a summary', schemas('summary'), { idVerification: { status: 'Pending' } }, []],
    ['no verification on the lead', schemas('personalDetails', 'idVerification'), {}, ['personalDetails']],
  ])('%s gives the blocks %j', (_case, dataSchemas, lead, blocks) => {
    // A block needs more than a schema: the summary never becomes one, and `idVerification` is
    // left out when the lead carries no verification, while `personalDetails` appears even for an
    // empty lead. Comparing key arrays pins the order as well.
    expect(Object.keys(initializeFormState(lead, dataSchemas))).toEqual(blocks);
  });

  it.each([
    ['RequiresRemediation', false],
    ['Pending', true],
  ])('a lead in %s: editing disabled %p, the remediation text shown', (status, disabled) => {
    // Both rows use the same remediation text and differ only in status, so the status alone
    // accounts for the change in `disableEditing`. A lead that needs remediation must stay
    // editable.
    const state = initializeFormState(
      { idVerification: { status, remediationInfo: 'Photo unclear' } },
      schemas('idVerification'),
    );
    expect(state.idVerification).toMatchObject({
      statusText: 'Photo unclear',
      disableEditing: disabled,
      blockStatus: 'notStarted',
    });
  });
});

const Root = createNativeStackNavigator();
/**
 * The root starts on the tabs and the press pushes the amendment stack over them, which gives the
 * flow a route to return to. The nested `screen` parameter selects the step it opens on.
 */
function renderFlow(screenName: string = ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION) {
  return renderWithProviders(
    <NavigationContainer>
      <Root.Navigator
        initialRouteName={ScreenNames.BOTTOM_TAB_NAVIGATOR}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name={ScreenNames.BOTTOM_TAB_NAVIGATOR}>
          {({ navigation }) => (
            <Text
              onPress={() =>
                navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, { screen: screenName })
              }
            >
              tabs
            </Text>
          )}
        </Root.Screen>
        <Root.Screen
          component={AmendIdVerificationStackNavigator}
          name={ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// Each step waits on the sandbox's lead and verification calls: a loaded machine took over a second.

describe('the amendment flow against the sandbox', () => {
  it('verifies the identity of an application that needs it and returns to the tabs', async () => {
    renderFlow(ScreenNames.AMEND_ID_VERIFICATION_ID_REQUIRED);
    fireEvent.press(screen.getByText('tabs'));
    await screen.findByTestId(AMEND_TEST_IDS.idRequired);
    fireEvent.press(screen.getByTestId('step-layout-cta'));
    fireEvent.press(await screen.findByTestId(JUMIO_PANEL_TEST_IDS.verify));
    fireEvent.press(await screen.findByTestId(SANDBOX_IDV_TEST_IDS.verified));
    await screen.findByText('tabs');
    // The sandbox's record is polled as well as the screen, since returning to the tabs alone
    // wouldn't prove that the application moved on.
    await waitFor(() =>
      expect(sandboxIdentityLeadOf(SANDBOX_ID_REQUIRED_ID)?.application.status).toBe('Pending'),
    );
  });

  it('stays on the step after a refused verification', async () => {
    renderFlow();
    fireEvent.press(screen.getByText('tabs'));
    fireEvent.press(await screen.findByTestId(JUMIO_PANEL_TEST_IDS.verify));
    fireEvent.press(await screen.findByTestId(SANDBOX_IDV_TEST_IDS.refused));
    // The vendor screen has to be gone first; checking the step earlier could pass while the
    // hand-off was still open.
    await waitFor(() => expect(screen.queryByTestId(SANDBOX_IDV_TEST_IDS.screen)).toBeNull());
    expect(screen.getByTestId(AMEND_TEST_IDS.idVerification)).toBeTruthy();
    // `NotStarted` shows that the refusal left the lead's verification untouched, so the customer
    // can try again.
    expect(sandboxIdentityLeadOf(SANDBOX_ID_REQUIRED_ID)?.idVerification.status).toBe('NotStarted');
  });

  it('tells a customer without a lead so, with a way back to the tabs', async () => {
    OnboardingClient.updateToken(async () => ({ kind: 'Bearer', value: 'not-a-sandbox-token' }));
    const { http, HttpResponse } = jest.requireActual('msw');
    // This handler takes precedence over the sandbox's own for the lead request, so the flow gets
    // a 404 whatever the token says.
    sandboxServer.use(
      http.get('https://onboarding.sandbox.nivra.test/lead', () => HttpResponse.json({}, { status: 404 })),
    );
    renderFlow();
    fireEvent.press(screen.getByText('tabs'));
    expect(await screen.findByText('No lead found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(AMEND_FLOW_TEST_IDS.close));
    await screen.findByText('tabs');
  });
});
