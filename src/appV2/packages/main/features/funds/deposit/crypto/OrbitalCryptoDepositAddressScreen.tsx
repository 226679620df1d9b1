/*
 * Shows the deposit address form that arrives in the route parameters, with the customer's QR
 * picture and wallet address. The two schemas are parsed first, and the form engine is mounted
 * only when both come out as JSON objects; until then a loader takes its place. The renderers
 * passed to the engine decide how the elements look, and the screen itself handles nothing but
 * going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import { LoadingIndicator, spacing, useStyles, type ThemeTokens } from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { FormEngine } from '@features/forms';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { cryptoDepositAddressFormRenderers } from './cryptoDepositAddressFormRenderers';
import { parseFormEngineJsonSchema, parseFormEngineUiSchema } from '../wallet/nativeWallet';

export const CRYPTO_ADDRESS_SCREEN_TEST_ID = 'crypto-deposit-address';
/** The address form is only read, so it keeps no section in the global form store. */
export const CRYPTO_ADDRESS_FORM_SCHEMA_ID = 'appV2.funds.deposit.crypto.addressForm';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    scroll: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.lg },
  });

/**
 * The schemas are typed unknown because they come from outside and may be objects or JSON text, so
 * they must pass through the parsers before use.
 */
interface AddressJsonForm {
  dataSchema?: unknown;
  uiSchema?: unknown;
  initialData?: Record<string, unknown>;
}

export function OrbitalCryptoDepositAddressScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const jsonForm = useRouteParams(ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS).jsonForm;
  // Both parses are memoised on their raw input, so a render for another reason does not parse
  // again.
  const dataSchema = useMemo(() => parseFormEngineJsonSchema(jsonForm?.dataSchema), [jsonForm?.dataSchema]);
  const uiSchema = useMemo(() => parseFormEngineUiSchema(jsonForm?.uiSchema), [jsonForm?.uiSchema]);
  // The memo also keeps the empty fallback object the same between renders; a bare {} would look
  // like new data to the engine each time.
  const data = useMemo(() => jsonForm?.initialData ?? {}, [jsonForm?.initialData]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={CRYPTO_ADDRESS_SCREEN_TEST_ID}>
      <NavigationBar
        onBackPress={() => navigation.goBack()}
        title={formatMessage('appV2.funds.cryptoDeposit.title')}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {isJsonObject(dataSchema) && isJsonObject(uiSchema) ? (
          <FormEngine
            data={data}
            jsonSchema={dataSchema}
            renderers={cryptoDepositAddressFormRenderers}
            schemaId={CRYPTO_ADDRESS_FORM_SCHEMA_ID}
            uiSchema={uiSchema}
          />
        ) : (
          <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declaration merging adds this screen's parameters to the shared route map, which types the
 * result of useRouteParams above. The form is optional, hence the optional chaining where it is
 * read.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsDepositOrbitalAddress: { jsonForm?: AddressJsonForm };
  }
}
