/**
 * Describes the remote-config client shared by the platforms: activation turns fetched values into
 * those getAll returns, and onConfigUpdate hands back the function that ends the subscription.
 */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

export type RemoteConfigValueMap = Record<string, RemoteConfigValue>;

export interface RemoteConfigUpdateObserver {
  next: () => void;
  error: (error: unknown) => void;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  getAll(): RemoteConfigValueMap;
  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void;
}
