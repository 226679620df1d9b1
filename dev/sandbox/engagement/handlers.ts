import { delay, http, HttpResponse } from 'msw';

import { SANDBOX_ENGAGEMENT_URL, seedCards, type SandboxContentCard } from './cards';

// The engagement service as the browser preview's SDK module talks to it: cards per customer, impressions
// and clicks recorded (a card reads viewed once an impression was logged), and a control that fails or
// slows the next card fetches.
interface EngagementState {
  cards: Map<string, SandboxContentCard[]>;
  impressions: string[];
  clicks: string[];
  failNext: number;
  delayMs: number;
}

export const engagementSandbox: EngagementState = {
  cards: new Map(),
  impressions: [],
  clicks: [],
  failNext: 0,
  delayMs: 0,
};

function cardsOf(customerId: string): SandboxContentCard[] {
  let cards = engagementSandbox.cards.get(customerId);
  if (!cards) {
    cards = seedCards(customerId);
    engagementSandbox.cards.set(customerId, cards);
  }
  return cards;
}

export function resetEngagementSandbox(): void {
  engagementSandbox.cards.clear();
  engagementSandbox.impressions = [];
  engagementSandbox.clicks = [];
  engagementSandbox.failNext = 0;
  engagementSandbox.delayMs = 0;
}

// Drawn to whatever box the card gives its picture (a banner, a square), as a bitmap of that shape would be:
// nothing in it keeps its own proportions.
const SVG = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" preserveAspectRatio="none"><rect width="120" height="120" fill="${fill}"/><rect x="12" y="52" width="96" height="16" fill="#FFFFFF" opacity="0.6"/></svg>`;
const IMAGE_FILLS: Record<string, string> = { gift: '#C8A2FF', gold: '#E3B341', refer: '#6A8494' };

const base = SANDBOX_ENGAGEMENT_URL;

export const engagementHandlers = [
  http.get(`${base}/images/:name.svg`, ({ params }) => {
    const fill = IMAGE_FILLS[String(params.name)] ?? '#9E9E9E';
    return new HttpResponse(SVG(fill), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(`${base}/users/:customerId/content-cards`, async ({ params }) => {
    if (engagementSandbox.delayMs > 0) await delay(engagementSandbox.delayMs);
    if (engagementSandbox.failNext > 0) {
      engagementSandbox.failNext -= 1;
      return HttpResponse.json({ message: 'Engagement service unavailable' }, { status: 503 });
    }
    return HttpResponse.json({ cards: cardsOf(String(params.customerId)) });
  }),
  http.post(`${base}/users/:customerId/content-cards/:cardId/:event`, ({ params }) => {
    const found = cardsOf(String(params.customerId)).find((entry) => entry.id === params.cardId);
    if (!found) return HttpResponse.json({ message: 'No such card' }, { status: 404 });
    if (params.event === 'impression') {
      found.viewed = true;
      engagementSandbox.impressions.push(found.id);
    } else if (params.event === 'click') {
      found.clicked = true;
      engagementSandbox.clicks.push(found.id);
    } else {
      return HttpResponse.json({ message: 'Unknown event' }, { status: 400 });
    }
    return HttpResponse.json({ ok: true });
  }),
  // What the tests read back: impressions and clicks so far.
  http.get(`${base}/__sandbox/log`, () =>
    HttpResponse.json({ impressions: engagementSandbox.impressions, clicks: engagementSandbox.clicks }),
  ),
  http.post(`${base}/__sandbox/control`, async ({ request }) => {
    const body = (await request.json()) as { failNext?: number; delayMs?: number; reset?: boolean };
    if (body.reset) resetEngagementSandbox();
    if (body.failNext !== undefined) engagementSandbox.failNext = body.failNext;
    if (body.delayMs !== undefined) engagementSandbox.delayMs = body.delayMs;
    return HttpResponse.json({ ok: true });
  }),
];
