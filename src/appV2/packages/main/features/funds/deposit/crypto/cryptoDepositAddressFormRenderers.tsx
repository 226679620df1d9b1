/*
 * Renders the form that shows a crypto deposit address: a QR picture that can be saved, a wallet
 * address that can be copied, and explanatory text. JSON Forms runs the testers in the registry
 * against each element of the form's layout and draws it with the highest-ranked renderer. The
 * wrapped components then receive the data, label and visibility that JSON Forms worked out. Form
 * content is treated as unknown and narrowed to text before use, and the shared form engine's
 * renderers are registered alongside for other elements.
 */
import {
  createLabelDescriptionFrom,
  type ControlElement,
  type JsonFormsRendererRegistryEntry,
} from '@jsonforms/core';
import { withJsonFormsControlProps, withJsonFormsLayoutProps } from '@jsonforms/react';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { InformationType, useToast } from '@core/contexts/toast';
import {
  Button,
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleHorizontal,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { copyToClipboard } from '@core/utils/clipboard';
import {
  formEngineTextTester,
  formEngineUnmatchedTester,
  formEngineVerticalHorizontalTester,
  LayoutRenderer,
  TextLayoutRenderer,
  UnmatchedRenderer,
  TEXT_FAMILY_TYPES,
} from '@features/forms';
import {
  rankWhen,
  typeOf,
  type FormEngineControlProps,
  type FormEngineLayoutProps,
} from '@features/forms/renderers/shared';
import { useFormattedMessage } from '@localization';

import { CopyableField } from '../../components/fundingBlocks';
import { isSafeQrImageUri, isShareDismissal, saveQrCodeImage } from '../qr/saveQrCodeImage';

export const CRYPTO_ADDRESS_TEST_IDS = {
  qrCode: 'qr-code-control',
  qrImage: 'qr-code-image',
  qrSave: 'qr-code-save',
  address: 'crypto-wallet-address',
} as const;

export const createCryptoDepositQrStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    qrSection: { alignItems: 'center', gap: spacing.xl, marginBottom: spacing.xl },
    qrCard: {
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border.primary,
      backgroundColor: colors.bg.surfacePrimary,
    },
    qrImage: { width: scaleHorizontal(127), height: scaleHorizontal(127) },
    saveButton: { minWidth: scaleHorizontal(205) },
    address: { marginBottom: spacing.xl },
    text: { marginBottom: spacing.xl },
  });

/**
 * Anything that is not text becomes an empty string, so a single emptiness check covers missing
 * and malformed data alike.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const scopeOf = (uischema: unknown) =>
  isJsonObject(uischema) && typeof uischema.scope === 'string' ? uischema.scope : '';
const isControl = (uischema: unknown) => typeOf(uischema) === 'Control';

/**
 * Matches either the dedicated type or a plain Control whose scope contains "QRCode". The test is
 * case-sensitive: "#/properties/QRCode" matches, "#/properties/qrCode" does not.
 */
export const cryptoQrCodeTester = rankWhen(
  20,
  (uischema) =>
    typeOf(uischema) === 'QRCodeControl' || (isControl(uischema) && scopeOf(uischema).includes('QRCode')),
);
/**
 * A VerticalControl is claimed whatever its scope, while a plain Control needs "Address" in it. A
 * scope containing both "QRCode" and "Address" would tie with the QR tester at rank 20.
 */
export const cryptoWalletAddressTester = rankWhen(
  20,
  (uischema) =>
    typeOf(uischema) === 'VerticalControl' || (isControl(uischema) && scopeOf(uischema).includes('Address')),
);
export const cryptoDepositTextTester = rankWhen(20, (uischema) =>
  TEXT_FAMILY_TYPES.includes(typeOf(uischema)),
);

/**
 * The hooks run before the early return because React needs the same hooks in the same order on
 * every render, including those that draw nothing.
 */
function CryptoQrCode({ data, visible }: FormEngineControlProps) {
  const styles = useStyles(createCryptoDepositQrStyles);
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const uri = textOf(data);
  const onSave = useCallback(async () => {
    // The callback is created even on renders without a picture, so it checks for itself that
    // there is something to save.
    if (!uri) return;
    try {
      await saveQrCodeImage(uri, { title: formatMessage('appV2.funds.paymentProviderQr.saveCta') });
    } catch (error) {
      // Closing the share sheet arrives here as an error but is the user's own choice, so it shows
      // no failure message.
      if (isShareDismissal(error)) return;
      showToast({
        message: formatMessage('appV2.funds.paymentProviderQr.saveFailed'),
        type: InformationType.Error,
      });
    }
  }, [formatMessage, showToast, uri]);
  // Only an https address or an inline picture is loaded from the provider's answer.
  if (!visible || !uri || !isSafeQrImageUri(uri)) return null;
  return (
    <View style={styles.qrSection} testID={CRYPTO_ADDRESS_TEST_IDS.qrCode}>
      <View style={styles.qrCard}>
        <Image
          resizeMode="contain"
          source={{ uri }}
          style={styles.qrImage}
          testID={CRYPTO_ADDRESS_TEST_IDS.qrImage}
        />
      </View>
      <Button
        label={formatMessage('appV2.funds.paymentProviderQr.saveCta')}
        onPress={() => void onSave()}
        size="lg"
        style={styles.saveButton}
        testID={CRYPTO_ADDRESS_TEST_IDS.qrSave}
        variant="outline"
      />
    </View>
  );
}

