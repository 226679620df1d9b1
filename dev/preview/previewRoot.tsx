import type { ComponentType } from 'react';

import { loadAllTexts } from '@localization';

// Development pages of the browser preview, outside the app's own routes; each loads only when asked for.
// They draw the kit and feature screens directly, so they wait for all of the texts as a lazy screen does.
export async function choosePreviewRoot(app: ComponentType): Promise<ComponentType> {
  const path = window.location.pathname;
  if (path === '/__gallery' || path === '/__card-vault' || path.startsWith('/__bench/markets')) {
    await loadAllTexts();
  }
  if (window.location.pathname === '/__gallery') {
    return (await import('../gallery/GalleryRoot')).GalleryRoot;
  }
  if (window.location.pathname === '/__card-vault') {
    return (await import('../cardVault/CardVaultPreview')).CardVaultPreview;
  }
  if (window.location.pathname.startsWith('/__bench/markets')) {
    const { MarketBenchRoot, benchPageOf } =
      require('../bench/marketListBench') as typeof import('../bench/marketListBench');
    const page = benchPageOf(window.location.pathname);
    return function MarketBenchPage() {
      return <MarketBenchRoot page={page} />;
    };
  }
  if (window.location.search.includes('sandbox-login')) {
    const { SandboxLoginHarness } = await import('../sandbox/auth/LoginHarness');
    // After a login here the app opens in the same page and restores it.
    return function SandboxLoginPage() {
      return <SandboxLoginHarness app={app} />;
    };
  }
  return app;
}
