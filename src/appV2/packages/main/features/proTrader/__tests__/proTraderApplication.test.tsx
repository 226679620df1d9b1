/*
 * Exercises the professional-trader application at three depths: the pure schema helpers, the
 * document upload hook, and the screens inside a real navigation tree. Requests go to a sandbox
 * server that keeps state between calls, so saving, failing and submitting run through the app's
 * own client code. The access token, the sandbox application and the stores are shared by the
 * whole module; hooks set the token before each test and clear the rest afterwards. Tests that
 * need a special answer put a handler in front of the sandbox's own, and the file picker is a mock
 * that each uploading test loads with its result first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as DocumentPicker from 'expo-document-picker';
import { BackHandler, Text } from 'react-native';

import { FinancialRegulatorClient } from '@core/session/clients';
import { useAuthStore } from '@core/stores/auth/authStore';
import { globalFormReadSection } from '@features/forms';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { LocalizationProvider } from '@localization';
import { CustomerRouteProvider } from '@navigation/routes/CustomerRouteContext';
import { ScreenNames } from '@navigation/routes/screenNames';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import { sandboxServer } from '@sandbox/node';
import { sandboxProTraderForms } from '@sandbox/proTrader/forms';
import { failNextProTraderRequest, resetSandboxProTrader } from '@sandbox/proTrader/handlers';
import { act, fireEvent, renderHook, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { BecomeProTraderEntryBanner } from '../components';
import { PRO_TRADER_ENTRY_TEST_IDS } from '../components/ProTraderEntry';
import { documentIdOf, useProTraderDocumentUpload } from '../hooks/useProTraderDocumentUpload';
import {
  extractProTraderSubFormIds,
  getInitialProTraderFormData,
  parseProTraderSchemas,
  sanitizeProTraderSchema,
  validateProTraderDocumentUpload,
} from '../lib/proTraderSchemas';
import { PRO_TRADER_SCREEN_TEST_IDS } from '../screens/ProTraderScreens';
import { ProTraderStackNavigator } from '../screens/ProTraderStackNavigator';
import { useProTraderStore } from '../stores/proTraderStore';

// Jest lifts this call above the imports, so the upload hook receives the mock too. It has no
// result of its own: a test that uploads must set one before picking.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Filled once before the tests and read by the hooks below, so it has to stay a variable of the
 * module.
 */
let token = '';
// With 'bypass', msw lets a request that has no handler go through instead of failing the test.
withSandboxServer({ onUnhandledRequest: 'bypass' });
beforeAll(async () => {
  token = await sandboxAccessTokenFor(SANDBOX_CUSTOMER_ID);
});
beforeEach(() => {
  // The client asks this function for its token, while the screens look at the auth store; both
  // need the same value for the customer to count as signed in.
  FinancialRegulatorClient.updateToken(async () => ({ kind: 'Bearer', value: token }));
  useAuthStore.setState({ accessToken: token, isAuthorised: true });
});
// The sandbox application and both stores live outside the rendered tree and would outlast it.
// Without these resets, an application submitted in one test would still hide the banner in the
// next.
afterEach(async () => {
  resetSandboxProTrader();
  useProTraderStore.getState().reset();
  await useFinancialRegulatorCustomerStore.getState().reset();
  // Clears recorded calls but not the results set on mocks, so a picker result stays in place
  // until another test sets its own.
  jest.clearAllMocks();
});

const forms = sandboxProTraderForms();
/**
 * A complete document reference; the rows below take parts away from it to show what stops a
 * document from counting.
 */
const doc = (documentId = 'd-1') => ({ documentId, fileName: 'a.pdf', contentType: 'application/pdf' });

