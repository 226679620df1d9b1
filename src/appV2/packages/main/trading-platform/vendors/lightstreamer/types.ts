// The part of the push client library that the platform client uses.

export interface PushItemUpdate {
  getValue(field: string): string | null;
  isValueChanged(field: string): boolean;
  getItemName(): string | null;
}

/**
 * Every callback is optional, so a listener supplies just the events it handles.
 */
export interface PushSubscriptionListener {
  onSubscription?: () => void;
  onUnsubscription?: () => void;
  onSubscriptionError?: (code: number, message: string) => void;
  onItemUpdate?: (update: PushItemUpdate) => void;
  onEndOfSnapshot?: (itemName: string, itemPos: number) => void;
  onClearSnapshot?: (itemName: string, itemPos: number) => void;
}

/**
 * The deferred subscription implements this interface too, so a setter added here must also be
 * recorded and replayed there. The index files cast the real objects through unknown, so the
 * compiler does not check those against it.
 */
export interface PushSubscription {
  setDataAdapter(dataAdapter: string): void;
  setRequestedSnapshot(snapshot: string): void;
  setRequestedMaxFrequency(frequency: string): void;
  addListener(listener: PushSubscriptionListener): void;
  isActive(): boolean;
}

export interface PushClientListener {
  /**
   * The deferred client also calls this, with code -1, when the library cannot be loaded.
   */
  onServerError?: (errorCode: number, errorMessage: string) => void;
  onStatusChange?: (status: string) => void;
}

/**
 * The password can be set but has no getter here, unlike the other three details.
 */
export interface PushConnectionDetails {
  setServerAddress(address: string): void;
  setAdapterSet(adapterSet: string): void;
  setUser(user: string): void;
  setPassword(password: string): void;
  getServerAddress(): string | null;
  getAdapterSet(): string | null;
  getUser(): string | null;
}

export interface PushClient {
  readonly connectionDetails: PushConnectionDetails;
  addListener(listener: PushClientListener): void;
  connect(): void;
  disconnect(): void;
  subscribe(subscription: PushSubscription): void;
  unsubscribe(subscription: PushSubscription): void;
  /**
   * Before the real client exists, the deferred one answers 'CONNECTING' or 'DISCONNECTED' by
   * itself.
   */
  getStatus(): string;
}

export interface PushClientLibrary {
  createClient(): PushClient;
  createSubscription(mode: string, items: string[], fields: string[]): PushSubscription;
}
