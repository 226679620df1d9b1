/*
 * Renders the accounts area of a funds-only customer: either the content handed in or an
 * invitation to open a MetaTrader account, with a one-time primer modal over both. Whether the
 * primer shows is decided on mount from a stored flag, and closing it writes that flag. The
 * invitation's button joins the configured sign-up page with a stored promotion code and hands the
 * address to the link opener. Storage errors are caught on reading and on writing, so they do not
 * break the views.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@core/assets/images';
import { getBuildConfig } from '@core/config';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useMount } from '@core/hooks';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { openExternalUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';

export const IB_REBATES_TEST_IDS = {
  primer: 'manage-accounts-primer',
  primerClose: 'manage-accounts-primer-close',
  primerContinue: 'manage-accounts-primer-continue',
  noMt4: 'no-mt4-account',
  openAccount: 'no-mt4-account-open',
} as const;

/**
 * Built from the theme tokens, so the colours follow the theme. The primer and the no-account page
 * share this one sheet, so a change to the centred styles shows on both.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    primerRoot: {
      flex: 1,
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    closeRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingVertical: scaleVertical(spacing.md),
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleVertical(spacing.lg) },
    centred: { textAlign: 'center' },
    primerImage: { width: scaleHorizontal(280), height: scaleVertical(280) },
    noMt4Image: { width: scaleHorizontal(240), height: scaleVertical(200) },
    footer: { paddingBottom: scaleVertical(spacing.xl) },
    noMt4Root: {
      flex: 1,
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
    },
  });

interface CentredCopyProps {
  title: string;
  body: string;
  /**
   * The one visual difference between the two users of this block: 2XL in the primer, XL on the
   * no-account page.
   */
  titleSize: FontSize;
}

/** The title and text under the picture of the primer and of the no-account page. */
function CentredCopy({ title, body, titleSize }: CentredCopyProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <>
      <Heading
        color={colors.text.primary}
        fontSize={titleSize}
        fontWeight={FontWeight.Bold}
        multiline
        style={styles.centred}
      >
        {title}
      </Heading>
      <Paragraph
        color={colors.text.secondary}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        multiline
        style={styles.centred}
      >
        {body}
      </Paragraph>
    </>
  );
}

export interface ManageAccountsPrimerModalProps {
  visible: boolean;
  /**
   * Called for the close icon, for the continue button and for the system's own close request,
   * such as the Android back button. The caller cannot tell these apart.
   */
  onDismiss: () => void;
}

