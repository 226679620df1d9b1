/*
 * Shows a payment provider's QR code with its countdown and starts polling the deposit request as
 * soon as a request id is present. Route params become plain strings first, which the helpers, the
 * expiry row and the save action then share. Two flags decide how the screen may be left: while
 * the leave sheet is closed and the code has not expired, a guard turns any attempt to leave into
 * the sheet. Expiry, reported by the countdown row, lifts that guard and opens a dialog instead.
 * Both ways out call allowLeaving before goBack, and that order has to stay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import { InformationType, useToast } from '@core/contexts/toast';
import {
  BottomSheet,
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
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  getCeilingMinutesUntilExpiry,
  getPaymentProviderQrMethodLabel,
  qrAmountLine,
  qrImageFileName,
} from './paymentProviderQr';
import { PaymentProviderQrExpiryRow } from './PaymentProviderQrExpiryRow';
import { isSafeQrImageUri, isShareDismissal, saveQrCodeImage } from './saveQrCodeImage';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';
import { useProviderLeaveGuard } from '../provider/useProviderLeaveGuard';

/**
 * The ids are exported so that tests find elements by the same constants the screen renders with;
 * changing a value here changes both sides at once.
 */
export const PAYMENT_PROVIDER_QR_TEST_IDS = {
  screen: 'payment-provider-qr',
  image: 'payment-provider-qr-image',
  amount: 'payment-provider-qr-amount',
  save: 'payment-provider-qr-save',
  leaveSheet: 'payment-provider-qr-leave-sheet',
  leaveConfirm: 'payment-provider-qr-leave-confirm',
  expired: 'payment-provider-qr-expired',
  expiredCta: 'payment-provider-qr-expired-cta',
} as const;

/**
 * Defined outside the component so that useStyles receives the same function on each render. The
 * picture's width and height go through the same scaling call, which keeps its box square on every
 * screen width.
 */
export const createPaymentProviderQrCodeScreenStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { padding: spacing.xl, gap: spacing.xl },
    methodRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    centred: { textAlign: 'center' },
    card: {
      alignItems: 'center',
      gap: spacing.lg,
      padding: spacing.xl,
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: radius.md,
    },
    image: { width: scaleHorizontal(220), height: scaleHorizontal(220) },
    footer: { padding: spacing.xl, gap: spacing.md },
    sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing['3xl'], gap: spacing.lg },
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    dialog: {
      gap: spacing.lg,
      padding: spacing.xl,
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/**
 * Every field is optional, so the screen has to cope with a route opened without any of them. The
 * expiry is text that Date.parse must be able to read; an unreadable one counts as already
 * expired. The amount is text too and is displayed as given, without number formatting.
 */
interface QrParams {
  qrCodeData?: string;
  expirationTime?: string;
  requestId?: string;
  methodName?: string;
  amount?: string;
  currencySymbol?: string;
}

/** A provider's payment QR code with its time left, while the deposit is polled for its outcome. */
export function PaymentProviderQRCodeScreen() {
  const styles = useStyles(createPaymentProviderQrCodeScreenStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const params = useRouteParams(ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE);
  // Missing params become strings here, so the hooks and helpers below never have to handle
  // undefined.
  const qrCodeData = params.qrCodeData ?? '';
  const expirationTime = params.expirationTime ?? '';
  const requestId = params.requestId ?? '';
  const [isLeaveSheetVisible, setLeaveSheetVisible] = useState(false);
  const [isExpiredDialogVisible, setExpiredDialogVisible] = useState(false);
  // Kept apart from the dialog's visibility because it answers another question: whether leaving
  // still needs a confirmation. The guard and the back arrow read this flag, the dialog reads the
  // other.
  const [isExpired, setExpired] = useState(false);
  const { startPolling, endPolling, isPolling } = useFundsPaymentProviderPoll();

  // A known method id gives a translated label, a missing one the fallback label, and an unknown
  // one such as "bank-transfer-qr" is shown as it is. The label also names the saved picture.
  const methodLabel = getPaymentProviderQrMethodLabel({ methodName: params.methodName, formatMessage });
  // Told once, as the code was shown; the countdown above shows the time as it passes.
  const footerMinutes = useMemo(() => getCeilingMinutesUntilExpiry(expirationTime), [expirationTime]);
  // "SGD" and "25.5" give "SGD 25.5". When neither is there the line is empty, and the card below
  // leaves the amount out altogether.
  const amountLine = qrAmountLine(params.currencySymbol ?? '', params.amount ?? '');

  useEffect(() => {
    // Without a request id there is nothing to ask about, so the screen still shows the code and
    // the countdown but starts no poll.
    if (requestId) startPolling(requestId);
  }, [requestId, startPolling]);

  // Back on this screen after a later one: the flow moved on from this code, so its poll stops.
  const focusedBefore = useRef(false);
  // The focus effect reads polling through this ref instead of depending on isPolling.
  // useFocusEffect runs again when its callback changes while the screen is focused, so with
  // isPolling as a dependency the poll's own start would rerun it, find focusedBefore already true
  // and end the poll at once. For the same reason endPolling needs a stable identity.
  const pollingRef = useRef(isPolling);
  useEffect(() => {
    pollingRef.current = isPolling;
  }, [isPolling]);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, since that is the visit the poll belongs to. A later
      // focus means the user came back from another screen, and only then is a running poll ended.
      if (focusedBefore.current && pollingRef.current) endPolling();
      focusedBefore.current = true;
    }, [endPolling]),
  );

  const openLeaveSheet = useCallback(() => setLeaveSheetVisible(true), []);
  // The guard is off while the sheet is open, because the question is already being asked, and
  // after expiry, because there is no live code left to lose.
  const { allowLeaving } = useProviderLeaveGuard(!isLeaveSheetVisible && !isExpired, openLeaveSheet);

  const goBack = useCallback(() => {
    // With no screen beneath this one, going back does nothing instead of dispatching an action
    // that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The back arrow opens the sheet itself rather than going back and being stopped by the guard.
  // Once the code has expired it goes back directly, which the lifted guard lets through.
  const onBackPress = useCallback(() => {
    if (isExpired) goBack();
    else openLeaveSheet();
  }, [goBack, isExpired, openLeaveSheet]);

  const confirmLeave = useCallback(() => {
    // Closing the sheet makes the guard's condition true again, so permission to leave is taken
    // first; otherwise the guard could answer goBack by reopening the sheet.
    allowLeaving();
    setLeaveSheetVisible(false);
    goBack();
  }, [allowLeaving, goBack]);

  // The expiry row calls this from an effect, at most once per countdown start. With an expiry
  // already past, that happens right after the first render, without waiting for a tick.
  const onExpired = useCallback(() => {
    setExpired(true);
    setExpiredDialogVisible(true);
  }, []);

  // Clearing the expired flag arms the guard again, so here too allowLeaving has to come before
  // the state changes and goBack.
  const leaveExpired = useCallback(() => {
    allowLeaving();
    setExpiredDialogVisible(false);
    setExpired(false);
    goBack();
  }, [allowLeaving, goBack]);

  // Failures are handled inside, which is why the button can drop the returned promise. The button
  // stays available when the picture was refused; saveQrCodeImage then throws and the user gets
  // the error toast.
  const onSave = useCallback(async () => {
    try {
      await saveQrCodeImage(qrCodeData, {
        fileName: qrImageFileName(methodLabel),
        title: formatMessage('appV2.funds.paymentProviderQr.saveCta'),
      });
    } catch (error) {
      // Closing the share sheet also arrives as a rejection. It is told apart by its message text,
      // so it ends quietly while any other error is shown.
      if (isShareDismissal(error)) return;
      showToast({
        message: formatMessage('appV2.funds.paymentProviderQr.saveFailed'),
        type: InformationType.Error,
      });
    }
  }, [formatMessage, methodLabel, qrCodeData, showToast]);

  // The two overlays differ on purpose in how they close: the leave sheet can be dismissed to
  // return to the code, while the expired dialog ignores the platform's close request, leaving its
  // button as the way on.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={PAYMENT_PROVIDER_QR_TEST_IDS.screen}>
      <NavigationBar onBackPress={onBackPress} title={formatMessage('appV2.funds.depositInputForm.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.methodRow}>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
            {formatMessage('appV2.funds.depositInputForm.paymentMethodLabel')}
          </Paragraph>
          <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
            {methodLabel}
          </Paragraph>
        </View>
        <PaymentProviderQrExpiryRow
          expirationIso={expirationTime}
          expiresLabel={formatMessage('appV2.funds.paymentProviderQr.expiresIn')}
          onExpired={onExpired}
          ringAccessibilityLabel={formatMessage('appV2.funds.paymentProviderQr.timerA11y')}
        />
        <Paragraph multiline style={styles.centred}>
          {formatMessage('appV2.funds.paymentProviderQr.scanInstructions')}
        </Paragraph>
        <View style={styles.card}>
          {/* Only an https address or an inline picture of the provider is loaded. */}
          {isSafeQrImageUri(qrCodeData) ? (
            <Image
              resizeMode="contain"
              source={{ uri: qrCodeData.trim() }}
              style={styles.image}
              testID={PAYMENT_PROVIDER_QR_TEST_IDS.image}
            />
          ) : null}
          {amountLine ? (
            <Paragraph
              fontSize={FontSize.LG}
              fontWeight={FontWeight.Bold}
              style={styles.centred}
              testID={PAYMENT_PROVIDER_QR_TEST_IDS.amount}
            >
              {amountLine}
            </Paragraph>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.funds.paymentProviderQr.saveCta')}
          onPress={() => void onSave()}
          size="lg"
          testID={PAYMENT_PROVIDER_QR_TEST_IDS.save}
          variant="outline"
        />
        <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline style={styles.centred}>
          {formatMessage('appV2.funds.paymentProviderQr.footer', { minutes: String(footerMinutes) })}
        </Paragraph>
      </View>
      <BottomSheet
        onDismiss={() => setLeaveSheetVisible(false)}
        testID={PAYMENT_PROVIDER_QR_TEST_IDS.leaveSheet}
        visible={isLeaveSheetVisible}
      >
        <View style={styles.sheet}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold} multiline>
            {formatMessage('appV2.funds.paymentProviderQr.leaveTitle')}
          </Paragraph>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
            {formatMessage('appV2.funds.paymentProviderQr.leaveBody')}
          </Paragraph>
          <Button
            label={formatMessage('appV2.funds.paymentProviderQr.leaveConfirm')}
            onPress={confirmLeave}
            size="lg"
            testID={PAYMENT_PROVIDER_QR_TEST_IDS.leaveConfirm}
          />
        </View>
      </BottomSheet>
      <Modal
        animationType="fade"
        onRequestClose={() => undefined}
        transparent
        visible={isExpiredDialogVisible}
      >
        <View style={styles.backdrop} testID={PAYMENT_PROVIDER_QR_TEST_IDS.expired}>
          <View style={styles.dialog}>
            <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold} multiline>
              {formatMessage('appV2.funds.paymentProviderQr.expiredTitle')}
            </Paragraph>
            <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
              {formatMessage('appV2.funds.paymentProviderQr.expiredBody')}
            </Paragraph>
            <Button
              label={formatMessage('appV2.funds.paymentProviderQr.expiredCta')}
              onPress={leaveExpired}
              size="lg"
              testID={PAYMENT_PROVIDER_QR_TEST_IDS.expiredCta}
            />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Merges this screen's params into the shared RouteParams interface, so their type stays beside
 * the screen that reads them.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsPaymentProviderQRCode: QrParams;
  }
}
