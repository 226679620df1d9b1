// The provider's address form names the QR picture's location; only an https address of a plain host or an
// inline raster picture is drawn, and the address stays to copy either way.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { ToastProvider } from '@core/contexts/toast';
import { ScreenNames } from '@navigation/routes/screenNames';
import { renderWithProviders } from '@test-utils';

import { CRYPTO_ADDRESS_TEST_IDS } from '../cryptoDepositAddressFormRenderers';
import { OrbitalCryptoDepositAddressScreen } from '../OrbitalCryptoDepositAddressScreen';

const Stack = createNativeStackNavigator();

/**
 * Builds a minimal form around one picture location and mounts the real screen with it. The data
 * schema is passed as an object and the UI schema as JSON text, so the screen has to accept both
 * shapes.
 */
function renderAddressWithPicture(QRCode: string) {
  const jsonForm = {
    dataSchema: {
      type: 'object',
      properties: { QRCode: { type: 'string' }, walletAddress: { type: 'string' } },
    },
    uiSchema: JSON.stringify({
      type: 'VerticalLayout',
      elements: [
        { type: 'QRCodeControl', scope: '#/properties/QRCode' },
        { type: 'Control', scope: '#/properties/walletAddress' },
      ],
    }),
    initialData: { QRCode, walletAddress: 'bc1qexampleaddress' },
  };
  // The screen reads its form from the route, so it needs a real navigator with initial parameters
  // rather than plain props.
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

describe('the QR picture of a crypto deposit address', () => {
  // The refused rows differ from the accepted ones in one respect or another: a script, plain http
  // or file scheme, a vector image instead of a raster one, and a URL whose real host is the part
  // after the @.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://provider.example/qr.png', true],
    ['javascript:alert(1)', false],
    ['http://provider.example/qr.png', false],
    ['file:///etc/passwd', false],
    ['data:image/svg+xml;base64,PHN2Zy8+', false],
    ['https://provider.example@evil.example/qr.png', false],
  ])('from %s is drawn with its save button: %s', async (location, drawn) => {
    renderAddressWithPicture(location);
    // Waiting for the address proves that the form has been drawn. Without it the null checks
    // below would also pass on a screen that is still loading.
    expect(await screen.findByText('bc1qexampleaddress')).toBeTruthy();
    const image = screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.qrImage);
    if (drawn) {
      // The location must reach the image unchanged.
      expect(image?.props.source).toEqual({ uri: location });
      expect(screen.getByTestId(CRYPTO_ADDRESS_TEST_IDS.qrSave)).toBeTruthy();
    } else {
      expect(image).toBeNull();
      expect(screen.queryByTestId(CRYPTO_ADDRESS_TEST_IDS.qrSave)).toBeNull();
    }
  });
});
