/** Reloads the whole run: in-memory state starts afresh, stored data survives. */
export type RestartApplication = () => Promise<void>;
