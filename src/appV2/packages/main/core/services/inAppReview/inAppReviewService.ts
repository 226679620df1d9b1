import * as StoreReview from 'expo-store-review';

import { loggingUtil } from '@core/logging';

// Asks the store for its review dialog where the platform offers one; never fails its caller.
export const inAppReviewService = {
  async requestReview(): Promise<void> {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch (error) {
      loggingUtil.error('inAppReviewService.requestReview failed:', error);
    }
  },
};
