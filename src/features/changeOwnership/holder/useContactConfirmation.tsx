import { useRef, useState } from 'react';

import { getGraphqlErrors, useOperations } from '@/api';
import {
  ConfirmationCodeAuth,
  ConfirmationCodeSendAuth,
  mapMotive,
  ReasonEnum,
} from '@/features/access/services';
import { ConfirmationCodeAuthModal, ConfirmationCodePhoneModal } from '@/features/profile';
import { selectUser, useAppSelector } from '@/store';
import { SubmitRefused, useNoticeAfterClose, useSubmit } from '@/ui';

import { pendingChannel, type Channel } from './holderRules';

type Sending = { verificationId?: string; message: string; address: string };
type PerChannel<T> = Record<Channel, T>;

export type ContactValues = { phone: string; email: string };

export type ContactConfirmationOptions = {
  /** The contacts as typed now. */
  read: () => ContactValues;
  /** Whether each typed contact needs a code at all. */
  needs: (values: ContactValues) => PerChannel<boolean>;
  /** Stores the step and moves on once nothing is left to confirm. */
  store: () => void;
  /** The server refused the e-mail of a code request with this text. */
  onEmailRefused: (message: string) => void;
};

const validationText = (extensions: Record<string, unknown> | undefined, field: string) => {
  const errors = extensions?.validationErrors as Record<string, unknown> | undefined;
  const text = errors?.[field];
  return typeof text === 'string' ? text : undefined;
};

/**
 * The codes of a contact step: the cell phone is confirmed before the e-mail, and a
 * confirmation holds only for the value it confirmed, so a contact edited afterwards needs a
 * new code before the step can be stored.
 */
export function useContactConfirmation({
  read,
  needs,
  store,
  onEmailRefused,
}: ContactConfirmationOptions) {
  const operations = useOperations();
  const userId = useAppSelector(selectUser).id ?? '';
  const [sent, setSent] = useState<PerChannel<Sending>>({
    phone: { message: '', address: '' },
    email: { message: '', address: '' },
  });
  const [confirmed, setConfirmed] = useState<PerChannel<string | undefined>>({
    phone: undefined,
    email: undefined,
  });
  const [success, setSuccess] = useState<PerChannel<boolean>>({ phone: false, email: false });
  const [visible, setVisible] = useState<PerChannel<boolean>>({ phone: false, email: false });
  const [errorAuthCode, setErrorAuthCode] = useState<string>();
  const hide = (channel: Channel) => setVisible((current) => ({ ...current, [channel]: false }));
  // The channel of the request out: a failure sent from its code sheet closes the sheet first.
  const asked = useRef<Channel>('email');
  const noticeAfterClose = useNoticeAfterClose(() => hide(asked.current));
  const told = (error: unknown) => (visible[asked.current] ? noticeAfterClose(error) : false);

  const { submit: sendCode, busy: sending } = useSubmit(
    async (channel: Channel, address: string) => {
      asked.current = channel;
      const reason = channel === 'email' ? ReasonEnum.NewUser : ReasonEnum.GeneralConfirmationCode;
      const { data } = await operations.mutate({
        mutation: ConfirmationCodeSendAuth,
        variables: {
          confirmationCodeSendInputDTO: {
            userId,
            motive: mapMotive({ reason }),
            ...(channel === 'email' ? { email: address } : { phone: address }),
          },
        },
      });
      const result = data.confirmationCodeSendAuth;
      if (!result) throw new SubmitRefused('ConfirmationCodeSendAuth gave no code');
      setSent((current) => ({
        ...current,
        [channel]: {
          verificationId: result.userVerificationMethodId ?? undefined,
          message: result.message ?? '',
          address,
        },
      }));
      setSuccess((current) => ({ ...current, [channel]: false }));
      // A new phone code puts the e-mail's confirmation back in question.
      if (channel === 'phone') setConfirmed((current) => ({ ...current, email: undefined }));
      setVisible((current) => ({ ...current, [channel]: true }));
    },
    {
      label: 'ConfirmationCodeSendAuth',
      // A refused e-mail is told under its field.
      onError: (error) => {
        const refused = getGraphqlErrors(error)
          .filter((entry) => entry.extensions?.code === 'BAD_USER_INPUT')
          .map((entry) => validationText(entry.extensions, 'email'))
          .find(Boolean);
        if (!refused) return told(error);
        onEmailRefused(refused);
        return true;
      },
    },
  );
  const send = (channel: Channel, address: string) => sendCode(channel, address);

  const { submit: confirmCode, busy: confirming } = useSubmit(
    async (channel: Channel, authCode: string) => {
      asked.current = channel;
      const { data } = await operations.mutate({
        mutation: ConfirmationCodeAuth,
        variables: {
          confirmationCodeValidateInputDTO: {
            confirmationCode: authCode,
            userId,
            userVerificationMethodId: sent[channel].verificationId ?? '',
          },
        },
      });
      if (!data.confirmationCodeAuth)
        throw new SubmitRefused('ConfirmationCodeAuth gave no answer');
      setConfirmed((current) => ({ ...current, [channel]: sent[channel].address }));
      setSuccess((current) => ({ ...current, [channel]: true }));
    },
    {
      label: 'ConfirmationCodeAuth',
      // A refused code is told in the sheet, under the code.
      onError: (error) => {
        const refused = getGraphqlErrors(error)
          .map((entry) => validationText(entry.extensions, 'confirmationCode'))
          .find(Boolean);
        if (!refused) return told(error);
        setErrorAuthCode(refused);
        return true;
      },
    },
  );
  const confirm =
    (channel: Channel) =>
    async ({ authCode }: { authCode: string }) => {
      await confirmCode(channel, authCode);
    };

  const onSubmit = () => {
    const values = read();
    const channel = pendingChannel(values, needs(values), confirmed);
    if (!channel) store();
    else void send(channel, values[channel]);
  };

  const values = read();
  const common = (channel: Channel) => ({
    visible: visible[channel],
    message: sent[channel].message,
    resendCode: () => void send(channel, read()[channel]),
    loadingResendCode: sending,
    errorAuthCode,
    success: success[channel],
    loadingConfirmCode: confirming,
    confirmCode: confirm(channel),
    contactsData: { email: values.email, cellphoneNumber: values.phone },
    onSubmitUpdateContract: onSubmit,
  });

  const modals = (
    <>
      <ConfirmationCodeAuthModal {...common('email')} onClose={() => hide('email')} />
      <ConfirmationCodePhoneModal
        {...common('phone')}
        setVisible={(open) => (open ? undefined : hide('phone'))}
      />
    </>
  );

  return { onSubmit, modals, sending };
}
