import { useCallback, useMemo, useRef, useState } from 'react';

import { useDidUpdate, useFormattedPrice, useMount } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import {
  formatLeaderboardPeriod,
  LEADERBOARD_MAX_ITEMS,
  LEADERBOARD_PAGE_SIZE,
  leaderboardStageOfFilter,
  mapLeaderboardApiEntryToPreSeedPreviewRow,
  mapLeaderboardApiEntryToRegisteredTraderRow,
  mapLeaderboardApiEntryToRow,
  mapLeaderboardApiEntryToTopTrader,
  mapLeaderboardEntryToRegisteredPositionCard,
  selectSortedLeaderboardEntries,
  selectTopThreeLeaderboardEntries,
  Stages,
  type LeaderboardEntry,
  type LeaderboardFilterId,
  type LeaderboardPage,
  type LeaderboardTableRow,
  type PreSeedPreviewRow,
  type RegisteredPositionCardData,
  type RegisteredTraderRowData,
  type LeaderboardPositionResponse,
  type TopTrader,
} from './leaderboardData';
import {
  requestGetCustomerLeaderboardPosition,
  requestGetLeaderboard,
  requestGetLeaderboardPreview,
} from '../api/kavariRequests';

const PREVIEW_ROWS = 5;

/**
 * One load at a time per hook: a later load makes an earlier answer stale, and a failure leaves no answer
 * (the views show their empty states; nothing is reported or retried).
 */
function useLatestLoad<T>() {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(async (request: () => Promise<T>) => {
    const id = ++latest.current;
    setIsLoading(true);
    let result: T | undefined;
    try {
      result = await request();
    } catch {
      result = undefined;
    }
    if (id !== latest.current) return;
    setAnswer(result);
    setIsLoading(false);
  }, []);

  return { answer, isLoading, load };
}

const periodOf = (page: LeaderboardPage | undefined) =>
  page?.year !== undefined && page.month !== undefined ? formatLeaderboardPeriod(page.year, page.month) : '';

export type LeaderboardPreview = {
  periodLabel: string;
  previewRows: PreSeedPreviewRow[];
  topTraders: TopTrader[];
  tableRows: LeaderboardTableRow[];
  isLoading: boolean;
  refetch: () => void;
};

export function useLeaderboardPreview(): LeaderboardPreview {
  const formatPrice = useFormattedPrice();
  const formatMessage = useFormattedMessage();
  const { answer, isLoading, load } = useLatestLoad<LeaderboardPage>();
  const refetch = useCallback(() => {
    void load(requestGetLeaderboardPreview);
  }, [load]);
  useMount(refetch);

  const derived = useMemo(() => {
    const sorted = selectSortedLeaderboardEntries(answer?.entries);
    return {
      periodLabel: periodOf(answer),
      previewRows: sorted
        .slice(0, PREVIEW_ROWS)
        .map((entry) => mapLeaderboardApiEntryToPreSeedPreviewRow(entry, formatPrice)),
      topTraders: selectTopThreeLeaderboardEntries(answer?.entries).map((entry) =>
        mapLeaderboardApiEntryToTopTrader(entry, formatPrice, formatMessage),
      ),
      tableRows: sorted.map((entry) => mapLeaderboardApiEntryToRow(entry, formatPrice, formatMessage)),
    };
  }, [answer, formatPrice, formatMessage]);

  return { ...derived, isLoading, refetch };
}

export type LeaderboardTable = {
  periodLabel: string;
  year?: number;
  month?: number;
  totalTraders: number;
  traders: RegisteredTraderRowData[];
  totalPages: number;
  isLoading: boolean;
};

/** Pages on the device; the service pages by its own count, of which the table shows the first 20. */
export function totalLeaderboardPages(totalTraders: number): number {
  return Math.max(1, Math.ceil(Math.min(LEADERBOARD_MAX_ITEMS, totalTraders) / LEADERBOARD_PAGE_SIZE));
}

/** The page's traders without the seed stage, cut so that no more than 20 show over both pages. */
export function pageTraderEntries(entries: readonly LeaderboardEntry[] | undefined, currentPage: number) {
  const shown = Math.max(0, LEADERBOARD_MAX_ITEMS - (currentPage - 1) * LEADERBOARD_PAGE_SIZE);
  return (entries ?? []).filter((entry) => entry.stage !== Stages.SEED).slice(0, shown);
}

export function useLeaderboard({
  activeFilterId,
  currentPage,
}: {
  activeFilterId: LeaderboardFilterId;
  currentPage: number;
}): LeaderboardTable {
  const formatPrice = useFormattedPrice();
  const formatMessage = useFormattedMessage();
  // The answer keeps the page it was asked for, which decides how many of its rows show.
  const { answer, isLoading, load } = useLatestLoad<{ page: number; data: LeaderboardPage }>();
  // A new identity for each filter and page: loads on mount and again after either changes.
  const loadPage = useCallback(() => {
    const stage = leaderboardStageOfFilter(activeFilterId);
    void load(async () => ({
      page: currentPage,
      data: await requestGetLeaderboard({ stage, pageSize: LEADERBOARD_PAGE_SIZE, page: currentPage }),
    }));
  }, [load, activeFilterId, currentPage]);
  useMount(loadPage);
  useDidUpdate(loadPage);

  const traders = useMemo(
    () =>
      answer
        ? pageTraderEntries(answer.data.entries, answer.page).map((entry) =>
            mapLeaderboardApiEntryToRegisteredTraderRow(entry, formatPrice, formatMessage),
          )
        : [],
    [answer, formatPrice, formatMessage],
  );
  const totalTraders = answer?.data.total ?? 0;
  return {
    periodLabel: periodOf(answer?.data),
    year: answer?.data.year,
    month: answer?.data.month,
    totalTraders,
    totalPages: totalLeaderboardPages(totalTraders),
    traders,
    isLoading,
  };
}

export function useCustomerLeaderboardPosition({ year, month }: { year?: number; month?: number }): {
  position: RegisteredPositionCardData | undefined;
  isLoading: boolean;
} {
  const formatPrice = useFormattedPrice();
  const formatMessage = useFormattedMessage();
  // The period at mount only: later answers of the table do not move the position.
  const period = useRef({ year, month });
  const { answer, isLoading, load } = useLatestLoad<LeaderboardPositionResponse>();
  useMount(() => {
    void load(() => requestGetCustomerLeaderboardPosition(period.current.year, period.current.month));
  });
  const position = useMemo(
    () =>
      answer?.position
        ? mapLeaderboardEntryToRegisteredPositionCard(answer.position, formatPrice, formatMessage)
        : undefined,
    [answer, formatPrice, formatMessage],
  );
  return { position, isLoading };
}
