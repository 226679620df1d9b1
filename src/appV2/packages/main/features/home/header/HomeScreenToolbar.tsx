/*
 * Draws the home toolbar: a profile button, a search bar, and a bell with an unread badge. It
 * keeps no state of its own; the caller passes in the count, the flag that shows the badge, and a
 * handler for each press. The count takes two paths: as capped text in the badge, and in full in
 * the bell's accessibility label. The search bar works as a button here: its value is a constant
 * and its typing handler does nothing, so only a press leads anywhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultBadgeCaps } from '@core/constants/placeholders';
import { SearchBar } from '@core/design-system/components/SearchBar/SearchBar';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Label } from '@core/design-system/typography/Text/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

import { HOME_HEADER_TEST_IDS } from './testIds';

export interface HomeScreenToolbarProps {
  onProfilePress: () => void;
  onSearchPress: () => void;
  onNotificationsPress: () => void;
  unreadCount: number;
  /**
   * This flag alone decides whether the badge and the unread label appear, so a count passed with
   * a false flag shows up nowhere.
   */
  hasUnreadCount: boolean;
}

/**
 * Shared by both icons and the bell's box, so the badge offsets are measured from the edges of the
 * bell icon itself.
 */
const ICON = scaleIconSize(spacing['3xl']);
/**
 * The badge's height and least width: short text sits in a round shape, and longer text widens it
 * to a pill. A third of it hangs past the bell's top and end edges, so a badge of 18 would stick
 * out by 6.
 */
const BADGE = scaleIconSize(spacing.xl);

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    search: { flex: 1 },
    bell: { width: ICON, height: ICON },
    badge: {
      position: 'absolute',
      top: -BADGE / 3,
      end: -BADGE / 3,
      minWidth: BADGE,
      height: BADGE,
      paddingHorizontal: scaleHorizontal(spacing.xs),
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.negativeSolid,
    },
  });

/**
 * The search bar's value is fixed, so there is no text to keep when it reports a change.
 */
const ignoreTyping = () => undefined;

// The texts hold no plural forms: one unread notification has an id of its own.
const unreadNameId = (count: number) =>
  count === 1 ? 'appV2.home.notifications.unreadA11y.singular' : 'appV2.home.notifications.unreadA11y.plural';

export function HomeScreenToolbar({
  onProfilePress,
  onSearchPress,
  onNotificationsPress,
  unreadCount,
  hasUnreadCount,
}: HomeScreenToolbarProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // 99 is still written out, and the cap text starts at 100. The accessibility label gets the
  // uncapped number, so with 150 unread the label says 150 while the badge shows the cap.
  const badgeText = unreadCount > 99 ? DefaultBadgeCaps.MaxCount : String(unreadCount);
  return (
    <View style={styles.row} testID={HOME_HEADER_TEST_IDS.toolbar}>
      <Pressable
        accessibilityLabel={formatMessage('appV2.settings.profile')}
        accessibilityRole="button"
        onPress={onProfilePress}
        testID={HOME_HEADER_TEST_IDS.profile}
      >
        <Icon height={ICON} name={IconNames.LiveProfile} width={ICON} />
      </Pressable>
      <View style={styles.search}>
        <SearchBar
          onChangeText={ignoreTyping}
          onPress={onSearchPress}
          placeholder={formatMessage('appV2.home.searchBarPlaceholder')}
          testID={HOME_HEADER_TEST_IDS.search}
          value=""
        />
      </View>
      <Pressable
        // The badge is drawn, not read: the name carries the unread count.
        accessibilityLabel={
          hasUnreadCount
            ? formatMessage(unreadNameId(unreadCount), { count: String(unreadCount) })
            : formatMessage('appV2.home.notifications.a11y')
        }
        accessibilityRole="button"
        onPress={onNotificationsPress}
        style={styles.bell}
        testID={HOME_HEADER_TEST_IDS.bell}
      >
        <Icon color={colors.icon.primary} height={ICON} name={IconNames.Notifications} width={ICON} />
        {hasUnreadCount ? (
          <View style={styles.badge} testID={HOME_HEADER_TEST_IDS.badge}>
            <Label
              color={colors.text.inverse}
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Bold}
              numberOfLines={1}
            >
              {badgeText}
            </Label>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
