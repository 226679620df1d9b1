import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@core/utils/firstScreen';

import { KIT_FONT_FILES } from './kitFontFiles';

export { KIT_FONT_FILES } from './kitFontFiles';

// The web build hands each font file over as its URL: the browser's own font loading registers the families
// (as expo-font does there, with the same display), so start-up does not carry the font loader's libraries.
// They are asked for once the first screen is drawn: the home draws in the platform font until they come,
// and fetched earlier they would share the first load's bandwidth with its scripts and picture.
let kitFontsReady: Promise<void> | undefined;

function loadKitFonts(): Promise<void> {
  kitFontsReady ??= new Promise<void>((drawn) => afterFirstFrame(drawn)).then(() =>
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
