/*
 * Draws the promotion screen's top row: a back button, a title and a help button. Back uses the
 * same helper as the hardware back press in the screen, so both leave in the same way. Help opens
 * the questions screen and tells it whether a promotion is applied, which decides the list shown
 * there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { navigateBackFromPromoScreen } from './navigateBackFromPromoScreen';
import { useIsPromoApplied } from '../store/selectors';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

export function PromoScreenHeader() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the store on every render, so the help button passes the state as it is now, not as
  // it was when the screen opened.
  const isPromoApplied = useIsPromoApplied();
  // A message id, not finished text: it is translated below, and callers must pass an id too.
  const title = useRouteParams(ScreenNames.PROMO_SCREEN).title ?? 'appV2.settings.promo.title';
  const size = scaleIconSize(24);
  // Widens the touch area around the small icons without changing the layout of the row.
  const hitSlop = scaleHorizontal(spacing.md);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={formatMessage('appV2.common.back')}
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={() => navigateBackFromPromoScreen(navigation)}
        testID="promo-header-back"
      >
        <Icon name={IconNames.ArrowLeftLine} width={size} height={size} />
      </Pressable>
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
        {formatMessage(title)}
      </Paragraph>
      <Pressable
        accessibilityLabel={formatMessage('UniversalElements.SideBar.Help')}
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={() =>
          navigation.navigate(ScreenNames.PROMO_CODE_FAQ_SCREEN, {
            title: 'appV2.settings.promo.faq.title',
            isPromoApplied,
          })
        }
        testID="promo-header-help"
      >
        <Icon name={IconNames.Info} width={size} height={size} />
      </Pressable>
    </View>
  );
}
