import { useSend } from '@/api';
import { useCallback } from 'react';

import { REGISTRATION_API_KEY } from '@/api/config';

import {
  Forgot,
  ResetPasswordMutation,
  type ForgotPasswordInputDTO,
  type ResetPasswordInputDTO,
} from './forgot.graphql';

/** Asks for the reset code; unauthenticated, with the registration API key. */
export function useForgotMutation() {
  const [mutate, { loading }] = useSend(Forgot);
  const forgot = useCallback(
    async (forgotDTO: ForgotPasswordInputDTO) => {
      const { data } = await mutate({
        variables: { forgotDTO },
        context: { headers: { 'api-key': REGISTRATION_API_KEY() } },
      });
      return data?.forgotPasswordV2?.confirmationCodeSent ?? null;
    },
    [mutate],
  );
  return { forgot, loading };
}

/** Sets the new password; it goes with the access token that the code check left. */
export function useResetPasswordMutation() {
  const [mutate, { loading }] = useSend(ResetPasswordMutation);
  const resetPassword = useCallback(
    async (resetPasswordDTO: ResetPasswordInputDTO) => {
      const { data } = await mutate({ variables: { resetPasswordDTO } });
      return data?.resetPassword ?? null;
    },
    [mutate],
  );
  return { resetPassword, loading };
}
