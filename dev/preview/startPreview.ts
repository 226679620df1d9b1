import type { ComponentType } from 'react';

import { getBuildConfig } from '@core/config';

import { choosePreviewRoot } from './previewRoot';
import { registerSandboxStandIns } from './standIns';
import { startBrowserSandbox } from '../sandbox/browser';

// Hands the vendor wrappers the sandbox's stand-ins, starts the sandbox's service worker, then picks the page:
// the app, the gallery or the login page.
export async function startPreview(app: ComponentType): Promise<ComponentType> {
  registerSandboxStandIns();
  try {
    await startBrowserSandbox(getBuildConfig('TARN_LIVE'));
  } catch (error: unknown) {
    console.error('sandbox: service worker did not start', error);
  }
  return choosePreviewRoot(app);
}
