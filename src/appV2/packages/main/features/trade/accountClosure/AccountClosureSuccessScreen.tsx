/*
 * Shows the farewell page after an account has been closed: an icon and three texts in the middle,
 * two buttons in a sticky footer. The middle part is a component of its own, handed to the screen
 * wrapper as a section, while the footer is built in the screen because its buttons need the
 * session and the navigation. One button clears the user session through the auth context, the
 * other opens customer support. Both components take their styles from the same theme-dependent
 * factory.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@core/contexts/auth';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

export const ACCOUNT_CLOSURE_SUCCESS_TEST_IDS = {
  signOut: 'account-closure-sign-out',
  support: 'account-closure-support',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(spacing.md),
      paddingHorizontal: spacing.xl,
    },
    centred: { textAlign: 'center' },
    secondary: { textAlign: 'center', color: colors.text.secondary },
    footer: {
      gap: scaleVertical(spacing.md),
      paddingHorizontal: spacing.xl,
      paddingBottom: scaleVertical(spacing.xl),
    },
  });

function SuccessContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // One scaled value serves as both width and height, which keeps the icon square on every screen
  // size.
  const size = scaleIconSize(64);
  return (
    <View style={styles.content}>
      <Icon name={IconNames.AccountRemoveLine} width={size} height={size} color={colors.text.primary} />
      <Paragraph fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} style={styles.centred}>
        {formatMessage('appV2.profile.closeAccountSuccess.title')}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} style={styles.secondary}>
        {formatMessage('appV2.profile.closeAccountSuccess.description.1')}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} style={styles.secondary}>
        {formatMessage('appV2.profile.closeAccountSuccess.description.2')}
      </Paragraph>
    </View>
  );
}

export function AccountClosureSuccessScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The loose param list lets navigate take any route name, so the compiler does not check that
  // the support screen exists in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clearUserSession } = useAuthContext();
  // The element takes no props, so one array can serve every render. SuccessContent calls the
  // theme and message hooks itself and does not depend on this array being rebuilt.
  const sections = useMemo(() => [<SuccessContent key="content" />], []);
  // A rejected clearUserSession is swallowed: a failed sign-out raises no unhandled rejection and
  // shows no message here.
  const footer = (
    <View style={styles.footer}>
      <Button
        size="xl"
        variant="primary"
        label={formatMessage('appV2.profile.closeAccountSuccess.signOut')}
        onPress={() => clearUserSession().catch(() => undefined)}
        testID={ACCOUNT_CLOSURE_SUCCESS_TEST_IDS.signOut}
      />
      <Button
        size="xl"
        variant="secondary"
        label={formatMessage('appV2.profile.closeAccountSuccess.contactSupport')}
        onPress={() => navigation.navigate(ScreenNames.CUSTOMER_SUPPORT_SCREEN)}
        testID={ACCOUNT_CLOSURE_SUCCESS_TEST_IDS.support}
      />
    </View>
  );
  return (
    <ScreenWrapper
      showHeader={false}
      scrollable={false}
      sections={sections}
      footerComponent={footer}
      hasStickyFooter
      backgroundColor={colors.bg.surfacePrimary}
    />
  );
}
