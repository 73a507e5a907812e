/*
 * Wraps each code and registration document in a hook that returns the same pair, `run` and
 * `loading`. A run drops the empty fields of its input, except in `useSetEmail`, adds an API key
 * header where the operation has one, sends, and returns the root field of the answer, or null
 * when it is absent. Nothing is caught here, so a rejected send reaches the caller of `run`. Each
 * `run` is memoised on the function that sends, so it is as stable in dependency lists as that
 * function.
 */
import { useCallback } from 'react';

import { useLazyLoad, useSend } from '@/api';
import { API_KEY, REGISTRATION_API_KEY } from '@/api/config';

import {
  ConfirmationCode,
  ConfirmationCodeSend,
  Register,
  validateRegistrationInfo,
} from './codes.graphql';
import {
  ConfirmationCodeAuth,
  ConfirmationCodeSendAuth,
  ConfirmationCodeUserPending,
  SetEmail,
  SocialNetworkUserUpdate,
} from './codesAuth.graphql';
import type {
  ConfirmationCodeSendInputDTO,
  ConfirmationCodeSendResult,
  ConfirmationCodeValidateInputDTO,
  ConfirmationCodeValidateResult,
  RegistrationInputDTO,
  SetEmailInputDTO,
  SocialNetworkUserUpdateInputDTO,
  SocialNetworkUserUpdateResult,
  UserRegisterResult,
  ValidateRegistrationInfoInputDTO,
  ValidateRegistrationInfoResult,
} from './types';

type Headers = Record<string, string>;

/**
 * The key is read at each call, not once when the module loads. `extra` is spread last, so a
 * header of the same name in it would replace the key; an undefined `extra` adds nothing.
 */
const registrationKey = (extra?: Headers) => ({
  headers: { 'api-key': REGISTRATION_API_KEY(), ...extra },
});
/**
 * Used by `useRegister` and `useSocialNetworkUserUpdate`; registering does not go out with the
 * registration key.
 */
const apiKey = () => ({ headers: { 'api-key': API_KEY() } });

/**
 * Zero and false do not count as empty, so an id of 0 is still sent.
 */
const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** The input without its empty fields; `userId` is always sent. */
export function withoutEmptyFields<T extends object>(input: T): T {
  // With `{ userId: '', motive: 'CreatingUser', email: '' }` the result is `{ userId: '', motive:
  // 'CreatingUser' }`. A `userId` that is absent from the input is not added. The cast hides from
  // the compiler that a required field holding an empty value is dropped as well.
  return Object.fromEntries(
    Object.entries(input).filter(([key, value]) => key === 'userId' || !isEmptyText(value)),
  ) as T;
}

/**
 * Only the `run` of `useConfirmationCodeSend` uses `headers`; the others compile against this type
 * but ignore the argument. A null result means that the answer had no data or a null root field,
 * not that the call was rejected.
 */
export type Operation<Input, Result> = {
  run: (input: Input, headers?: Headers) => Promise<Result | null>;
  loading: boolean;
};

/** Sends a code without a session, with the registration API key. */
export function useConfirmationCodeSend(): Operation<
  ConfirmationCodeSendInputDTO,
  ConfirmationCodeSendResult
