/*
 * Shows the notice that the account is restricted, with a link to the web site and a Close button
 * in a sticky footer. The view model hook reads the authorised flag from the auth store and turns
 * Close into one of two actions: ending the session, or going back. The content component takes no
 * props and reads its theme itself, while the screen passes the content and footer to the shared
 * wrapper as memoised elements.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@core/assets';
import { useAuthContext } from '@core/contexts/auth';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  OKU_LOGO_ASPECT_RATIO,
  Image,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ImageSource,
  type ThemeTokens,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { openExternalUrl } from '@core/utils';
import { FormattedMessage, useFormattedMessage } from '@localization';

import { MAKER_WEBSITE_URL } from './constants';

export const RESTRICTED_ACCOUNT_TEST_IDS = {
  screen: 'restricted-account-screen',
  link: 'restricted-account-link',
  close: 'restricted-account-close',
} as const;

/**
 * The text and icon colours are not set here; the content component passes them as props from
 * useTheme.
 */
const createStyles = (_theme: ThemeTokens) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      gap: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing['7xl']),
    },
    centred: { textAlign: 'center' },
    footer: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
  });

export function useRestrictedAccountViewModel(): { onClose: () => Promise<void> } {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { clearUserSession } = useAuthContext();
  const navigation = useNavigation();
  const onClose = useCallback(async () => {
    // Without an authorised session there is nothing to end, so Close only returns to the previous
    // screen and leaves the stored values alone.
    if (!isAuthorised) {
      navigation.goBack();
      return;
    }
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // escape the catch. Nothing navigates after a success, so leaving this screen is not done
    // here.
    try {
      // Closing here leaves the device as new, its own values forgotten too.
      await clearUserSession({ forgetDevice: true });
    } catch {
      // The hosted login kept its session: nothing is cleared and Close may be pressed again.
    }
  }, [isAuthorised, clearUserSession, navigation]);
  return { onClose };
}

function RestrictedAccountContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Keeps the same values object between renders until the info colour changes, the one outside
  // value the link depends on.
  const values = useMemo(
    () => ({
      // The key has to match the tag name used in the translated message, and chunks is the text
      // inside that tag. Only those words become pressable, not the whole paragraph.
      customLink: (chunks: ReactNode[]) => (
        <Paragraph
          fontSize={FontSize.SM}
          color={colors.text.info}
          underline
          onPress={() => openExternalUrl(MAKER_WEBSITE_URL)}
          testID={RESTRICTED_ACCOUNT_TEST_IDS.link}
        >
          {chunks}
        </Paragraph>
      ),
    }),
    [colors.text.info],
  );
  // The logo is sized from its width here: 128 wide, and 128 divided by the aspect ratio high,
  // which keeps its proportions.
  return (
    <View style={styles.content}>
      <Icon
        name={IconNames.OkuLogo}
        width={scaleIconSize(128)}
        height={scaleIconSize(128 / OKU_LOGO_ASPECT_RATIO)}
        color={colors.text.primary}
      />
      <Heading
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Bold}
        color={colors.text.primary}
        style={styles.centred}
      >
        <FormattedMessage id="appV2.optout.AccessRestricted.Title" />
      </Heading>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline style={styles.centred}>
        <FormattedMessage id="appV2.optout.AccessRestricted.Copy" values={values} />
      </Paragraph>
      <Image source={images.accessRestricted as ImageSource} width={324} height={350} />
    </View>
  );
}

export function RestrictedAccountScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const { onClose } = useRestrictedAccountViewModel();
  // The empty dependency list is enough because the content takes no props; its own hooks still
  // redraw it when the theme changes.
  const sections = useMemo(() => [<RestrictedAccountContent key="restricted-account-content" />], []);
  // onClose is a dependency because it changes with the authorised flag. A footer kept from before
  // such a change would go back where it should log out, or the reverse.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.common.close')}
          size="lg"
          variant="primary"
          onPress={() => void onClose()}
          testID={RESTRICTED_ACCOUNT_TEST_IDS.close}
        />
      </View>
    ),
    [styles.footer, formatMessage, onClose],
  );
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.Default}
      sections={sections}
      footerComponent={footer}
      hasStickyFooter
      testID={RESTRICTED_ACCOUNT_TEST_IDS.screen}
    />
  );
}
