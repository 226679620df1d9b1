import { sandboxConfig } from '../config';

// Simple three-band flags, coloured from the code, so the preview's flag fields draw something.
function bandColour(code: string, band: number): string {
  let hash = band * 97;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `hsl(${hash}, 55%, ${40 + band * 12}%)`;
}

export const FLAG_PATH = `https://${sandboxConfig.FLAG_CDN_STAGING_HOST}/icons/qlm-v2/flags/`;

export function flagDrawing(code: string): string {
  const bands = [0, 1, 2]
    .map((band) => `<rect y="${band * 160}" width="640" height="160" fill="${bandColour(code, band)}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${bands}</svg>`;
}
