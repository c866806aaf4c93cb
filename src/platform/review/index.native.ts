import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

export const reviewService: ReviewService = {
  // A check that fails is a platform that cannot tell.
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
};
