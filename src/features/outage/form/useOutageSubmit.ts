import { useMutation } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { setLoadingFull, useAppDispatch } from '@/store';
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
  const [send, { loading }] = useMutation(powerOutageSubmitRequest);
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const fire = useRef<() => void>(() => undefined);
  const debounce = useRef<TrailingDebounce>(undefined);

  useLayoutEffect(() => {
    fire.current = () => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      onStart();
      send({ variables: { powerOutageInputDTO: input() }, context: EXPLICIT })
        .then(({ data }) => {
          const answer = data?.powerOutageSubmitRequest;
          if (answer) onAnswer(answer);
        })
        .catch((error: unknown) => console.log('Error submitting power outage:', error))
        .finally(() => {
          inFlight.current = false;
          setRunning(false);
        });
    };
  });

  useEffect(() => {
    const pending = createTrailingDebounce(() => fire.current(), SUBMIT_DEBOUNCE_MS);
    debounce.current = pending;
    return () => {
      pending.cancel();
      dispatch(setLoadingFull(false));
    };
  }, [dispatch]);

  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);

  return {
    submit: () => debounce.current?.call(),
    cancel: () => debounce.current?.cancel(),
    running: running || loading,
  };
}
