/*
 * Draws one inbox entry: a marker and the title in a row, then the message, then the time. The
 * texts arrive ready to show, so nothing is formatted or translated here. The entry's icon type
 * picks the marker, and its id goes into the test ids, which the list and the screen use as well.
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import type { HomeNotificationView } from './useHomeNotificationsScreenViewModel';

export const HOME_NOTIFICATIONS_TEST_IDS = {
  screen: 'home-notifications-screen',
  // Built from the entry's id: an entry with the id 7 gets home-notification-7, and its warning
  // icon home-notification-7-warning.
  item: (id: string) => `home-notification-${id}`,
  warning: (id: string) => `home-notification-${id}-warning`,
  loading: 'home-notifications-loading',
} as const;

/**
 * The size of the warning triangle and of the box around either marker. The dot is centred in that
 * same box, so titles start at the same place whichever marker an entry has.
 */
const MARKER = scaleIconSize(spacing.xl + spacing['2xs']);
/**
 * Half of this is the corner radius, which turns the square view into a circle.
 */
const DOT = scaleIconSize(spacing.md);

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    item: {
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.xs),
      borderBottomWidth: 1,
      borderBottomColor: colors.border.default,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.icon.negative },
    title: { flex: 1 },
  });

/**
 * Only the exact icon type 'warning' draws the triangle; any other value falls to the dot. Both
 * use the same negative colour, so the shape alone tells them apart.
 */
export function HomeNotificationItem({ notification }: { notification: HomeNotificationView }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.item} testID={HOME_NOTIFICATIONS_TEST_IDS.item(notification.id)}>
      <View style={styles.titleRow}>
        <View style={styles.marker}>
          {notification.iconType === 'warning' ? (
            <View testID={HOME_NOTIFICATIONS_TEST_IDS.warning(notification.id)}>
              <Icon
                color={colors.icon.negative}
                height={MARKER}
                name={IconNames.WarningTriangle}
                width={MARKER}
              />
            </View>
          ) : (
            <View style={styles.dot} />
          )}
        </View>
        <Paragraph
          color={colors.text.primary}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Bold}
          style={styles.title}
        >
          {notification.title}
        </Paragraph>
      </View>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
        {notification.message}
      </Paragraph>
      <Label color={colors.text.secondary} fontSize={FontSize.XS}>
        {notification.timestampLabel}
      </Label>
    </View>
  );
}
