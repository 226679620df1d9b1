/*
 * Draws a header row with a back arrow and, when the route has a title parameter, that title. It
 * takes no props: the navigation object and the route come from React Navigation's contexts. A
 * back press pops a screen if it can, and otherwise resets the outermost navigator to the bottom
 * tabs.
 */
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph/Paragraph';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

/**
 * The empty end view is as wide as the back icon, so space-between leaves the title in the middle
 * of the row.
 */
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
    end: { width: scaleIconSize(spacing['3xl']) },
  });

export function ScreenNameWithBackHeader() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Read through the contexts so the header also draws outside a navigator (previews).
  const navigation = useContext(NavigationContext);
  // The plain context gives undefined outside a screen, where the useRoute hook would throw.
  const route = useContext(NavigationRouteContext);
  // Any route may show this header; the kit cannot know the routes' parameter lists, so it checks.
  const params: unknown = route?.params;
  // Route parameters are unchecked at run time, so a title that is not a string is ignored. An
  // accepted title is used as a message id for the formatter, and an empty one draws nothing.
  const title = isRecord(params) && typeof params.title === 'string' ? params.title : undefined;
  const size = scaleIconSize(spacing['3xl']);
  // A screen opened on its own (from an address) has nothing beneath it: back then means the tabs.
  const onBack = () => {
    // Outside a navigator the arrow is still drawn but pressing it does nothing.
    if (!navigation) return;
    // canGoBack also takes parent navigators into account, so the reset below runs only when no
    // level has anything to go back to.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Climbs to the navigator without a parent. The tabs are reset from there, since a reset
    // dispatched on a nested navigator would act on that navigator's own routes.
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    // Replaces the root's whole history with the tabs as its single route, so going back from
    // there does not return to this screen.
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }));
  };

  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} testID="screen-header-back">
        <Icon name={IconNames.ArrowLeftLine} width={size} height={size} />
      </Pressable>
      {title ? (
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold} testID="screen-header-title">
          {formatMessage(title)}
        </Paragraph>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}
