import {
  NOT_APPLICABLE,
  UPDATE_CORE,
  type JsonFormsCore,
  type JsonFormsRendererRegistryEntry,
  type Middleware,
  type TesterContext,
} from '@jsonforms/core';
import { JsonForms } from '@jsonforms/react';
import type Ajv from 'ajv';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logMonitoringError } from '@core/logging';
import { isRecord } from '@core/utils/guards';

import { FormEngineErrorBoundary, FormEngineErrorState, useFormEngineWayBack } from './FormEngineErrorState';
import { FormSchemaRefusal, findFormSchemaRefusal } from './schemaGuard';
import { asJsonSchema, asUiSchemaElement } from './serverSchemas';
import type { FormEngineChangeEvent, FormEngineProps } from './types';
import { useFormEngineJsonFormsConfigAndChrome } from './useFormEngineJsonFormsConfigAndChrome';
import { useFormEngineValidation } from './validator';
import { formEngineRenderers } from '../renderers/formEngineRenderers';
import { UnmatchedRenderer } from '../renderers/unmatched';
import { EMPTY_SECTION_DATA, useGlobalFormSectionData } from '../store/globalFormSectionSelectors';
import {
  globalFormApplyJsonFormsChange,
  globalFormEnsureSection,
  globalFormReadSection,
  type GlobalFormChangePayload,
  type JsonObject,
} from '../store/globalFormStore';

export const formEngineTestId = (schemaId: string) => `form-engine-${schemaId}`;

export function globalFormPayloadFromJsonFormsChange(event: unknown): GlobalFormChangePayload {
  if (!isRecord(event)) return {};
  const { data, errors } = event as { data?: unknown; errors?: unknown };
  return Array.isArray(errors) ? { data, errors } : { data };
}

interface CoreProps extends FormEngineProps {
  data: JsonObject;
  storeSynced: boolean;
  ajv: Ajv;
}

function FormEngineCore({
  schemaId,
  jsonSchema,
  uiSchema,
  data,
  onChange,
  renderers,
  middleware,
  readonly,
  storeSynced,
  ajv,
  ...stackProps
}: CoreProps) {
  const { config, chrome } = useFormEngineJsonFormsConfigAndChrome({
    schemaId,
    uiSchema,
    storeSynced,
    ...stackProps,
  });
  const handleChange = useCallback((event: FormEngineChangeEvent) => onChange?.(event), [onChange]);
  return (
    <View style={styles.fill} testID={formEngineTestId(schemaId)}>
      <JsonForms
        schema={jsonSchema}
        uischema={asUiSchemaElement(uiSchema)}
        data={data}
        renderers={renderers ?? formEngineRenderers}
        onChange={handleChange}
        ajv={ajv}
        middleware={middleware}
        readonly={readonly}
        config={config}
      />
      {chrome}
    </View>
  );
}

/**
 * Once mounted, the kit hands itself the data it was first drawn with once more; a value typed before
 * that (a busy device can take a keystroke first) would be undone by it. Only that first hand-over keeps
 * newer values: any later data from the owner, the first data too (a reset), replaces them.
 */
function useFirstDataGuard(data: JsonObject, middleware: Middleware | undefined): Middleware {
  const [drawnWith] = useState(data);
  // The state the mount's hand-over applied to: the kit may run the same update on it again.
  const mountedOn = useRef<JsonFormsCore | undefined>(undefined);
  return useCallback<Middleware>(
    (state, action, reducer) => {
      let kept = action;
      if (action.type === UPDATE_CORE && (mountedOn.current ?? state) === state) {
        mountedOn.current = state;
        if (action.data === drawnWith && state.data !== drawnWith) kept = { ...action, data: state.data };
      }
      return middleware ? middleware(state, kept, reducer) : reducer(state, kept);
    },
    [drawnWith, middleware],
  );
}

function FormEngineLocal(props: FormEngineProps) {
  const ajv = useFormEngineValidation();
  const data = props.data ?? EMPTY_DATA;
  const middleware = useFirstDataGuard(data, props.middleware);
  return <FormEngineCore {...props} data={data} middleware={middleware} storeSynced={false} ajv={ajv} />;
}

