/*
 * Draws the Customer support screen, a list of pressable contact cards, and the separate FAQ
 * screen, which shows a web page under a back header. The cards' texts and press handlers come
 * from the view model, so the components here only lay them out. CustomerSupportScreen hands its
 * section to ScreenWrapper, while the FAQ screen builds its own layout and takes its page address
 * from the localized messages.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WebViewWrapper } from '@core/components';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenNameWithBackHeader,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { WEBVIEW_VIEWPORT_META_INJECTED_JS } from '@core/utils';
import { useFormattedMessage } from '@localization';

import {
  useCustomerSupportScreenViewModel,
  type CustomerSupportOption,
} from './useCustomerSupportScreenViewModel';

/**
 * The option value is a prefix: the card with id liveChat gets customer-support-option-liveChat,
 * which the tests look up.
 */
export const CUSTOMER_SUPPORT_TEST_IDS = {
  screen: 'customer-support-screen',
  option: 'customer-support-option',
  faq: 'customer-support-faq-screen',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    section: {
      flexGrow: 1,
      gap: scaleVertical(spacing.xl),
      padding: scaleHorizontal(spacing.xl),
      backgroundColor: colors.bg.surfacePrimary,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.lg),
      padding: scaleHorizontal(spacing.xl),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(radius.md),
    },
    texts: { flex: 1, gap: scaleVertical(spacing['2xs']) },
    faq: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
  });

/**
 * Both icons share one scaled size, and the text column between them takes the remaining width,
 * which keeps the arrow at the right edge. The subtitle is held to one line, so a long one is cut
 * rather than making the card taller.
 */
export function CustomerSupportOptionCard({ id, iconName, title, subtitle, onPress }: CustomerSupportOption) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const icon = scaleIconSize(spacing['3xl']);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`${CUSTOMER_SUPPORT_TEST_IDS.option}-${id}`}
    >
      <Icon name={iconName} width={icon} height={icon} />
      <View style={styles.texts}>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {title}
        </Paragraph>
        <Paragraph fontSize={FontSize.XS} color={colors.text.secondary} numberOfLines={1}>
          {subtitle}
        </Paragraph>
      </View>
      <Icon name={IconNames.ArrowRight} width={icon} height={icon} />
    </Pressable>
  );
}

/**
 * Calls the view model here rather than in the screen, so changed options re-render this section
 * even though the screen keeps its section element memoized.
 */
export function CustomerSupportOptionsSection() {
  const styles = useStyles(createStyles);
  const { options } = useCustomerSupportScreenViewModel();
  return (
    <View style={styles.section}>
      {options.map((option) => (
        <CustomerSupportOptionCard key={option.id} {...option} />
      ))}
    </View>
  );
}

export function CustomerSupportScreen() {
  const { colors } = useTheme();
  // The empty dependency list is sound because the element takes no props from the screen, and the
  // same array is passed on every render.
  const sections = useMemo(() => [<CustomerSupportOptionsSection key="customer-support-options" />], []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      backgroundColor={colors.bg.canvas}
      sections={sections}
      sectionContainerStyle={fill.grow}
      testID={CUSTOMER_SUPPORT_TEST_IDS.screen}
    />
  );
}

export function CustomerSupportFaqScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const uri = formatMessage('appV2.settings.customerSupport.faq.url');
  // Keeps the same source object until the address changes, so a re-render does not hand the web
  // view a new one.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <View style={styles.faq} testID={CUSTOMER_SUPPORT_TEST_IDS.faq}>
      <ScreenNameWithBackHeader />
      <WebViewWrapper source={source} injectedJavaScript={WEBVIEW_VIEWPORT_META_INJECTED_JS} />
    </View>
  );
}

/**
 * Declared below its use, which works because the screen reads it while rendering, after the
 * module has been evaluated.
 */
const fill = StyleSheet.create({ grow: { flexGrow: 1 } });
