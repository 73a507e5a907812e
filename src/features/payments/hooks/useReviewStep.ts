import { useCallback } from 'react';

import { waitToShowTriggerInAppReview } from '@/features/bills';
import {
  selectAlreadyRequestedReviewInApp,
  setLastReviewInApp,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/**
 * The review step after a payment code or a PDF was handed over: the store's prompt when the
 * last one lies 30 or more days back, the moment stored once it was asked for. The gate is the
 * one the caller drew with when the step was started, even when the step runs later.
 */
export function useReviewStep() {
  const dispatch = useAppDispatch();
  const mayAsk = useAppSelector(selectAlreadyRequestedReviewInApp);

  return useCallback(() => {
    if (!mayAsk) return;
    void waitToShowTriggerInAppReview({
      dispatch: () => dispatch(setLastReviewInApp(new Date())),
    });
  }, [dispatch, mayAsk]);
}
