import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@core/utils/firstScreen';

import { KIT_FONT_FILES } from './kitFontFiles';

export { KIT_FONT_FILES } from './kitFontFiles';

// The web build hands each font file over as its URL: the browser's own font loading registers the families
// (as expo-font does there, with the same display), so start-up does not carry the font loader's libraries.
// They are asked for once the first screen is on screen: the home draws in the platform font until they
// come, and fetched earlier they would share the first load's bandwidth with its scripts and picture.
let kitFontsReady: Promise<void> | undefined;

// How long the fonts wait for the first paint to be reported (a page loaded in the background reports none).
const SHOWN_WAIT_MS = 3000;

/**
 * Resolves once the browser has shown the page's first contentful frame. A frame is painted some time before
 * it is shown (on a busy phone, frames before), and the paint's report comes once it is shown.
 */
function whenFirstPaintShown(): Promise<void> {
  return new Promise((shown) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      shown();
      return;
    }
    const done = () => {
      clearTimeout(fallback);
      observer.disconnect();
      shown();
    };
    const fallback = setTimeout(done, SHOWN_WAIT_MS);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function loadKitFonts(): Promise<void> {
  kitFontsReady ??= new Promise<void>((drawn) => afterFirstFrame(drawn)).then(whenFirstPaintShown).then(() =>
    Promise.all(
      Object.entries(KIT_FONT_FILES).map(([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(file as string)})`, { display: 'auto' });
        document.fonts.add(face);
        return face.load();
      }),
    ).then(() => undefined),
  );
  return kitFontsReady;
}

// True once the four families can draw; a failed load leaves the platform font in place.
export function useKitFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setSettled(true);
    };
    loadKitFonts().then(settle, settle);
    return () => {
      current = false;
    };
  }, []);
  return settled;
}
