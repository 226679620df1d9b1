/*
 * Tests the crypto deposit address screen by mounting it in a real navigator with different forms
 * in the route. One test takes its form from the sandbox, the others build small ones with a
 * helper to reach the edge cases: missing text, a failed save, no form at all and a schema that
 * cannot be resolved. Clipboard, sharing and fetch are replaced, so copying and saving are
 * observed through mock calls and toasts. The URL check and the text reader are also tested
 * directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastProvider } from '@core/contexts/toast';
import { copyToClipboard } from '@core/utils/clipboard';
import { shareBlobFile } from '@core/utils/helpers/sharing';
import { formEngineErrorTestId } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { cryptoAddressForm, sandboxCryptoDepositAddress } from '@sandbox/payments/cryptoDeposits';
import { renderWithProviders } from '@test-utils';

import { isSafeQrImageUri } from '../../qr/saveQrCodeImage';
import { CRYPTO_ADDRESS_TEST_IDS, cryptoDepositTextOf } from '../cryptoDepositAddressFormRenderers';
import {
  CRYPTO_ADDRESS_FORM_SCHEMA_ID,
  CRYPTO_ADDRESS_SCREEN_TEST_ID,
  OrbitalCryptoDepositAddressScreen,
} from '../OrbitalCryptoDepositAddressScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fakes. Copying
// resolves to true, which the success toast in the first test depends on.
jest.mock('@core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('@core/utils/helpers/sharing', () => ({ shareBlobFile: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

/**
 * Typed unknown so that a test can also pass undefined and mount the screen without a form.
 */
function renderAddress(jsonForm: unknown) {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            component={OrbitalCryptoDepositAddressScreen}
            initialParams={{ jsonForm }}
            name={ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Returns fresh objects on each call, so a test may alter the schema without touching the others.
 * The initial values are not tied to the schema's string types, which lets a test pass a number
 * for the picture.
 */
const form = (elements: unknown[], initialData: Record<string, unknown>) => ({
  dataSchema: {
    type: 'object',
    properties: { QRCode: { type: 'string' }, walletAddress: { type: 'string' } },
  },
  uiSchema: JSON.stringify({ type: 'VerticalLayout', elements }),
  initialData,
});

// Picture locations a provider's form may name, and whether the screen may draw and save it.
const QR_LOCATIONS: [string, boolean][] = [
  [PNG, true],
  ['https://provider.example/qr.png', true],
  ['javascript:alert(1)', false],
  ['http://provider.example/qr.png', false],
  ['file:///etc/passwd', false],
  ['data:image/svg+xml;base64,PHN2Zy8+', false],
  ['https://provider.example@evil.example/qr.png', false],
];

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation that resolves to true.
  jest.mocked(copyToClipboard).mockClear();
  // Resetting goes further and also drops a queued rejection, so a failure set up by one save test
  // cannot leak into the next.
  jest.mocked(shareBlobFile).mockReset();
  // Gives the save path a 200 status and a small blob without any network access.
  global.fetch = jest.fn(async () => ({ status: 200, blob: async () => new Blob(['png']) })) as never;
});

