import type { PaymentsApi } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';
import { isJsonObject } from '@core/utils/guards';
import { readServerList } from '@core/utils/money/serverList';

export enum RequestListKey {
  FUNDING_HISTORY = 'fundingHistory',
  SPOT_CRYPTO = 'spotCrypto',
}

export interface RequestListParams {
  tradingAccountId?: string;
  type?: PaymentsApi.RequestType | string;
  status?: (PaymentsApi.RequestStatus | string)[];
  category?: PaymentsApi.RequestCategory | string;
  updatedDateUtcFrom?: string;
  updatedDateUtcTo?: string;
}

export interface RequestListPagination {
  offset: number;
  limit: number;
  total: number;
}

export interface RequestListCacheEntry {
  requests: PaymentsApi.RequestSummary[];
  pagination: RequestListPagination;
  fetchedAt: number;
  isLoading: boolean;
  isRevalidating: boolean;
  error?: unknown;
}

export const DEFAULT_LIMIT = 20;

export const createInitialPagination = (limit: number = DEFAULT_LIMIT): RequestListPagination => ({
  offset: 0,
  limit,
  total: 0,
});

export const buildInitialEntry = (): RequestListCacheEntry => ({
  requests: [],
  pagination: createInitialPagination(),
  fetchedAt: 0,
  isLoading: false,
  isRevalidating: false,
  error: undefined,
});

export const paginationFromFirstPage = (limit: number, total: number | undefined): RequestListPagination => ({
  offset: 0,
  limit,
  total: total ?? 0,
});

export const paginationAfterNextPage = (
  pagination: RequestListPagination,
  offset: number,
  total: number | undefined,
): RequestListPagination => ({ ...pagination, offset, total: total ?? pagination.total });

export const getNextPageOffset = (pagination: RequestListPagination) => pagination.offset + pagination.limit;

/** A total of 0 never counts as loaded: the back end may not have sent a count. */
export const isListFullyLoaded = (count: number, total: number) => total > 0 && count >= total;

/** The id a listed request is known by; a row without one can't be told apart and is always kept. */
export const requestSummaryId = (request: PaymentsApi.RequestSummary): string | undefined =>
  request.requestId ?? request.id ?? undefined;

/**
 * The loaded rows followed by the page's rows, less those whose request id is already listed: a request
 * that comes in between two pages pushes the last row of one onto the next.
 */
export function appendRequestSummaries(
  loaded: readonly PaymentsApi.RequestSummary[],
  page: readonly PaymentsApi.RequestSummary[],
): PaymentsApi.RequestSummary[] {
  const listed = new Set(loaded.map(requestSummaryId));
  return loaded.concat(
    page.filter((request) => {
      const id = requestSummaryId(request);
      return id === undefined || !listed.has(id);
    }),
  );
}

const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

/** A listed request the screens can draw: a record whose ids, texts and amount have their types. */
export const isRequestSummary = (value: unknown): value is PaymentsApi.RequestSummary =>
  isJsonObject(value) &&
  ['requestId', 'id', 'type', 'status', 'category', 'updatedDateUtc', 'createdDateUtc'].every((field) =>
    isOptional(value[field], 'string'),
  ) &&
  isOptional(value.requestedAmount, 'number');

/** One key per list and set of filters: absent filters are left out, the rest sorted by name. */
export function buildCacheKey(listKey: RequestListKey | string, params?: RequestListParams): string {
  if (!params || Object.keys(params).length === 0) return listKey;
  const present = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => a.localeCompare(b));
  return `${listKey}:${JSON.stringify(Object.fromEntries(present))}`;
}

export async function fetchCustomerRequestsPage(
  params: RequestListParams | undefined,
  offset: number,
  limit: number,
) {
  const answer = await PaymentsClient.services.request.getCustomerRequests(
    limit,
    offset,
    undefined,
    params?.tradingAccountId,
    undefined,
    undefined,
    undefined,
    undefined,
    params?.type,
    params?.status,
    params?.category,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    params?.updatedDateUtcFrom,
    params?.updatedDateUtcTo,
  );
  const total = (answer as { total?: unknown } | undefined)?.total;
  return {
    requests: readServerList(answer?.requests, isRequestSummary, 'customerRequests'),
    total: typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : undefined,
  };
}