/**
 * Picks the title in order: the control's own label, the label JSON Forms passed in, one derived
 * from the schema or scope, then the fallback. With no label and no schema title, the scope
 * "#/properties/walletAddress" yields "Wallet Address".
 */
function addressTitle({ uischema, schema, label }: FormEngineControlProps, fallback: string): string {
  const own = isControl(uischema) ? (uischema as { label?: unknown }).label : undefined;
  // An empty string counts as a deliberate label here and ends the search, whereas the later
  // sources are skipped when empty.
  if (typeof own === 'string') return own;
  if (typeof label === 'string' && label) return label;
  if (isControl(uischema)) {
    const derived = createLabelDescriptionFrom(uischema as ControlElement, schema).text;
    if (derived) return derived;
  }
  return fallback;
}

function CryptoWalletAddress(props: FormEngineControlProps) {
  const styles = useStyles(createCryptoDepositQrStyles);
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const value = textOf(props.data);
  const onCopy = useCallback(
    (text: string) => {
      void copyToClipboard(text);
      showToast({ message: formatMessage('appV2.funds.cryptoDeposit.walletAddressCopied') });
    },
    [formatMessage, showToast],
  );
  // Only visibility hides this block. Data that is not text still draws the field, with an empty
  // value, unlike the QR block, which disappears without a picture.
  if (!props.visible) return null;
  return (
    <View style={styles.address} testID={CRYPTO_ADDRESS_TEST_IDS.address}>
      <CopyableField
        onCopy={onCopy}
        title={addressTitle(props, formatMessage('appV2.funds.cryptoDeposit.walletAddressLabel'))}
        value={value}
        variant="bordered"
      />
    </View>
  );
}

/**
 * Matches <br>, <br/> and <BR /> alike. The global flag is harmless with replace, but test or exec
 * on this shared expression would carry their position over to the next call.
 */
const LINE_BREAK = /<br\s*\/?>/gi;

/**
 * Text elements come in several shapes, so the places are tried in turn: value, options.text, a
 * plain label, then label.text. The first string found wins even if empty, so a value of "" is not
 * replaced by a label and the element draws nothing.
 */
export function cryptoDepositTextOf(uischema: unknown): string {
  const element = isJsonObject(uischema) ? uischema : {};
  if (typeof element.value === 'string') return element.value;
  if (isJsonObject(element.options) && typeof element.options.text === 'string') return element.options.text;
  if (typeof element.label === 'string') return element.label;
  if (isJsonObject(element.label) && typeof element.label.text === 'string') return element.label.text;
  return '';
}

function CryptoDepositText({ uischema, visible }: FormEngineLayoutProps) {
  const styles = useStyles(createCryptoDepositQrStyles);
  const { colors } = useTheme();
  // "One<br/>Two" becomes two lines. Other markup is not interpreted and would appear as literal
  // text.
  const text = cryptoDepositTextOf(uischema).replace(LINE_BREAK, '\n');
  if (!visible || !text) return null;
  return (
    <Paragraph
      color={colors.text.secondary}
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Regular}
      multiline
      style={styles.text}
    >
      {text}
    </Paragraph>
  );
}

/**
 * These wrappers read the JSON Forms context, so the exported components work only inside a JSON
 * Forms tree. The text renderer takes the layout wrapper because its words come from the layout
 * element itself, not from bound data.
 */
export const CryptoQrCodeControl = withJsonFormsControlProps(CryptoQrCode);
export const CryptoWalletAddressControl = withJsonFormsControlProps(CryptoWalletAddress);
export const CryptoDepositTextLayoutRenderer = withJsonFormsLayoutProps(CryptoDepositText);

/**
 * Rank decides between matching entries, so a renderer meant to override one of the first three
 * needs a rank above 20; placing it earlier in the list is not enough.
 */
export const cryptoDepositAddressFormRenderers: JsonFormsRendererRegistryEntry[] = [
  { tester: cryptoQrCodeTester, renderer: CryptoQrCodeControl },
  { tester: cryptoWalletAddressTester, renderer: CryptoWalletAddressControl },
  { tester: cryptoDepositTextTester, renderer: CryptoDepositTextLayoutRenderer },
  { tester: formEngineTextTester, renderer: TextLayoutRenderer },
  { tester: formEngineVerticalHorizontalTester, renderer: LayoutRenderer },
  { tester: formEngineUnmatchedTester, renderer: UnmatchedRenderer },
];