describe('crypto deposit address screen', () => {
  it('draws the provider form: the QR picture, the titled address to copy, the text on two lines, nothing else', async () => {
    const jsonForm = await cryptoAddressForm('TA-1', 'BTC');
    const address = sandboxCryptoDepositAddress('TA-1', 'BTC');
    renderAddress(jsonForm);
    const image = await screen.findByTestId(CRYPTO_ADDRESS_TEST_IDS.qrImage);
    // The sandbox form names its picture property QRCodeImage, not QRCode as in the helper, so the
    // picture has to be found through the form's own scope.
    expect(image.props.source).toEqual({ uri: jsonForm.initialData.QRCodeImage });
    expect(jsonForm.initialData.QRCodeImage).toMatch(/^data:image\/png;base64,/);
    const field = screen.getByTestId(CRYPTO_ADDRESS_TEST_IDS.address);
    expect(within(field).getByText('BTC deposit address')).toBeTruthy();
    // The line break is part of one string, so the two sentences must come from a single text
    // element.
    expect(screen.getByText('Send only BTC to this address.\nOther coins sent here are lost.')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // tapping the address itself is enough to copy it.
    fireEvent.press(within(field).getByText(address));
    expect(copyToClipboard).toHaveBeenCalledWith(address);
    expect(await screen.findByText('Wallet address copied')).toBeTruthy();
  });

  // The number 42 is not text, so the QR block is left out altogether, while an empty string is
  // still text and keeps its address field.
  it('falls back to the default title, draws an empty address, and skips a QR that is no text', async () => {
    renderAddress(
      form(
        [
          { type: 'Control', scope: '#/properties/QRCode' },
          { type: 'Control', scope: '#/properties/walletAddress' },
        ],
        { QRCode: 42, walletAddress: '' },
      ),
    );
    expect(await screen.findByTestId(CRYPTO_ADDRESS_TEST_IDS.address)).toBeTruthy();
    // The kit derives a title from the property name when the element has none.
    expect(screen.getByText('Wallet Address')).toBeTruthy();
    expect(screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.qrCode)).toBeNull();
  });

  // Both rows make sharing reject; they differ in the error message. The message of a dismissed
  // sheet is treated as the customer's choice and stays silent, while another error leads to a
  // toast.
  it.each([
    ['a dismissed sheet', new Error('User did not share'), false],
    ['a failed share', new Error('disk full'), true],
  ])('saving the QR code: %s', async (_case, failure, toast) => {
    // The rejection is queued before the button is pressed, because the share call uses it up as
    // soon as it runs.
    jest.mocked(shareBlobFile).mockRejectedValueOnce(failure);
    renderAddress(form([{ type: 'QRCodeControl', scope: '#/properties/QRCode' }], { QRCode: PNG }));
    fireEvent.press(await screen.findByTestId(CRYPTO_ADDRESS_TEST_IDS.qrSave));
    // The picture is turned into a blob asynchronously before sharing, so the call has to be
    // awaited before its arguments are read.
    await waitFor(() => expect(shareBlobFile).toHaveBeenCalledTimes(1));
    // A partial match: the call may carry further fields, such as the blob, without failing the
    // test.
    expect(jest.mocked(shareBlobFile).mock.calls[0]![0]).toMatchObject({
      fileName: 'QRCode.png',
      mimeType: 'image/png',
      title: 'Save QR code',
    });
    if (toast) expect(await screen.findByText('We couldn’t save the QR code')).toBeTruthy();
    else expect(screen.queryByText('We couldn’t save the QR code')).toBeNull();
  });

  // Without a form neither schema parses to an object, so the screen frame appears but the form
  // engine is not mounted.
  it('waits with the loader while the route carries no form', async () => {
    renderAddress(undefined);
    expect(await screen.findByTestId(CRYPTO_ADDRESS_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.address)).toBeNull();
  });

  it('refuses a form whose schema cannot be drawn safely, with the error state in place of the address', async () => {
    const broken = form([{ type: 'Control', scope: '#/properties/walletAddress' }], { walletAddress: 'x' });
    // The reference points to a definition that does not exist. The schema is still a JSON object,
    // so it passes the screen's own check and the refusal has to come from the form engine.
    broken.dataSchema.properties.walletAddress = { $ref: '#/definitions/missing' } as never;
    renderAddress(broken);
    // The error state's test id is derived from the schema id, so the screen and the test must
    // share that constant.
    expect(await screen.findByTestId(formEngineErrorTestId(CRYPTO_ADDRESS_FORM_SCHEMA_ID))).toBeTruthy();
    expect(screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.address)).toBeNull();
  });

  // Checks the predicate alone; the next test runs the same table through the mounted screen, so
  // the two cannot drift apart unnoticed.
  it.each(QR_LOCATIONS)('loads the picture %s: %s', (uri, safe) => expect(isSafeQrImageUri(uri)).toBe(safe));

  // The provider's form names the picture's location; only an https address of a plain host or an inline
  // raster picture is drawn, and the address stays to copy either way.
  it.each(QR_LOCATIONS)('draws the QR picture from %s with its save button: %s', async (location, drawn) => {
    renderAddress(
      form(
        [
          { type: 'QRCodeControl', scope: '#/properties/QRCode' },
          { type: 'Control', scope: '#/properties/walletAddress' },
        ],
        { QRCode: location, walletAddress: 'bc1qexampleaddress' },
      ),
    );
    // The address is awaited first, so a missing picture below means it was refused and not that
    // the form is still loading.
    expect(await screen.findByText('bc1qexampleaddress')).toBeTruthy();
    const image = screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.qrImage);
    if (drawn) {
      expect(image?.props.source).toEqual({ uri: location });
      expect(screen.getByTestId(CRYPTO_ADDRESS_TEST_IDS.qrSave)).toBeTruthy();
    } else {
      expect(image).toBeNull();
      expect(screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.qrSave)).toBeNull();
    }
  });

  // Text can sit in value, options.text or label.text. The first row guards against a plain
  // truthiness check: an empty value is a valid result and must come back as an empty string.
  it.each([
    [{ type: 'Text', value: '' }, ''],
    [{ type: 'Text', options: { text: 'a' } }, 'a'],
    [{ type: 'Title', label: { text: 'b' } }, 'b'],
  ])('reads the text of %j', (element, text) => expect(cryptoDepositTextOf(element)).toBe(text));
});
