import { useCallback, useRef, useState } from 'react';

import type { FormEngineChangeEvent } from './types';

/** Keeps the errors of the last change event; the wrapper stays the same for the caller's lifetime. */
export function useFormEngineErrorSummary() {
  const [errors, setErrors] = useState<readonly unknown[] | undefined>(undefined);
  const setErrorsRef = useRef(setErrors);
  const wrapOnChange = useCallback(
    (handler?: (event: FormEngineChangeEvent) => void) => (event: FormEngineChangeEvent) => {
      setErrorsRef.current(event.errors ?? []);
      handler?.(event);
    },
    [],
  );
  return { errors, wrapOnChange };
}
