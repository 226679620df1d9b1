/*
 * Moves the deposit form along as its route params, its payment choice and the phase of the
 * deposit flow change. Small hooks each watch a few inputs in an effect and answer by setting a
 * choice, opening a screen, presenting a wallet or resetting the stores. Refs remember what has
 * already been done, so a plain rerender does not repeat it. The composite hook at the end calls
 * them in one go; the fallback for an incomplete crypto choice is separate and has to be called on
 * its own. Since effects run in the order of the hooks, reordering the calls changes which check
 * sees the state first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { PaymentsApi } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import { classifyMoneyRequestError } from '@core/utils/money/moneyRequest';
import { useLocalisation } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import type { DepositInputRouteParams } from '../depositInputRoute';
import { DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID } from '../depositPaymentMethodIds';
import { DepositFlowPhase, type DepositRequestResponse } from '../depositTypes';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';
import { getAvailableDepositCardSummariesFromRequestOptions } from '../savedPaymentAccounts';
import {
  findNativeWalletElement,
  formRequestIsNativeWallet,
  parseFormEngineUiSchema,
  presentApplePay,
  presentGooglePay,
} from '../wallet/nativeWallet';

/**
 * The slice of a navigation object these hooks need. The optional members are each handled when
 * absent: no `replace` falls back to `navigate`, no `addListener` means no reset on exit, and no
 * `getState` means the form acts as the front screen.
 */
type Navigation = {
  navigate: NavigationProp<ParamListBase>['navigate'];
  replace?: (name: string, params?: object) => void;
  addListener?: (event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
  getState?: () => { routes: { name: string }[]; index: number } | undefined;
};
type BeforeRemoveEvent = { data: { action: { type: string; payload?: { name?: string } } } };
type Account = PaymentsApi.AccountSummary | undefined;

/**
 * Reads the store at the moment of the call without subscribing, so effects and async code get
 * current values and cause no extra renders.
 */
const deposit = () => useDepositFlowStore.getState();

/** The form data of a wallet's answer: its payment token under the wallet's own property. */
const buildTokenPayload = (kind: 'applePay' | 'googlePay', token: string) =>
  kind === 'applePay' ? { nativeApplePay: { token } } : { nativeGooglePay: { token } };
const go = (navigation: Navigation, route: string, params?: object) => navigation.navigate(route, params);
const replace = (navigation: Navigation, route: string, params?: object) =>
  (navigation.replace ?? navigation.navigate)(route, params);

/** Runs a check after the first render and after every render in which its inputs changed. */
function useCheck(check: () => void, deps: unknown[]) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(check, deps);
}

/**
 * Runs `act` once each time the flow is in `wanted`: `act` answers whether it did its part, and until it
 * has, a later change tries again. Leaving the phase arms it for the next visit.
 */
function useOncePerPhase(
  phase: DepositFlowPhase,
  wanted: DepositFlowPhase,
  act: () => boolean,
  deps: unknown[],
) {
  // A ref and not state: setting it must not trigger a render, and its value has to outlast the
  // effect run that set it.
  const done = useRef(false);
  useCheck(() => {
    if (phase !== wanted) {
      done.current = false;
      return;
    }
    if (done.current) return;
    // An `act` that returns false leaves the phase open. For example, ThreeDS may be reached
    // before the result holds its verification data: the first run answers false, and the run
    // caused by the new result opens the screen.
    done.current = act();
  }, [phase, ...deps]);
}

/**
 * In these phases the flow has moved past confirming: another step takes over or the outcome is
 * known, so the sheet must not stay over it.
 */
const SHEET_CLOSING_PHASES = [
  DepositFlowPhase.ThreeDS,
  DepositFlowPhase.Complete,
  DepositFlowPhase.Failed,
  DepositFlowPhase.BillingAddress,
  DepositFlowPhase.Unconfirmed,
];

export function useCloseConfirmSheetOnPhaseChange(phase: DepositFlowPhase) {
  useCheck(() => {
    if (SHEET_CLOSING_PHASES.includes(phase)) deposit().setDepositConfirmSheetVisible(false);
  }, [phase]);
}

/**
 * Keeps the rule that a card is selected only while the method is card. Once the card is undefined
 * the condition is false, so the rerun caused by the setter ends there.
 */
