/*
 * Checks when the review trigger asks the store and when it calls back, using a recording store
 * service. Fake timers make the delay exact in the first cases; the unavailable case returns
 * before a timer is set and runs on real time.
 */
import { createRecordingStoreReview, storeReview } from '@/platform/storeReview';

import { REVIEW_DELAY_MS, waitToShowTriggerInAppReview } from './waitToShowTriggerInAppReview';

afterEach(() => {
  storeReview.restore();
  jest.useRealTimers();
});

describe('the in-app review trigger', () => {
  it.each([
    ['answered', undefined, 1],
    ['failed, which is only logged', 'sem loja', 1],
  ])('calls back after a request %s', async (_case, failure, calls) => {
    jest.useFakeTimers();
    const review = createRecordingStoreReview(true);
    if (failure) review.failNext(failure);
    storeReview.use(review);
    const dispatch = jest.fn();
    const done = waitToShowTriggerInAppReview({ dispatch });
    // One millisecond short of the delay nothing has been asked; the next one fires the timer.
    // `done` is awaited before counting, so the callback has run by then, also after a failed
    // request.
    await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
    expect(review.requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(review.requests).toBe(1);
    expect(dispatch).toHaveBeenCalledTimes(calls);
  });

  it('does nothing when the store cannot review', async () => {
    const review = createRecordingStoreReview(false);
    storeReview.use(review);
    const dispatch = jest.fn();
    await waitToShowTriggerInAppReview({ dispatch });
    expect(review.requests).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
