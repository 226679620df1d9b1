/*
 * Draws the provisioning screen from the template config chosen by the view model, which decides
 * the background, the body and the button's label. The body is either the general template or the
 * swap-free terms, never both. A tick on the terms goes back to the view model, which in turn says
 * whether the button is disabled. Until a config is there and loading is over, a loader takes the
 * place of the whole screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  LoadingIndicator,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  AlertNewIllustration,
  DemoAccountIllustration,
  ResultPendingIllustration,
  SwapFreeContent,
} from './components';
import { BackgroundVariant, IllustrationVariant, LogoVariant } from './constants';
import type { TemplateConfig } from './lib';
import { useMetaTraderProvisioningViewModel } from './useMetaTraderProvisioningViewModel';

export const METATRADER_PROVISIONING_TEST_IDS = {
  screen: 'metatrader-provisioning-screen',
  loading: 'metatrader-provisioning-loading',
  cta: 'metatrader-provisioning-cta',
} as const;

/**
 * Holds layout only, so it needs no theme tokens; the colours are read from useTheme and passed as
 * props.
 */
const createStyles = () =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      gap: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing['3xl']),
    },
    centred: { textAlign: 'center' },
    footer: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
  });

/**
 * Draws just the parts the config asks for, in a fixed order. A missing message key drops its
 * text, and an illustration type that matches none of the three comparisons draws nothing. Parts
 * left out are null, so they add no gap to the column.
 */
function TemplateBody({ config }: { config: TemplateConfig }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Decides text size, not colour: on Light the title is 2XL and the description XS, on any other
  // variant LG and 2XS. The bold description stays at SM on both.
  const isLight = config.backgroundVariant === BackgroundVariant.Light;
  return (
    <View style={styles.column}>
      {config.logoVariant !== LogoVariant.None ? (
        <Icon
          color={colors.text.primary}
          height={scaleIconSize(spacing['3xl'])}
          name={IconNames.OkuLogo}
          width={scaleIconSize(spacing['7xl'])}
        />
      ) : null}
      {config.illustrationType === IllustrationVariant.DemoAccount ? <DemoAccountIllustration /> : null}
      {config.illustrationType === IllustrationVariant.ResultPending ? <ResultPendingIllustration /> : null}
      {config.illustrationType === IllustrationVariant.Alert ? (
        <AlertNewIllustration height={180} width={197} />
      ) : null}
      {config.titleMessageKey ? (
        <Heading
          color={colors.text.primary}
          fontSize={isLight ? FontSize['2XL'] : FontSize.LG}
          fontWeight={FontWeight.Bold}
          style={styles.centred}
        >
          {formatMessage(config.titleMessageKey)}
        </Heading>
      ) : null}
      {config.descriptionMessageKey ? (
        <Paragraph
          color={colors.text.secondary}
          fontSize={isLight ? FontSize.XS : FontSize['2XS']}
          multiline
          style={styles.centred}
        >
          {formatMessage(config.descriptionMessageKey)}
        </Paragraph>
      ) : null}
      {config.boldDescriptionMessageKey ? (
        <Paragraph
          color={colors.text.secondary}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Bold}
          multiline
          style={styles.centred}
        >
          {formatMessage(config.boldDescriptionMessageKey)}
        </Paragraph>
      ) : null}
    </View>
  );
}

export function MetaTraderProvisioningScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useMetaTraderProvisioningViewModel();
  const config = vm.templateConfig;

  // Has to come before the loader's early return, because hooks must run in the same order on each
  // render; that is why it handles a missing config itself. Memoising keeps the same array, and so
  // the same elements, until one of the listed values changes. A value newly used inside must be
  // added to that list, or the body will show an old one.
  const sections = useMemo(() => {
    if (!config) return [];
    // A single section whose content is swapped. The two bodies are different components, so a
    // switch unmounts one and mounts the other afresh.
    return [
      vm.showSwapFreeContent ? (
        <SwapFreeContent key="swap-free" onTermsAcceptedChange={vm.handleSwapFreeTermsChange} />
      ) : (
        <TemplateBody config={config} key="template" />
      ),
    ];
  }, [config, vm.showSwapFreeContent, vm.handleSwapFreeTermsChange]);

  // The loader also removes the button, so nothing can be pressed while an account is being
  // provisioned.
  if (vm.isLoading || !config) {
    return <LoadingIndicator testID={METATRADER_PROVISIONING_TEST_IDS.loading} />;
  }

  // Only the Red variant gets the solid negative background; Light and the others share the canvas
  // colour. The button has one handler for all templates, and the view model works out what a
  // press does.
  return (
    <View style={{ flex: 1 }} testID={METATRADER_PROVISIONING_TEST_IDS.screen}>
      <ScreenWrapper
        backgroundColor={
          config.backgroundVariant === BackgroundVariant.Red ? colors.bg.negativeSolid : colors.bg.canvas
        }
        footerComponent={
          <View style={styles.footer}>
            <Button
              disabled={vm.isCtaDisabled}
              label={formatMessage(config.ctaMessageKey)}
              onPress={vm.handleCtaPress}
              size="lg"
              testID={METATRADER_PROVISIONING_TEST_IDS.cta}
              variant="primary"
            />
          </View>
        }
        hasStickyFooter
        headerType={ScreenHeaderType.Default}
        isBouncesDisabled
        sections={sections}
      />
    </View>
  );
}
