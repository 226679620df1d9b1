import type { ComponentType } from 'react';

import { choosePreviewRoot } from './previewRoot';
import { startBrowserSandbox } from '../sandbox/browser';

// Starts the sandbox's service worker, then picks the page: the app, the gallery or the login page.
export async function startPreview(app: ComponentType): Promise<ComponentType> {
  try {
    await startBrowserSandbox();
  } catch (error: unknown) {
    console.error('sandbox: service worker did not start', error);
  }
  return choosePreviewRoot(app);
}
