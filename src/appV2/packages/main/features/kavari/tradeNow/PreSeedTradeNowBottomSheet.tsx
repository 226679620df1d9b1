/*
 * Draws the bottom sheet that leads a customer from Kavari to the trading platform. With
 * credentials it shows the server and login as rows that can be copied, and a button that opens
 * the platform's app. Without them it shows an error panel and a button to contact support. The
 * sheet keeps no state of its own: the parent controls visible and the credentials, while copying,
 * opening and contacting come from usePreSeedTradeNow. Each row hands its value back through
 * onCopy, and the sheet adds which kind of value it was.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { TRADE_NOW_COPY_HIT_SLOP, TRADE_NOW_COPY_ICON_SIZE, TRADE_NOW_TEST_IDS } from './tradeNowConstants';
import { usePreSeedTradeNow } from './usePreSeedTradeNow';
import type { KavariCtaSource } from '../constants/kavariPresentation';

export type PreSeedTradeNowDetailRowProps = {
  label: string;
  value: string;
  /**
   * Called with the row's own value, so the row need not know whether it holds a server or a
   * login.
   */
  onCopy: (value: string) => void;
  /**
   * The button shows only an icon, so this is the text a screen reader has for it.
   */
  copyAccessibilityLabel: string;
  /**
   * Also the stem for the inner ids: a row called x has x-value and x-copy. Without it the inner
   * parts get no id either.
   */
  testID?: string;
};

export const PreSeedTradeNowDetailRow = memo(function PreSeedTradeNowDetailRow({
  label,
  value,
  onCopy,
  copyAccessibilityLabel,
  testID,
}: PreSeedTradeNowDetailRowProps) {
  const { colors } = useTheme();
  // One scaled number serves as width and height, which keeps the icon square.
  const icon = scaleIconSize(TRADE_NOW_COPY_ICON_SIZE);
  return (
    <View
      testID={testID}
      style={[styles.row, { borderColor: colors.border.primary, backgroundColor: colors.bg.surfacePrimary }]}
    >
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.secondary}>
        {label}
      </Label>
      <View style={styles.valueSide}>
        <Text
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={colors.text.primary}
          numberOfLines={1}
          style={styles.value}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copyAccessibilityLabel}
          hitSlop={TRADE_NOW_COPY_HIT_SLOP}
          onPress={() => onCopy(value)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          testID={testID ? `${testID}-copy` : undefined}
        >
          <Icon name={IconNames.Copy} width={icon} height={icon} color={colors.icon.primary} />
        </Pressable>
      </View>
    </View>
  );
});

export type PreSeedTradeNowBottomSheetProps = {
  /**
   * Passed straight to BottomSheet. Dismissing only calls onClose, so the sheet goes away once the
   * parent sets this to false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Appears in the subtitle and in the label of the open button, and is also passed to
   * usePreSeedTradeNow.
   */
  mtPlatform: string;
  mtServer: string;
  mtLogin: string;
  /**
   * Alone decides between the credential rows and the error panel. The sheet does not look at
   * whether mtServer or mtLogin is empty, so the caller must pass false when they cannot be shown.
   */
  hasCredentials: boolean;
  ctaSource: KavariCtaSource;
};

export const PreSeedTradeNowBottomSheet = memo(function PreSeedTradeNowBottomSheet({
  visible,
  onClose,
  mtPlatform,
  mtServer,
  mtLogin,
  hasCredentials,
  ctaSource,
}: PreSeedTradeNowBottomSheetProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Called before the branch on hasCredentials, since hooks must run in the same order on each
  // draw. The first two actions serve the credentials branch and the last one the error branch.
  const { copyToClipboard, openMtApp, contactCustomerSupport } = usePreSeedTradeNow(mtPlatform, ctaSource);
  // Both rows use this same label for their copy buttons.
  const copyLabel = formatMessage('UniversalElements.Copy');
  // The info icon in the error panel takes its size from the copy icon's constant, so changing
  // that constant resizes both.
  const info = scaleIconSize(TRADE_NOW_COPY_ICON_SIZE);
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      showCloseIcon={false}
      testID={TRADE_NOW_TEST_IDS.sheet}
    >
      <View style={styles.body}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={colors.text.primary}>
          {formatMessage('Kavari.TradeNowDrawer.Title')}
        </Heading>
        <Paragraph color={colors.text.secondary}>
          {formatMessage('Kavari.TradeNowDrawer.SubTitle', { platform: mtPlatform })}
        </Paragraph>
        {hasCredentials ? (
          <>
            <PreSeedTradeNowDetailRow
              label={formatMessage('funds.accountdetails.server.label')}
              value={mtServer}
              onCopy={(value) => copyToClipboard(value, 'server')}
              copyAccessibilityLabel={copyLabel}
              testID={TRADE_NOW_TEST_IDS.serverRow}
            />
            <PreSeedTradeNowDetailRow
              label={formatMessage('common.logIn')}
              value={mtLogin}
              onCopy={(value) => copyToClipboard(value, 'login')}
              copyAccessibilityLabel={copyLabel}
              testID={TRADE_NOW_TEST_IDS.loginRow}
            />
            <Button
              label={formatMessage('Kavari.TradeNowDrawer.ButtonLabel', { platform: mtPlatform })}
              variant="primary"
              size="xl"
              onPress={openMtApp}
              style={styles.fullWidth}
              testID={TRADE_NOW_TEST_IDS.openApp}
            />
          </>
        ) : (
          <>
            <View
              accessible
              accessibilityLabel={formatMessage('appV2.kavari.preSeed.tradeNow.credentialsErrorA11y')}
              style={[styles.errorPanel, { backgroundColor: colors.bg.negativeTertiary }]}
              testID={TRADE_NOW_TEST_IDS.credentialsError}
            >
              <Icon name={IconNames.Info} width={info} height={info} color={colors.icon.negative} />
              <Paragraph fontSize={FontSize.SM} color={colors.text.primary} style={styles.fill}>
                {formatMessage('appV2.kavari.preSeed.tradeNow.credentialsErrorBody')}
              </Paragraph>
            </View>
            <Button
              label={formatMessage('appV2.kavari.preSeed.tradeNow.contactSupportCta')}
              variant="primary"
              size="xl"
              onPress={() => {
                // The parent is told to close the sheet before support is contacted. The open
                // button and the copy buttons do not call onClose here.
                onClose();
                contactCustomerSupport();
              }}
              style={styles.fullWidth}
              testID={TRADE_NOW_TEST_IDS.contactSupport}
            />
          </>
        )}
      </View>
    </BottomSheet>
  );
});

/**
 * valueSide takes the width the label leaves, and value may shrink inside it. A long server name
 * is therefore cut to one line instead of pushing the copy button out of the row. In the error
 * panel, fill does the same job for the text beside the icon, letting it wrap in the remaining
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingTop: scaleVertical(spacing.md),
    paddingBottom: scaleVertical(spacing['3xl']),
    gap: scaleVertical(spacing.lg),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.md),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleBorderRadius(radius.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.lg),
  },
  valueSide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scaleHorizontal(spacing.md),
  },
  value: { flexShrink: 1, textAlign: 'right' },
  pressed: { opacity: 0.6 },
  errorPanel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scaleHorizontal(spacing.md),
    borderRadius: scaleBorderRadius(radius.lg),
    padding: scaleHorizontal(spacing.lg),
  },
  fullWidth: { alignSelf: 'stretch' },
});
