/*
 * Binds react-redux's hooks to the app's store types and mirrors a component's loading flag into
 * the shared `loading` slice.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLoadingFull } from './slices/loading';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The full-screen overlay follows `loading`, and is lowered when the caller goes. */
export function useLoadingFull(loading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // Kept apart from the effect above so that a change of `loading` does not lower the overlay in
  // between; with a stable `dispatch`, this cleanup runs only on unmount.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
}
