/*
 * Renders the step that asks whether the customer wants to provide signals or copy trades. State
 * and navigation come from useCopyUserRoleSectionViewModel; the code here turns the message ids it
 * returns into text and lays out one card per option. The footer holds the legal copy, whose two
 * links open documents on the host set by the build. Continue stays disabled until a role is
 * picked.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import { FontSize, Paragraph, scaleVertical, spacing, useStyles, useTheme } from '@core/design-system';
import { openExternalUrl } from '@core/utils/device/device';
import { FormattedMessage, useFormattedMessage } from '@localization';

import { copyTradingDocumentUrl, PRIVACY_DOCUMENT_PATH, TERMS_DOCUMENT_PATH } from './copyTradingDocuments';
import { CopyUserRoleOptionCard } from './CopyUserRoleOptionCard';
import { useCopyUserRoleSectionViewModel } from './useCopyUserRoleSectionViewModel';
import { InlineLink } from '../../components/InlineLink';

export const COPY_USER_ROLE_TEST_ID = 'ata-copy-user-role-screen';

const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { gap: scaleVertical(spacing.md) },
    legal: { textAlign: 'center' },
  });

/**
 * A press does nothing when the build supplies no usable https host, because
 * copyTradingDocumentUrl then returns undefined.
 */
const openDocument = (path: string) => {
  const url = copyTradingDocumentUrl(path);
  if (url) openExternalUrl(url);
};

export function CopyUserRoleSection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useCopyUserRoleSectionViewModel();

  // Memoised on the link colour alone, as the handlers use nothing else from the component;
  // anything else read from render scope has to join the dependencies.
  const legalValues = useMemo(
    () => ({
      // The key has to match the tag name in the legalCopy message. The chunks are the translated
      // text inside that tag, so the link wording stays with the translation.
      termsAndConditionsLink: (chunks: ReactNode[]) => (
        <InlineLink
          color={colors.text.secondary}
          onPress={() => openDocument(TERMS_DOCUMENT_PATH)}
          testID="ata-copy-terms-link"
        >
          {chunks}
        </InlineLink>
      ),
      privacyPolicyLink: (chunks: ReactNode[]) => (
        <InlineLink
          color={colors.text.secondary}
          onPress={() => openDocument(PRIVACY_DOCUMENT_PATH)}
          testID="ata-copy-privacy-link"
        >
          {chunks}
        </InlineLink>
      ),
    }),
    [colors.text.secondary],
  );

  // Translation happens here rather than in the view model, which deals only in message ids. A
  // card is marked selected by comparing its role with the single selectedRole, so two cards can't
  // be selected together.
  return (
    <View style={styles.page} testID={COPY_USER_ROLE_TEST_ID}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.continue')}
        currentStep={vm.currentStep}
        description={formatMessage('appV2.ata.copyUserRole.description')}
        footerContent={
          <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline style={styles.legal}>
            <FormattedMessage id="appV2.ata.copyUserRole.legalCopy" values={legalValues} />
          </Paragraph>
        }
        isCtaDisabled={vm.isContinueDisabled}
        onClosePress={vm.onClose}
        onCtaPress={vm.onContinue}
        showCloseButton
        title={formatMessage('appV2.ata.copyUserRole.title')}
        totalSteps={vm.totalSteps}
      >
        <View style={styles.body}>
          {vm.options.map((option) => (
            <CopyUserRoleOptionCard
              badgeLabel={formatMessage(option.badgeMessageId)}
              bulletLines={option.bulletMessageIds.map((id) => formatMessage(id))}
              key={option.role}
              onSelectRole={vm.setSelectedRole}
              role={option.role}
              selected={vm.selectedRole === option.role}
              title={formatMessage(option.titleMessageId)}
            />
          ))}
        </View>
      </StepScreenLayout>
    </View>
  );
}
