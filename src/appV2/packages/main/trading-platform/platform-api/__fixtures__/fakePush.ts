// A recording stand-in for the push client library, for tests that need exact control of its events.
import type {
  PushClient,
  PushClientLibrary,
  PushClientListener,
  PushItemUpdate,
  PushSubscription,
  PushSubscriptionListener,
} from '../../vendors/lightstreamer/types';

/**
 * Each setting stays null until its setter is called, so a test can tell "never requested" from
 * any requested value. The fields and listeners are public because assertions read them directly.
 */
export class FakeSubscription implements PushSubscription {
  dataAdapter: string | null = null;
  snapshot: string | null = null;
  frequency: string | null = null;
  listeners: PushSubscriptionListener[] = [];
  active = false;

  constructor(
    readonly mode: string,
    readonly items: string[],
    readonly fields: string[],
  ) {}

  setDataAdapter(v: string) {
    this.dataAdapter = v;
  }
  setRequestedSnapshot(v: string) {
    this.snapshot = v;
  }
  setRequestedMaxFrequency(v: string) {
    this.frequency = v;
  }
  addListener(l: PushSubscriptionListener) {
    this.listeners.push(l);
  }
  isActive() {
    return this.active;
  }

  subscribed() {
    this.listeners.forEach((l) => l.onSubscription?.());
  }
  endOfSnapshot() {
    // The listeners hear of the first item only, or of an empty name when the subscription has no
    // items.
    this.listeners.forEach((l) => l.onEndOfSnapshot?.(this.items[0] ?? '', 1));
  }
  /** Delivers an update: values hold every field's current text, `changed` the fields this update changed. */
  push(values: Record<string, string | null>, changed: string[] = Object.keys(values)) {
    // The reader methods look into the given object, so a field left out of it reads as null. With
    // `changed` omitted, every given field counts as changed; an empty list makes an update in
    // which nothing did.
    const update: PushItemUpdate = {
      getValue: (f) => values[f] ?? null,
      isValueChanged: (f) => changed.includes(f),
      getItemName: () => this.items[0] ?? null,
    };
    this.listeners.forEach((l) => l.onItemUpdate?.(update));
  }
}

/**
 * `details` keeps the last value of each setting, while `calls` keeps the order of settings,
 * connects and disconnects. Nothing happens by itself: a test drives status changes and errors
 * through status() and serverError().
 */
export class FakeClient implements PushClient {
  details: Record<string, string> = {};
  calls: string[] = [];
  listeners: PushClientListener[] = [];
  subscriptions: FakeSubscription[] = [];
  readonly connectionDetails = {
    setServerAddress: (v: string) => this.set('serverAddress', v),
    setAdapterSet: (v: string) => this.set('adapterSet', v),
    setUser: (v: string) => this.set('user', v),
    setPassword: (v: string) => this.set('password', v),
    getServerAddress: () => this.details.serverAddress ?? null,
    getAdapterSet: () => this.details.adapterSet ?? null,
    getUser: () => this.details.user ?? null,
  };

  private set(name: string, value: string) {
    this.details[name] = value;
    this.calls.push(name);
  }

  addListener(l: PushClientListener) {
    this.listeners.push(l);
  }
  /**
   * No status follows a connect; a test that needs one sends it with status().
   */
  connect() {
    this.calls.push('connect');
  }
  disconnect() {
    this.calls.push('disconnect');
  }
  subscribe(s: PushSubscription) {
    // The cast holds only for subscriptions made by this library's createSubscription.
    (s as FakeSubscription).active = true;
    this.subscriptions.push(s as FakeSubscription);
  }
  unsubscribe(s: PushSubscription) {
    (s as FakeSubscription).active = false;
    // The filter builds a new array, so a list a test took earlier still holds the removed
    // subscription.
    this.subscriptions = this.subscriptions.filter((x) => x !== s);
  }
  getStatus() {
    return 'DISCONNECTED';
  }
  status(text: string) {
    this.listeners.forEach((l) => l.onStatusChange?.(text));
  }
  serverError(code: number, message: string) {
    this.listeners.forEach((l) => l.onServerError?.(code, message));
  }
}

export function fakePushLibrary() {
  const clients: FakeClient[] = [];
  const library: PushClientLibrary = {
    createClient: () => {
      const client = new FakeClient();
      // Every client made is kept, which lets a test count them and reach the one the code under
      // test created.
      clients.push(client);
      return client;
    },
    createSubscription: (mode, items, fields) => new FakeSubscription(mode, items, fields),
  };
  return { library, clients };
}

/**
 * The overrides are spread last and replace whole top-level values: giving
 * AuthenticationCredentials replaces both the user name and the password.
 */
export const pushConfig = (overrides: Record<string, unknown> = {}) => ({
  Host: 'push.tarn.test',
  Port: 80,
  HttpsPort: 443,
  IsHttps: true,
  AdapterSet: 'TARN',
  AuthenticationCredentials: { Username: 'u', Password: 'p' },
  ...overrides,
});
