import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { withQuickMisses } from './quickMisses';

// The Jest side of the sandbox: the same handlers through msw's node interceptors.
export const sandboxServer = setupServer(...withQuickMisses(handlers));
