import { http, HttpResponse } from 'msw';

import { withBearer } from './bearer';
import { sandboxConfig } from '../config';

// The programme's availability for the home promotion, until the programme sandbox answers it itself
// (handlers earlier in the list win).
export const kavariAvailabilityHandlers = [
  http.get(
    `${sandboxConfig.KAVARI_URL}/customer/availability`,
    withBearer(() =>
      HttpResponse.json({ isAvailable: true, isPreSelected: false, participationLevel: 'PartialOptIn' }),
    ),
  ),
];