// The helper answers with the empty string when the evidence suffices and with the message it was
// handed when it does not. Two pieces of evidence are needed in these rows. A link of blanks
// counts as none, and so does a reference without documentId, which leaves one piece and a
// refusal.
describe('the evidence rule of the document step', () => {
  it.each([
    [
      'two documents of one branch',
      { tradingExperienceDocument: doc(), financialStandingDocument: doc() },
      true,
    ],
    ['one document alone', { tradingExperienceDocument: doc() }, false],
    [
      'a profile link and a document',
      { linkedInUrl: 'https://x.test/me', financialStandingDocument: doc() },
      true,
    ],
    ['a blank profile link and a document', { linkedInUrl: '   ', financialStandingDocument: doc() }, false],
    [
      'a reference without an id',
      { tradingExperienceDocument: { fileName: 'a' }, financialStandingDocument: doc() },
      false,
    ],
  ])('%s passes: %p', (_case, data, passes) => {
    expect(validateProTraderDocumentUpload(data, forms, 'needed')).toBe(passes ? '' : 'needed');
  });

  // The data is empty in both rows, so the schema alone decides. One that parses but has no root
  // anyOf refuses, while one that cannot be parsed lets the customer through.
  it.each([
    ['a schema without a root anyOf never passes', JSON.stringify({ type: 'object' }), 'needed'],
    ['a schema that is not JSON always passes', '{not json', ''],
  ])('%s', (_case, schema, expected) => {
    expect(validateProTraderDocumentUpload({}, { dataSchemas: [{ schema }], uiSchemas: [] }, 'needed')).toBe(
      expected,
    );
  });
});

describe('preparing the forms', () => {
  it('parses the text schemas, drops the root rule and names a sub-form without id by position', () => {
    const parsed = parseProTraderSchemas(forms);
    const ui = sanitizeProTraderSchema(parsed?.uiSchema);
    expect(ui && 'rule' in ui).toBe(false);
    expect(extractProTraderSubFormIds(ui)).toEqual([
      'proTrader',
      'proTrader_warnings',
      'proTrader_acknowledgements',
      'proTrader_documentUpload',
    ]);
    // The position counts from zero: the first sub-form lacks an id and becomes 'subform-0', the
    // second keeps its own 'b'.
    expect(
      extractProTraderSubFormIds({
        type: 'Form',
        elements: [{ type: 'SubForm' }, { type: 'SubForm', id: 'b' }],
      }),
    ).toEqual(['subform-0', 'b']);
    // One broken schema is enough to lose the pair: the UI schema here parses, yet the result is
    // undefined and not half filled.
    expect(
      parseProTraderSchemas({ dataSchemas: [{ schema: '{x' }], uiSchemas: [{ schema: '{}' }] } as never),
    ).toBeUndefined();
  });

  // Already a record and valid in each row, so the outcome depends on the data schema alone.
  const ui = { type: 'Form', elements: [] };
  // Text is parsed and anything else is passed on as it came. The 0 matters: a plain truthiness
  // test would drop it along with null and the empty text, which do count as missing.
  it.each([
    ['a record', ui, ui],
    ['a list', [ui], [ui]],
    ['a number', 0, 0],
    ['JSON text of a list', '[1]', [1]],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['text that is not JSON', '{x', undefined],
  ])('takes a data schema given as %s as the service sent it', (_case, schema, expected) => {
    const parsed = parseProTraderSchemas({ dataSchemas: [{ schema }], uiSchemas: [{ schema: ui }] } as never);
    // The strict comparison also tells a missing key from one set to undefined, which toEqual
    // would let pass.
    expect(parsed).toStrictEqual(expected === undefined ? undefined : { jsonSchema: expected, uiSchema: ui });
  });

  // The stored reference has an id alone, so the file name and content type are filled with
  // general defaults. The empty acknowledgements list does not come back as an answer.
  it('starts from the stored application, naming a document reference that lacks a name or type', () => {
    const customer = {
      regulator: 'FCA',
      regulatoryProfiles: {
        fca: {
          proTraderApplication: { acknowledgements: [], tradingExperienceDocument: { documentId: 'd-9' } },
        },
      },
    };
    expect(getInitialProTraderFormData(customer as never)).toEqual({
      tradingExperienceDocument: {
        documentId: 'd-9',
        fileName: 'document',
        contentType: 'application/octet-stream',
      },
    });
  });
});