export function useClearCardWhenNotCardMethod(
  methodId: string,
  card: Account,
  setCard: (card: Account) => void,
) {
  useCheck(() => {
    if (methodId !== 'card' && card) setCard(undefined);
  }, [methodId, card, setCard]);
}

export function useClearPixAccountWhenNotPix(
  methodId: string,
  pix: Account,
  setPix: (account: Account) => void,
) {
  useCheck(() => {
    if (methodId !== 'pix' && pix) setPix(undefined);
  }, [methodId, pix, setPix]);
}

export function useSyncMethodFromRoute(routeMethod: string | undefined, setMethod: (id: string) => void) {
  // Holds the last method taken from the route, not the one now selected. With 'pix' applied and
  // 'crypto' then picked by hand, a rerun still finds 'pix' equal to 'pix' and leaves the choice
  // alone.
  const applied = useRef<string | undefined>(undefined);
  useCheck(() => {
    if (routeMethod && routeMethod !== applied.current) {
      applied.current = routeMethod;
      setMethod(routeMethod);
    }
  }, [routeMethod, setMethod]);
}

/**
 * Picks the card to show, in this order: the route's card, the card already selected if it is
 * still offered, then the first summary. It does nothing for other methods or while there are no
 * summaries.
 */
export function useApplyCardFromRoute(
  methodId: string,
  routeCardId: string | undefined,
  summaries: PaymentsApi.AccountSummary[],
  selectedCardId: string | undefined,
  setCard: (card: Account) => void,
) {
  const cardApplied = useRef(false);
  // The selection is read through a ref because it is not a dependency of the check below:
  // choosing another card must not by itself run the check and bring the route's card back.
  const selectedRef = useRef(selectedCardId);
  // Has to stand before the check. Effects of one component run in order, so the check then reads
  // the selection of the same render.
  useEffect(() => {
    selectedRef.current = selectedCardId;
  });
  useCheck(() => {
    if (methodId !== 'card' || summaries.length === 0) return;
    const selected = selectedRef.current;
    if (routeCardId) {
      const match = summaries.find((summary) => summary.accountId === routeCardId);
      // An id that is not offered picks nothing, and the applied flag stays unset, so a later list
      // that holds the card can still match.
      if (!match) return;
      if (match.accountId !== selected) setCard(match);
      cardApplied.current = true;
    } else if (selected) {
      // A selected card that is still listed is kept; one that has gone from the list, say X when
      // only A is offered, gives way to the first.
      if (!summaries.some((summary) => summary.accountId === selected)) setCard(summaries[0]);
      cardApplied.current = true;
    } else if (!cardApplied.current) {
      // Reached with nothing selected and nothing applied so far. Afterwards the flag keeps this
      // branch from filling a selection that was cleared.
      setCard(summaries[0]);
      cardApplied.current = true;
    }
  }, [methodId, routeCardId, summaries, setCard]);
}

export function useGoToThreeDs(
  phase: DepositFlowPhase,
  result: DepositRequestResponse | undefined,
  navigation: Navigation,
) {
  useOncePerPhase(
    phase,
    DepositFlowPhase.ThreeDS,
    () => {
      // The phase can arrive before the data. Answering false keeps the step open until a later
      // result has both.
      if (!result?.id || !result.threeDsVerificationData) return false;
      go(navigation, ScreenNames.FUNDS_DEPOSIT_THREE_DS, { requestId: result.id });
      return true;
    },
    [result, navigation],
  );
}

/**
 * Shares its phase with the native wallet hook below. The form's schema decides between them, so a
 * wallet request does not also open the provider's form screen.
 */
export function useGoToPaymentProviderForm(
  phase: DepositFlowPhase,
  result: DepositRequestResponse | undefined,
  navigation: Navigation,
) {
  useOncePerPhase(
    phase,
    DepositFlowPhase.BillingAddress,
    () => {
      const form = result?.formRequest;
      if (!result?.id || !form) return false;
      if (form.uiSchema && formRequestIsNativeWallet(form.uiSchema)) return false;
      go(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM, {
        id: result.id,
        form: {
          formRequestId: form.formRequestId,
          formId: form.formId,
          initialData: form.initialData,
          dataSchema: form.dataSchema,
          uiSchema: form.uiSchema,
        },
        isCardDeposit: result.requestCategory === 'card',
        category: result.requestCategory,
        currencyCode: result.requestedCurrencyCode,
      });
      return true;
    },
    [result, navigation],
  );
}

