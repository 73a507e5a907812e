import { useEffect } from 'react';

import { setLoadingFull, useAppDispatch } from '@/store';

/** The full-screen overlay follows `loading`, and is lowered when the screen goes. */
export function useLoadingOverlay(loading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
}