// The upload answer may be bare text or a record. 'NO_CONTENT' is text as well, and must be told
// apart from an id or an empty answer would pass for a stored document.
describe('the document field', () => {
  it.each([
    ['a JSON text id', 'doc-1', 'doc-1'],
    ['an empty answer', 'NO_CONTENT', undefined],
    ['an object with an id', { documentId: 'doc-2' }, 'doc-2'],
    ['an object without one', {}, undefined],
    ['nothing', null, undefined],
  ])('%s gives the id %p', (_case, answer, id) => {
    expect(documentIdOf(answer)).toBe(id);
  });

  // Shaped like the picker's own success result. The size is optional because a picker may not
  // report one.
  const picked = (size?: number) => ({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/a.pdf',
        name: 'a.pdf',
        mimeType: 'application/pdf',
        size,
        file: new Blob(['%PDF']),
      },
    ],
  });

  // The limit is inclusive and counts 1 MB as 1048576 bytes: 2 MB is 2097152, so that size passes
  // and 2097153 is refused. A file of unknown size is not held back. The 5 MB row shows that the
  // limit follows the hook's argument.
  it.each([
    [2097152, 2, true],
    [2097153, 2, false],
    [undefined, 2, true],
    [5 * 1048576, 5, true],
  ])('a file of %p bytes under a limit of %p MB is uploaded: %p', async (size, limit, uploaded) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(picked(size) as never);
    const { result } = renderHook(() => useProTraderDocumentUpload(limit), { wrapper: LocalizationProvider });
    let reference: unknown;
    // The upload changes the hook's state, so it is awaited inside act; the returned reference is
    // carried out through the outer variable.
    await act(async () => {
      reference = await result.current.pickAndUpload('tradingExperience');
    });
    expect(Boolean(reference)).toBe(uploaded);
    expect(result.current.status.errorMessage).toBe(
      uploaded ? '' : 'The file is too large. Please upload a smaller one.',
    );
  });

  // Three shapes of answer that lead to a usable id. The number 7 has to arrive as the text '7',
  // since the evidence rule is run on the result below.
  it.each([
    ['a record with the document id', { documentId: 'doc-7' }, 'doc-7'],
    ['a record with an id', { id: 'doc-7' }, 'doc-7'],
    ['a number', 7, '7'],
  ])(
    'takes the id of an upload answered with %s as text, and the document counts',
    async (_case, answer, id) => {
      const { http, HttpResponse } = jest.requireActual('msw');
      // A handler added with use is tried before the sandbox's own, so this answer replaces the
      // normal one for the upload route.
      sandboxServer.use(
        http.post(
          'https://regulator.sandbox.nivra.test/customer/pro-trader/application/documents/:category',
          () => HttpResponse.json(answer, { status: 201 }),
        ),
      );
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(picked(10) as never);
      const { result } = renderHook(() => useProTraderDocumentUpload(), { wrapper: LocalizationProvider });
      let reference: unknown;
      await act(async () => {
        reference = await result.current.pickAndUpload('tradingExperience');
      });
      expect(reference).toEqual({ documentId: id, fileName: 'a.pdf', contentType: 'application/pdf' });
      // An id that is no text would leave the attached documents uncounted by the step's rule.
      const data = { tradingExperienceDocument: reference, financialStandingDocument: reference };
      // The same reference fills two fields, which makes the two pieces of evidence the rule asks
      // for.
      expect(validateProTraderDocumentUpload(data, forms, 'needed')).toBe('');
    },
  );

  // A success status is not enough: with no id there is nothing to attach, so the hook gives no
  // reference and shows its error.
  it('takes an upload answered without an id as failed', async () => {
    const { http, HttpResponse } = jest.requireActual('msw');
    sandboxServer.use(
      http.post(
        'https://regulator.sandbox.nivra.test/customer/pro-trader/application/documents/:category',
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(picked(10) as never);
    const { result } = renderHook(() => useProTraderDocumentUpload(), { wrapper: LocalizationProvider });
    // Starts as 'unset' so that the later undefined proves the hook returned it, and not that the
    // assignment never ran.
    let reference: unknown = 'unset';
    await act(async () => {
      reference = await result.current.pickAndUpload('tradingExperience');
    });
    expect(reference).toBeUndefined();
    expect(result.current.status.errorMessage).toBe('The file could not be uploaded. Please try again.');
  });
});

const Root = createNativeStackNavigator();
/**
 * Lets tests navigate and read the route state from outside the components. It is shared by the
 * module and attaches to whichever container is rendered at the time.
 */
const rootRef = createNavigationContainerRef<Record<string, object | undefined>>();
type CustomerRoot =
  typeof ScreenNames.BOTTOM_TAB_NAVIGATOR | typeof ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS;
