/*
 * Two levels are tested here. The first draws small hand-written schemas through JsonForms with
 * the deposit renderers and checks headings, drop-downs, copying and links. The second mounts the
 * whole agent screen in a navigation stack against the sandbox server and follows it through
 * success, a missing currency, a refused schema, a failure and a timeout. Requests to the external
 * deposit endpoint are recorded, so a test can also show that nothing was sent.
 */
import { JsonForms } from '@jsonforms/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useCustomerTradingStore } from '@core/stores';
import { copyToClipboard } from '@core/utils/clipboard';
import { formEngineErrorTestId } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { copiedText, depositRenderers, isOpenableAgentLink, valueLines } from '../depositRenderers';
import { AGENT_DETAILS_TIMEOUT_MS } from '../paymentAgentConstants';
import {
  PAYMENT_AGENT_FORM_SCHEMA_ID,
  PAYMENT_AGENT_TEST_IDS,
  PaymentAgentExternalScreen,
} from '../PaymentAgentExternalScreen';

// Answers true, as for a successful copy, and records the text. The cleanup after each test uses
// mockClear, which forgets the calls but keeps this implementation.
jest.mock('@core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

const CUSTOMER = '100200434';

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Returning undefined leaves a request out of the record, so sign-in and other calls do not appear
 * in the comparisons. The body is read from a clone because a request body can be read only once
 * and the sandbox still needs it.
 */
const requests = recordSandboxRequests(async (request) => {
  const url = new URL(request.url);
  if (!url.pathname.includes('external-deposit')) return undefined;
  return {
    path: url.pathname,
    provider: url.searchParams.get('providerName'),
    body: await request.clone().text(),
  };
});
afterEach(() => {
  paymentsSandbox.reset();
  jest.mocked(copyToClipboard).mockClear();
});

/**
 * Builds a JsonForms control for one property: 'name' becomes the scope '#/properties/name'.
 * Labels and options go in through the second argument.
 */
const control = (scope: string, extra: Record<string, unknown> = {}) => ({
  type: 'Control',
  scope: `#/properties/${scope}`,
  ...extra,
});

/**
 * The property names default to the keys of the data. A test for a field without a value must name
 * it itself, as the drop-down test does with ['city', 'echo'] and empty data.
 */
function renderForm(
  uischema: object,
  data: Record<string, unknown>,
  properties: string[] = Object.keys(data),
) {
  // Each property gets an empty schema, which accepts any value, so numbers can be tested as well
  // as text.
  const schema = {
    type: 'object',
    properties: Object.fromEntries(properties.map((name) => [name, {}])),
  };
  renderWithProviders(
    <JsonForms
      data={data}
      renderers={depositRenderers}
      schema={schema as never}
      uischema={uischema as never}
    />,
  );
}

describe('deposit form renderers', () => {
  // The section with controls shows 1 and the one without shows 2. The phone control has no label,
  // so the expected "Phone" is derived from its property name.
  it('draws the heading, the subtitle, a numbered section of fields and a closing step; unknown types draw nothing', () => {
    renderForm(
      {
        type: 'VerticalLayout',
        elements: [
          { type: 'Title', value: 'Deposit with an agent' },
          { type: 'SubTitle', value: 'Three details' },
          { type: 'Text', value: 'not drawn' },
          {
            type: 'StepSection',
            label: 'Contact',
            elements: [control('name', { label: 'Agent' }), control('phone'), control('city')],
          },
          { type: 'StepSection', label: 'Pay' },
          { type: 'Title', value: '' },
        ],
      },
      { name: 'Ana', phone: '+65 6123', city: 'Singapore' },
    );
    for (const text of ['Deposit with an agent', 'Three details', 'Contact', 'Agent', 'Ana', 'Phone', 'Pay'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('numbers every section without children 2, and stacks a horizontal layout', () => {
    renderForm(
      {
        type: 'HorizontalLayout',
        elements: [
          { type: 'StepSection', label: 'A' },
          { type: 'StepSection', label: 'B' },
        ],
      },
      {},
    );
    // Both sections show 2, although they stand first and second: the number depends on whether a
    // section has children and not on its position.
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it.each([
    ['sgp', 'Singapore'],
    [undefined, 'Choose'],
  ])('a drop-down with data %j shows %j and writes the chosen key', (city, shown) => {
    renderForm(
      {
        type: 'VerticalLayout',
        elements: [
          control('city', {
            label: 'City',
            displayValues: { sgp: 'Singapore', kul: 'Kuala Lumpur' },
            placeholder: 'Choose',
          }),
          control('echo'),
        ],
      },
      city ? { city } : {},
      ['city', 'echo'],
    );
    // The field first shows the label of its key, "Singapore" for sgp, or the placeholder when
    // there is no value. A press on it opens the list.
    fireEvent.press(screen.getByText(shown));
    fireEvent.press(screen.getByText('Kuala Lumpur'));
    // The sheet is closed and the field shows the chosen label.
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    // The earlier label or placeholder must be gone; otherwise the new choice could be just an
    // entry in a list that is still open.
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('falls back to the default placeholder', () => {
    renderForm({ type: 'VerticalLayout', elements: [control('city', { displayValues: { a: 'A' } })] }, {}, [
      'city',
    ]);
    expect(screen.getByText('Choose…')).toBeTruthy();
  });

  // What is shown and what is copied can differ. The two-line value is drawn trimmed and without
  // its blank line but copied as it came, and 42 is drawn but copies empty text. The pattern \d+
  // takes only 200001 out of the sentence, and the unfinished pattern "(" falls back to the whole
  // text.
  it.each([
    ['a two-line value with blanks', ' one \n\n  two ', undefined, ['one', 'two'], ' one \n\n  two '],
    ['a number', 42, undefined, ['42'], ''],
    ['a pattern that matches digits', 'Ref 200001 (quote it)', '\\d+', ['Ref 200001 (quote it)'], '200001'],
    ['a pattern that does not compile', 'Ref 1', '(', ['Ref 1'], 'Ref 1'],
  ])('a copyable value: %s', (_case, value, copyPattern, lines, copied) => {
    renderForm(
      {
        type: 'VerticalLayout',
        elements: [control('value', { label: 'Value', options: { copyable: true, copyPattern } })],
      },
      { value },
    );
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The copy button is found by its accessibility label, which joins "Copy" with the control's
    // label.
    fireEvent.press(screen.getByLabelText('Copy Value'));
    expect(copyToClipboard).toHaveBeenCalledWith(copied);
  });

  it('opens each https, tel and mailto line as its own link, and never any other scheme', () => {
    // Replaced so that a press records the address and opens nothing on the host.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One value with four lines. The tel and mailto lines become separate links; the other two
    // schemes are not among those that open.
    renderForm(
      { type: 'VerticalLayout', elements: [control('contact', { options: { isLink: true } })] },
      { contact: 'tel:+6561234567\nmailto:a@b.test\njavascript:alert(1)\nhttp://plain.example.com' },
    );
    fireEvent.press(screen.getByLabelText('tel:+6561234567'));
    fireEvent.press(screen.getByLabelText('mailto:a@b.test'));
    // A link carries its address as the accessibility label. This line has no such label and yet
    // its text is on the screen, so it is drawn as plain text.
    expect(screen.queryByLabelText('javascript:alert(1)')).toBeNull();
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+6561234567', 'mailto:a@b.test']);
    open.mockRestore();
  });

  // Lines are trimmed and a single line gives a list of one; null gives an empty list, so a field
  // without data draws no lines.
  it.each([
    [' a \n b ', ['a', 'b']],
    ['single', ['single']],
    [null, []],
  ])('value %j gives the lines %j', (data, lines) => expect(valueLines(data)).toEqual(lines));

  // Besides the scheme, the rest of the address counts. Spaces in a phone number are accepted, but
  // a star, a hash, the encoded hash %23 or a plus that is not at the start is refused. In a web
  // address the text before "@" is user information and the real host follows it, so that form is
  // refused, as is a host with an "xn--" label.
  it.each([
    ['https://agent.example.com', true],
    ['tel:+65', true],
    ['mailto:x@y.z', true],
    ['http://agent.example.com', false],
    ['intent://x', false],
    ['tel:+65 6123 4567', true],
    // Service codes, not numbers: they would dial a code into the phone.
    ['tel:*#06#', false],
    ['tel:*123%23', false],
    ['tel:+65#1', false],
    ['tel:6+5', false],
    ['https://agent.example.com@evil.com/', false],
    ['https://xn--agnt-0qa.example.com/', false],
  ])('%s opens: %s', (url, expected) => expect(isOpenableAgentLink(url)).toBe(expected));

  it('copies the empty text for data that is not text', () => expect(copiedText(7, undefined)).toBe(''));
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the app's tab navigator. Its text on the screen shows that the deposit flow
 * was left.
 */
const Home = () => <Text>funds home</Text>;

/**
 * Sets the selected account before the screen mounts. Without an argument the account has no
 * currency at all, which is the case where no request may be sent. The stack starts on the agent
 * screen although the home screen is listed first.
 */
function renderScreen(currencyCode?: string) {
  act(() =>
    useCustomerTradingStore.setState({
      selectedAccount: (currencyCode ? { id: 'TA-200001', currencyCode } : { id: 'TA-200001' }) as never,
    }),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen component={Home} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen
          component={PaymentAgentExternalScreen}
          initialParams={{ accountId: 'TA-200001', customerId: CUSTOMER }}
          name={ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('payment agent screen', () => {
  it("asks the agent provider for the account's details and shows them read-only; Continue goes home", async () => {
    renderScreen('USD');
    const details = await screen.findByTestId(PAYMENT_AGENT_TEST_IDS.form);
    expect(within(details).getByText('Sandbox Money Agent')).toBeTruthy();
    expect(within(details).getByText('Pay the agent and keep the receipt')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was made. The body is compared
    // as text, so the order of its keys matters too.
    expect(requests).toEqual([
      {
        path: '/customer/requests/external-deposit/payment-agent-external',
        provider: 'paymentagent',
        body: JSON.stringify({ tradingAccountId: 'TA-200001', currencyCode: 'USD', customerId: CUSTOMER }),
      },
    ]);
    fireEvent.press(screen.getByTestId(PAYMENT_AGENT_TEST_IDS.continue));
    expect(await screen.findByText('funds home')).toBeTruthy();
  });

  it('sends nothing for an account without a currency', async () => {
    renderScreen();
    expect(await screen.findByTestId(PAYMENT_AGENT_TEST_IDS.continue)).toBeTruthy();
    // Lets work that is already queued run first, so that the empty record is not just a check
    // made too early.
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(screen.queryByTestId(PAYMENT_AGENT_TEST_IDS.form)).toBeNull();
  });

  it('refuses details whose schema cannot be drawn safely, and its way back goes home', async () => {
    const { http, HttpResponse } = jest.requireActual('msw');
    // A handler added with use() comes before the existing ones, so this answer replaces the
    // sandbox's. Its schema refers to a definition that does not exist, while the layout and the
    // data are in order.
    sandboxServer.use(
      http.post('*/customer/requests/external-deposit/payment-agent-external', () =>
        HttpResponse.json({
          jsonForm: {
            dataSchema: { type: 'object', properties: { name: { $ref: '#/definitions/missing' } } },
            uiSchema: { type: 'VerticalLayout', elements: [control('name')] },
            initialData: { name: 'Ana' },
          },
        }),
      ),
    );
    renderScreen('USD');
    // The engine's refusal has a test id made from the schema id. Its back button runs the
    // screen's onLeave, so the user gets home even though no form was drawn.
    const refused = formEngineErrorTestId(PAYMENT_AGENT_FORM_SCHEMA_ID);
    fireEvent.press(await screen.findByTestId(`${refused}-back`));
    expect(await screen.findByText('funds home')).toBeTruthy();
  });

  it('a failed request ends in the sheet whose button goes home', async () => {
    // Set before rendering, because the screen asks for the details as soon as it mounts.
    paymentsSandbox.control.failures['requests.externalDeposit'] = { status: 500 };
    renderScreen('USD');
    fireEvent.press(await screen.findByTestId(PAYMENT_AGENT_TEST_IDS.goBack));
    expect(await screen.findByText('funds home')).toBeTruthy();
  });

  it('gives up after the time limit and never draws the late answer', async () => {
    // The clock moves only as the test moves it: the sandbox answers 2 s after the limit.
    jest.useFakeTimers();
    try {
      // The answer is due 2000 ms after the limit, so the timeout has to win, and the answer still
      // arrives while the screen is mounted.
      paymentsSandbox.control.slowOperations['requests.externalDeposit'] = AGENT_DETAILS_TIMEOUT_MS + 2000;
      let answered = false;
      // Notes when the mocked response has been sent. Without this signal, the last check could
      // pass simply because the answer had not come yet.
      const onAnswer = ({ request }: { request: Request }) => {
        if (request.url.includes('payment-agent-external')) answered = true;
      };
      sandboxServer.events.on('response:mocked', onAnswer);
      renderScreen('USD');
      // Stops 100 ms before the limit, where the error sheet must not be visible; the next step of
      // 100 ms reaches the limit and must show it. Together they fix the moment from both sides.
      await act(() => jest.advanceTimersByTimeAsync(AGENT_DETAILS_TIMEOUT_MS - 100));
      expect(screen.queryByTestId(PAYMENT_AGENT_TEST_IDS.unavailable)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId(PAYMENT_AGENT_TEST_IDS.unavailable)).toBeTruthy();
      // No answer has come at this point, so the sheet was caused by the time limit and not by a
      // response.
      expect(answered).toBe(false);
      // The sandbox starts its wait once the request reaches it, which may be a little after the screen
      // asked: the clock moves on until the late answer has come.
      for (let step = 0; step < 30 && !answered; step += 1) {
        // At most 30 steps of 500 ms, so 15 seconds on the fake clock; the loop then ends even if
        // no answer comes, and the next check fails instead of hanging.
        await act(() => jest.advanceTimersByTimeAsync(500));
      }
      expect(answered).toBe(true);
      // Gives the screen a chance to act on the late answer before the test claims that the form
      // was not drawn.
      await act(async () => undefined);
      expect(screen.queryByTestId(PAYMENT_AGENT_TEST_IDS.form)).toBeNull();
      sandboxServer.events.removeListener('response:mocked', onAnswer);
    } finally {
      // In finally, so that a failed check does not leave later tests running on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
