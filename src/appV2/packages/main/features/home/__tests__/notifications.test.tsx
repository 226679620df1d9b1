/*
 * Follows Braze content cards from their raw form to the home inbox and the bell's unread count.
 * The first blocks test the pure mapping and the time label with fixed inputs; the later ones
 * render the list or mount the hooks, and control the Braze SDK through its mock. The notification
 * store is shared by these tests, so the inbox block resets it before each one.
 */
import { NavigationContainer } from '@react-navigation/native';

import { useBrazeContentCardsInit } from '@core/services';
import type { ContentCard } from '@core/stores/engagement';
import { getStoreSnapshot } from '@core/stores/registry/access';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import {
  formatHomeNotificationTimestamp,
  HOME_NOTIFICATIONS_TEST_IDS,
  HomeNotificationsListSection,
  mapBrazeContentCardToHomeNotification,
  useHomeNotificationsBadgeViewModel,
} from '../notifications';

/**
 * The same mocked SDK object the code under test imports, so replies set here reach it and its
 * calls can be counted.
 */
const braze = jest.requireMock('@braze/react-native-sdk').default as Record<string, jest.Mock>;

/**
 * The formatters are stubs. formatNumber drops the sign, which is why -3 is expected as "3.00"
 * below, and the fixed date text keeps results independent of the time zone.
 */
const options = {
  language: 'en',
  locale: 'en-GB',
  formatNumber: (value: number) => Math.abs(value).toFixed(2),
  formatDateTime: () => '05 Mar 15:07',
};

/**
 * Passing undefined for summaryCTA would bring back the default 'Open', so the case for an ignored
 * entry passes the number 1 instead.
 */
const copyEntry = (title: string, message: string, summaryCTA: unknown = 'Open') => ({
  notificationBodyTitle: title,
  notificationBodyMessage: message,
  summaryCTA,
});

const card = (fields: Partial<ContentCard> & { id: string }): ContentCard => ({
  type: 'Classic',
  title: 'Card title',
  description: 'Card description',
  viewed: false,
  clicked: false,
  created: 1_700_000_000,
  ...fields,
});

/**
 * Each extra ends up as a string: objects are turned into JSON, while strings pass unchanged so
 * that broken JSON can reach the mapper.
 */
const withExtras = (extras: Record<string, unknown>) =>
  card({
    id: 'n',
    extras: Object.fromEntries(
      Object.entries(extras).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  });

describe('card to notification', () => {
  // Language choice goes from the full locale to the bare language to default, ignoring case and
  // the kind of separator. In the long message, {level} becomes 12.50 and { when } is matched
  // despite its spaces. {missing} leaves nothing behind, hence the space before the full stop.
  it.each([
    [
      'EN is chosen for en-GB before default',
      { copy: { EN: copyEntry('English', 'Hi'), default: copyEntry('Default', 'D') } },
      'English',
      'Hi',
    ],
    [
      'en_GB is matched',
      { copy: { en_GB: copyEntry('British', 'B'), en: copyEntry('English', 'E') } },
      'British',
      'B',
    ],
    [
      'only fr and default: default',
      { copy: { fr: copyEntry('Français', 'F'), default: copyEntry('Default', 'D') } },
      'Default',
      'D',
    ],
    [
      'an entry without summaryCTA is ignored',
      { copy: { en: copyEntry('English', 'E', 1) } },
      'Card title',
      'Card description',
    ],
    [
      'an empty copy title takes the card title',
      { copy: { en: copyEntry('', 'Copy message') } },
      'Card title',
      'Copy message',
    ],
    ['copy that is not JSON falls back to the card', { copy: '{not json' }, 'Card title', 'Card description'],
    [
      'values fill the message, a missing one vanishes, the title keeps its braces',
      {
        copy: { en: copyEntry('Level {level}', 'At {level} and {loss}, on { when } {missing}.') },
        values: {
          level: { type: 'number', value: 12.5 },
          loss: { type: 'number', value: -3 },
          when: { type: 'date', value: '2026-03-05T15:07:00Z' },
          bad: { type: 'date', value: 'never' },
        },
      },
      'Level {level}',
      'At 12.50 and 3.00, on 05 Mar 15:07 .',
    ],
    [
      'a string value and a value of the wrong type',
      {
        copy: { en: copyEntry('T', '{a}|{b}') },
        values: { a: { type: 'string', value: 'x' }, b: { type: 'number', value: '1' } },
      },
      'T',
      'x|',
    ],
  ])('%s', (_name, extras, title, message) => {
    expect(mapBrazeContentCardToHomeNotification(withExtras(extras), options)).toMatchObject({
      title,
      message,
    });
  });

  // created is in seconds, as a number or numeric text, and is multiplied by 1000; without it the
  // time is 0. An unknown icon name falls back to info.
  it.each([
    [
      { created: 1_700_000_000, viewed: true, extras: { alertIcon: 'warning' } },
      { createdAt: 1_700_000_000_000, isRead: true, iconType: 'warning' },
    ],
    [
      { created: '1700000000', extras: { alertIcon: 'promo' } },
      { createdAt: 1_700_000_000_000, isRead: false, iconType: 'info' },
    ],
    [
      { created: undefined, extras: undefined },
      { createdAt: 0, iconType: 'info' },
    ],
  ])('reads time, read state and marker of %p', (fields, expected) => {
    expect(
      mapBrazeContentCardToHomeNotification(card({ id: 'x', ...(fields as Partial<ContentCard>) }), options),
    ).toMatchObject(expected);
  });
});

describe('timestamp label', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  // Ages round down but never below one minute, and a time in the future also reads "1m ago". 1439
  // minutes is 23 full hours; at 1440, a whole day, the absolute format takes over.
  it.each([
    [0, '1m ago'],
    [59 / 60, '1m ago'],
    [59, '59m ago'],
    [60, '1h ago'],
    [1439, '23h ago'],
    [1440, 'ABSOLUTE'],
    [-5, '1m ago'],
  ])('%p minutes old: %p', (minutes, label) => {
    const createdAt = new Date(now.getTime() - minutes * 60000);
    expect(
      formatHomeNotificationTimestamp({ createdAt, formatToAbsoluteTimestamp: () => 'ABSOLUTE', now }),
    ).toBe(label);
  });
});