// The customer's own tabs, the drawer the application may be opened from, and the application.
function renderApp(root: CustomerRoot = ScreenNames.BOTTOM_TAB_NAVIGATOR) {
  return renderWithProviders(
    <CustomerRouteProvider value={root}>
      <NavigationContainer ref={rootRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={root}>
            {() => (
              <>
                <Text>tabs</Text>
                <BecomeProTraderEntryBanner />
              </>
            )}
          </Root.Screen>
          <Root.Screen name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR}>
            {() => <Text>drawer</Text>}
          </Root.Screen>
          <Root.Screen component={ProTraderStackNavigator} name={ScreenNames.PRO_TRADER_STACK_NAVIGATOR} />
        </Root.Navigator>
      </NavigationContainer>
    </CustomerRouteProvider>,
  );
}
/**
 * Reads the store afresh on each call, so it can be polled inside waitFor. Before anything is
 * stored it gives an empty record, and the field lookups yield undefined instead of throwing.
 */
const section = () => (globalFormReadSection('proTraderApplication')?.data ?? {}) as Record<string, unknown>;
/**
 * The steps and the load-failure screen share this button id, so the same helper continues,
 * submits or retries, depending on what is shown.
 */
const cta = () => fireEvent.press(screen.getByTestId('step-layout-cta'));

describe('applying as a professional against the sandbox', () => {
  // One long walk, because each step depends on what the former one stored. The order is
  // eligibility, an introduction, acknowledgements, documents, then the submitted screen.
  it('walks the steps with their rules, survives a failed save and submits; the banner then goes', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/s.pdf',
          name: 'statement.pdf',
          mimeType: 'application/pdf',
          size: 1000,
          file: new Blob(['%PDF']),
        },
      ],
    } as never);
    renderApp();
    fireEvent.press(await screen.findByTestId(PRO_TRADER_ENTRY_TEST_IDS.cta));
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.application);

    fireEvent.press(screen.getByText('My financial instrument portfolio exceeds EUR 500,000'));
    // With one criterion ticked the step must refuse to go on; the error is read at once, as no
    // request is involved.
    cta();
    expect(screen.getByTestId(PRO_TRADER_SCREEN_TEST_IDS.validationError)).toHaveTextContent(
      'Confirm at least two eligibility criteria.',
    );
    fireEvent.press(screen.getByText(/I work, or have worked, in the financial sector/));
    // Ticking the second criterion removes the message by itself, without another press of the
    // button.
    await waitFor(() => expect(screen.queryByTestId(PRO_TRADER_SCREEN_TEST_IDS.validationError)).toBeNull());

    // Armed just before the press so that it hits the save. It covers a single request: the second
    // press below sends the same answers and gets through.
    failNextProTraderRequest(500);
    cta();
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.saveError);
    // Still on the first step, the answers kept.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    cta();
    await screen.findByTestId(PRO_TRADER_ENTRY_TEST_IDS.intro);
    cta();
    await screen.findByText('I confirm that the information I give is accurate');
    fireEvent.press(screen.getByText('I understand that I will lose the protections of a retail client'));
    fireEvent.press(screen.getByText('I confirm that the information I give is accurate'));
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2));
    // The kit reports a change to the form store a moment after the control shows it.
    await waitFor(() => expect(section().acknowledgements).toHaveLength(2));
    cta();
    await screen.findByText('Trading statements');
    // Pressed with no document attached, to show that the evidence rule guards this step in the
    // screen as well as in the helper.
    cta();
    expect(screen.getByTestId(PRO_TRADER_SCREEN_TEST_IDS.validationError)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pro-trader-upload-tradingExperienceDocument'));
    // The first upload has to be finished before the second begins, otherwise a single file name
    // on screen could belong to either field.
    await screen.findByText('statement.pdf');
    fireEvent.press(screen.getByTestId('pro-trader-upload-financialStandingDocument'));
    // Both fields receive the same picked file, so two matches are what shows that the second
    // upload has arrived.
    await waitFor(() => expect(screen.getAllByText('statement.pdf')).toHaveLength(2));
    // The name on screen can run ahead of the form store here too; submitting before the store has
    // the second document could fail the evidence rule.
    await waitFor(() => expect(section().financialStandingDocument).toBeDefined());
    cta();
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.submitted);
    fireEvent.press(screen.getByTestId(PRO_TRADER_SCREEN_TEST_IDS.submittedCta));
    await screen.findByText('tabs');
    // The banner is looked up with a query that may find nothing, after the tabs are back on
    // screen, so its absence is not just a page still on its way.
    expect(screen.queryByTestId(PRO_TRADER_ENTRY_TEST_IDS.banner)).toBeNull();
  });

  it('drops answers never saved when the customer backs out: the next visit starts from the service', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId(PRO_TRADER_ENTRY_TEST_IDS.cta));
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.application);
    fireEvent.press(screen.getByText('My financial instrument portfolio exceeds EUR 500,000'));
    // Makes sure the tick registered before leaving; without it, finding none on the second visit
    // would prove nothing.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1));
    fireEvent.press(screen.getByTestId('step-layout-back'));
    fireEvent.press(await screen.findByTestId(PRO_TRADER_ENTRY_TEST_IDS.cta));
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.application);
    // Waits for the options to be drawn again, since a form still loading would also show no
    // ticked box.
    await screen.findByText('My financial instrument portfolio exceeds EUR 500,000');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('offers a retry when the forms do not load, which then shows the form', async () => {
    const { http, HttpResponse } = jest.requireActual('msw');
    sandboxServer.use(
      http.get(
        'https://regulator.sandbox.nivra.test/customer/pro-trader/forms',
        () => new HttpResponse(null, { status: 500 }),
        { once: true },
      ),
    );
    renderApp();
    fireEvent.press(await screen.findByTestId(PRO_TRADER_ENTRY_TEST_IDS.cta));
    expect(
      await screen.findByText('We could not load the Pro account forms. Please try again.'),
    ).toBeTruthy();
    cta();
    await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.application);
  });
});

