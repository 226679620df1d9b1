/*
 * Shows the opening page of the address check, whose button leads to the upload screen. It holds
 * no state and loads nothing itself; back leaves the whole stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StepScreenLayout } from '@core/components';
import { FontSize, Paragraph } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

export function StartVerificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  return (
    <StepScreenLayout
      ctaLabel={formatMessage('appV2.verifyIdentity.start.cta')}
      description={formatMessage('appV2.verifyIdentity.start.subtitle')}
      onBackPress={() => {
        // As the initial screen of its stack it has nothing behind it there, so back is handed to
        // the parent navigator. If there is no parent, or the parent cannot go back either, the
        // press does nothing.
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
      }}
      onCtaPress={() => navigation.navigate(ScreenNames.VERIFY_IDENTITY_POA_UPLOAD_SCREEN)}
      showBackButton
      showProgress={false}
      title={formatMessage('appV2.verifyIdentity.start.title')}
    >
      <Paragraph fontSize={FontSize.MD} multiline>
        {formatMessage('appV2.verifyIdentity.start.body')}
      </Paragraph>
    </StepScreenLayout>
  );
}
