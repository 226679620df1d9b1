/*
 * Supplies the handlers behind the profile's two buttons. A password change is tracked, then
 * stopped for a social sign-on or a missing email, and otherwise passed to the auth context, with
 * the outcome shown in a system alert. The email comes from the same view model as the profile
 * rows, so the reset uses the address on screen. The close-account handler only navigates to a
 * confirmation screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { InformationScreenVariant } from '@core/constants';
import { useAuthContext } from '@core/contexts/auth';
import { isSocialSignOn } from '@core/session/tokens';
import { showSystemAlert } from '@features/funds/components/systemAlert';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useProfileDetailsSectionViewModel } from './useProfileDetailsSectionViewModel';

/**
 * Each entry is title, message, button, and alert takes them apart by position, so the order
 * matters.
 */
const ALERTS = {
  sent: [
    'appV2.profile.changePassword.confirmation.title',
    'appV2.profile.changePassword.confirmation.message',
    'appV2.profile.changePassword.alertButton',
  ],
  error: [
    'appV2.profile.changePasswordErrorTitle',
    'appV2.profile.changePasswordErrorBody',
    'appV2.profile.changePasswordErrorButton',
  ],
  missingEmail: [
    'appV2.profile.changePasswordMissingEmailTitle',
    'appV2.profile.changePasswordMissingEmailBody',
    'appV2.profile.changePasswordErrorButton',
  ],
} as const;

export function useProfileSupportAndActions(): {
  onPressChangePassword: () => void;
  onPressCloseAccount: () => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getIdToken, resetUserPassword } = useAuthContext();
  const { email } = useProfileDetailsSectionViewModel();
  const track = useTrackEvent();
  const formatMessage = useFormattedMessage();

  const alert = useCallback(
    (kind: keyof typeof ALERTS) => {
      const [title, message, button] = ALERTS[kind];
      showSystemAlert(formatMessage(title), formatMessage(message), formatMessage(button));
    },
    [formatMessage],
  );

  const onPressChangePassword = useCallback(() => {
    // Not awaited, and a rejection is swallowed, so a failed event neither delays nor stops the
    // reset.
    void track(ANALYTICS_EVENT_NAMES.CHANGE_PASSWORD).catch(() => undefined);
    // With no claims the social check is passed over and the reset depends on the email alone.
    const claims = getIdToken();
    // A social sign-on has no password with the hosted login to reset.
    if (claims && isSocialSignOn(claims)) {
      alert('error');
      return;
    }
    // The view model gives '' when no source has an email, so a falsy check is enough.
    if (!email) {
      alert('missingEmail');
      return;
    }
    // Both handlers sit in one then call, so the second answers a rejected reset only, not an
    // error thrown while the success alert is shown.
    resetUserPassword(email).then(
      () => alert('sent'),
      () => alert('error'),
    );
  }, [track, getIdToken, email, resetUserPassword, alert]);

  const onPressCloseAccount = useCallback(() => {
    navigation.navigate(ScreenNames.INFORMATION_SCREEN, {
      variant: InformationScreenVariant.CLOSE_ACCOUNT_CONFIRMATION,
      showDefaultButton: false,
    });
  }, [navigation]);

  return { onPressChangePassword, onPressCloseAccount };
}
