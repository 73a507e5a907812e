import { useCallback } from 'react';

import { API_KEY } from '@/api/config';
import { getGraphqlErrors, useSend } from '@/api';

import { SetBiometricKey } from './biometrics.graphql';

export type SetBiometricKeyHandler = (userId: string, publicKey: string) => Promise<boolean>;

/** Registers a phone's public key for the user with the backend. */
export function useSetBiometric(): { handleSetBiometricKey: SetBiometricKeyHandler } {
  const [setBiometricKey] = useSend(SetBiometricKey);

  const handleSetBiometricKey = useCallback<SetBiometricKeyHandler>(
    async (userId, publicKey) => {
      let data;
      try {
        ({ data } = await setBiometricKey({
          variables: { input: { userId, publicKey } },
          context: { headers: { 'api-key': API_KEY() } },
        }));
      } catch (error) {
        const errors = getGraphqlErrors(error);
        if (errors.length === 0) throw error;
        throw new Error(errors.map((entry) => entry.message).join(', '));
      }
      if (!data) throw new Error('setBiometricKey: empty response');
      return data.setBiometricKey === true;
    },
    [setBiometricKey],
  );

  return { handleSetBiometricKey };
}