/**
 * Presents the wallet, posts its token as the answer to the form request, then hands over to
 * polling. Failure is declared only where the payment cannot have gone through: no token was
 * obtained, or the post was refused.
 */
export function useGoToNativeWallet(
  phase: DepositFlowPhase,
  result: DepositRequestResponse | undefined,
  startPolling: (requestId: string) => void,
) {
  const { locales } = useLocalisation();
  useOncePerPhase(
    phase,
    DepositFlowPhase.BillingAddress,
    () => {
      const form = result?.formRequest;
      if (!result?.id || !form) return false;
      const found = findNativeWalletElement(parseFormEngineUiSchema(form.uiSchema));
      if (!found) return false;
      const requestId = result.id;
      // Reads the result when the failure happens, which can be long after the wallet opened, and
      // moves the flow to Failed so that the status hook takes over.
      const fail = () =>
        deposit().syncDepositUiAfterPoll(deposit().depositResult ?? { id: '' }, DepositFlowPhase.Failed);
      // The effect needs its answer at once, so the wallet work runs on its own and handles its
      // errors inside.
      void (async () => {
        let token: string;
        try {
          const paid = await (found.kind === 'applePay'
            ? presentApplePay(found.element)
            : presentGooglePay(found.element));
          token = paid.details.paymentToken;
        } catch {
          // No token has been posted yet, so ending here cannot hide a payment under way. A
          // cancelled or failed wallet call that rejects lands here too.
          fail();
          return;
        }
        try {
          await PaymentsClient.services.formRequest.postCustomerRequestsFormResponse(
            requestId,
            {
              formId: form.formId,
              formRequestId: form.formRequestId,
              formData: buildTokenPayload(found.kind, token),
            },
            getAcceptLanguage(locales),
          );
        } catch (error) {
          // Refused: the payment did not go through. A lost answer may have: follow the request instead.
          if (classifyMoneyRequestError(error) === 'refused') {
            fail();
            return;
          }
        }
        // Reached after an accepted post and also after an error not classed as refused; polling
        // then finds out what became of the request.
        startPolling(requestId);
      })();
      // Counts as done as soon as the wallet work has started, not when it ends. Otherwise a new
      // result during the payment would present the wallet a second time.
      return true;
    },
    [result, startPolling],
  );
}

export function useResumeDepositAfterBillingAddress() {
  const data = useDepositFlowStore((s) => s.billingAddressData);
  const resume = useDepositFlowStore((s) => s.resumeAfterBillingAddress);
  // Blocks a second resume while one is running, since `data` may change identity in the meantime.
  // It is released on success and on failure alike.
  const inFlight = useRef(false);
  useCheck(() => {
    if (!data?.submitted || !data.resultId || inFlight.current) return;
    inFlight.current = true;
    void resume(data.resultId).finally(() => {
      inFlight.current = false;
    });
  }, [data, resume]);
}

/**
 * The outcomes that lead to the status screen. Unconfirmed belongs here although the result is not
 * known: the form has nothing more to do in that case either.
 */
const TERMINAL = [DepositFlowPhase.Complete, DepositFlowPhase.Failed, DepositFlowPhase.Unconfirmed];

// Steps in front of the form that move on to the status themselves (3-D Secure, the polled provider pages):
// while one of them is shown it is the one owner of the hand-over, so the status opens once.
const STEPS_THAT_MOVE_ON = [
  ScreenNames.FUNDS_DEPOSIT_STATUS,
  ScreenNames.FUNDS_DEPOSIT_THREE_DS,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE,
] as string[];

/**
 * Example: mounted on Complete, nothing happens; Submitting clears the guard; Unconfirmed replaces
 * the form; a second finished phase straight after is ignored.
 */
