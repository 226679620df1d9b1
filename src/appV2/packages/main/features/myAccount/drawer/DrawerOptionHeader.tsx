/*
 * Renders the top of the account drawer as a card with two rows: back, logo and support above,
 * avatar, first name and account type below. What it shows comes from the customer and onboarding
 * stores, the account type hook and the remote config. Back goes through the same helper that the
 * drawer screen uses for hardware back and escape, so these ways out behave alike. Support opens
 * the chat directly, without visiting the Customer support screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@core/components';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  OKU_LOGO_ASPECT_RATIO,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useSupportChat } from '@core/hooks/devrev/useSupportChat';
import { useStoreSelector } from '@core/stores/registry/access';
import { useAccountType } from '@features/signup/applicationStatus/useAccountType';
import { ACCOUNT_TYPE_MESSAGE_ID } from '@features/signup/applicationStatus/vocabulary';
import { useFormattedMessage } from '@localization';

import { navigateAwayFromDrawerOptionsRoot } from './navigateAwayFromDrawerOptionsRoot';

export const DRAWER_HEADER_TEST_IDS = {
  back: 'drawer-header-back',
  support: 'drawer-header-support',
  firstName: 'drawer-header-first-name',
  accountType: 'drawer-header-account-type',
} as const;

/**
 * These three sizes are unscaled design values, and each use passes them through scaleIconSize.
 * Scaling them here as well would apply the factor twice.
 */
const ICON = spacing['3xl'];
const AVATAR = spacing['6xl'];
const LOGO_WIDTH = 64;

/**
 * The top row spreads its three children with space-between, so the outer two need equal widths
 * for the logo to sit in the middle. That is why the placeholder has the same side as an icon. The
 * avatar's radius is half its scaled side, which makes it a circle, and the hidden overflow clips
 * the picture to it.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    placeholder: { width: scaleIconSize(ICON), height: scaleIconSize(ICON) },
    user: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.lg),
      marginTop: scaleVertical(spacing.xl),
    },
    avatar: {
      width: scaleIconSize(AVATAR),
      height: scaleIconSize(AVATAR),
      borderRadius: scaleIconSize(AVATAR) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.surfaceSecondary,
      overflow: 'hidden',
    },
    names: { flexShrink: 1, gap: scaleVertical(spacing['2xs']) },
  });

/** The drawer's header: back, the brand, support, and who is logged in on which account. */
export function DrawerOptionHeader() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picks only the avatar picture. The account type text comes from useAccountType, so the two are
  // derived separately.
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  // Before there is a lead, or when it has no first name, the name line is rendered empty rather
  // than left out, so its test ID stays present.
  const firstName = useStoreSelector('onboarding', (state) => state.lead?.firstName ?? '');
  const accountType = useAccountType();
  // Unlike the support card on the Customer support screen, which stays listed when the chat is
  // off, this button disappears unless the flag is exactly true. An empty box then takes its
  // place.
  const isChatEnabled = useRemoteConfig().config.enableDevRev === true;
  const openChat = useSupportChat();
  const icon = scaleIconSize(ICON);
  // The picture fills six tenths of the circle: an avatar side of 50 would give an icon of 30
  // before scaling.
  const avatarIcon = scaleIconSize(AVATAR * 0.6);
  return (
    <Card borderRadiusSide="bottom">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage('appV2.common.back')}
          hitSlop={scaleHorizontal(spacing.md)}
          onPress={() => navigateAwayFromDrawerOptionsRoot(navigation)}
          testID={DRAWER_HEADER_TEST_IDS.back}
        >
          <Icon name={IconNames.ArrowLeftLine} width={icon} height={icon} color={colors.icon.primary} />
        </Pressable>
        <Icon
          name={IconNames.OkuLogo}
          width={scaleIconSize(LOGO_WIDTH)}
          height={scaleIconSize(LOGO_WIDTH / OKU_LOGO_ASPECT_RATIO)}
          color={colors.text.primary}
        />
        {isChatEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage('appV2.settings.customerSupport')}
            hitSlop={scaleHorizontal(spacing.md)}
            onPress={openChat}
            testID={DRAWER_HEADER_TEST_IDS.support}
          >
            <Icon name={IconNames.CustomerSupport} width={icon} height={icon} color={colors.icon.primary} />
          </Pressable>
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
      <View style={styles.user}>
        <View style={styles.avatar}>
          <Icon
            name={isDemoAccount ? IconNames.DemoProfile : IconNames.LiveProfile}
            width={avatarIcon}
            height={avatarIcon}
          />
        </View>
        <View style={styles.names}>
          <SubHeading
            fontSize={FontSize.LG}
            fontWeight={FontWeight.Bold}
            testID={DRAWER_HEADER_TEST_IDS.firstName}
          >
            {firstName}
          </SubHeading>
          <Paragraph fontSize={FontSize.MD} testID={DRAWER_HEADER_TEST_IDS.accountType}>
            {formatMessage(ACCOUNT_TYPE_MESSAGE_ID[accountType])}
          </Paragraph>
        </View>
      </View>
    </Card>
  );
}
