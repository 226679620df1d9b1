/*
 * Keeps one toast record in state and draws it in an overlay after the children, while handing
 * showToast and hideToast to the tree through context. A request becomes a full record, its
 * variant picks the view, and the view gets hideToast to put the hidden record back. There is no
 * queue: a new request replaces the toast on screen.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/design-system/theme/spacing';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

import { InformationWithBody } from './InformationWithBody';
import { Toast } from './Toast';
import { InformationType, TOAST_OVERLAY_TEST_ID, ToastContextVariantType, type ToastRequest } from './types';

interface ToastRecord {
  visible: boolean;
  message: string;
  body?: string;
  type: InformationType;
  variant: ToastContextVariantType;
}

interface ToastContextValue {
  showToast: (request: ToastRequest) => void;
  hideToast: () => void;
}

const HIDDEN: ToastRecord = {
  visible: false,
  message: '',
  type: InformationType.Info,
  variant: ToastContextVariantType.Toast,
};

const noop = () => undefined;
/**
 * Without a provider above, useToast returns these no-ops, so a call is dropped rather than
 * thrown.
 */
const ToastContext = createContext<ToastContextValue>({ showToast: noop, hideToast: noop });

export function ToastProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<ToastRecord>(HIDDEN);

  const showToast = useCallback((request: ToastRequest) => {
    // Replaces the whole record, so a body from an earlier toast can't carry over. A Toast already
    // on screen stays mounted if the variant is unchanged, and its running timer goes on.
    setRecord({
      visible: true,
      message: request.message,
      body: request.body,
      type: request.type ?? InformationType.Success,
      variant: request.variant ?? ToastContextVariantType.Toast,
    });
  }, []);
  // Must keep its identity: useDismissToast lists onDismiss as an effect dependency, so a new
  // function on a render would clear the timer and start the full delay again.
  const hideToast = useCallback(() => setRecord(HIDDEN), []);
  // Both callbacks are stable, so this value is too, and showing or hiding a toast doesn't
  // re-render consumers through the context.
  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {record.visible ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.overlay,
            // Floats above the bottom tab bar: 8xl + xl from the bottom, xl from the sides.
            {
              bottom: scaleVertical(spacing['8xl']) + scaleVertical(spacing.xl),
              start: scaleHorizontal(spacing.xl),
              end: scaleHorizontal(spacing.xl),
            },
          ]}
          testID={TOAST_OVERLAY_TEST_ID}
        >
          {record.variant === ToastContextVariantType.Toast ? (
            <Toast
              body={record.body}
              message={record.message}
              onDismiss={hideToast}
              type={record.type}
              visible
            />
          ) : record.variant === ToastContextVariantType.InformationWihBody ? (
            <InformationWithBody
              body={record.body ?? ''}
              message={record.message}
              onDismiss={hideToast}
              type={record.type}
              visible
            />
          ) : null}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
});