describe('the inbox', () => {
  const renderInbox = () =>
    renderWithProviders(
      <NavigationContainer>
        <HomeNotificationsListSection />
      </NavigationContainer>,
    );

  beforeEach(() => {
    act(() => getStoreSnapshot('homeNotifications', (state) => state.reset)());
    // Forgets recorded calls but keeps the replies set on the mocks, so each test sets its own.
    jest.clearAllMocks();
  });

  it('lists the Classic cards newest first, marks the unread once and clears the count', async () => {
    braze.getContentCards!.mockResolvedValue([
      card({ id: 'old', created: 1_000 }),
      card({ id: 'captioned', type: 'Captioned' }),
      card({ id: 'new', created: 3_000, dismissed: true }),
      card({ id: 'seen', created: 2_000, viewed: true }),
    ]);
    renderInbox();
    expect(screen.getByTestId(HOME_NOTIFICATIONS_TEST_IDS.loading)).toBeTruthy();
    // An empty async act lets the pending card request resolve and the list render.
    await act(async () => undefined);
    expect(
      screen.getAllByTestId(/^home-notification-(old|new|seen|captioned)$/).map((node) => node.props.testID),
    ).toEqual(['home-notification-new', 'home-notification-seen', 'home-notification-old']);
    // Impressions follow the displayed order and leave out "seen", which was already viewed, and
    // the captioned card, which is not listed.
    expect(braze.logContentCardImpression!.mock.calls).toEqual([['new'], ['old']]);
    expect(getStoreSnapshot('homeNotifications', (state) => state.unreadCount)).toBe(0);
  });

  it('shows the error block on a failure with nothing to list, and recovers on refresh', async () => {
    braze.getContentCards!.mockRejectedValueOnce(new Error('down'));
    renderInbox();
    await act(async () => undefined);
    expect(screen.getByText('Refresh')).toBeTruthy();
    // The good reply must be queued before the press, since the press starts the new request.
    braze.getContentCards!.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByText('Refresh'));
    await act(async () => undefined);
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});

describe("the bell's first count", () => {
  // Mounts both hooks without any interface, so their requests run side by side as they would in
  // the app.
  function Host() {
    useBrazeContentCardsInit();
    useHomeNotificationsBadgeViewModel();
    return null;
  }
  const setAuthorised = (value: boolean) =>
    act(() => getStoreSnapshot('auth', (state) => state.setAuthorised)(value));

  afterEach(() => setAuthorised(false));

  it("asks for its own cards beside the placements' load", async () => {
    braze.getContentCards!.mockClear();
    braze.requestContentCardsRefresh!.mockClear();
    braze.getContentCards!.mockResolvedValue([card({ id: 'a' }), card({ id: 'b', viewed: true })]);
    // Signing in comes before rendering, so both hooks start out authorised.
    await setAuthorised(true);
    renderWithProviders(
      <NavigationContainer>
        <Host />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // One refresh and one read for each of the two hooks. Only card "a" is unviewed, so the count
    // is 1.
    expect(braze.requestContentCardsRefresh).toHaveBeenCalledTimes(2);
    expect(braze.getContentCards).toHaveBeenCalledTimes(2);
    expect(getStoreSnapshot('homeNotifications', (state) => state.unreadCount)).toBe(1);
  });
});
