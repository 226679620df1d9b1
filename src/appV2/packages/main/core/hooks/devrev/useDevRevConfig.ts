/*
 * Keeps the support chat's identity in step with the login, as long as the remote flag is on. One
 * hook initialises the chat and, after a short delay, identifies the customer or an anonymous
 * user; it also runs the second hook, which asks whether the token is due before renewing it.
 * Failures of the promise-returning chat calls are swallowed, so they do not disturb the app.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getBuildConfig } from '@core/config';
import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import {
  createDevRevToken,
  devRevLogout,
  initDevRev,
  setAnonymousUser,
  shouldRefreshToken,
} from '@core/services/devrev/deferredDevRev';
import { useStoreSelector } from '@core/stores/registry/access';

import { useDidUpdate } from '../lifecycle/useDidUpdate';
import { useMount } from '../lifecycle/useMount';

const IDENTIFY_DELAY_MS = 1000;

const ignore = () => undefined;

/** Renews the chat token, or identifies the device anonymously, whenever the login or the flag changes. */
export function useDevRevRefreshToken(): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const customerId = useStoreSelector('customer', (state) => state.customer?.id);
  // Strict comparison: a flag that is missing or not yet loaded counts as off.
  const enableDevRev = useRemoteConfig().config.enableDevRev === true;
  const { getAccessToken } = useAuthContext();

  useEffect(() => {
    if (!enableDevRev) return;
    // Being authorised is not enough, since a token needs the customer id; until that arrives the
    // device stays anonymous.
    if (!isAuthorised || !customerId) {
      setAnonymousUser().catch(ignore);
      return;
    }
    shouldRefreshToken()
      .then((due) => {
        if (due) createDevRevToken(getAccessToken, customerId);
      })
      .catch(ignore);
  }, [enableDevRev, isAuthorised, customerId, getAccessToken]);
}

/** The support chat follows the login for the life of the root navigator. */
export function useDevRevConfig(): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const customer = useStoreSelector('customer', (state) => state.customer);
  const enableDevRev = useRemoteConfig().config.enableDevRev === true;
  const { getAccessToken } = useAuthContext();
  const lastAuthorised = useRef(isAuthorised);
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useMount(() => initDevRev(getBuildConfig('DEVREV_APP_ID') ?? ''));

  // Clearing the pending timer first means that a burst of changes leads to one identification,
  // one second after the last.
  const update = useCallback(() => {
    clearTimeout(scheduled.current);
    scheduled.current = undefined;
    if (!enableDevRev) return;
    // With the flag off the ref is not updated, so a login change in that time is still noticed at
    // the next run with the flag on.
    if (lastAuthorised.current !== isAuthorised) devRevLogout().catch(ignore);
    lastAuthorised.current = isAuthorised;
    scheduled.current = setTimeout(() => {
      scheduled.current = undefined;
      if (!isAuthorised) setAnonymousUser().catch(ignore);
      else if (customer) createDevRevToken(getAccessToken, customer.id);
    }, IDENTIFY_DELAY_MS);
  }, [enableDevRev, isAuthorised, customer, getAccessToken]);
  useDidUpdate(update);

  // Stops a pending identification from firing after unmount.
  useEffect(() => () => clearTimeout(scheduled.current), []);

  useDevRevRefreshToken();
}
