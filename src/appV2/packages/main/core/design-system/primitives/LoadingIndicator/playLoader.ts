// The browser's player of the loader animation, with its document: loaded on demand, the first time a loader
// is drawn, so start-up carries neither.
import lottie from 'lottie-web/build/player/lottie_light';

import { loaderJson } from '@core/assets/animations';

export interface PlayingLoader {
  stop: () => void;
}

/** Plays the loader in `container`, looped from its first frame, scaled to fit and centred. */
export function playLoader(container: HTMLElement): PlayingLoader {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    // The player completes the document it is given in place: it gets a copy, and the shared document
    // stays as it is.
    animationData: structuredClone(loaderJson),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  return { stop: () => animation.destroy() };
}
