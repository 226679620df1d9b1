/*
 * Drives the screen that opens an in-house trading account for a lead, or tells them why it cannot
 * go on. The lead's status and accounts become flags, the flags pick a template, and the template
 * decides both the config drawn and what the button does. Provisioning creates the customer,
 * checks for the account once, then polls until it is found or the limit is reached. A ref keeps a
 * second run out, while the loading and polling states steer the loader and the timer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { PlatformName } from '@api-clients/onboarding';
import { useAuthContext } from '@core/contexts/auth';
import { useToast } from '@core/contexts/toast';
import { usePolling } from '@core/hooks';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { hasQlmAccount } from '@core/utils/helpers/accounts';
import { isOpenableLink, openLinkAndWait } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  CLIENT_PORTAL_REDIRECT_URL,
  MAX_PROVISIONING_POLLS,
  META_TRADER_TEMPLATE,
  POLLING_INTERVAL_MS,
  type MetaTraderTemplate,
} from './constants';
import {
  deriveMetaTraderAuthState,
  deriveMetaTraderState,
  resolveTarnProvisionCurrencyCode,
  resolveTemplateConfig,
} from './lib';
import '@core/stores/customer/customerTradingStore';

const T = META_TRADER_TEMPLATE;

export function useMetaTraderProvisioningViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clearUserSession } = useAuthContext();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  const fetchLead = useStoreSelector('onboarding', (state) => state.fetchLead);
  const createTarnCustomer = useStoreSelector('onboarding', (state) => state.createTarnCustomer);
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);

  const [template, setTemplate] = useState<MetaTraderTemplate | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isPolling, setIsPolling] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const { hasMetaTraderAccounts, hasSwapFreeMetaTraderAccounts } = deriveMetaTraderAuthState(tradingAccounts);
  const state = deriveMetaTraderState(lead?.initialPlatform, lead, hasMetaTraderAccounts, template);
  const showSwapFreeContent = hasSwapFreeMetaTraderAccounts && !isLoading;
  // While loading, the swap-free content is hidden and the terms no longer disable the button; the
  // ref in provision is what stops a press then.
  const isCtaDisabled = showSwapFreeContent && !termsAccepted;

  // Run whenever one of the rules' inputs changes (not on every render): the first rule that holds
  // picks the template; none leaves it as it is. A MetaTrader lead whose application is complete but
  // who holds no MetaTrader account matches none of them: it is offered the in-house account too,
  // rather than a screen with nothing on it.
  const {
    isApplicationRejected,
    isMetaPendingApplication,
    isMetaErrorType,
    isMetaTraderPlatform,
    redirectToClientPortal,
  } = state;
  // One joined string compares by value, so a render with unchanged flags does not overwrite a
  // template set elsewhere, such as ERROR after a failed provisioning.
  const inputsKey = [
    isApplicationRejected,
    isMetaPendingApplication,
    isMetaErrorType,
    hasSwapFreeMetaTraderAccounts,
    isMetaTraderPlatform,
    redirectToClientPortal,
  ].join('|');
  const [seenInputs, setSeenInputs] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, and storing the key ends that
  // loop. Choosing META can itself change the key: for a MetaTrader lead neither rejected nor
  // pending, with both account flags true, the first pass picks META, isMetaErrorType then turns
  // false, and the second pass picks OPEN_NON_SWAP_FREE.
  if (seenInputs !== inputsKey) {
    setSeenInputs(inputsKey);
    let next: MetaTraderTemplate | undefined;
    if (isApplicationRejected) next = T.SUSPENDED;
    else if (isMetaPendingApplication) next = T.PENDING;
    else if (isMetaErrorType) next = T.META;
    else if (hasSwapFreeMetaTraderAccounts && isMetaTraderPlatform) next = T.OPEN_NON_SWAP_FREE;
    else if (redirectToClientPortal) next = T.REDIRECT_TO_CLIENT_PORTAL;
    else if (template === undefined) next = T.META;
    if (next !== undefined && next !== template) setTemplate(next);
  }

  const goToTabs = useCallback(() => navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR), [navigation]);

  // One press provisions once, also for a second press before the loader is drawn. The guard holds until
  // the provisioning ends (found, failed or given up), so a later provisioning template can start anew.
  const provisioning = useRef(false);

  // The cached entry is removed and the lead fetched again even when no account is found, so a
  // poll can also change the flags above. Only a found account frees the guard, stops the polling
  // and leaves the screen.
  const checkAccount = useCallback(async (): Promise<boolean> => {
    const accounts = await getStoreSnapshot('customerTrading', (s) => s.getTradingAccountsPromise)();
    const found = hasQlmAccount(accounts);
    LocalStorageService.remove(LocalStorageKeys.CACHE_KEY);
    await fetchLead();
    if (!found) return false;
    provisioning.current = false;
    setIsPolling(false);
    setIsLoading(false);
    goToTabs();
    return true;
  }, [fetchLead, goToTabs]);

  // Runs when the polls are used up. It reads the store directly, not the accounts of an earlier
  // render, so an account that has reached the store by now still leads to the tabs and not to the
  // error template.
  const onLimitReached = useCallback(() => {
    provisioning.current = false;
    setIsPolling(false);
    setIsLoading(false);
    if (hasQlmAccount(getStoreSnapshot('customerTrading', (s) => s.tradingAccounts))) {
      goToTabs();
      return;
    }
    showToast({ message: formatMessage('appV2.metaTraderProvisioning.maxPolling.toast') });
    setTemplate(T.ERROR_NEW_ACCOUNT);
  }, [goToTabs, showToast, formatMessage]);

  usePolling({
    fetchData: checkAccount,
    pollingFrequency: POLLING_INTERVAL_MS,
    enablePolling: isPolling,
    maxPollingCount: MAX_PROVISIONING_POLLS,
    onMaxPollingCountReached: onLimitReached,
  });

  // Returns before taking the guard when the currency or country code is missing. A throw from the
  // creation or the first check frees the guard and shows ERROR. A first check that finds no
  // account keeps both guard and loader, and hands over to the polling.
  const provision = useCallback(async () => {
    if (provisioning.current || !lead?.currencyCode || !lead.countryCode) return;
    provisioning.current = true;
    setIsLoading(true);
    try {
      await createTarnCustomer({
        currencyCode: resolveTarnProvisionCurrencyCode(lead.currencyCode),
        countryCode: lead.countryCode,
        platform: PlatformName.TARN,
      });
      if (await checkAccount()) return;
      setIsPolling(true);
    } catch {
      provisioning.current = false;
      setIsLoading(false);
      setTemplate(T.ERROR);
    }
  }, [lead, createTarnCustomer, checkAccount]);

  const logOut = useCallback(async () => {
    try {
      await clearUserSession();
    } catch {
      // The screen stays as it was.
    }
  }, [clearUserSession]);

  // The link is tested while the session still exists. If the test or the logout throws, the user
  // stays on this screen; a link found not openable still ends the session, but nothing is opened.
  const redirect = useCallback(async () => {
    let openable = false;
    try {
      openable =
        isOpenableLink(CLIENT_PORTAL_REDIRECT_URL, 'appAddress') &&
        (await Linking.canOpenURL(CLIENT_PORTAL_REDIRECT_URL));
    } catch {
      return;
    }
    try {
      await clearUserSession();
    } catch {
      return;
    }
    if (openable)
      openLinkAndWait(CLIENT_PORTAL_REDIRECT_URL, 'appAddress', 'newWindow').catch(() => undefined);
  }, [clearUserSession]);

  // With no template a press does nothing. The promises are not awaited, which is fine because
  // provision, logOut and redirect each catch their own failures.
  const handleCtaPress = useCallback(() => {
    switch (template) {
      case T.META:
      case T.OPEN_NON_SWAP_FREE:
        void provision();
        return;
      case T.PENDING:
      case T.SUSPENDED:
      case T.ERROR:
      case T.ERROR_NEW_ACCOUNT:
        void logOut();
        return;
      case T.REDIRECT_TO_CLIENT_PORTAL:
        void redirect();
        return;
      default:
    }
  }, [template, provision, logOut, redirect]);

  const templateConfig = useMemo(() => resolveTemplateConfig(template), [template]);

  return {
    isLoading,
    templateConfig,
    showSwapFreeContent,
    isCtaDisabled,
    handleCtaPress,
    handleSwapFreeTermsChange: setTermsAccepted,
  };
}
