import { useCallback, useEffect, useRef, useState } from 'react';

import { useOperations } from '@/api';
import { detectBarcodeType } from './barcodeRules';
import { validateBarCode, type ValidateBarCodeInputDTO } from './validateBarCode.graphql';

export type ValidationOutcome = 'answered' | 'failed';

/**
 * One screen's validation state. Each call clears the last answer first, so even the same
 * answer again reaches `onAnswer`; should two run at once, the last answer to arrive wins.
 */
export function useBarcodeValidation(onAnswer: (valid: boolean) => void) {
  const operations = useOperations();
  const [isValid, setIsValid] = useState<boolean>();
  const [errorMsg, setErrorMsg] = useState<unknown>();
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(0);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });

  /** Asks the backend; a failure reaches the caller. */
  const ask = useCallback(
    async (input: ValidateBarCodeInputDTO): Promise<void> => {
      inFlight.current += 1;
      setIsValid(undefined);
      setErrorMsg(undefined);
      setLoading(true);
      try {
        const { data } = await operations.query({
          query: validateBarCode,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        const record = data.validateBarCode;
        if (record) {
          setIsValid(record.valid);
          answer.current(record.valid);
        }
      } catch (error) {
        setErrorMsg(error);
        throw error;
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) setLoading(false);
      }
    },
    [operations],
  );

  /** The same ask, its failure kept as an outcome (the camera says it over the preview). */
  const validate = useCallback(
    (input: ValidateBarCodeInputDTO): Promise<ValidationOutcome> =>
      ask(input).then(
        () => 'answered' as const,
        () => 'failed' as const,
      ),
    [ask],
  );

  const validateAuto = useCallback((text: string) => validate(detectBarcodeType(text)), [validate]);

  return { ask, validate, validateAuto, isValid, errorMsg, loading };
}
