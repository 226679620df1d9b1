/*
 * Draws the logged-out welcome card: a row with the centred logo and its actions, two lines of
 * text, and a picture that reaches up behind them. Search is always offered, while the support
 * icon depends on a remote config flag. The card holds no state of its own; presses go straight to
 * navigation or to the support chat.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { images } from '@core/assets/images';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames, OKU_LOGO_ASPECT_RATIO } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { SubHeading } from '@core/design-system/typography/Text/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useSupportChat } from '@core/hooks/devrev/useSupportChat';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { HOME_HEADER_TEST_IDS } from './testIds';

/**
 * The empty left cell and the right cell both have `flex: 1`, so they take equal widths and the
 * logo stays in the middle whether one or two icons are shown. `overflow: 'hidden'` clips the
 * picture to the card's rounded bottom corners. The negative top margin draws the picture up
 * behind the text, but the card's `gap` still applies, so the net rise is the margin less that
 * gap. Changing either one moves the picture against the text.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      overflow: 'hidden',
      backgroundColor: colors.bg.surfacePrimary,
      borderBottomLeftRadius: radius['2xl'],
      borderBottomRightRadius: radius['2xl'],
      paddingTop: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.md),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    cell: { flex: 1 },
    // The wordmark is wider than a third of the row: it takes what it needs between the two side cells.
    centre: { flexShrink: 0, alignItems: 'center' },
    end: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
    },
    // Drawn over the picture, which is pulled up under them.
    text: {
      textAlign: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      position: 'relative',
      zIndex: 1,
    },
    hero: { width: '100%', height: scaleVertical(170), marginTop: -spacing['6xl'] },
  });

/** The welcome hero at the top of the logged-out home. */
export function HomeScreenNonLoggedIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(createStyles);
  // Colours for icons and text are passed as props, so the theme is read here as well as inside
  // `createStyles`.
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The strict comparison shows the support icon only for a real `true`. A missing value, or a
  // string such as 'true', leaves it hidden.
  const enableDevRev = useRemoteConfig().config.enableDevRev === true;
  // Called whatever the flag says, because React needs the same hooks in the same order on every
  // render; only the icon below is conditional.
  const openChat = useSupportChat();
  // Memoised on `navigation` alone, so the search button keeps the same handler from one render to
  // the next.
  const onSearch = useCallback(() => navigation.navigate(ScreenNames.SEARCH_SCREEN), [navigation]);

  // The logo's width is its height times `OKU_LOGO_ASPECT_RATIO`, with both sides put through
  // `scaleIconSize`; changing the height token in one place only would distort it. The search icon
  // sits in a `Pressable` that carries its label and role, while the support icon takes its press
  // handler and label directly. The picture comes last in the card, and the text styles raise the
  // two lines above it.
  return (
    <View style={styles.card} testID={HOME_HEADER_TEST_IDS.hero}>
      <View style={styles.header}>
        <View style={styles.cell} />
        <View style={styles.centre}>
          <Icon
            height={scaleIconSize(spacing['3xl'])}
            name={IconNames.OkuLogo}
            width={scaleIconSize(spacing['3xl'] * OKU_LOGO_ASPECT_RATIO)}
            testID={HOME_HEADER_TEST_IDS.heroLogo}
          />
        </View>
        <View style={styles.end}>
          <Pressable
            accessibilityLabel={formatMessage('appV2.common.search')}
            accessibilityRole="button"
            onPress={onSearch}
            testID={HOME_HEADER_TEST_IDS.heroSearch}
          >
            <Icon
              color={colors.icon.primary}
              height={scaleIconSize(spacing['2xl'])}
              name={IconNames.Search}
              width={scaleIconSize(spacing['2xl'])}
            />
          </Pressable>
          {enableDevRev ? (
            <Icon
              accessibilityLabel={formatMessage('appV2.settings.customerSupport')}
              height={scaleIconSize(spacing['4xl'])}
              name={IconNames.SupportIcon}
              onPress={openChat}
              testID={HOME_HEADER_TEST_IDS.heroSupport}
              width={scaleIconSize(spacing['4xl'])}
            />
          ) : null}
        </View>
      </View>
      <SubHeading fontSize={FontSize.SM} fontWeight={FontWeight.Bold} style={styles.text}>
        {formatMessage('appV2.home.welcomeHeading')}
      </SubHeading>
      <Paragraph
        color={colors.text.secondary}
        fontSize={FontSize.SM}
        style={styles.text}
        testID={HOME_HEADER_TEST_IDS.heroTagline}
      >
        {formatMessage('appV2.home.tagline')}
      </Paragraph>
      <Image
        // The browser draws the source only a frame after the picture has mounted, and the default one at
        // once: the same picture, which the page fetched with its scripts, comes with the home's first frame.
        defaultSource={images.homeHeroLight as ImageRequireSource}
        resizeMode="cover"
        source={images.homeHeroLight}
        style={styles.hero}
        testID={HOME_HEADER_TEST_IDS.heroPicture}
      />
    </View>
  );
}