> {
  const [mutate, { loading }] = useSend(ConfirmationCodeSend);
  const run = useCallback(
    async (input: ConfirmationCodeSendInputDTO, headers?: Headers) => {
      // The caller's headers are merged with the registration key, so they do not have to repeat
      // it.
      const { data } = await mutate({
        variables: { confirmationCodeSendInputDTO: withoutEmptyFields(input) },
        context: registrationKey(headers),
      });
      return data?.confirmationCodeSendV2 ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/** Sends a code for the user of the session's access token. */
export function useConfirmationCodeSendAuth(): Operation<
  ConfirmationCodeSendInputDTO,
  ConfirmationCodeSendResult
> {
  const [mutate, { loading }] = useSend(ConfirmationCodeSendAuth);
  const run = useCallback(
    async (input: ConfirmationCodeSendInputDTO) => {
      // No context is passed, so this hook adds no API key header.
      const { data } = await mutate({
        variables: { confirmationCodeSendInputDTO: withoutEmptyFields(input) },
      });
      return data?.confirmationCodeSendAuth ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/** Checks a code without a session, with the registration API key. */
export function useConfirmationCode(): Operation<
  ConfirmationCodeValidateInputDTO,
  ConfirmationCodeValidateResult
> {
  const [mutate, { loading }] = useSend(ConfirmationCode);
  const run = useCallback(
    async (input: ConfirmationCodeValidateInputDTO) => {
      const { data } = await mutate({
        variables: { confirmationCodeValidateInputDTO: withoutEmptyFields(input) },
        context: registrationKey(),
      });
      return data?.confirmationCodeV2 ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/**
 * Takes the same input and gives the same result as `useConfirmationCode`, but adds no
 * registration key. Only the root field it unwraps is its own.
 */
export function useConfirmationCodeAuth(): Operation<
  ConfirmationCodeValidateInputDTO,
  ConfirmationCodeValidateResult
> {
  const [mutate, { loading }] = useSend(ConfirmationCodeAuth);
  const run = useCallback(
    async (input: ConfirmationCodeValidateInputDTO) => {
      const { data } = await mutate({
        variables: { confirmationCodeValidateInputDTO: withoutEmptyFields(input) },
      });
      return data?.confirmationCodeAuth ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/**
 * The third check with this input and result; like `useConfirmationCodeAuth`, it passes no
 * context.
 */
export function useConfirmationCodeUserPending(): Operation<
  ConfirmationCodeValidateInputDTO,
  ConfirmationCodeValidateResult
> {
  const [mutate, { loading }] = useSend(ConfirmationCodeUserPending);
  const run = useCallback(
    async (input: ConfirmationCodeValidateInputDTO) => {
      const { data } = await mutate({
        variables: { confirmationCodeValidateInputDTO: withoutEmptyFields(input) },
      });
      return data?.confirmationCodeUserPending ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/** Makes a just-confirmed contact the account's e-mail. */
export function useSetEmail(): Operation<SetEmailInputDTO, boolean> {
  const [mutate, { loading }] = useSend(SetEmail);
  const run = useCallback(
    async (input: SetEmailInputDTO) => {
      // Both fields are required by the type, so the input goes out unfiltered. An empty id would
      // therefore be sent as it is.
      const { data } = await mutate({ variables: { setEmailInput: input } });
      // `??` replaces only null and undefined, so an answer of false stays false and differs from
      // no answer.
      return data?.setEmail ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/**
 * The result has no `awaitingValidation` or `operationId`, so it can go straight to `updateUser`.
 */
export function useSocialNetworkUserUpdate(): Operation<
  SocialNetworkUserUpdateInputDTO,
  SocialNetworkUserUpdateResult
> {
  const [mutate, { loading }] = useSend(SocialNetworkUserUpdate);
  const run = useCallback(
    async (input: SocialNetworkUserUpdateInputDTO) => {
      const { data } = await mutate({
        variables: { socialNetworkUserUpdateInputDTO: withoutEmptyFields(input) },
        context: apiKey(),
      });
      return data?.socialNetworkUserUpdate ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/** Creates an account, or finishes a registration awaiting validation. */
export function useRegister(): Operation<RegistrationInputDTO, UserRegisterResult> {
  const [mutate, { loading }] = useSend(Register);
  const run = useCallback(
    async (input: RegistrationInputDTO) => {
      // An input of `{ operationId: '42', name: '' }` goes out with `operationId` alone, so blank
      // form fields do not reach the backend as empty strings.
      const { data } = await mutate({
        variables: { registerDTO: withoutEmptyFields(input) },
        context: apiKey(),
      });
      return data?.userRegister ?? null;
    },
    [mutate],
  );
  return { run, loading };
}

/** Asks about a registration awaiting validation; never answered from the cache. */
export function useValidateRegistrationInfo(): Operation<
  ValidateRegistrationInfoInputDTO,
  ValidateRegistrationInfoResult
> {
  // A press: its failure is the submit's to tell.
  const [query, { loading }] = useLazyLoad(validateRegistrationInfo, {
    fetchPolicy: 'no-cache',
    toldBy: 'notice',
  });
  const run = useCallback(
    async (input: ValidateRegistrationInfoInputDTO) => {
      // The input carries one criterion beside `operationId`; filtering removes the others if the
      // caller left them as empty strings.
      const { data } = await query({
        variables: { input: withoutEmptyFields(input) },
        context: registrationKey(),
      });
      return data?.validateRegistrationInfoV2 ?? null;
    },
    [query],
  );
  return { run, loading };
}
