/*
 * Loads the forms and the customer on mount and prepares what the application screen needs: parsed
 * schemas, step ids and starting answers. The schemas arrive through the proTrader store and are
 * parsed here, while the answers and the failure flag live in local state. Calling reload repeats
 * the same load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { useFormattedMessage } from '@localization';

import {
  applyProTraderSubFormOptions,
  extractProTraderSubFormIds,
  getInitialProTraderFormData,
  parseProTraderSchemas,
  sanitizeProTraderSchema,
  type ParsedProTraderSchemas,
  type ProTraderApplicationData,
} from '../lib/proTraderSchemas';
import { useProTraderStore } from '../stores/proTraderStore';

/** The forms and the customer, fresh, side by side; the customer's stored answers, or nothing when the forms failed. */
async function loadApplication(): Promise<ProTraderApplicationData | undefined> {
  try {
    // The form fetch reports failure by resolving to undefined, whereas a rejection from either
    // call lands in the catch; both end as undefined. A missing customer alone is no failure.
    const [forms, customer] = await Promise.all([
      useProTraderStore.getState().fetchProTraderForms(),
      useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(false),
    ]);
    return forms ? getInitialProTraderFormData(customer ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

export function useProTraderApplicationBootstrap() {
  const formatMessage = useFormattedMessage();
  const loadFailed = formatMessage('appV2.proTrader.application.error.loadFailed');
  const schemas = useProTraderStore((state) => state.schemas);
  const isSchemasLoading = useProTraderStore((state) => state.isSchemasLoading);
  const [failed, setFailed] = useState(false);
  const [initialFormData, setInitialFormData] = useState<ProTraderApplicationData>({});
  const [loadedOnce, setLoadedOnce] = useState(false);
  const mounted = useRef(true);

  // An outcome that arrives after unmounting is dropped. A failure also counts as loaded,
  // otherwise isLoading would never end.
  const apply = useCallback((outcome: ProTraderApplicationData | undefined) => {
    if (!mounted.current) return;
    if (outcome) setInitialFormData(outcome);
    else setFailed(true);
    setLoadedOnce(true);
  }, []);

  const reload = useCallback(async () => {
    setFailed(false);
    apply(await loadApplication());
  }, [apply]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    void loadApplication().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  // Both schemas must be usable or neither is handed out. The memo keeps the result's identity
  // until the store holds new schemas.
  const parsedSchemas = useMemo<ParsedProTraderSchemas | undefined>(() => {
    const parsed = parseProTraderSchemas(schemas);
    const uiSchema = applyProTraderSubFormOptions(sanitizeProTraderSchema(parsed?.uiSchema));
    return parsed && uiSchema !== undefined ? { jsonSchema: parsed.jsonSchema, uiSchema } : undefined;
  }, [schemas]);
  const subFormIds = useMemo(() => extractProTraderSubFormIds(parsedSchemas?.uiSchema), [parsedSchemas]);

  return {
    parsedSchemas,
    initialFormData,
    subFormIds,
    isLoading: isSchemasLoading || !loadedOnce,
    errorMessage: failed ? loadFailed : '',
    reload,
  };
}
