/*
 * Drives the sending and checking of codes for two channels and supplies the props the code modals
 * need. send asks the server for a code, stores the returned verification id and message for that
 * channel and opens its modal; confirm sends the typed code back with that id and marks the
 * channel as successful. Sent data, success and visibility are kept per channel, while the sending
 * and confirming flags and the code error are shared by both.
 */
import { useState } from 'react';

import { Analytics, logScreenView } from '@/analytics';
import { getGraphqlErrors, useOperations } from '@/api';
import {
  ConfirmationCodeAuth,
  ConfirmationCodeSendAuth,
  mapMotive,
  ReasonEnum,
} from '@/features/access/services';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import { reportFailure } from '@/ui';

type Channel = 'email' | 'phone';
/**
 * A resend replaces the id, so the next confirm refers to the latest send.
 */
type Sent = { userVerificationMethodId?: string; message: string };

const view = (name: string) => void logScreenView({ screen_name: name, screen_class: name });

/**
 * The confirmation of a changed e-mail or mobile by code. The contacts step holds it without
 * asking for a first code, so its modals stay closed until a caller sends one.
 */
export function useContactCodes(userId: string, onEmailRefused: (message: string) => void) {
  const client = useOperations();
  const dispatch = useAppDispatch();
  const [sent, setSent] = useState<Record<Channel, Sent>>({
    email: { message: '' },
    phone: { message: '' },
  });
  const [success, setSuccess] = useState<Record<Channel, boolean>>({ email: false, phone: false });
  const [visible, setVisible] = useState<Record<Channel, boolean>>({ email: false, phone: false });
  // Set by a refused code and cleared when a later one is accepted.
  const [errorAuthCode, setErrorAuthCode] = useState<string>();
  const [sending, setSending] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Serves first sends and resends alike. It handles failed requests itself, which is why
  // resendCode can drop the promise.
  const send = async (channel: Channel, address: string) => {
    setSending(true);
    if (channel === 'phone') setSuccess((current) => ({ ...current, email: false }));
    try {
      const reason = channel === 'email' ? ReasonEnum.NewUser : ReasonEnum.GeneralConfirmationCode;
      const { data } = await client.mutate({
        mutation: ConfirmationCodeSendAuth,
        variables: {
          confirmationCodeSendInputDTO: {
            userId,
            motive: mapMotive({ reason }),
            ...(channel === 'email' ? { email: address } : { phone: address }),
          },
        },
      });
      const result = data?.confirmationCodeSendAuth;
      // Without a result the modal isn't opened, yet the finally block still lowers sending.
      if (!result) return;
      setSent((current) => ({
        ...current,
        [channel]: {
          userVerificationMethodId: result.userVerificationMethodId ?? undefined,
          message: result.message ?? '',
        },
      }));
      setVisible((current) => ({ ...current, [channel]: true }));
      if (channel === 'email') view(Analytics.profile.confirmEmailModal);
    } catch (error) {
      // Records whether an entry has already reached the holder. Example: BAD_USER_INPUT with
      // validationErrors.email goes to onEmailRefused, and without that field its message goes to
      // the notice; a cut connection has no entries, so shown stays false and reportFailure takes
      // it.
      let shown = false;
      for (const entry of getGraphqlErrors(error)) {
        const refused = (entry.extensions?.validationErrors as { email?: string } | undefined)
          ?.email;
        if (entry.extensions?.code !== 'BAD_USER_INPUT') continue;
        shown = true;
        if (refused) onEmailRefused(refused);
        else dispatch(setServerErrorModalOpen({ visible: true, body: entry.message }));
      }
      if (!shown) reportFailure(error, { label: 'ConfirmationCodeSendAuth' }, dispatch);
    } finally {
      setSending(false);
    }
  };

  // A failed request is handled here too, so the modal's await resolves either way and the outcome
  // is read from the success flag, not from the promise.
  const confirm =
    (channel: Channel) =>
    async ({ authCode }: { authCode: string }) => {
      setConfirming(true);
      try {
        const { data } = await client.mutate({
          mutation: ConfirmationCodeAuth,
          variables: {
            confirmationCodeValidateInputDTO: {
              confirmationCode: authCode,
              userId,
              userVerificationMethodId: sent[channel].userVerificationMethodId ?? '',
            },
          },
        });
        if (data?.confirmationCodeAuth) {
          setErrorAuthCode(undefined);
          setSuccess((current) => ({ ...current, [channel]: true }));
          if (channel === 'email') view(Analytics.profile.validatedEmailModal);
        }
      } catch (error) {
        // Takes the first non-empty refusal, since the modal has room for a single code error.
        const refused = getGraphqlErrors(error)
          .map(
            (entry) =>
              (entry.extensions?.validationErrors as { confirmationCode?: string } | undefined)
                ?.confirmationCode,
          )
          .find(Boolean);
        if (refused) setErrorAuthCode(refused);
        else reportFailure(error, { label: 'ConfirmationCodeAuth' }, dispatch);
      } finally {
        setConfirming(false);
      }
    };

  const modalProps = (channel: Channel, address: () => string) => ({
    visible: visible[channel],
    message: sent[channel].message,
    // address is called at the press, so the code goes to the contact as the form holds it then.
    resendCode: () => void send(channel, address()),
    loadingResendCode: sending,
    errorAuthCode,
    success: success[channel],
    loadingConfirmCode: confirming,
    confirmCode: confirm(channel),
  });
  // Changes the visibility alone; the channel's success and sent data stay as they are.
  const hide = (channel: Channel) => setVisible((current) => ({ ...current, [channel]: false }));

  return { modalProps, hide, sending };
}
