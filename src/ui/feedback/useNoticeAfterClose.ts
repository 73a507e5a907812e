import { useEffect, useRef } from 'react';

import { setServerErrorModalOpen, useAppDispatch } from '@/store';

import type { FailureHandler } from './useSubmit';

/** Between a sheet's closing and the notice's opening: one modal on screen at a time. */
export const NOTICE_AFTER_CLOSE_MS = 300;

/**
 * The `onError` of a request sent from a sheet: the sheet closes, then the generic notice
 * opens, so the user sees one message.
 */
export function useNoticeAfterClose(close: () => void): FailureHandler {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    close();
    timer.current = setTimeout(
      () => dispatch(setServerErrorModalOpen({ visible: true })),
      NOTICE_AFTER_CLOSE_MS,
    );
    return true;
  };
}
