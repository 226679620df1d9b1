/*
 * Keeps the form data of the identity amendment flow, split by section name, and shares it with
 * the schemas and the closing callbacks. The provider builds the first state from the lead and the
 * data schemas; after that, sections change only through updateData. Components read everything
 * through the context hooks, one of which picks out a single section's schema pair.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Lead } from '@api-clients/onboarding';
import { isJsonObject } from '@core/utils';

/** One named schema of the lead's section schemas: the onboarding's schema entries satisfy it. */
export interface AmendSchemaEntry {
  schemaName?: string;
  schema?: Record<string, unknown> | null;
}

export interface AmendSchemas {
  uiSchemas?: AmendSchemaEntry[];
  dataSchemas?: AmendSchemaEntry[];
}

export type AmendFormState = Record<string, Record<string, unknown>>;

export interface AmendIdVerificationFormValue {
  data: AmendFormState;
  updateData: (section: string, value: Record<string, unknown>) => void;
  schemas: AmendSchemas;
  onDismiss: () => void;
  onComplete: (keepOpen?: boolean) => void;
}

const EMPTY_SCHEMAS: AmendSchemas = { dataSchemas: [], uiSchemas: [] };

/** A JSON value that can stand as a schema: present, an object, not a list. */
export const isJsonSchema = (value: unknown): value is Record<string, unknown> => isJsonObject(value);
export const isUISchema = isJsonSchema;

/**
 * Entries with a missing or empty name are dropped, as is 'summary', so none of them can open a
 * section in the form state.
 */
const sectionNames = (dataSchemas: readonly AmendSchemaEntry[] | undefined) =>
  (dataSchemas ?? [])
    .map((entry) => entry.schemaName)
    .filter((name): name is string => typeof name === 'string' && name !== '' && name !== 'summary');

/**
 * A section is created only when a data schema names it. With no lead, personalDetails can still
 * appear, holding just its blockStatus, while idVerification is left out because it needs an
 * object on the lead.
 */
export function initializeFormState(
  lead: Lead | undefined,
  dataSchemas: readonly AmendSchemaEntry[] | undefined,
): AmendFormState {
  const names = sectionNames(dataSchemas);
  const kyc = isJsonObject(lead?.kycSections) ? (lead.kycSections as Record<string, unknown>) : {};
  const state: AmendFormState = {};
  if (names.includes('personalDetails')) {
    // blockStatus comes after the spread, so it is 'completed' whatever the lead's stored section
    // says.
    state.personalDetails = {
      ...(isJsonObject(kyc.personalDetails) ? kyc.personalDetails : {}),
      blockStatus: 'completed',
    };
  }
  const idVerification = lead?.idVerification as Record<string, unknown> | undefined;
  if (names.includes('idVerification') && isJsonObject(idVerification)) {
    // Here the order is reversed: the first three fields are defaults, the lead's idVerification
    // overrides them and the KYC section overrides both. For example, a status of
    // 'RequiresRemediation' gives disableEditing false unless one of the spreads carries its own
    // value.
    state.idVerification = {
      statusText: typeof idVerification.remediationInfo === 'string' ? idVerification.remediationInfo : '',
      disableEditing: idVerification.status !== 'RequiresRemediation',
      blockStatus: 'notStarted',
      ...idVerification,
      ...(isJsonObject(kyc.idVerification) ? kyc.idVerification : {}),
    };
  }
  return state;
}

/**
 * Outside a provider the hook does not throw; it returns this value, whose callbacks do nothing,
 * so updates are silently lost.
 */
export const AmendIdVerificationFormContext = createContext<AmendIdVerificationFormValue>({
  data: { idVerification: {} },
  updateData: () => undefined,
  schemas: EMPTY_SCHEMAS,
  onDismiss: () => undefined,
  onComplete: () => undefined,
});

export function AmendIdVerificationFormContextProvider({
  children,
  schemas,
  lead,
  onDismiss,
  onComplete,
}: {
  children: ReactNode;
  schemas: AmendSchemas;
  lead: Lead | undefined;
  onDismiss: () => void;
  onComplete: (keepOpen?: boolean) => void;
}) {
  // Built once: later lead changes do not reset what the flow holds.
  const [data, setData] = useState(() => initializeFormState(lead, schemas.dataSchemas));
  // Replaces the named section whole: passing { a: 3 } over { a: 1, b: 2 } drops b, so callers
  // must include the fields they want kept. The functional update lets successive calls for
  // different sections build on one another.
  const updateData = useCallback(
    (section: string, value: Record<string, unknown>) => setData((held) => ({ ...held, [section]: value })),
    [],
  );
  const value = useMemo(
    () => ({ data, updateData, schemas, onDismiss, onComplete }),
    [data, updateData, schemas, onDismiss, onComplete],
  );
  return (
    <AmendIdVerificationFormContext.Provider value={value}>
      {children}
    </AmendIdVerificationFormContext.Provider>
  );
}

export const useAmendIdVerificationForm = () => useContext(AmendIdVerificationFormContext);

/**
 * Either schema may be undefined when no entry has this name, and the first match wins if several
 * do.
 */
export function useAmendSchemaSection(name: string) {
  const { schemas } = useAmendIdVerificationForm();
  return useMemo(
    () => ({
      schema: schemas.dataSchemas?.find((entry) => entry.schemaName === name)?.schema,
      uiSchema: schemas.uiSchemas?.find((entry) => entry.schemaName === name)?.schema,
    }),
    [name, schemas],
  );
}
