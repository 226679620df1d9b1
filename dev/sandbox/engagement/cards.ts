/*
 * Builds the starting content cards that the engagement handlers serve for a customer. seedCards
 * checks the customer against a fixed set, then fills each entry through a helper that supplies
 * defaults, with image addresses, ages and localized texts coming from smaller helpers. The
 * handlers keep the returned array per customer and change its cards in place when an impression
 * or click arrives, so this code must hand out new objects on every call and holds no card state
 * of its own.
 */
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

// The trader and the demo customer get cards; everyone else none.
const ENGAGED_CUSTOMERS = new Set([SANDBOX_CUSTOMER_ID, '100200460']);

/**
 * Image addresses here and the routes in the handlers are both built from this origin, so changing
 * it moves the two together.
 */
export const SANDBOX_ENGAGEMENT_URL = 'https://engagement.sandbox.nivra.test';

export interface SandboxContentCard {
  id: string;
  type: 'Classic' | 'Captioned' | 'ImageOnly';
  title: string;
  cardDescription: string;
  description: string;
  image: string;
  url: string;
  /**
   * Values are strings only, so structured data such as copy and values travels as JSON text that
   * the reader has to parse.
   */
  extras: Record<string, string>;
  viewed: boolean;
  clicked: boolean;
  dismissed: boolean;
  isControl: boolean;
  /**
   * Whole seconds, not milliseconds; multiply by 1000 before passing it to Date.
   */
  created: number;
  pinned: boolean;
}

/**
 * A name without an entry in the handlers' fill table still gets a picture, in the fallback grey.
 */
const image = (name: string) => `${SANDBOX_ENGAGEMENT_URL}/images/${name}.svg`;

// Seconds since the epoch, some minutes/hours/days before the sandbox started.
const ago = (minutes: number) => Math.floor(Date.now() / 1000) - minutes * 60;

/**
 * The given fields are spread last so that they win over the defaults. The defaults are evaluated
 * per call, which gives each card its own extras object and a creation time of 30 minutes ago
 * unless one is passed.
 */
const card = (
  fields: Partial<SandboxContentCard> & Pick<SandboxContentCard, 'id' | 'type'>,
): SandboxContentCard => ({
  title: '',
  cardDescription: '',
  description: '',
  image: '',
  url: '',
  extras: {},
  viewed: false,
  clicked: false,
  dismissed: false,
  isControl: false,
  created: ago(30),
  pinned: false,
  ...fields,
});

const copy = (entries: Record<string, [string, string]>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(entries).map(([locale, [title, message]]) => [
        locale,
        { notificationBodyTitle: title, notificationBodyMessage: message, summaryCTA: 'Open' },
      ]),
    ),
  );

/** A fresh card set for a customer: one per placement, notifications, and cards that must never show. */
export function seedCards(customerId: string): SandboxContentCard[] {
  if (ENGAGED_CUSTOMERS.has(customerId)) {
    // Ages are in minutes: ago(60 * 30) is 1800 minutes, or 30 hours. Seeding again brings new
    // times and clears recorded views and clicks.
    return [
      card({
        id: 'cc-home-deposit-match',
        type: 'Classic',
        title: 'Deposit match this week',
        cardDescription: 'Add funds before Sunday and we match 10% of it.',
        image: image('gift'),
        url: 'https://www.sandbox.nivra.test/promotions/deposit-match',
        extras: { placement_id: 'cc_home_banner' },
        created: ago(5),
      }),
      card({
        id: 'cc-markets-gold',
        type: 'Captioned',
        title: 'Gold is moving',
        cardDescription: 'See the metals that traders watch most today.',
        image: image('gold'),
        url: 'oku://markets',
        extras: { placement_id: 'cc_markets_banner' },
      }),
      card({
        id: 'cc-drawer-refer',
        type: 'ImageOnly',
        image: image('refer'),
        url: 'https://www.sandbox.nivra.test/refer',
        extras: { placement_id: 'cc_profile_inline' },
      }),
      card({
        id: 'cc-funds-fees',
        type: 'Classic',
        title: 'No deposit fees',
        cardDescription: 'Card and bank deposits are free this month.',
        extras: { placement_id: 'cc_funds_banner' },
        created: ago(60 * 30),
      }),
      // Never shown in a placement: dismissed, control group, a placement in the wrong letter case.
      card({
        id: 'cc-home-dismissed',
        type: 'Classic',
        title: 'Dismissed card',
        extras: { placement_id: 'cc_home_banner' },
        dismissed: true,
      }),
      card({
        id: 'cc-home-control',
        type: 'Captioned',
        title: 'Control card',
        extras: { placement_id: 'cc_home_banner' },
        isControl: true,
      }),
      card({
        id: 'cc-home-case',
        type: 'Classic',
        title: 'Wrong case card',
        extras: { placement_id: 'CC_HOME_BANNER' },
        viewed: true,
      }),
      // Inbox notifications (Classic cards without a placement).
      card({
        id: 'nt-margin',
        type: 'Classic',
        title: 'Margin notice',
        description: 'Your margin level changed.',
        extras: {
          alertIcon: 'warning',
          copy: copy({
            'en-GB': [
              'Margin level alert',
              'Your margin level fell to {level}% on {when}. Add {amount} to stay above the limit.',
            ],
            en: ['Margin level at {level}% (en)', 'Your margin level fell to {level}%.'],
            de: ['Margin-Level bei {level}%', 'Ihr Margin-Level ist auf {level}% gefallen.'],
            default: ['Margin level', 'Your margin level changed.'],
          }),
          values: JSON.stringify({
            level: { type: 'number', value: 62.5 },
            amount: { type: 'string', value: '$ 250.00' },
            when: { type: 'date', value: '2026-03-05T15:07:00Z' },
          }),
        },
        created: ago(12),
      }),
      card({
        id: 'nt-statement',
        type: 'Classic',
        title: 'Monthly statement ready',
        description: 'Your statement for last month is ready to download.',
        created: ago(60 * 3),
      }),
      card({
        id: 'nt-welcome',
        type: 'Classic',
        title: 'Welcome to Nivra',
        description: 'Thanks for joining. Explore the markets to get started.',
        extras: {
          copy: copy({
            fr: ['Bienvenue', 'Merci.'],
            default: ['Welcome aboard', 'Explore the markets to get started.'],
          }),
        },
        viewed: true,
        created: ago(60 * 24 * 3),
      }),
    ];
  }
  // An empty array is truthy, so the handlers store it like any other set and answer with no cards
  // instead of seeding again.
  return [];
}
