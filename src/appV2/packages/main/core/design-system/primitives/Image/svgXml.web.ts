import { createElement, useEffect, useRef, useState } from 'react';
import type { SvgXml, XmlProps } from 'react-native-svg';

import { loadOnce } from '@core/utils/loadOnce';

// The svg library and its XML reader come with the first picture drawn from markup, never with the first
// screen's scripts.
const reader = loadOnce(() => import('react-native-svg').then((svg): typeof SvgXml => svg.SvgXml));

/** Whether the XML reader has come (its load starts with the first caller); `onFail` hears of a failed load. */
export function useSvgReader(onFail: () => void): boolean {
  const [ready, setReady] = useState(() => reader.current() !== undefined);
  const failRef = useRef(onFail);
  useEffect(() => {
    failRef.current = onFail;
  });
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    reader.ensure().then(
      () => current && setReady(true),
      () => current && failRef.current(),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

/** Markup drawn by the XML reader, once `useSvgReader` has it. */
export function SvgMarkup(props: XmlProps) {
  const Reader = reader.current();
  return Reader ? createElement(Reader, props) : null;
}
