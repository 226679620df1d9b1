import { Platform } from 'react-native';

import { whenIdle } from './whenIdle';

// How long start-up set-up waits for the first screen before it runs anyway (a start that draws no
// navigator, such as the error screen, still gets its set-up). Once a navigator is drawn, the web waits for
// its splash to go, which a slow device shows for several seconds.
export const FIRST_SCREEN_WAIT_MS = 3000;
export const SPLASH_GONE_WAIT_MS = 10_000;
const SETTLED_IDLE_TIMEOUT_MS = 3000;

const isWeb = Platform.OS === 'web';

let firstScreenDrawn = false;
let navigatorDrawn = false;
let settled = false;
let flushed = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const heldForFrame: (() => void)[] = [];
const heldForSettled: (() => void)[] = [];

// A frame callback comes before the frame is drawn; the task it queues, after.
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

function settle(): void {
  if (settled) return;
  settled = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const flush = () => {
    flushed = true;
    for (const run of heldForSettled.splice(0)) run();
  };
  // On the web what the revealed screen does next goes first: the set-up waits for the browser to idle.
  if (isWeb) whenIdle(flush, SETTLED_IDLE_TIMEOUT_MS);
  else afterNextFrame(flush);
}

function releaseFrameWork(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  for (const run of heldForFrame.splice(0)) afterNextFrame(run);
}

/** The first screen's navigators are drawn: set-up held for them runs after the next frame. */
export function markFirstScreenDrawn(): void {
  navigatorDrawn = true;
  releaseFrameWork();
  // Phones hold every module from the start: there the first screen has settled once it is drawn.
  if (!isWeb) settle();
}

// No navigator drawn by now: the set-up goes on. On the web, a drawn one has its splash up: wait for it.
function settleAfterWaiting(): void {
  if (isWeb && navigatorDrawn) fallback = setTimeout(settle, SPLASH_GONE_WAIT_MS);
  else settle();
}

/** The splash has gone (its fade included), or will not show in this process. */
export function markSplashGone(): void {
  settle();
}

/**
 * Runs `run` once the first screen has been drawn, after the next frame: work it does not draw (the
 * formatters' locale data) then costs none of its time. The app's own first frame is not enough: the first
 * screen draws in a later one, once its route is resolved.
 */
export function afterFirstFrame(run: () => void): void {
  if (firstScreenDrawn) {
    afterNextFrame(run);
    return;
  }
  heldForFrame.push(run);
  setTimeout(releaseFrameWork, FIRST_SCREEN_WAIT_MS);
}

/**
 * Runs `run`, in the order asked, once the first screen has settled: on the web once the splash has gone and
 * the browser idles (the chunks the set-up loads then count in no part of the first screen), on phones once
 * it is drawn, after the next frame.
 */
export function afterFirstScreen(run: () => void): void {
  if (flushed) {
    if (isWeb) whenIdle(run, SETTLED_IDLE_TIMEOUT_MS);
    else afterNextFrame(run);
    return;
  }
  heldForSettled.push(run);
  if (!settled) fallback ??= setTimeout(settleAfterWaiting, FIRST_SCREEN_WAIT_MS);
}

/** Whether the first screen has settled and its held set-up has run. */
export function isFirstScreenSettled(): boolean {
  return flushed;
}

export function resetFirstScreenForTests(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  firstScreenDrawn = false;
  navigatorDrawn = false;
  settled = false;
  flushed = false;
  heldForFrame.length = 0;
  heldForSettled.length = 0;
}

/**
 * For the loader of a module the first screen draws none of: in the web build its chunk is fetched once the
 * first screen has settled (calls made meanwhile wait on it); phones hold every module, so there it loads at
 * once.
 */
export function loadAfterFirstScreen<T>(load: () => PromiseLike<T>): PromiseLike<T> {
  if (!isWeb || flushed) return load();
  return new Promise<void>((resolve) => afterFirstScreen(resolve)).then(load);
}
