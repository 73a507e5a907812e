import { useCallback, useRef } from 'react';

import {
  selectAlreadyRequestedReviewInApp,
  setLastReviewInApp,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { waitToShowTriggerInAppReview } from '../review/waitToShowTriggerInAppReview';

/**
 * The store review a PDF view may ask for: once a visit, and only when the last request lies
 * 30 or more whole days back.
 */
export function usePdfReview() {
  const dispatch = useAppDispatch();
  const mayAsk = useAppSelector(selectAlreadyRequestedReviewInApp);
  const pending = useRef(true);

  const showInAppReview = useCallback(async () => {
    if (!pending.current || !mayAsk) return;
    // Cleared at once, so a leave during the share's attempt does not ask a second time.
    pending.current = false;
    await waitToShowTriggerInAppReview({
      dispatch: () => dispatch(setLastReviewInApp(new Date())),
    });
  }, [dispatch, mayAsk]);

  return { showInAppReview, isPending: () => pending.current };
}
