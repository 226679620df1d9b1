export type HotUpdaterArtifactType = 'archive' | 'diff' | null;

export interface HotUpdaterObservableState {
  progress: number;
  isUpdateDownloaded: boolean;
  artifactType: HotUpdaterArtifactType;
  diffFileProgress?: { completedFilesCount: number; totalFilesCount: number };
}

export interface HotUpdaterInitOptions {
  baseURL: string;
  requestHeaders?: Record<string, string>;
  onError: (error: unknown) => void;
}

// What the server offered, with the integrity data the install is checked against.
export interface HotUpdaterUpdate {
  id: string;
  shouldForceUpdate: boolean;
  status: string;
  fileUrl: string | null;
  fileHash: string | null;
  manifestUrl?: string | null;
  manifestFileHash?: string | null;
  // Downloads and installs; the native side installs only a bundle whose hash or signature verifies.
  downloadAndInstall: () => Promise<boolean>;
}

export interface HotUpdaterClient {
  init(options: HotUpdaterInitOptions): void;
  checkForUpdate(): Promise<HotUpdaterUpdate | null>;
  reload(): Promise<void>;
  isUpdateDownloaded(): boolean;
  getBundleId(): string;
  getMinBundleId(): string;
  getState(): HotUpdaterObservableState;
  subscribe(listener: () => void): () => void;
}
