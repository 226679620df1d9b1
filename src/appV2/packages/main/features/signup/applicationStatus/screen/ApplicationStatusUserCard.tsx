/*
 * Shows who is applying: the first name as a heading and the account type as a line below it. The
 * data hook joins the lead's name from the store with a message id looked up by account type, and
 * the card translates that id when it renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@core/components';
import { FontSize, Paragraph, scaleVertical, spacing, SubHeading, useTheme } from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import { APPLICATION_STATUS_TEST_IDS } from '../testIds';
import { useAccountType } from '../useAccountType';
import { ACCOUNT_TYPE_MESSAGE_ID } from '../vocabulary';

export function useApplicationStatusUserCardData(): { firstName: string; accountTypeMessageId: string } {
  // A missing lead, a missing name and a name of spaces all become an empty string, for which the
  // card leaves out the heading. ' Ann ' is shown as 'Ann'.
  const firstName = useStoreSelector('onboarding', (state) => state.lead?.firstName?.trim() ?? '');
  const accountType = useAccountType();
  // Keeps the same object until the name or account type changes, so callers can use it as a
  // dependency.
  return useMemo(
    () => ({ firstName, accountTypeMessageId: ACCOUNT_TYPE_MESSAGE_ID[accountType] }),
    [firstName, accountType],
  );
}

export function ApplicationStatusUserCard() {
  const { firstName, accountTypeMessageId } = useApplicationStatusUserCardData();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <Card borderRadiusSide="bottom" containerStyle={styles.card}>
      {firstName ? <SubHeading testID={APPLICATION_STATUS_TEST_IDS.firstName}>{firstName}</SubHeading> : null}
      <Paragraph
        fontSize={FontSize.SM}
        color={colors.text.secondary}
        testID={APPLICATION_STATUS_TEST_IDS.accountType}
      >
        {formatMessage(accountTypeMessageId)}
      </Paragraph>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: scaleVertical(spacing.xs) } });
