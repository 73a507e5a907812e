import { useEffect } from 'react';

import { setLoadingFull, useAppDispatch } from '@/store';

/** The full-screen overlay follows `loading`, and is lowered when the caller goes. */
export function useLoadingFull(loading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
}
