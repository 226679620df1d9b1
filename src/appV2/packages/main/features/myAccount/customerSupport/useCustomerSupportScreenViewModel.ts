/*
 * Builds the four contact options of the Customer support screen: live chat, email, legal page and
 * FAQs. Each option pairs localized texts with a press handler that records the choice for
 * analytics and then acts, by opening the chat, handing an address to the link helper or
 * navigating to the FAQ screen. The remote config decides whether the chat press does more than
 * record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { IconNames } from '@core/design-system';
import { useSupportChat } from '@core/hooks/devrev/useSupportChat';
import { openLink as openPolicyLink } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

/**
 * These ids serve three purposes: the analytics value, the React key and the end of the card's
 * test ID. Renaming one changes all three.
 */
export type CustomerSupportOptionId = 'liveChat' | 'email' | 'legals' | 'FAQs';

export interface CustomerSupportOption {
  id: CustomerSupportOptionId;
  iconName: IconNames;
  title: string;
  subtitle: string;
  onPress: () => void;
}

// The support mail and the legal page are the app's own addresses; a failing handler is only logged.
const openLink = (url: string) =>
  openPolicyLink(url, 'appAddress', 'customer support: the link did not open', 'newWindow');

export function useCustomerSupportScreenViewModel(): { options: CustomerSupportOption[] } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const track = useTrackEvent();
  const { config } = useRemoteConfig();
  // The strict comparison keeps the chat off while the flag is missing or holds anything but true.
  const isChatEnabled = config.enableDevRev === true;
  const openChat = useSupportChat();

  // Starts the tracking without waiting for it and swallows a rejection, so failed analytics
  // neither delays the action nor surfaces as an unhandled rejection.
  const record = useCallback(
    (id: CustomerSupportOptionId) =>
      void track(ANALYTICS_EVENT_NAMES.CUSTOMER_SUPPORT_HELP, { userSupport: id }).catch(() => undefined),
    [track],
  );

  // The list is rebuilt when one of its dependencies changes, such as the chat flag, so the
  // handlers do not act on an outdated value.
  const options = useMemo<CustomerSupportOption[]>(() => {
    const email = formatMessage('appV2.settings.customerSupport.email.address');
    return [
      {
        id: 'liveChat',
        iconName: IconNames.CustomerSupportChatLine,
        title: formatMessage('appV2.settings.customerSupport.liveChat.title'),
        subtitle: formatMessage('appV2.settings.customerSupport.liveChat.subtitle'),
        onPress: () => {
          record('liveChat');
          // The card stays listed while the chat is switched off; the press is only recorded then.
          if (isChatEnabled) openChat();
        },
      },
      {
        id: 'email',
        iconName: IconNames.CustomerSupportEmailLine,
        title: formatMessage('appV2.settings.customerSupport.email.title'),
        subtitle: email,
        // The address shown as the subtitle is the very string put after mailto:, so the visible
        // address and the one opened cannot differ.
        onPress: () => {
          record('email');
          openLink(`mailto:${email}`);
        },
      },
      {
        id: 'legals',
        iconName: IconNames.CustomerSupportBankLine,
        title: formatMessage('appV2.settings.customerSupport.legals.title'),
        subtitle: formatMessage('appV2.settings.customerSupport.legals.subtitle'),
        onPress: () => {
          record('legals');
          openLink(formatMessage('appV2.settings.customerSupport.legals.url'));
        },
      },
      {
        id: 'FAQs',
        iconName: IconNames.CustomerSupportQuestionCircleLine,
        title: formatMessage('appV2.settings.customerSupport.faq.title'),
        subtitle: formatMessage('appV2.settings.customerSupport.faq.subtitle'),
        onPress: () => {
          record('FAQs');
          // The title parameter is a message id, not formatted text, unlike the titles on the
          // cards.
          navigation.navigate(ScreenNames.CUSTOMER_SUPPORT_FAQ_SCREEN, {
            title: 'appV2.settings.customerSupport.faq.title',
          });
        },
      },
    ];
  }, [formatMessage, record, isChatEnabled, navigation, openChat]);

  return { options };
}
