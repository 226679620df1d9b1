/*
 * Draws each requested flag as SVG; the file name without its ".svg" ending is the code.
 */
import { http, HttpResponse } from 'msw';

import { FLAG_PATH, flagDrawing } from './flagDrawing';

export const flagHandlers = [
  http.get(
    `${FLAG_PATH}:file`,
    ({ params }) =>
      new HttpResponse(flagDrawing(String(params.file).replace(/\.svg$/, '')), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),
];
