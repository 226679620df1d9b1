/*
 * Serves the customer's payment requests as filtered pages. Each read first settles the requests
 * that have come due, then filters, then cuts the page, so a status filter sees the settled
 * status.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation } from './operation';
import { paymentsSandbox, type SandboxPaymentRequest } from './state';

// The payment requests as the funding history pages them.
const payments = sandboxConfig.PAYMENTS_URL;

function filterRequests(all: SandboxPaymentRequest[], query: URLSearchParams): SandboxPaymentRequest[] {
  // `status` may be repeated and any one of its values matches; the other filters must all hold,
  // and an absent or empty one lets everything through.
  const statuses = query.getAll('status');
  const from = query.get('updatedDateUtcFrom');
  const to = query.get('updatedDateUtcTo');
  return all.filter(
    (entry) =>
      (!query.get('tradingAccountId') || entry.tradingAccountId === query.get('tradingAccountId')) &&
      (!query.get('paymentAccountId') || entry.paymentAccountId === query.get('paymentAccountId')) &&
      (!query.get('type') || entry.type === query.get('type')) &&
      (!query.get('category') || entry.category === query.get('category')) &&
      (statuses.length === 0 || statuses.includes(entry.status)) &&
      (!from || entry.updatedDateUtc >= from) &&
      (!to || entry.updatedDateUtc <= to),
  );
}

export const historyHandlers = [
  http.get(
    `${payments}/customer/requests`,
    operation('requests.list', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const state = paymentsSandbox.forCustomer(customerId);
      // No timer is needed: a due request turns successful on the next read, dated when it fell
      // due. Dropping its `settlesAt` entry keeps later reads from rewriting it.
      for (const entry of state.requests) {
        const at = state.settlesAt.get(entry.id);
        if (at !== undefined && at <= Date.now()) {
          entry.status = 'Success';
          entry.updatedDateUtc = new Date(at).toISOString();
          state.settlesAt.delete(entry.id);
        }
      }
      const matching = filterRequests(state.requests, query);
      const limit = Number(query.get('limit') ?? 50);
      // With limit 50 and offset 50, 120 matches give entries 51 to 100, while `total` stays 120.
      const offset = Number(query.get('offset') ?? 0);
      const page = matching.slice(offset, offset + limit).map((entry) => ({ ...entry, requestId: entry.id }));
      return HttpResponse.json({ requests: page, total: matching.length });
    }),
  ),
];
