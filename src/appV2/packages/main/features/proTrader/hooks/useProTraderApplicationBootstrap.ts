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

export function useProTraderApplicationBootstrap() {
  const formatMessage = useFormattedMessage();
  const loadFailed = formatMessage('appV2.proTrader.application.error.loadFailed');
  const schemas = useProTraderStore((state) => state.schemas);
  const isSchemasLoading = useProTraderStore((state) => state.isSchemasLoading);
  const [failed, setFailed] = useState(false);
  const [initialFormData, setInitialFormData] = useState<ProTraderApplicationData>({});
  const [loadedOnce, setLoadedOnce] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const [forms, customer] = await Promise.all([
        useProTraderStore.getState().fetchProTraderForms(),
        useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(false),
      ]);
      if (!mounted.current) return;
      if (forms) setInitialFormData(getInitialProTraderFormData(customer ?? undefined));
      else setFailed(true);
    } catch {
      if (mounted.current) setFailed(true);
    }
    if (mounted.current) setLoadedOnce(true);
  }, []);

  const reload = useCallback(async () => {
    setFailed(false);
    await load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const parsedSchemas = useMemo<ParsedProTraderSchemas | undefined>(() => {
    const parsed = parseProTraderSchemas(schemas);
    const uiSchema = applyProTraderSubFormOptions(sanitizeProTraderSchema(parsed?.uiSchema));
    return parsed && uiSchema ? { jsonSchema: parsed.jsonSchema, uiSchema } : undefined;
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
