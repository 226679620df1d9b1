import { withJsonFormsLayoutProps } from '@jsonforms/react';

import { rankWhen } from './shared';

// The catch-all: an element of a type that no other pair claims leaves the form without a message.
export const formEngineUnmatchedTester = rankWhen(1, () => true);

export function Unmatched() {
  return null;
}

export const UnmatchedRenderer = withJsonFormsLayoutProps(Unmatched);
