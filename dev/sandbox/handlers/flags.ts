import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

// Simple three-band flags, coloured from the code, so the preview's flag fields draw something.
function bandColour(code: string, band: number): string {
  let hash = band * 97;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `hsl(${hash}, 55%, ${40 + band * 12}%)`;
}

// Market icons: a disc coloured from the market's name with its first letters, as the icon service would
// draw something for every market.
function marketIcon(slug: string): string {
  const initials = slug
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${bandColour(slug, 1)}"/><text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

export const flagHandlers = [
  http.get(
    `${sandboxConfig.BFF_BASE_URL}/icons/qlm-v2/:file`,
    ({ params }) =>
      new HttpResponse(marketIcon(String(params.file).replace(/\.svg$/, '')), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),
  http.get(`https://${sandboxConfig.FLAG_CDN_STAGING_HOST}/icons/qlm-v2/flags/:file`, ({ params }) => {
    const code = String(params.file).replace(/\.svg$/, '');
    const bands = [0, 1, 2]
      .map((band) => `<rect y="${band * 160}" width="640" height="160" fill="${bandColour(code, band)}"/>`)
      .join('');
    return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${bands}</svg>`, {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];
