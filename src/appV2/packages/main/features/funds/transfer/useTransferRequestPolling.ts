import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CountTimers, PollingBackoffFactors, PollingTimers } from '@core/constants/timers';
import { usePolling } from '@core/hooks/polling/usePolling';
import { ScreenNames } from '@navigation/routes/screenNames';

/**
 * The transfer's outcome: "Pending" means the service took the transfer in but has not said how it ended
 * (its status could not be read or is still pending after every poll); "Unconfirmed" that its answer to
 * the transfer itself was lost, so whether it was made is not known yet. Neither is offered again.
 */
export type TransferStatusModal = '' | 'Processing' | 'Completed' | 'Failed' | 'Pending' | 'Unconfirmed';

type StatusAnswer = { status?: string } | undefined;

// Only the service's own final word ends the wait: a status it has not named final is not a failure.
function transferApiStatusToModal(status: string | undefined): 'Completed' | 'Failed' | undefined {
  if (status === 'Completed') return 'Completed';
  if (status === 'Failed') return 'Failed';
  return undefined;
}

export function useTransferRequestPolling({
  getTransferStatus,
}: {
  getTransferStatus: (transferId: string) => Promise<StatusAnswer>;
}) {
  const [statusModal, setStatus] = useState<TransferStatusModal>('');
  const [transferId, setTransferId] = useState<string | undefined>(undefined);
  const [pollingOn, setPollingOn] = useState(false);
  const idRef = useRef<string | undefined>(undefined);

  const setStatusModal = useCallback((value: TransferStatusModal) => {
    setStatus(value);
    if (value !== 'Processing') setPollingOn(false);
  }, []);

  const fetchData = useCallback(async () => {
    const id = idRef.current;
    if (!id) {
      // Accepted without an id: made or not, only the balances will tell.
      setStatusModal('Pending');
      return;
    }
    let answer: StatusAnswer;
    try {
      answer = await getTransferStatus(id);
    } catch {
      // A failed read says nothing about the transfer: the next poll asks again.
      return;
    }
    const outcome = transferApiStatusToModal(answer?.status);
    if (outcome) setStatusModal(outcome);
  }, [getTransferStatus, setStatusModal]);

  const { stopPolling } = usePolling({
    fetchData,
    pollingFrequency: PollingTimers.TRANSFER_REQUEST,
    maxPollingFrequency: PollingTimers.TRANSFER_REQUEST_MAX_FREQUENCY,
    pollingBackoffFactor: PollingBackoffFactors.TRANSFER_REQUEST,
    enableBackoffPolling: true,
    maxPollingCount: CountTimers.TRANSFER_REQUEST_MAX_POLLING_COUNT,
    enablePolling: pollingOn && statusModal === 'Processing',
    onMaxPollingCountReached: () => setStatusModal('Pending'),
  });

  const beginProcessing = useCallback(() => setStatus('Processing'), []);
  const applyTransferResponse = useCallback((id: string | undefined) => {
    idRef.current = id;
    setTransferId(id);
    setPollingOn(true);
  }, []);
  const resetOutcome = useCallback(() => {
    stopPolling();
    idRef.current = undefined;
    setStatus('');
    setPollingOn(false);
    setTransferId(undefined);
  }, [stopPolling]);

  return { statusModal, setStatusModal, transferId, beginProcessing, applyTransferResponse, resetOutcome };
}

const OUTCOME_PARAM: Partial<Record<TransferStatusModal, string>> = {
  Completed: 'completed',
  Failed: 'failed',
  Pending: 'pending',
  Unconfirmed: 'unconfirmed',
};

export function useTransferOutcomeNavigation({
  statusModal,
  formatValue,
  initializeFlowState,
}: {
  statusModal: TransferStatusModal;
  formatValue: { sourceaccount: string; targetaccount: string };
  initializeFlowState: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opened = useRef(false);
  useEffect(() => {
    const outcome = OUTCOME_PARAM[statusModal];
    if (!outcome) {
      opened.current = false;
      return;
    }
    if (opened.current) return;
    opened.current = true;
    navigation.navigate(ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN, { outcome, ...formatValue });
    initializeFlowState();
  }, [formatValue, initializeFlowState, navigation, statusModal]);
}
