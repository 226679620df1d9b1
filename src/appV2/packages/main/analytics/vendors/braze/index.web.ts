import { vendorStandIn } from '@core/vendors/standIns';

import type { EngagementContentCard, EngagementSdk } from './types';

export * from './types';

// Browser preview: the engagement service is the one the preview registered (none elsewhere: no cards); cards
// are per bound user, and the SDK's update event follows each refresh, as the phone SDK sends one when fresh
// cards arrive.

export const engagementState = { userId: '', enabled: false };

type Listener = (update: { cards: EngagementContentCard[] }) => void;
const listeners = new Set<Listener>();

const cardsAddress = (userId: string): string | undefined => {
  const service = vendorStandIn('engagementUrl');
  return service && `${service}/users/${encodeURIComponent(userId)}/content-cards`;
};

async function askCards(address: string): Promise<EngagementContentCard[]> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Engagement service answered ${response.status}`);
  const body = (await response.json()) as { cards?: EngagementContentCard[] };
  return Array.isArray(body.cards) ? body.cards : [];
}

// A refresh and a read asked together (as a refresh is followed by a read of its cards) share one ask of
// the user's cards while it is on its way.
let inFlight: { address: string; cards: Promise<EngagementContentCard[]> } | undefined;

function fetchCards(): Promise<EngagementContentCard[]> {
  const userId = engagementState.userId;
  const address = userId ? cardsAddress(userId) : undefined;
  if (!address) return Promise.resolve([]);
  if (inFlight?.address === address) return inFlight.cards;
  const asked = { address, cards: askCards(address) };
  inFlight = asked;
  const done = () => {
    if (inFlight === asked) inFlight = undefined;
  };
  asked.cards.then(done, done);
  return asked.cards;
}

function logCardEvent(id: string, event: 'impression' | 'click'): void {
  const userId = engagementState.userId;
  const address = userId ? cardsAddress(userId) : undefined;
  if (!address) return;
  fetch(`${address}/${encodeURIComponent(id)}/${event}`, { method: 'POST' }).catch(() => undefined);
}

export const engagementSdk: EngagementSdk = {
  changeUser: (userId) => {
    engagementState.userId = userId;
  },
  wipeData: () => {
    engagementState.userId = '';
  },
  enableSDK: () => {
    engagementState.enabled = true;
  },
  requestContentCardsRefresh: () => {
    fetchCards()
      .then((cards) => {
        for (const listener of [...listeners]) listener({ cards });
      })
      .catch(() => undefined);
  },
  getContentCards: fetchCards,
  logContentCardImpression: (id) => logCardEvent(id, 'impression'),
  logContentCardClicked: (id) => logCardEvent(id, 'click'),
  subscribeContentCards: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
