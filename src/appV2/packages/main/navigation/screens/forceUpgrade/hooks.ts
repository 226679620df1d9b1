/*
 * Supplies the state, texts and handlers of the upgrade prompt. Route parameters choose the
 * template, the template chooses the message keys, and the activation date is formatted and
 * inserted where it is wanted. The primary action goes to the store, while closing tells the
 * upgrade policy which kind of prompt was put off and then leaves the screen. When parameters are
 * missing, the prompt falls back to the strictest form.
 */
import { useNavigation } from '@react-navigation/native';
import * as StoreReview from 'expo-store-review';
import { useCallback, useMemo } from 'react';

import { useForceUpgrade } from '@core/contexts/forceUpgrade/ForceUpgradeProvider';
import { ForceUpgradeTemplate } from '@core/contexts/forceUpgrade/types';
import { parseActivationMoment } from '@core/contexts/forceUpgrade/versionPolicy';
import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { openLinkAndWait } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import { FORCE_UPGRADE_TEMPLATE_COPY } from './constants';
import { useRouteParams } from '../../routes/routeParams';
import { ScreenNames } from '../../routes/screenNames';

/**
 * Texts here are already translated. An undefined secondaryCta or formattedActivationDate means
 * there is nothing to show for it.
 */
export interface ForceUpgradeScreenContent {
  title: string;
  body: string;
  primaryCta: string;
  secondaryCta?: string;
  formattedActivationDate?: string;
}

// Opens this app's own page in the device's store; nowhere to go where no store page is known.
export function useAppStoreRedirect(): () => Promise<void> {
  // Both failures reject the promise, so a caller has to handle the rejection. A missing store
  // address is caught before any attempt to open a link.
  return useCallback(async () => {
    const url = StoreReview.storeUrl();
    if (!url) throw new Error('No store page is known for this build');
    if (!(await openLinkAndWait(url, 'storePage', 'newWindow')))
      throw new Error('The store page address was refused');
  }, []);
}

/**
 * The long month is written as a word, so 2030-01-15 reads "January 15, 2030" in English.
 */
const ACTIVATION_DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

// The deadline in the user's own language; an absent or unreadable date gives the empty text.
export function formatActivationDate(
  activationDate: string | undefined,
  formatDate: ReturnType<typeof useFormattedDateTime>['formatDate'],
): string {
  // Only undefined counts as no moment; a truthiness test could also drop a valid value such as 0.
  const moment = parseActivationMoment(activationDate);
  return moment === undefined ? '' : formatDate(moment, ACTIVATION_DATE_FORMAT);
}

export function useForceUpgradeScreenViewModel() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FORCE_UPGRADE_SCREEN);
  // Without parameters this is a forced update that cannot be dismissed: the template defaults to
  // ForceUpdate, and the strict comparisons below turn undefined into false.
  const template = params?.template ?? ForceUpgradeTemplate.ForceUpdate;
  const isDismissable = params?.isDismissable === true;
  const showActivationDate = params?.showActivationDate === true;
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  const { skipForRecommended, skipForUpdateBy } = useForceUpgrade();
  const redirect = useAppStoreRedirect();

  const screenContent = useMemo<ForceUpgradeScreenContent>(() => {
    const copy = FORCE_UPGRADE_TEMPLATE_COPY[template];
    const date = formatActivationDate(params?.activationDate, formatDate);
    // An empty date becomes undefined values, which also suppresses the deadline line below. That
    // line needs three things together: the flag, a template with an activateOn key and a readable
    // date. A recommended prompt with a valid date thus still has no deadline text.
    const values = date ? { date } : undefined;
    return {
      title: formatMessage(copy.title),
      body: formatMessage(copy.body, values),
      primaryCta: formatMessage(copy.primaryCta),
      secondaryCta: copy.secondaryCta ? formatMessage(copy.secondaryCta) : undefined,
      formattedActivationDate:
        showActivationDate && copy.activateOn && values ? formatMessage(copy.activateOn, values) : undefined,
    };
  }, [template, params?.activationDate, showActivationDate, formatMessage, formatDate]);

  const handlePrimaryPress = useCallback(() => {
    // The rejection is swallowed on purpose, so a failed redirect leaves the prompt as it was and
    // the button can be pressed again.
    void redirect().catch(() => undefined);
  }, [redirect]);

  // Serves both the secondary button and other ways of closing, so they postpone alike. A forced
  // update matches neither branch and records no postponement.
  const handleClosePress = useCallback(() => {
    if (template === ForceUpgradeTemplate.UpdateBy) skipForUpdateBy();
    else if (template === ForceUpgradeTemplate.Recommended) skipForRecommended();
    // Going back with no earlier screen would be an action no navigator handles, hence the check.
    if (navigation.canGoBack()) navigation.goBack();
  }, [template, skipForUpdateBy, skipForRecommended, navigation]);

  return {
    template,
    screenContent,
    isDismissable,
    showActivationDate,
    handlePrimaryPress,
    handleSecondaryPress: handleClosePress,
    handleClosePress,
  };
}
