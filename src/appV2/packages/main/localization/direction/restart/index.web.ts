import type { RestartApplication } from './types';

export type { RestartApplication } from './types';

// The browser preview keeps its page: the layout direction follows the document, not a restart.
export const restartApplication: RestartApplication = async () => {};
