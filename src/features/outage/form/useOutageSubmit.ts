/*
 * Sends the outage report behind a trailing debounce. A press calls the debounce, which later runs
 * the guarded submission: tell the caller it starts, send, then hand over the answer.
 */
import { useEffect, useRef } from 'react';

import { useSend } from '@/api';
import { setLoadingFull, useAppDispatch } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';
import { createTrailingDebounce, type TrailingDebounce } from '@/utils';

import {
  powerOutageSubmitRequest,
  type PowerOutageSubmitData,
  type PowerOutageSubmitRequestInputDTO,
} from '../outage.graphql';

export const SUBMIT_DEBOUNCE_MS = 1500;
const EXPLICIT = { headers: { 'explicit-action': 'true' } };

type Answer = NonNullable<PowerOutageSubmitData['powerOutageSubmitRequest']>;

/**
 * The report's submission: presses within 1,500 ms give one request, and while one runs no
 * other starts. Leaving the screen drops a pending press.
 */
export function useOutageSubmit({
  input,
  onStart,
  onAnswer,
}: {
  input: () => PowerOutageSubmitRequestInputDTO;
  onStart: () => void;
  onAnswer: (answer: Answer) => void;
}) {
  const dispatch = useAppDispatch();
  const [send] = useSend(powerOutageSubmitRequest);
  const { submit: report, busy } = useSubmit(
    async () => {
      onStart();
      const { data } = await send({
        variables: { powerOutageInputDTO: input() },
        context: EXPLICIT,
      });
      const answer = data?.powerOutageSubmitRequest;
      // A reply without a report counts as a failure, so onAnswer always receives a real answer.
      if (!answer) throw new SubmitRefused('no protocol');
      onAnswer(answer);
    },
    { overlay: true, label: 'Power outage report' },
  );
  // Empty until the effect below has run, hence the optional calls in the returned functions.
  const debounce = useRef<TrailingDebounce>(undefined);

  // A changed report function rebuilds the debounce, and the cleanup cancels a press still
  // waiting. The cleanup also turns off the full-screen loading, which would otherwise outlive the
  // screen.
  useEffect(() => {
    const pending = createTrailingDebounce(() => void report(), SUBMIT_DEBOUNCE_MS);
    debounce.current = pending;
    return () => {
      pending.cancel();
      dispatch(setLoadingFull(false));
    };
  }, [dispatch, report]);

  return {
    submit: () => debounce.current?.call(),
    // Reaches only a press still waiting; a request already sent goes on.
    cancel: () => debounce.current?.cancel(),
    running: busy,
  };
}
