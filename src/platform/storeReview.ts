/*
 * Forwards the review availability check and the prompt to Expo's store review module, behind a
 * replaceable service.
 */
import * as StoreReview from 'expo-store-review';

import { createService } from './service';
import type { StoreReviewService } from './storeReview.types';

export * from './storeReview.types';

export const storeReview = createService<StoreReviewService>(() => ({
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
}));
