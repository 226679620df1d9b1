/*
 * Two bottom sheets that ask for push permission: a primer that ends by resetting navigation to
 * the tabs, and a reminder that ends by going back. Both draw the same sheet and pair of buttons,
 * and differ in what the two handlers do. Enabling hands the way out to the permission hook as a
 * callback, while skipping calls the hook's setReminder first and then leaves. The reminder also
 * writes a flag to local storage, and opens the system settings when the permission is blocked.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { images } from '@core/assets/images';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  NativeBottomSheet,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  useTheme,
} from '@core/design-system';
import {
  isPermissionBlocked,
  usePushNotificationPermission,
} from '@core/hooks/notifications/usePushNotificationPermission';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

export const PUSH_PERMISSION_TEST_IDS = {
  primer: 'push-primer',
  reminder: 'push-reminder',
  enable: 'push-permission-enable',
  skip: 'push-permission-skip',
} as const;

const SNAP_POINTS = ['95%'];

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.xl),
  },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: scaleVertical(289) },
  buttons: { alignSelf: 'stretch', gap: scaleVertical(spacing.md), marginTop: 'auto' },
});

/**
 * The automatic top margin in the style pushes the pair to the foot of the sheet's column when
 * there is room to spare.
 */
function PermissionButtons({ onEnable, onSkip }: { onEnable: () => void; onSkip: () => void }) {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.buttons}>
      <Button
        label={formatMessage('appV2.Universal.CTAText.EnableNotifications')}
        onPress={onEnable}
        size="lg"
        testID={PUSH_PERMISSION_TEST_IDS.enable}
      />
      <Button
        label={formatMessage('appV2.Universal.CTAText.SkipForNow')}
        onPress={onSkip}
        size="lg"
        testID={PUSH_PERMISSION_TEST_IDS.skip}
        variant="secondary"
      />
    </View>
  );
}

/**
 * The single snap point gives the sheet one resting height, 95%. The test id sits on the body
 * inside, not on the bottom sheet itself.
 */
function Sheet({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <NativeBottomSheet showHandleIndicator={false} snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    </NativeBottomSheet>
  );
}

/** The primer after the application: asks for push permission, or lets the user skip. */
export function NotificationPermissionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { requestPushNotificationPermission, setReminder } = usePushNotificationPermission();
  // The onboarding screens behind the primer are gone afterwards.
  const resetToTabs = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }),
      ),
    [navigation],
  );
  // The reset is passed on, not called here, so it is the permission hook that decides when the
  // primer goes away.
  const onEnable = useCallback(
    () => requestPushNotificationPermission(resetToTabs),
    [requestPushNotificationPermission, resetToTabs],
  );
  // The order matters if setReminder throws: the reset is then not reached and the primer stays
  // open.
  const onSkip = useCallback(() => {
    setReminder();
    resetToTabs();
  }, [setReminder, resetToTabs]);
  return (
    <Sheet testID={PUSH_PERMISSION_TEST_IDS.primer}>
      <Icon height={scaleIconSize(48)} name={IconNames.NotificationBellLine} width={scaleIconSize(48)} />
      <Heading
        color={colors.text.primary}
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Bold}
        style={styles.centred}
      >
        {formatMessage('appV2.PrimerScreenPushScreen_v1.Title')}
      </Heading>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.MD} style={styles.centred}>
        {formatMessage('appV2.PrimerScreenPushScreen_v1.Body')}
      </Paragraph>
      <Image resizeMode="contain" source={images.notificationPermission} style={styles.picture} />
      <PermissionButtons onEnable={onEnable} onSkip={onSkip} />
    </Sheet>
  );
}

/** The daily reminder from the home screen; either button ends it for good. */
export function NotificationPermissionReminderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { checkPushNotifications, requestPushNotificationPermission, setReminder } =
    usePushNotificationPermission();

  // Both ways out of the reminder end here. The finally block closes the sheet even when the write
  // to storage throws; the error still goes on to the caller afterwards.
  const closeAsDone = useCallback(() => {
    try {
      LocalStorageService.set(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY, true);
    } finally {
      // With no screen behind this one there is nothing to return to, so the step back is left
      // out.
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [navigation]);
  // Besides the skip button, onEnable uses this as its fallback, both for a blocked permission and
  // for a failed check.
  const onSkip = useCallback(() => {
    setReminder();
    closeAsDone();
  }, [setReminder, closeAsDone]);
  const onEnable = useCallback(async () => {
    try {
      // Written before the check is awaited, so the flag is already stored if the app is closed
      // while the check or the request is still running.
      LocalStorageService.set(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY, true);
      const permission = await checkPushNotifications();
      // A blocked permission takes the skip path and never reaches the request below; the system
      // settings are where the user can still change it.
      if (isPermissionBlocked(permission)) {
        onSkip();
        // Called after the sheet has been told to close, so the reminder does not wait for the
        // user's return from the settings. A failure to open them is swallowed, as the sheet has
        // nothing more to do.
        Linking.openSettings().catch(() => undefined);
        return;
      }
    } catch {
      onSkip();
      return;
    }
    // Stands outside the try block, so an error thrown by the request is not mistaken for a failed
    // check and does not run the skip path.
    requestPushNotificationPermission(closeAsDone);
  }, [checkPushNotifications, onSkip, requestPushNotificationPermission, closeAsDone]);

  return (
    <Sheet testID={PUSH_PERMISSION_TEST_IDS.reminder}>
      <Image resizeMode="contain" source={images.notificationReminder} style={styles.picture} />
      <SubHeading
        color={colors.text.primary}
        fontSize={FontSize.LG}
        fontWeight={FontWeight.Bold}
        style={styles.centred}
      >
        {formatMessage('appV2.PrimerScreenPushScreen_v2.Title')}
      </SubHeading>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} style={styles.centred}>
        {formatMessage('appV2.PrimerScreenPushScreen_v2.Body')}
      </Paragraph>
      <PermissionButtons onEnable={() => void onEnable()} onSkip={onSkip} />
    </Sheet>
  );
}
