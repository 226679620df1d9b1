/** Facebook app events: events logged by name. */
export type FacebookAppEvents = {
  /** Logs one event; does nothing where the build has no Facebook app configured. */
  logEvent(eventName: string): void;
};