describe('leaving the application', () => {
  // Gives the root routes from bottom to top, or undefined while the container has no state yet.
  const rootNames = () => rootRef.getRootState()?.routes.map((route) => route.name);
  // The system back reaches the screen through the handler it registers while focused.
  const pressSystemBack = (add: jest.SpyInstance) => {
    // Other parts of the tree may listen for the same event, and screens register anew when they
    // gain focus, so the latest registration is taken. The spy has to be in place before the
    // screen registers.
    const [, handler] = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)!;
    // The handler returns a boolean; void keeps it from becoming the return value of the act
    // callback.
    act(() => void (handler as () => boolean)());
  };
  // Builds the history tabs, drawer, application. A plain step back from there would land on the
  // drawer, which is what makes the reset to the tabs visible. Waiting for each text first makes
  // sure the container is ready to take the next navigation.
  async function openFromDrawer(root: CustomerRoot, params?: object) {
    renderApp(root);
    await screen.findByText('tabs');
    act(() => rootRef.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR));
    await screen.findByText('drawer');
    act(() => rootRef.navigate(ScreenNames.PRO_TRADER_STACK_NAVIGATOR, params));
  }

  it.each([ScreenNames.BOTTOM_TAB_NAVIGATOR, ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS])(
    'Back from the first step, on screen or the system’s, resets to the customer’s own tabs: %s',
    async (root) => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      await openFromDrawer(root);
      await screen.findByText('My financial instrument portfolio exceeds EUR 500,000');
      fireEvent.press(screen.getByTestId('step-layout-back'));
      await screen.findByText('tabs');
      // A list with one name shows that the drawer and the application are gone from the history,
      // and not merely covered by the tabs.
      expect(rootNames()).toEqual([root]);

      // Opens the application again in the same tree, so the system back is tried from the same
      // history as the on-screen one.
      act(() => rootRef.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR));
      act(() => rootRef.navigate(ScreenNames.PRO_TRADER_STACK_NAVIGATOR));
      await screen.findByText('My financial instrument portfolio exceeds EUR 500,000');
      pressSystemBack(add);
      await screen.findByText('tabs');
      expect(rootNames()).toEqual([root]);
      // Clearing mocks after each test leaves a spy installed, so the real method is put back
      // here.
      add.mockRestore();
    },
  );

  it.each([ScreenNames.BOTTOM_TAB_NAVIGATOR, ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS])(
    'Done on the submitted screen resets to the customer’s own tabs: %s',
    async (root) => {
      // The nested screen name opens the submitted page directly, without walking the steps, so
      // this covers where its button leads and not the submission.
      await openFromDrawer(root, { screen: ScreenNames.PRO_TRADER_APPLICATION_SUBMITTED_SCREEN });
      fireEvent.press(await screen.findByTestId(PRO_TRADER_SCREEN_TEST_IDS.submittedCta));
      await screen.findByText('tabs');
      expect(rootNames()).toEqual([root]);
    },
  );
});
