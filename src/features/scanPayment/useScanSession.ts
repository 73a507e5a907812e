import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/analytics';
import type { ScannedCode } from '@/platform/camera';

import { SCAN_RELEASE_MS } from './barcodeRules';
import type { ValidateBarCodeInputDTO } from './validateBarCode.graphql';
import type { ValidationOutcome } from './useBarcodeValidation';

/** Shown when the validation query fails; scanning resumes as after a rejected code. */
export const VALIDATION_FAILED_MESSAGE = 'Opa, aconteceu um problema!';

export type ScanSessionOptions = {
  /** The input a decoded text starts, or null when the text is rejected. */
  accept: (text: string) => ValidateBarCodeInputDTO | null;
  validate: (input: ValidateBarCodeInputDTO) => Promise<ValidationOutcome>;
  readEvent: string;
  rejectionMessage: string;
};

/**
 * The scan lock of a camera screen: one handled code at a time. A rejection shows its message
 * and releases the lock after 3000 ms; gaining focus releases it at once.
 */
export function useScanSession({
  accept,
  validate,
  readEvent,
  rejectionMessage,
}: ScanSessionOptions) {
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setLock = (on: boolean) => {
    lock.current = on;
    setLocked(on);
  };

  const cancelRelease = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const rejectFor = useCallback(
    (text: string) => {
      setMessage(text);
      cancelRelease();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setMessage(undefined);
        setLock(false);
      }, SCAN_RELEASE_MS);
    },
    [cancelRelease],
  );

  const onCodeScanned = useCallback(
    ({ text }: ScannedCode) => {
      // The camera reports a code many times a second: only the first report counts.
      if (lock.current) return;
      setLock(true);
      void logEvent(readEvent);
      const input = accept(text);
      if (!input) {
        rejectFor(rejectionMessage);
        return;
      }
      void validate(input).then((outcome) => {
        if (outcome === 'failed') rejectFor(VALIDATION_FAILED_MESSAGE);
      });
    },
    [accept, readEvent, rejectFor, rejectionMessage, validate],
  );

  useFocusEffect(
    useCallback(() => {
      setLock(false);
    }, []),
  );

  useEffect(() => cancelRelease, [cancelRelease]);

  return {
    /** Withdrawn while the lock is on, so the camera reports nothing. */
    onCodeScanned: locked ? undefined : onCodeScanned,
    message,
    cancelRelease,
  };
}
