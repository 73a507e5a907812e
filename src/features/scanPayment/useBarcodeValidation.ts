import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { detectBarcodeType } from './barcodeRules';
import { validateBarCode, type ValidateBarCodeInputDTO } from './validateBarCode.graphql';

export type ValidationOutcome = 'answered' | 'failed';

/**
 * One screen's validation state. Each call clears the last answer first, so even the same
 * answer again reaches `onAnswer`; should two run at once, the last answer to arrive wins.
 */
export function useBarcodeValidation(onAnswer: (valid: boolean) => void) {
  const client = useApolloClient();
  const [isValid, setIsValid] = useState<boolean>();
  const [errorMsg, setErrorMsg] = useState<unknown>();
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(0);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });

  const validate = useCallback(
    async (input: ValidateBarCodeInputDTO): Promise<ValidationOutcome> => {
      inFlight.current += 1;
      setIsValid(undefined);
      setErrorMsg(undefined);
      setLoading(true);
      try {
        const { data } = await client.query({
          query: validateBarCode,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        const record = data?.validateBarCode;
        if (record) {
          setIsValid(record.valid);
          answer.current(record.valid);
        }
        return 'answered';
      } catch (error) {
        setErrorMsg(error);
        return 'failed';
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) setLoading(false);
      }
    },
    [client],
  );

  const validateAuto = useCallback((text: string) => validate(detectBarcodeType(text)), [validate]);

  return { validate, validateAuto, isValid, errorMsg, loading };
}
