/*
 * Shows a modal that takes a six-character authentication code, in an e-mail and a mobile version
 * that share one body and differ in texts, analytics and close callback. The caller owns the
 * visibility, the server calls and the success flag; the body keeps the typed code and the resend
 * timer. A press on validate runs the schema, then the caller's confirmCode, and empties the field
 * whatever the outcome. Once the caller sets success, the input gives way to a done view whose
 * button closes the modal and can hand contactsData back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { Analytics, logScreenView } from '@/analytics';
import { InputAuthenticationCode, useDisableResend } from '@/features/access/services';
import { SvgSuccessCorrect } from '@/features/noRegister';
import { useIsOffline } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';
import { BodyPrimary, ButtonPrimary, LinkPrimary, RoundedModal, TitleMedium } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * Length is the one format check made here: "12345" stops at the schema and confirmCode isn't
 * called, while "12a456" has six characters and goes on to confirmCode.
 */
const codeSchema = object({
  authCode: string()
    .default('')
    .required('Insira o código e tente novamente')
    .length(6, 'Tente novamente, ou reenvie o código'),
});

export type CodeContacts = { email: string; cellphoneNumber: string };

/**
 * T lets a caller pass its larger form data and get the same type back in onSubmitUpdateContract,
 * as long as it holds the two contacts.
 */
type CommonProps<T extends CodeContacts> = {
  visible: boolean;
  message: string;
  resendCode: () => void;
  loadingResendCode: boolean;
  /**
   * Shown under the input when the form has no error of its own, since the local message takes
   * precedence.
   */
  errorAuthCode?: string;
  success: boolean;
  loadingConfirmCode: boolean;
  confirmCode: (code: { authCode: string }) => Promise<unknown>;
  contactsData?: T;
  onSubmitUpdateContract?: (data: T) => void;
};

type Texts = { title: string; subtitle: string; validate: string; done: string };

function CodeModal<T extends CodeContacts>({
  texts,
  close,
  onFirstBuild,
  validateEvent,
  resendEvent,
  ...props
}: CommonProps<T> & {
  texts: Texts;
  close: () => void;
  onFirstBuild?: () => void;
  validateEvent?: string;
  resendEvent?: string;
}) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();
  const { isResendDisabled, dispatchTimer } = useDisableResend();
  const { control, handleSubmit, trigger, reset } = useForm({
    resolver: yupResolver(codeSchema),
    defaultValues: { authCode: '' },
    mode: 'onBlur',
  });
  // Mounting, not opening, triggers this: the modal is built even while visible is false. The
  // e-mail version passes a new arrow function at each render, so listing it as a dependency would
  // log the view again and again.
  useEffect(() => {
    onFirstBuild?.();
    // Once, when the holder's screen builds the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offline, the press opens the no-connection modal and act is skipped, so a resend that didn't
  // go out doesn't start the timer either. The validate button relies on
  // checkConnectionBeforeSubmit instead.
  const connected = (act: () => void) => () => {
    if (offline) dispatch(setNoConnectionModalOpen(true));
    else act();
  };
  const validate = handleSubmit(async ({ authCode }) => {
    Keyboard.dismiss();
    try {
      await props.confirmCode({ authCode });
    } finally {
      // Runs after a rejection too. Besides emptying the field, the reset drops the form's own
      // error, which lets the caller's errorAuthCode show through.
      reset({ authCode: '' });
    }
  });
  // The modal closes even when nothing can be handed over: the update goes on if both contacts are
  // non-empty, so an empty cellphoneNumber just closes it.
  const carryOn = () => {
    close();
    const data = props.contactsData;
    if (props.onSubmitUpdateContract && data?.email && data.cellphoneNumber) {
      props.onSubmitUpdateContract(data);
    }
  };

  return (
    <RoundedModal visible={props.visible} onClose={close} title={texts.title}>
      {props.success ? (
        <View style={styles.body}>
          <SvgSuccessCorrect />
          <TitleMedium style={styles.center}>{texts.done}</TitleMedium>
          <ButtonPrimary onPress={carryOn}>Continuar</ButtonPrimary>
        </View>
      ) : (
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <BodyPrimary style={styles.center}>{texts.subtitle}</BodyPrimary>
          <BodyPrimary style={styles.center}>{props.message}</BodyPrimary>
          <Controller
            control={control}
            name="authCode"
            render={({ field, fieldState }) => (
              <InputAuthenticationCode
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  Keyboard.dismiss();
                  field.onBlur();
                }}
                onSubmitEditing={() => {
                  Keyboard.dismiss();
                  void trigger('authCode');
                }}
                errorMessage={fieldState.error?.message ?? props.errorAuthCode}
              />
            )}
          />
          <LinkPrimary
            disabled={props.loadingResendCode || isResendDisabled}
            analyticsEvent={resendEvent}
            onPress={connected(() => {
              props.resendCode();
              // Starts the wait that disables the link through isResendDisabled; it begins at the
              // press, without waiting for the answer.
              dispatchTimer();
            })}
          >
            {props.loadingResendCode ? 'Reenviando o código...' : 'Reenviar o código'}
          </LinkPrimary>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            analyticsEvent={validateEvent}
            loading={props.loadingConfirmCode}
            disabled={props.loadingConfirmCode}
            onPress={() => void validate()}
          >
            {texts.validate}
          </ButtonPrimary>
        </Pressable>
      )}
    </RoundedModal>
  );
}

const EMAIL_TEXTS: Texts = {
  title: 'Valide o seu e-mail',
  subtitle: 'Digite o código de autenticação enviado para o seu e-mail',
  validate: 'Validar e-mail',
  done: 'E-mail validado!',
};
const PHONE_TEXTS: Texts = {
  title: 'Valide o seu celular',
  subtitle: 'Digite seu código\nde autenticação enviado\npara o seu celular',
  validate: 'Validar celular',
  done: 'Celular validado!',
};

const EMAIL_VIEW = Analytics.login.screenValidateEmail;

function ConfirmationCodeAuthModalBase<T extends CodeContacts>({
  onClose,
  ...props
}: CommonProps<T> & { onClose: () => void }) {
  return (
    <CodeModal
      {...props}
      texts={EMAIL_TEXTS}
      close={onClose}
      onFirstBuild={() => void logScreenView({ screen_name: EMAIL_VIEW, screen_class: EMAIL_VIEW })}
      validateEvent={Analytics.login.validateEmail}
      resendEvent={Analytics.login.resendSocial}
    />
  );
}

/** Asks for the code sent to a new e-mail; redrawn only when its props change. */
export const ConfirmationCodeAuthModal = memo(
  ConfirmationCodeAuthModalBase,
) as typeof ConfirmationCodeAuthModalBase;

/** Asks for the code sent to a new mobile number. */
export function ConfirmationCodePhoneModal<T extends CodeContacts>({
  setVisible,
  ...props
}: CommonProps<T> & { setVisible: (visible: boolean) => void }) {
  return <CodeModal {...props} texts={PHONE_TEXTS} close={() => setVisible(false)} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 12, paddingVertical: 8 },
  center: { textAlign: 'center', alignSelf: 'center' },
});
