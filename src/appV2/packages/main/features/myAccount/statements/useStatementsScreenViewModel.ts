/*
 * Keeps the state behind the statements list: the range and period asked for, the sorted answer,
 * and a busy flag for each download. Setting a range or period doesn't fetch by itself; it gives
 * fetchStatements a new identity, and the effect that depends on it then asks again while the
 * screen is focused. Downloads run apart from the list and touch only the flag of their own
 * statement.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTarnClient } from '@core/contexts/startup';
import { InformationType, useToast } from '@core/contexts/toast';
import { loggingUtil } from '@core/logging';
import { useStoreSelector } from '@core/stores/registry/access';
import { getDateToEndOfDay, getDateToStartOfDay, type DateRange } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { StatementPeriod, type Statement } from '@trading-platform';

import { getDefaultStatementsDateRange, shareStatementFile, sortStatementsByDate } from './statementsLogic';

export interface StatementsScreenViewModel {
  dateRange: DateRange;
  period: StatementPeriod;
  statements: Statement[];
  isLoading: boolean;
  hasError: boolean;
  isDemoAccount: boolean;
  /**
   * Keyed by statement.key. A missing entry and false mean the same, because a finished download
   * is set to false and not removed.
   */
  downloadStateByKey: Record<string, boolean>;
  onApplyDateRange: (range: DateRange) => void;
  onChangePeriod: (period: StatementPeriod) => void;
  onRetryFetch: () => void;
  onDownloadStatement: (statement: Statement) => void;
}

export function useStatementsScreenViewModel(): StatementsScreenViewModel {
  const client = useTarnClient();
  const isFocused = useIsFocused();
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();

  // The function is passed, not called, so React runs it for the first render only. A screen left
  // open past midnight keeps the old end day until a range is applied.
  const [dateRange, setDateRange] = useState<DateRange>(getDefaultStatementsDateRange);
  const [period, setPeriod] = useState<StatementPeriod>(StatementPeriod.Daily);
  const [statements, setStatements] = useState<Statement[]>([]);
  // Starts true so that the first render, before the effect has run, doesn't pass for an empty
  // list.
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [downloadStateByKey, setDownloadStateByKey] = useState<Record<string, boolean>>({});
  // The ref is the guard and the state is for drawing: a second tap before the next render would
  // still see the old state, while the set changes at once.
  const downloading = useRef(new Set<string>());
  // Answers can overtake one another: only the latest request may write the list.
  const latestRequest = useRef(0);

  const accountKey = useCallback(() => client?.getTradingAccounts()[0]?.key, [client]);

  const fetchStatements = useCallback(async () => {
    // Counted before the early returns, so they outdate a running request too: if request 1 is
    // waiting when the account turns demo, this becomes 2 and answer 1 is dropped.
    const request = ++latestRequest.current;
    if (isDemoAccount) {
      setStatements([]);
      setHasError(false);
      setIsLoading(false);
      return;
    }
    const key = accountKey();
    if (!client || !key) {
      setStatements([]);
      setHasError(true);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    setHasError(false);
    try {
      const answer = await client.getStatements({
        tradingAccountKey: key,
        from: dateRange.from,
        to: dateRange.to,
        period,
      });
      // An outdated answer leaves isLoading alone, since the newer request owns that flag now.
      if (request !== latestRequest.current) return;
      setStatements(sortStatementsByDate(answer.statements));
    } catch (error) {
      if (request !== latestRequest.current) return;
      loggingUtil.error('useStatementsScreenViewModel: failed to fetch statements', error);
      setStatements([]);
      setHasError(true);
    }
    setIsLoading(false);
  }, [isDemoAccount, accountKey, client, dateRange, period]);

  useEffect(() => {
    // Coming back into focus asks again; losing focus doesn't stop a request already sent.
    if (!isFocused) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a change of range, period, focus, account or client asks again
    void fetchStatements();
  }, [isFocused, fetchStatements]);

  const onApplyDateRange = useCallback((range: DateRange) => {
    // A new object every time: applying the same dates asks again.
    setDateRange({ from: getDateToStartOfDay(range.from), to: getDateToEndOfDay(range.to) });
  }, []);

  // Choosing the period already set leaves the state unchanged, so nothing is asked again.
  const onChangePeriod = useCallback((next: StatementPeriod) => setPeriod(next), []);
  const onRetryFetch = useCallback(() => void fetchStatements(), [fetchStatements]);

  const onDownloadStatement = useCallback(
    (statement: Statement) => {
      const key = accountKey();
      // Different statements may download side by side; only a repeat of one under way is ignored.
      if (!client || !key || downloading.current.has(statement.key)) return;
      downloading.current.add(statement.key);
      setDownloadStateByKey((current) => ({ ...current, [statement.key]: true }));
      void (async () => {
        try {
          const { statementFile } = await client.getStatement({ tradingAccountKey: key, key: statement.key });
          // Inside the try, so a rejected share shows the same message as a failed download.
          await shareStatementFile(statement.fileName, statementFile);
        } catch (error) {
          loggingUtil.error('Failed to download statement', error);
          showToast({
            message: formatMessage('appV2.settings.statements.downloadFailed'),
            type: InformationType.Error,
          });
        } finally {
          downloading.current.delete(statement.key);
          setDownloadStateByKey((current) => ({ ...current, [statement.key]: false }));
        }
      })();
    },
    [accountKey, client, showToast, formatMessage],
  );

  return {
    dateRange,
    period,
    statements,
    isLoading,
    hasError,
    isDemoAccount,
    downloadStateByKey,
    onApplyDateRange,
    onChangePeriod,
    onRetryFetch,
    onDownloadStatement,
  };
}
