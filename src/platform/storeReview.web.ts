import { createService } from './service';
import type { StoreReviewService } from './storeReview.types';

export * from './storeReview.types';

// A browser has no store to review the app in.
export const storeReview = createService<StoreReviewService>(() => ({
  isAvailable: async () => false,
  requestReview: async () => undefined,
}));
