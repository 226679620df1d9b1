/*
 * Stands in for the push library until it is needed: it hands out clients and subscriptions at
 * once and loads the real library on the first connect. Until then calls are only recorded; when
 * the load resolves, the client builds its real counterpart, copies the recorded state onto it,
 * has each pending subscription do the same, and connects if that is still wanted. From then on
 * calls are forwarded to the real objects. All clients made by one deferred library share a single
 * load.
 */
import type {
  PushClient,
  PushClientLibrary,
  PushClientListener,
  PushConnectionDetails,
  PushSubscription,
  PushSubscriptionListener,
} from './types';

type Loader = () => Promise<PushClientLibrary>;

// The push library is large and connects only after the first screen: it loads on the first connect.
// Clients and subscriptions made before then record what is asked of them and replay it on the real ones.
export function createDeferredLibrary(load: Loader): PushClientLibrary {
  let loading: Promise<PushClientLibrary> | undefined;
  // The promise is stored before it settles, so connects made during the load wait on the same
  // one.
  const library = () => (loading ??= load());

  class DeferredSubscription implements PushSubscription {
    private real: PushSubscription | undefined;
    private dataAdapter: string | undefined;
    private snapshot: string | undefined;
    private frequency: string | undefined;
    private readonly listeners: PushSubscriptionListener[] = [];

    constructor(
      private readonly mode: string,
      private readonly items: string[],
      private readonly fields: string[],
    ) {}

    setDataAdapter(dataAdapter: string): void {
      this.dataAdapter = dataAdapter;
      this.real?.setDataAdapter(dataAdapter);
    }
    setRequestedSnapshot(snapshot: string): void {
      this.snapshot = snapshot;
      this.real?.setRequestedSnapshot(snapshot);
    }
    setRequestedMaxFrequency(frequency: string): void {
      this.frequency = frequency;
      this.real?.setRequestedMaxFrequency(frequency);
    }
    /**
     * The listener is always recorded, and also forwarded when the real subscription exists, so it
     * is registered there once whichever came first.
     */
    addListener(listener: PushSubscriptionListener): void {
      this.listeners.push(listener);
      this.real?.addListener(listener);
    }
    isActive(): boolean {
      return this.real?.isActive() ?? false;
    }

    /**
     * Builds the real subscription on first use and returns the same one afterwards, which lets
     * unsubscribe hand the client the very object it subscribed. Settings never given stay
     * undefined and are not sent.
     */
    materialise(lib: PushClientLibrary): PushSubscription {
      if (this.real) return this.real;
      const real = lib.createSubscription(this.mode, this.items, this.fields);
      if (this.dataAdapter !== undefined) real.setDataAdapter(this.dataAdapter);
      if (this.snapshot !== undefined) real.setRequestedSnapshot(this.snapshot);
      if (this.frequency !== undefined) real.setRequestedMaxFrequency(this.frequency);
      for (const listener of this.listeners) real.addListener(listener);
      this.real = real;
      return real;
    }
  }

  class DeferredClient implements PushClient {
    private real: PushClient | undefined;
    private libraryLoaded: PushClientLibrary | undefined;
    private wantsConnection = false;
    private readonly listeners: PushClientListener[] = [];
    private readonly pending = new Set<DeferredSubscription>();
    /**
     * Null means never set, and such fields are skipped in the replay.
     */
    private readonly settings: {
      address: string | null;
      adapterSet: string | null;
      user: string | null;
      password: string | null;
    } = { address: null, adapterSet: null, user: null, password: null };

    readonly connectionDetails: PushConnectionDetails = {
      setServerAddress: (address) => {
        this.settings.address = address;
        this.real?.connectionDetails.setServerAddress(address);
      },
      setAdapterSet: (adapterSet) => {
        this.settings.adapterSet = adapterSet;
        this.real?.connectionDetails.setAdapterSet(adapterSet);
      },
      setUser: (user) => {
        this.settings.user = user;
        this.real?.connectionDetails.setUser(user);
      },
      setPassword: (password) => {
        this.settings.password = password;
        this.real?.connectionDetails.setPassword(password);
      },
      // The recorded value answers while there is no real client, and also when the real one
      // returns null.
      getServerAddress: () => this.real?.connectionDetails.getServerAddress() ?? this.settings.address,
      getAdapterSet: () => this.real?.connectionDetails.getAdapterSet() ?? this.settings.adapterSet,
      getUser: () => this.real?.connectionDetails.getUser() ?? this.settings.user,
    };

    addListener(listener: PushClientListener): void {
      this.listeners.push(listener);
      this.real?.addListener(listener);
    }

    /**
     * Before the library arrives this only notes the wish and chains the replay to the load. A
     * second call chains another replay, which returns early because the real client then exists.
     */
    connect(): void {
      this.wantsConnection = true;
      if (this.real) {
        this.real.connect();
        return;
      }
      library().then(
        (lib) => this.materialise(lib),
        (error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          // There is no real client to report the failure, so the recorded listeners are called
          // directly, with -1 as the code.
          for (const listener of this.listeners)
            listener.onServerError?.(-1, `push library not loaded: ${message}`);
        },
      );
    }

    /**
     * During a load this only clears the wish: the real client is still created, but left
     * unconnected.
     */
    disconnect(): void {
      this.wantsConnection = false;
      this.real?.disconnect();
    }

    subscribe(subscription: PushSubscription): void {
      // The class is created anew by each createDeferredLibrary call, so a subscription made by a
      // different deferred library is rejected here as well.
      if (!(subscription instanceof DeferredSubscription)) throw new TypeError('not a push subscription');
      if (this.real) this.real.subscribe(subscription.materialise(this.libraryLoaded!));
      else this.pending.add(subscription);
    }

    unsubscribe(subscription: PushSubscription): void {
      if (!(subscription instanceof DeferredSubscription)) return;
      // A subscription still pending was never passed to the real client, so removing it from the
      // set is enough.
      if (this.pending.delete(subscription)) return;
      if (this.real && this.libraryLoaded)
        this.real.unsubscribe(subscription.materialise(this.libraryLoaded));
    }

    getStatus(): string {
      if (this.real) return this.real.getStatus();
      return this.wantsConnection ? 'CONNECTING' : 'DISCONNECTED';
    }

    /**
     * Details and listeners go on before anything is subscribed or connected, so the connection
     * starts with the right settings and its first status changes are heard. The library and the
     * real client are set together, which the non-null assertion in subscribe relies on.
     */
    private materialise(lib: PushClientLibrary): void {
      if (this.real) return;
      const real = lib.createClient();
      const { address, adapterSet, user, password } = this.settings;
      if (address !== null) real.connectionDetails.setServerAddress(address);
      if (adapterSet !== null) real.connectionDetails.setAdapterSet(adapterSet);
      if (user !== null) real.connectionDetails.setUser(user);
      if (password !== null) real.connectionDetails.setPassword(password);
      for (const listener of this.listeners) real.addListener(listener);
      this.libraryLoaded = lib;
      this.real = real;
      for (const subscription of this.pending) real.subscribe(subscription.materialise(lib));
      this.pending.clear();
      // The wish is read only now, so a disconnect made during the load is honoured.
      if (this.wantsConnection) real.connect();
    }
  }

  return {
    createClient: () => new DeferredClient(),
    createSubscription: (mode, items, fields) => new DeferredSubscription(mode, items, fields),
  };
}
