/*
 * Asks the user to confirm closing the account, then carries the request out. Confirming runs
 * closeAccount from the shared hook: when it resolves, the success screen takes this route's
 * place, and when it rejects, an error toast appears and the sheet stays. The hook's loading flag
 * disables both buttons and shows an indicator while the request runs. Cancelling only goes back
 * and sends nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { InformationType, ToastContextVariantType, useToast } from '@core/contexts/toast';
import {
  Button,
  FontSize,
  LoadingIndicator,
  Paragraph,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useAccountClosureAction } from './useAccountClosureAction';
import { InformationBody } from '../information/InformationBody';

export const CLOSE_ACCOUNT_TEST_IDS = {
  confirm: 'close-account-confirm',
  cancel: 'close-account-cancel',
  loading: 'close-account-loading',
} as const;

/**
 * Message ids in the order they are shown. Each one is also the React key of its paragraph, so an
 * id must not appear twice.
 */
const NOTES = [
  'appV2.profile.closeAccountConfirmation.note.1',
  'appV2.profile.closeAccountConfirmation.note.2',
  'appV2.profile.closeAccountConfirmation.note.3',
] as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { paddingBottom: scaleVertical(spacing.xl) },
    secondary: { color: colors.text.secondary },
    buttons: { gap: scaleVertical(spacing.md), marginTop: scaleVertical(spacing.lg) },
  });

export function CloseAccountConfirmationContent() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  // The hook resets isLoading in a finally block, so both buttons work again after a failed
  // attempt and the user can retry.
  const { isLoading, closeAccount } = useAccountClosureAction();

  // Relies on closeAccount rejecting on failure: the hook throws when no service URL is configured
  // and when the response is not ok. Both end in the same catch, so the user reads one text
  // whatever the cause.
  const onConfirm = async () => {
    try {
      await closeAccount();
      // Replacing instead of pushing takes the confirmation off the stack, so going back from the
      // success screen cannot return to a form for an account that is already closed.
      navigation.dispatch(StackActions.replace(ScreenNames.ACCOUNT_CLOSURE_SUCCESS_SCREEN));
    } catch {
      const text = formatMessage('appV2.profile.closeAccountErrorBody');
      showToast({
        message: text,
        body: text,
        variant: ToastContextVariantType.InformationWihBody,
        type: InformationType.Error,
      });
    }
  };

  return (
    <View style={styles.body}>
      <InformationBody
        titleId="appV2.profile.closeAccountConfirmation.title"
        messageId="appV2.profile.closeAccountConfirmation.note:header"
      >
        {NOTES.map((id) => (
          <Paragraph key={id} fontSize={FontSize.SM} multiline style={styles.secondary}>
            {formatMessage(id)}
          </Paragraph>
        ))}
      </InformationBody>
      <View style={styles.buttons}>
        <Button
          size="xl"
          variant="sell"
          disabled={isLoading}
          label={formatMessage('appV2.profile.closeAccountConfirmation.button')}
          onPress={() => void onConfirm()}
          testID={CLOSE_ACCOUNT_TEST_IDS.confirm}
        />
        <Button
          size="xl"
          variant="secondary"
          disabled={isLoading}
          label={formatMessage('appV2.profile.closeAccountConfirmation.button.cancel')}
          onPress={() => navigation.goBack()}
          testID={CLOSE_ACCOUNT_TEST_IDS.cancel}
        />
      </View>
      {isLoading && (
        <LoadingIndicator
          isBackgroundTransparent
          isFloatOnParentCenter
          testID={CLOSE_ACCOUNT_TEST_IDS.loading}
        />
      )}
    </View>
  );
}
