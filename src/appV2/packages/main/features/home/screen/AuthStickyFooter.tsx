/*
 * Offers log-in and account creation to a visitor who isn't authorised, and draws nothing once the
 * auth store reports `isAuthorised`. The presses hand over to the auth context, and their promises
 * are dropped here, so success reaches this component only as a change in that store. Labels come
 * from the localisation hook, and both buttons share one row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterShadow } from '@core/components/FooterShadow';
import { useAuthContext } from '@core/contexts/auth';
import { Button } from '@core/design-system/primitives/Button/Button';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

export const AUTH_FOOTER_TEST_IDS = {
  login: 'home-footer-login',
  createAccount: 'home-footer-create-account',
} as const;

/**
 * `flex: 1` on both buttons splits the row's width evenly, whatever the length of the translated
 * labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    gap: scaleHorizontal(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.lg),
  },
  button: { flex: 1 },
});

/** Log in and create account under the logged-out home. */
export function AuthStickyFooter() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { loginUser, signUpUser } = useAuthContext();
  const formatMessage = useFormattedMessage();
  // A cancelled or failed hosted log-in leaves the footer in place; the auth context records it.
  const onLogin = useCallback(() => void loginUser().catch(() => undefined), [loginUser]);
  // The catch turns a rejected sign-up into `undefined`, so a promise nobody awaits can't surface
  // as an unhandled rejection.
  const onSignUp = useCallback(() => void signUpUser().catch(() => undefined), [signUpUser]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, including the one where `isAuthorised` flips.
  if (isAuthorised) return null;
  return (
    <FooterShadow>
      <View style={styles.row}>
        <Button
          label={formatMessage('appV2.login')}
          onPress={onLogin}
          size="lg"
          style={styles.button}
          testID={AUTH_FOOTER_TEST_IDS.login}
          textFontSize={FontSize.SM}
          textFontWeight={FontWeight.Medium}
          textVariant={TextVariant.Label}
          variant="secondary"
        />
        <Button
          label={formatMessage('appV2.createAccount')}
          onPress={onSignUp}
          size="lg"
          style={styles.button}
          testID={AUTH_FOOTER_TEST_IDS.createAccount}
          textFontSize={FontSize.SM}
          textFontWeight={FontWeight.Medium}
          textVariant={TextVariant.Label}
          variant="primary"
        />
      </View>
    </FooterShadow>
  );
}