/** Tells a funds-only customer, once, that their trading accounts are managed from here. */
export function ManageAccountsPrimerModal({ visible, onDismiss }: ManageAccountsPrimerModalProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const title = formatMessage('appV2.funds.ibRebates.manageAccountsPrimer.title');
  return (
    // In the browser the modal is a dialog: its title names it.
    <Modal
      animationType="fade"
      aria-label={title}
      onRequestClose={onDismiss}
      statusBarTranslucent
      transparent={false}
      visible={visible}
    >
      <SafeAreaView edges={['top', 'bottom']} style={styles.primerRoot} testID={IB_REBATES_TEST_IDS.primer}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityLabel={formatMessage('appV2.common.close')}
            accessibilityRole="button"
            hitSlop={spacing.md}
            onPress={onDismiss}
            testID={IB_REBATES_TEST_IDS.primerClose}
          >
            <Icon color={colors.icon.primary} height={spacing.xl} name={IconNames.Close} width={spacing.xl} />
          </Pressable>
        </View>
        <View style={styles.centre}>
          <Image resizeMode="contain" source={images.manageAccountsPrimer} style={styles.primerImage} />
          <CentredCopy
            body={formatMessage('appV2.funds.ibRebates.manageAccountsPrimer.body')}
            title={title}
            titleSize={FontSize['2XL']}
          />
        </View>
        <View style={styles.footer}>
          <Button
            label={formatMessage('appV2.funds.ibRebates.manageAccountsPrimer.continue')}
            onPress={onDismiss}
            size="xl"
            testID={IB_REBATES_TEST_IDS.primerContinue}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The live-account sign-up page, carrying the promotion code an incoming link left, if any. */
export function buildLiveAccountSignupUrl(base: string, promoCode: string | undefined): string {
  // An empty code counts as none, like undefined, and gives the base back unchanged. Encoding
  // keeps a code from splitting the query: 'IB 7&x=1' becomes '?promocode=IB%207%26x%3D1'. The
  // question mark is added as it stands, so the base is expected to have no query of its own.
  return promoCode ? `${base}?promocode=${encodeURIComponent(promoCode)}` : base;
}

function readStoredPromoCode(): string | undefined {
  try {
    // The fallback turns an empty stored value into undefined, the same as a missing one.
    return LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string') || undefined;
  } catch {
    // A failed read counts as no code: the customer still reaches the sign-up page, only without
    // the promotion.
    return undefined;
  }
}

/** Invites a funds-only customer without a MetaTrader account to open one on the web site. */
export function NoMT4AccountScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // The page address and the code are read at the press and not while rendering, so a code stored
  // after this page appeared is still picked up. That is also why the callback has no
  // dependencies.
  const onOpenAccount = useCallback(() => {
    const base = getBuildConfig('LIVE_ACCOUNT_SIGNUP_URL');
    // Without a configured page there is nowhere to send the customer.
    if (!base) return;
    openExternalUrl(buildLiveAccountSignupUrl(base, readStoredPromoCode()));
  }, []);
  return (
    <View style={styles.noMt4Root} testID={IB_REBATES_TEST_IDS.noMt4}>
      <View style={styles.centre}>
        <Image resizeMode="contain" source={images.noMt4Account} style={styles.noMt4Image} />
        <CentredCopy
          body={formatMessage('appV2.funds.ibRebates.noMT4Account.body')}
          title={formatMessage('appV2.funds.ibRebates.noMT4Account.title')}
          titleSize={FontSize.XL}
        />
      </View>
      <Button
        label={formatMessage('appV2.funds.ibRebates.noMT4Account.openAccount')}
        onPress={onOpenAccount}
        size="xl"
        testID={IB_REBATES_TEST_IDS.openAccount}
      />
    </View>
  );
}

export interface IBRebatesViewProps {
  /**
   * Chooses between the two bodies. The primer does not depend on it and shows over either one.
   */
  hasMetaTraderAccounts: boolean;
  /**
   * An element the caller has already created; it is not mounted while the invitation takes its
   * place.
   */
  defaultContent: ReactElement;
}

/**
 * Only a stored true counts as seen; with nothing stored the primer is still due.
 */
function primerSeen(): boolean {
  try {
    return LocalStorageService.get(LocalStorageKeys.MANAGE_ACCOUNTS_PRIMER_SEEN, 'boolean') === true;
  } catch {
    // A flag that cannot be read counts as not seen, so the primer is shown once more and not
    // lost.
    return false;
  }
}

export function IBRebatesView({ hasMetaTraderAccounts, defaultContent }: IBRebatesViewProps) {
  // Starts hidden and is raised by the check on mount, so a customer who has already closed the
  // primer does not see it flash up.
  const [visible, setVisible] = useState(false);
  useMount(() => {
    if (!primerSeen()) setVisible(true);
  });
  const onDismiss = useCallback(() => {
    // Hidden before the flag is stored, so a storage error cannot keep the modal open. The flag is
    // written on closing and not on showing: a primer that was never closed comes up again on the
    // next mount.
    setVisible(false);
    try {
      LocalStorageService.set(LocalStorageKeys.MANAGE_ACCOUNTS_PRIMER_SEEN, true);
    } catch {
      // shown again next time; nothing else is lost
    }
  }, []);
  return (
    <>
      {hasMetaTraderAccounts ? defaultContent : <NoMT4AccountScreen />}
      <ManageAccountsPrimerModal onDismiss={onDismiss} visible={visible} />
    </>
  );
}
