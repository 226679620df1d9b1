/*
 * Works out which sub-form step is current and derives two results from it: the configuration the
 * renderers read and the chrome the caller draws around the steps. The step can come from the
 * caller, the global store or local state, and a move is reported back to whichever of them apply.
 * The ids found in the UI schema fix the order in which goNext and goBack move.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { extractSubFormIdsFromFormRoot } from './subForms';
import type { FormEngineConfig, FormEngineProps } from './types';
import {
  globalFormReadSection,
  globalFormSetCurrentSubFormId,
  useGlobalFormCurrentSubFormIdWhenSynced,
} from '../store/globalFormStore';

interface Options extends Pick<
  FormEngineProps,
  | 'schemaId'
  | 'uiSchema'
  | 'subFormStack'
  | 'validationUi'
  | 'jumioSignup'
  | 'renderSubFormChrome'
  | 'isSubmitting'
> {
  storeSynced: boolean;
}

export function useFormEngineJsonFormsConfigAndChrome({
  schemaId,
  uiSchema,
  subFormStack,
  validationUi,
  jumioSignup,
  renderSubFormChrome,
  isSubmitting = false,
  storeSynced,
}: Options): { config: { formEngine: FormEngineConfig }; chrome: ReactNode } {
  const enabled = subFormStack?.enabled ?? false;
  const subFormIds = useMemo(() => extractSubFormIdsFromFormRoot(uiSchema), [uiSchema]);
  const synced = storeSynced && enabled && subFormStack?.syncCurrentSubFormIdWithGlobalStore !== false;
  const dictated =
    typeof subFormStack?.currentSubFormId === 'string' ? subFormStack.currentSubFormId : undefined;
  // Called on every render with a flag, because a hook must not be called conditionally.
  const storeSubFormId = useGlobalFormCurrentSubFormIdWhenSynced(schemaId, synced);
  const [ownSubFormId, setOwnSubFormId] = useState<string | undefined>(undefined);

  // The caller's id wins, then the store's, then the local one, then the first step. With "b" in
  // the store and "a" held locally, a synced stack shows "b".
  const currentSubFormId = dictated ?? (synced ? storeSubFormId : undefined) ?? ownSubFormId ?? subFormIds[0];

  const onSubFormIdChange = subFormStack?.onSubFormIdChange;
  const isDictated = dictated !== undefined;
  const selectSubFormId = useCallback(
    (id: string) => {
      onSubFormIdChange?.(id);
      if (synced) globalFormSetCurrentSubFormId(schemaId, id);
      // A dictated step is not copied into local state; the stack moves only once the caller
      // passes the new id.
      if (!isDictated) setOwnSubFormId(id);
    },
    [onSubFormIdChange, synced, schemaId, isDictated],
  );

  // An id that is not among the steps counts as position 0: with steps a, b, c and current id "x",
  // goNext selects b and goBack does nothing.
  const foundAt = currentSubFormId === undefined ? -1 : subFormIds.indexOf(currentSubFormId);
  const position = foundAt < 0 ? 0 : foundAt;
  const goNext = useCallback(() => {
    // Past the last step this is undefined, so goNext there changes nothing.
    const next = subFormIds[position + 1];
    if (next !== undefined) selectSubFormId(next);
  }, [subFormIds, position, selectSubFormId]);
  const goBack = useCallback(() => {
    const previous = position > 0 ? subFormIds[position - 1] : undefined;
    if (previous !== undefined) selectSubFormId(previous);
  }, [subFormIds, position, selectSubFormId]);

  // A store-held stack starts on the first step when its section has none yet.
  const firstSubFormId = subFormIds[0];
  const subFormCount = subFormIds.length;
  useEffect(() => {
    if (!synced || isDictated || firstSubFormId === undefined) return;
    const section = globalFormReadSection(schemaId);
    // Writes only into a section that exists and has no step yet, so a step already stored
    // survives a remount.
    if (section && section.currentSubFormId === undefined)
      globalFormSetCurrentSubFormId(schemaId, firstSubFormId);
  }, [firstSubFormId, isDictated, schemaId, subFormCount, synced]);

  const useStoreValidationUi = validationUi?.useStore ?? false;
  // currentSubFormId falls back to the first step even for a disabled stack, so it is dropped here
  // to keep it out of the configuration and the chrome.
  const configSubFormId = enabled ? currentSubFormId : undefined;
  // The object keeps its identity while these inputs do. jumioSignup is compared by reference, so
  // a caller that builds it inline gets a new configuration on each render.
  const config = useMemo(
    () => ({
      formEngine: {
        schemaId,
        useStoreValidationUi,
        subFormStack: {
          enabled,
          ...(configSubFormId !== undefined ? { currentSubFormId: configSubFormId } : null),
          syncCurrentSubFormIdWithGlobalStore: synced,
        },
        ...(jumioSignup ? { jumioSignup } : null),
      },
    }),
    [schemaId, useStoreValidationUi, enabled, configSubFormId, synced, jumioSignup],
  );

  const chrome =
    enabled && renderSubFormChrome
      ? renderSubFormChrome({
          schemaId,
          currentSubFormId: configSubFormId,
          subFormIds,
          isFirstStep: position <= 0,
          isLastStep: subFormCount === 0 || position === subFormCount - 1,
          goNext,
          goBack,
          isSubmitting,
        })
      : null;

  return { config, chrome };
}
