/*
 * Reminds a customer whose KYC status calls for live verification that the account is frozen, and
 * leads on to the ID verification flow. The view-model hook combines two customer-store values
 * with the onboarding lead, waits out a delay, writes a reminder record to local storage and only
 * then turns its `visible` state on. That record is what keeps the sheet from returning on the
 * next mount, so checking, writing and showing belong together in the hook. The component holds no
 * rules of its own and renders what the hook returns.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingApi } from '@api-clients';
import { TWENTY_FOUR_HOURS_MS } from '@core/constants/timers';
import { BottomSheet } from '@core/design-system/components/BottomSheet/BottomSheet';
import { useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Button } from '@core/design-system/primitives/Button/Button';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { Heading } from '@core/design-system/typography/Text/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { KycStatus } from '@core/stores/customer/kycStatus';
import { useStoreSelector } from '@core/stores/registry/access';
import type { RootStoreState } from '@core/stores/registry/rootStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { ACCOUNT_FROZEN_SHEET_TEST_IDS } from './testIds';

/**
 * Counted from the moment all conditions hold, not strictly from mount: a KYC status that loads 3
 * seconds after mount opens the sheet at about 5 seconds.
 */
export const ACCOUNT_FROZEN_SHEET_DELAY_MS = 2000;

/**
 * line1 is missing here because it is rendered as the lead paragraph above the bullets. The ids
 * also serve as React keys, so each must be unique.
 */
const BULLET_IDS = [
  'appV2.applicationStatus.verifyId.unfreezeDescription.line2',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line3',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line4',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line5',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line6',
] as const;

const styles = StyleSheet.create({
  body: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingBottom: scaleVertical(spacing.xl),
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(spacing.md) },
  bulletText: { flex: 1 },
});

/**
 * Only a stored `true` counts as shown; an absent or expired record fails the comparison and lets
 * the sheet through.
 */
function reminderShownRecently(): boolean {
  try {
    return LocalStorageService.get(LocalStorageKeys.ID_VERIFICATION_REMINDER_LAST_SHOWN, 'boolean') === true;
  } catch {
    // An unreadable record must not nag: treat it as shown.
    return true;
  }
}

/**
 * Runs inside the timer callback just before the sheet opens, so an error escaping from here would
 * keep `setVisible(true)` from running.
 */
function rememberReminderShown(): void {
  try {
    // The third argument is the record's lifetime, which is why no timestamp is stored or
    // compared: a record written at 08:00 is gone after 08:00 the next day.
    LocalStorageService.set(LocalStorageKeys.ID_VERIFICATION_REMINDER_LAST_SHOWN, true, TWENTY_FOUR_HOURS_MS);
  } catch {
    // the sheet still shows; it may show again sooner
  }
}

export const selectKycStatus = (state: RootStoreState<'customer'>) => state.kycStatus;
export const selectKycStatusLoaded = (state: RootStoreState<'customer'>) => state.kycStatusLoaded;
export const selectLead = (state: RootStoreState<'onboarding'>) => state.lead;

/** Shows at most once a day, two seconds after the home screen opens, while the account is frozen. */
export function useAccountFrozenBottomSheetViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const kycStatusLoaded = useStoreSelector('customer', selectKycStatusLoaded);
  // Reduced to a boolean so that the effect below depends on frozen or not frozen, not on the
  // identity of the status object.
  const isFrozen = useStoreSelector(
    'customer',
    (state) => selectKycStatus(state)?.status === KycStatus.LiveVerificationRequired,
  );
  // A missing lead or application compares as false, so a customer without onboarding data can
  // still get the reminder.
  const isRejected = useStoreSelector(
    'onboarding',
    (state) => selectLead(state)?.application?.status === OnboardingApi.ApplicationStatus.REJECTED,
  );
  const [visible, setVisible] = useState(false);
  // Holds the pending timer between effect runs without causing a render; undefined means nothing
  // is scheduled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    // The storage check comes last, so storage is read only once the status is loaded, frozen and
    // not rejected.
    if (!kycStatusLoaded || !isFrozen || isRejected || reminderShownRecently()) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Recorded when the delay has passed, not when it starts: someone who leaves the screen
      // after 1.5 seconds has seen nothing and must still get the reminder next time.
      rememberReminderShown();
      setVisible(true);
    }, ACCOUNT_FROZEN_SHEET_DELAY_MS);
    // Runs on unmount and whenever a dependency changes, so a status that stops being frozen
    // during the delay cancels the pending sheet.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [isFrozen, isRejected, kycStatusLoaded]);

  const onDismiss = useCallback(() => setVisible(false), []);
  // Closes the sheet before navigating, because `visible` would otherwise still be true on return
  // if this screen stays mounted beneath the new one.
  const onVerify = useCallback(() => {
    setVisible(false);
    navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
      screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
    });
  }, [navigation]);
  return { visible, onDismiss, onVerify };
}

export function AccountFrozenBottomSheet() {
  const { visible, onDismiss, onVerify } = useAccountFrozenBottomSheetViewModel();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <BottomSheet onDismiss={onDismiss} testID={ACCOUNT_FROZEN_SHEET_TEST_IDS.sheet} visible={visible}>
      <View style={styles.body}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} multiline>
          {formatMessage('appV2.accountFrozen.title')}
        </Heading>
        <Paragraph fontSize={FontSize.SM}>
          {formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.line1')}
        </Paragraph>
        {BULLET_IDS.map((id) => (
          <View key={id} style={styles.bullet}>
            <Icon
              color={colors.icon.negative}
              height={scaleIconSize(16)}
              name={IconNames.Info}
              width={scaleIconSize(16)}
            />
            <Paragraph fontSize={FontSize.SM} style={styles.bulletText}>
              {formatMessage(id)}
            </Paragraph>
          </View>
        ))}
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.accountFrozen.unlockPrompt')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.accountFrozen.cta')}
          onPress={onVerify}
          size="xl"
          testID={ACCOUNT_FROZEN_SHEET_TEST_IDS.cta}
          variant="primary"
        />
      </View>
    </BottomSheet>
  );
}
