/*
 * Renders the home screen's row of product tiles. A static list fixes their order, icons and label
 * ids; the view model drops the Kavari tile when it may not show, formats the labels and attaches
 * a press handler by id. The component then draws whatever items it receives and knows nothing
 * about single products.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Card } from '@core/components/Card';
import {
  FontSize,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { CopyHomeUserRoleEnum } from './copyHomeUserRole';
import { useIsKavariVisible } from './kavariVisibility';

/**
 * A constant object and a type of the same name, so the ids serve as values and as a union. They
 * are also the keys of the handler map and part of the test ids, so renaming one reaches both.
 */
export const OkuProductsBannerActionIdEnum = {
  Kavari: 'kavari',
  PartnersPortal: 'partnersPortal',
  CopyTrading: 'copyTrading',
  PredictionMarkets: 'predictionMarkets',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type OkuProductsBannerActionIdEnum =
  (typeof OkuProductsBannerActionIdEnum)[keyof typeof OkuProductsBannerActionIdEnum];

/**
 * Array order is display order. Labels are kept as message ids because formatting needs a hook,
 * which cannot run at module level.
 */
const TILES = [
  {
    id: OkuProductsBannerActionIdEnum.Kavari,
    iconName: IconNames.Home,
    labelMessageId: 'appV2.home.okuProductsBanners.kavari',
  },
  {
    id: OkuProductsBannerActionIdEnum.PartnersPortal,
    iconName: IconNames.AccountInfoLine,
    labelMessageId: 'appV2.home.okuProductsBanners.partnersPortal',
  },
  {
    id: OkuProductsBannerActionIdEnum.CopyTrading,
    iconName: IconNames.Copy,
    labelMessageId: 'appV2.home.okuProductsBanners.copyTrading',
  },
  {
    id: OkuProductsBannerActionIdEnum.PredictionMarkets,
    iconName: IconNames.TradingUpLine,
    labelMessageId: 'appV2.home.okuProductsBanners.predictionMarkets',
  },
] as const;

/**
 * A tile ready to draw: the label is already formatted and the handler already bound.
 */
export interface OkuProductsActionItem {
  id: OkuProductsBannerActionIdEnum;
  iconName: IconNames;
  label: string;
  onPress: () => void;
}

export function useOkuProductsbannersViewModel(): { actionItems: OkuProductsActionItem[] } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const isKavariVisible = useIsKavariVisible();
  // Memoised so the items and their handlers keep their identity until navigation, the formatter
  // or Kavari's visibility changes.
  const actionItems = useMemo(() => {
    // Navigates through nested navigators: the outer `screen` selects the tab navigator, and the
    // `screen` inside `params` selects the tab stack within it. The role travels beside that inner
    // screen.
    const openCopyTrading = (role: string) =>
      navigation.navigate(ScreenNames.COPY_TRADING_ROOT_NAVIGATOR, {
        screen: ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR,
        params: { role, screen: ScreenNames.COPY_TRADING_HOME_STACK },
      });
    // The `Record` type demands a handler for each id, so a tile added to the enum without one
    // does not compile.
    const press: Record<OkuProductsBannerActionIdEnum, () => void> = {
      kavari: () =>
        navigation.navigate(ScreenNames.KAVARI_STACK_NAVIGATOR, { screen: ScreenNames.KAVARI_HOME_SCREEN }),
      // This tile and the copy trading one open the same stack and differ only in the role they
      // pass, Signal here and Copier there.
      partnersPortal: () => openCopyTrading(CopyHomeUserRoleEnum.Signal),
      copyTrading: () => openCopyTrading(CopyHomeUserRoleEnum.Copier),
      predictionMarkets: () => undefined,
    };
    // Only Kavari is conditional; the others pass the filter whatever its visibility, so the row
    // has four tiles or three.
    return TILES.filter((tile) => tile.id !== OkuProductsBannerActionIdEnum.Kavari || isKavariVisible).map(
      (tile) => ({
        id: tile.id,
        iconName: tile.iconName,
        label: formatMessage(tile.labelMessageId),
        onPress: press[tile.id],
      }),
    );
  }, [navigation, formatMessage, isKavariVisible]);
  return { actionItems };
}

/**
 * Tiles share the row equally up to a cap, and the rest is centred. With scaling left aside, a
 * 400-wide row and three tiles would give about 133 each; the cap of 72 leaves 216 in use and 92
 * free on either side. `overflowWrap` is a web style missing from `TextStyle`, hence the platform
 * check and the cast.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    tile: { flex: 1, maxWidth: scaleHorizontal(72), alignItems: 'center', gap: scaleVertical(spacing.xs) },
    square: {
      width: scaleIconSize(40),
      height: scaleIconSize(40),
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.surfaceSecondary,
    },
    // The label is as wide as its column and wraps inside it, breaking a word longer than the column: a
    // centred text is otherwise as wide as its longest word and runs into the next tile.
    label: {
      alignSelf: 'stretch',
      textAlign: 'center',
      ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null),
    },
  });

/**
 * `tile('kavari')` gives "home-product-tile-kavari".
 */
export const OKU_PRODUCTS_TEST_IDS = { tile: (id: string) => `home-product-tile-${id}` } as const;

/** The broker's other products as a row of tiles. */
export function OkuProductsbanners() {
  const { actionItems } = useOkuProductsbannersViewModel();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.row}>
        {actionItems.map((item) => (
          <Pressable
            accessibilityLabel={item.label}
            accessibilityRole="button"
            key={item.id}
            onPress={item.onPress}
            style={styles.tile}
            testID={OKU_PRODUCTS_TEST_IDS.tile(item.id)}
          >
            <View style={styles.square}>
              <Icon
                color={colors.icon.primary}
                height={scaleIconSize(20)}
                name={item.iconName}
                width={scaleIconSize(20)}
              />
            </View>
            <Paragraph fontSize={FontSize.XS} style={styles.label}>
              {item.label}
            </Paragraph>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}
