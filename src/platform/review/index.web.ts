import type { ReviewService } from './types';

// Browsers have no in-app rating dialog.
export const reviewService: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available in the browser');
  },
};
