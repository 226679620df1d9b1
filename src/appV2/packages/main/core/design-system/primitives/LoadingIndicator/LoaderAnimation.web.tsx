import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayingLoader } from './playLoader';

let player: Promise<typeof import('./playLoader')> | undefined;

// The loader animation, played by the same kind of frame player as on the phones; the player comes with the
// first loader drawn, and the box stays empty until it has come.
export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  useEffect(() => {
    let playing: PlayingLoader | undefined;
    let gone = false;
    player ??= import('./playLoader');
    player
      .then(({ playLoader }) => {
        const container = box.current as unknown as HTMLElement | null;
        if (!gone && container) playing = playLoader(container);
      })
      .catch(() => {
        // A player that cannot load leaves the box empty; the indicator around it still shows the wait.
        player = undefined;
      });
    return () => {
      gone = true;
      playing?.stop();
    };
  }, []);
  return <View ref={box} style={style} testID="loader-animation" />;
}
