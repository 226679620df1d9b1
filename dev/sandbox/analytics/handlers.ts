import { http, HttpResponse } from 'msw';

// Collector for the browser preview's analytics batches; keeps the last few for inspection.
export const SANDBOX_ANALYTICS_BATCH_URL = 'https://analytics.sandbox.nivra.test/v1/batch';

export const receivedAnalyticsEvents: unknown[] = [];

export const analyticsHandlers = [
  http.post(SANDBOX_ANALYTICS_BATCH_URL, async ({ request }) => {
    const body = (await request.json()) as { batch?: unknown[] };
    receivedAnalyticsEvents.push(...(body.batch ?? []));
    receivedAnalyticsEvents.splice(0, Math.max(0, receivedAnalyticsEvents.length - 200));
    return HttpResponse.json({ success: true });
  }),
];
