/**
 * The link the app was opened with (in the browser, the address it was loaded at) is read by the first
 * navigation container that starts, and by no later one. The root navigator draws its container anew after
 * a log-in, a sign-up or the end of a session: the link that opened the app has been followed by then, and
 * the browser's address only shows where the previous tree stood, so the new tree opens on its own first
 * route. Links that come while a container runs (a followed link, the browser's Back) are always read.
 */
let launchLinkTaken = false;
let containerRunning = false;

/** Whether a container starting now reads the launch link. */
export const readsLaunchLink = (): boolean => !launchLinkTaken;

/** Whether a path is read at a container's start, rather than as a link that came while one runs. */
export const isStartingRead = (): boolean => !containerRunning;

/** A container has started: the launch link is taken. Gives the container's end. */
export function containerStarted(): () => void {
  launchLinkTaken = true;
  containerRunning = true;
  return () => {
    containerRunning = false;
  };
}

/** For tests: a process that has not started a container yet. */
export function resetLaunchLinkForTests(): void {
  launchLinkTaken = false;
  containerRunning = false;
}