function FormEngineStoreSynced({ schemaId, initialStoreData, onChange, ...rest }: FormEngineProps) {
  // Only the seed of the first drawing counts; an existing section keeps its values. The section is
  // created after the drawing (not during it, which would redraw its other readers mid-render); until
  // then the seed itself stands in for it.
  const [seed] = useState<JsonObject>(() => initialStoreData ?? {});
  useLayoutEffect(() => {
    if (!globalFormReadSection(schemaId)) globalFormEnsureSection(schemaId, { data: seed });
  });
  const sectionData = useGlobalFormSectionData(schemaId);
  const storeData = sectionData === EMPTY_SECTION_DATA ? seed : (sectionData as JsonObject);
  const ajv = useFormEngineValidation();
  // Values the kit itself reported are not handed back to it: the kit may already hold newer ones, and
  // feeding the older object back would undo them. Values written by others reach the kit, and so does
  // the latest section whenever the kit takes in new schemas or a new validator along with the data.
  const [fed, setFed] = useState({
    data: storeData,
    jsonSchema: rest.jsonSchema,
    uiSchema: rest.uiSchema,
    ajv,
  });
  let next = fed;
  if (fed.jsonSchema !== rest.jsonSchema || fed.uiSchema !== rest.uiSchema || fed.ajv !== ajv) {
    next = { data: storeData, jsonSchema: rest.jsonSchema, uiSchema: rest.uiSchema, ajv };
  } else if (storeData !== fed.data && !reportedByKit.has(storeData)) {
    next = { ...fed, data: storeData };
  }
  if (next !== fed) setFed(next);
  const handleChange = useCallback(
    (event: FormEngineChangeEvent) => {
      if (isRecord(event.data)) reportedByKit.add(event.data);
      // The store is written first, so the owner's handler reads the new values from the section.
      globalFormApplyJsonFormsChange(schemaId, globalFormPayloadFromJsonFormsChange(event));
      onChange?.(event);
    },
    [schemaId, onChange],
  );
  return (
    <FormEngineCore
      {...rest}
      schemaId={schemaId}
      data={next.data}
      onChange={handleChange}
      storeSynced
      ajv={ajv}
    />
  );
}

const EMPTY_DATA: JsonObject = {};
const reportedByKit = new WeakSet<object>();

/** Whether no renderer of the table draws an element (the catch-all counts as none). */
function undrawnBy(renderers: readonly JsonFormsRendererRegistryEntry[], props: FormEngineProps) {
  const context = {
    rootSchema: props.jsonSchema,
    config: {
      formEngine: {
        schemaId: props.schemaId,
        useStoreValidationUi: props.validationUi?.useStore ?? false,
        subFormStack: {
          enabled: props.subFormStack?.enabled ?? false,
          syncCurrentSubFormIdWithGlobalStore: false,
        },
      },
    },
  } as unknown as TesterContext;
  return (element: Record<string, unknown>) => {
    let best = NOT_APPLICABLE;
    let winner: JsonFormsRendererRegistryEntry | undefined;
    for (const entry of renderers) {
      let rank = NOT_APPLICABLE;
      try {
        rank = entry.tester(asUiSchemaElement(element), asJsonSchema(props.jsonSchema), context);
      } catch {
        // A tester that cannot read the element does not draw it.
      }
      if (rank > best) {
        best = rank;
        winner = entry;
      }
    }
    return best === NOT_APPLICABLE || winner?.renderer === UnmatchedRenderer;
  };
}

/**
 * A server form: refused with the error state and a way back when its schemas cannot be drawn safely,
 * and kept behind an error boundary so a form that still throws takes only itself down.
 */
export function FormEngine(props: FormEngineProps) {
  const { schemaId, jsonSchema, uiSchema, renderers = formEngineRenderers, onLeave } = props;
  const subFormStackEnabled = props.subFormStack?.enabled ?? false;
  const useStoreValidationUi = props.validationUi?.useStore ?? false;
  const refusal = useMemo(
    () =>
      findFormSchemaRefusal(
        jsonSchema,
        uiSchema,
        undrawnBy(renderers, {
          schemaId,
          jsonSchema,
          uiSchema,
          subFormStack: { enabled: subFormStackEnabled },
          validationUi: { useStore: useStoreValidationUi },
        }),
      ),
    [jsonSchema, uiSchema, renderers, schemaId, subFormStackEnabled, useStoreValidationUi],
  );
  useEffect(() => {
    if (refusal)
      logMonitoringError({ tag: 'FormEngine', error: new FormSchemaRefusal(refusal), extras: { schemaId } });
  }, [refusal, schemaId]);
  const wayBack = useFormEngineWayBack(onLeave);
  const resetKey = useMemo(() => ({ jsonSchema, uiSchema }), [jsonSchema, uiSchema]);
  if (refusal) return <FormEngineErrorState schemaId={schemaId} onLeave={wayBack} />;
  return (
    <FormEngineErrorBoundary schemaId={schemaId} resetKey={resetKey} onLeave={wayBack}>
      {props.syncWithGlobalFormStore ? <FormEngineStoreSynced {...props} /> : <FormEngineLocal {...props} />}
    </FormEngineErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
