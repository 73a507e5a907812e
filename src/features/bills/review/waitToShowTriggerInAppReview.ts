import { storeReview } from '@/platform/storeReview';

// The prompt waits a moment so it does not cover the screen's own change.
export const REVIEW_DELAY_MS = 1_000;

/**
 * Asks the store for a review when it can show one, then calls `dispatch` (answered or not);
 * when the store cannot, does nothing.
 */
export async function waitToShowTriggerInAppReview({
  dispatch,
}: {
  dispatch: () => void;
}): Promise<void> {
  const service = storeReview.get();
  let available = false;
  try {
    available = await service.isAvailable();
  } catch (error) {
    // quiet: the store's review prompt is the store's; without it nothing is asked
    console.log('In-app review error', error);
  }
  if (!available) return;
  await new Promise((resolve) => setTimeout(resolve, REVIEW_DELAY_MS));
  try {
    await service.requestReview();
  } catch (error) {
    // quiet: the store's review prompt is the store's; without it nothing is asked
    console.log('In-app review error', error);
  }
  dispatch();
}
