// The web kit's element maker, which reads the kit's props (style arrays, test ids, accessibility) as its own
// views do: the browser build draws plain page elements through it. The package has no types of its own.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
