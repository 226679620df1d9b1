import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

// Market icons: a neutral disc with the market's first letters, so market rows draw without the real BFF.
function iconOf(slug: string): string {
  const letters = slug
    .replace(/\.svg$/i, '')
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 3)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#d9dce3"/><text x="32" y="38" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#3a3f4b">${letters}</text></svg>`;
}

export const marketIconHandlers = [
  http.get(
    `${sandboxConfig.BFF_BASE_URL}/icons/qlm-v2/:file`,
    ({ params }) =>
      new HttpResponse(iconOf(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
