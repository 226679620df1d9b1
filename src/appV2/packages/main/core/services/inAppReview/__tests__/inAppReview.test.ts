/*
 * Checks the review service with the store module mocked: it asks only where a review is
 * available, and a store failure ends in the log, not with the caller.
 */
import * as StoreReview from 'expo-store-review';

import { loggingUtil } from '@core/logging';

import { inAppReviewService } from '../inAppReviewService';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = StoreReview as jest.Mocked<typeof StoreReview>;

describe('the in-app review request', () => {
  const logged = jest.spyOn(loggingUtil, 'error').mockImplementation(() => undefined);
  // Clearing drops recorded calls but keeps the silent log implementation, so the spy made once
  // serves each test.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['available', true, 1],
    ['unavailable', false, 0],
  ])('%s: asks the store %p times and logs nothing', async (_name, available, asks) => {
    review.isAvailableAsync.mockResolvedValue(available);
    review.requestReview.mockResolvedValue(undefined);
    await inAppReviewService.requestReview();
    expect(review.requestReview).toHaveBeenCalledTimes(asks);
    expect(logged).not.toHaveBeenCalled();
  });

  it('never fails its caller; a failure is logged', async () => {
    const failure = new Error('store gone');
    // Availability must be true here, or the service would skip the rejecting request and log
    // nothing.
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(failure);
    await expect(inAppReviewService.requestReview()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('inAppReviewService.requestReview failed:', failure);
  });
});