export function useGoToDepositStatusWhenTerminated(phase: DepositFlowPhase, navigation: Navigation) {
  const navigated = useRef(false);
  const first = useRef(true);
  // Changes only: a form that mounts on a finished phase waits for the next one.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!TERMINAL.includes(phase)) {
      navigated.current = false;
      return;
    }
    if (navigated.current) return;
    // Set before looking at the front route, so an outcome left to another step also counts as
    // handled and the form does not open a second status later.
    navigated.current = true;
    // A step in front shows the outcome itself (with its own variant); the form moves on only from the front.
    const state = navigation.getState?.();
    // The form stays mounted under the screens pushed over it, so its effect runs there too. The
    // status is in the list for the case where a step has already replaced itself.
    if (STEPS_THAT_MOVE_ON.includes(state?.routes[state.index]?.name ?? '')) return;
    replace(navigation, ScreenNames.FUNDS_DEPOSIT_STATUS);
  }, [phase, navigation]);
}

export function useResetDepositUIOnExit(navigation: Navigation) {
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('beforeRemove', (event) => {
      const { action } = event.data;
      // The status taking the form's place is the flow going on, so the deposit must survive it.
      // Any other removal, such as going back, drops the draft and the selected card.
      if (action.type === 'REPLACE' && action.payload?.name === ScreenNames.FUNDS_DEPOSIT_STATUS) return;
      deposit().reset();
      usePaymentAccountsStore.getState().setSelectedCard(undefined);
    });
    // May be undefined when the navigation object has no addListener, which an effect accepts as
    // having no cleanup.
    return unsubscribe;
  }, [navigation]);
}

export function useResetIncompleteCryptoToDefaultPaymentMethod() {
  const methodId = useDepositFlowStore((s) => s.depositInputDraft.selectedPaymentMethodId);
  const coin = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoCurrencyCode);
  const cryptoMethod = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoPaymentMethodName);
  useCheck(() => {
    if (methodId !== 'crypto') return;
    // Both parts are required, and a currency code made only of spaces counts as missing.
    if (coin?.trim() && cryptoMethod) return;
    const store = deposit();
    // The order of results matters less than completeness: coin, method and rate change together,
    // because a rate obtained for the crypto choice does not fit the default method. The next run
    // stops at the first check, as the method is no longer crypto.
    store.clearDepositSelectedCrypto();
    store.setDepositSelectedPaymentMethodId(DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID);
    store.invalidateFxRate();
  }, [methodId, coin, cryptoMethod]);
}

export interface DepositInputFormHelpersInput {
  navigation: Navigation;
  params: DepositInputRouteParams | undefined;
  availableOptions?: PaymentsApi.RequestOptions;
  selectedPaymentMethodId: string;
  setSelectedPaymentMethodId: (id: string) => void;
  selectedCard: Account;
  setSelectedCard: (card: Account) => void;
  selectedPixAccount: Account;
  setSelectedPixAccount: (account: Account) => void;
  depositPhase: DepositFlowPhase;
  depositResult: DepositRequestResponse | undefined;
}

export function useDepositInputFormHelpers(input: DepositInputFormHelpersInput) {
  const { navigation, params, depositPhase, depositResult } = input;
  // The memo keeps the array's identity between renders. A fresh array each time would rerun the
  // card check after every render, and a route card B would overwrite a card A chosen by hand.
  const summaries = useMemo(
    () => getAvailableDepositCardSummariesFromRequestOptions(input.availableOptions),
    [input.availableOptions],
  );
  useCloseConfirmSheetOnPhaseChange(depositPhase);
  useClearCardWhenNotCardMethod(input.selectedPaymentMethodId, input.selectedCard, input.setSelectedCard);
  useClearPixAccountWhenNotPix(
    input.selectedPaymentMethodId,
    input.selectedPixAccount,
    input.setSelectedPixAccount,
  );
  useSyncMethodFromRoute(params?.selectedPaymentMethodId, input.setSelectedPaymentMethodId);
  useApplyCardFromRoute(
    input.selectedPaymentMethodId,
    params?.selectedCardAccountId,
    summaries,
    input.selectedCard?.accountId,
    input.setSelectedCard,
  );
  useGoToThreeDs(depositPhase, depositResult, navigation);
  useGoToPaymentProviderForm(depositPhase, depositResult, navigation);
  // One poll starter for the wallet hook, where it is also a dependency; a change of its identity
  // reruns the check, but the done flag still prevents a second payment.
  const { startPolling } = useFundsPaymentProviderPoll();
  useGoToNativeWallet(depositPhase, depositResult, startPolling);
  useResumeDepositAfterBillingAddress();
  useGoToDepositStatusWhenTerminated(depositPhase, navigation);
  useResetDepositUIOnExit(navigation);
}
