/*
 * Asks for a consumer-unit or installation number, has the backend confirm that it belongs to the
 * client, and then finishes the registration. On submit the form check, the ownership query, the
 * Register call, the user update and the success screen follow one another, and a failed step
 * stops the chain. A user who forgot the number takes a second path, where the same query looks up
 * e-mails and then phones for the contact choice. The operationId from the store ties all these
 * requests to one registration.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { Analytics } from '@/analytics';
import { getGraphqlErrors } from '@/api';
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import {
  selectUser,
  setLoadingFull,
  setLoginWithoutError,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  InputText,
  LinkPrimary,
  RoundedModal,
  TextButton,
  TitleMedium,
  BillPicture,
  useSubmit,
} from '@/ui';
import { isUC } from '@/utils';

import { logFailure } from '../codes/serverErrors';
import { updateUser } from '../codes/session';
import type { UserRegisterResult, ValidateRegistrationInfoInputDTO } from '../codes/types';
import { useRegister, useValidateRegistrationInfo } from '../codes/useCodeOperations';
import { KeyboardFormScreen } from '../layout/FormScreen';

import { lookupContacts } from './contactLookup';
import type { CompleteRegisterParamList } from './routes';

type Props = NativeStackScreenProps<CompleteRegisterParamList, 'ValidateInstallmentScreen'>;
type Form = { installment: string };

/**
 * Shown under the field for any answer other than a clear yes, an empty answer included.
 */
export const NOT_THE_CLIENTS = 'UC ou número de instalação não cadastrado para este cliente';

/** A consumer-unit number is asked about as such; any other text as an installation number. */
export function numberCheckInput(
  operationId: string | number,
  number: string,
): ValidateRegistrationInfoInputDTO {
  // Exactly one of the two number fields is set: '700900104' passes isUC and goes out as
  // consumerUnit, while '3009001' does not and goes out as siteNumber.
  return isUC(number) ? { operationId, consumerUnit: number } : { operationId, siteNumber: number };
}

/** The number of a consumer unit or installation of the client proves who the person is. */
export function ValidateInstallment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const operationId = useAppSelector(selectUser).operationId ?? '';
  const info = useValidateRegistrationInfo();
  const register = useRegister();
  const [helpVisible, setHelpVisible] = useState(false);

  useEffect(() => {
    dispatch(setLoadingFull(info.loading));
  }, [dispatch, info.loading]);

  // Built once per mount, so the resolver keeps the same schema and the error text is translated
  // at that moment.
  const schema = useMemo(
    () =>
      object({
        installment: string().required(translator.t('inputInstalationNumber.errorEmpty')),
      }),
    [],
  );
  // Typing alone does not validate the number. Leaving the field, the keyboard's submit key
  // (through trigger) and the send button do.
  const {
    control,
    handleSubmit,
    setError,
    trigger,
    formState: { errors },
  } = useForm<Form>({
    resolver: yupResolver(schema),
    defaultValues: { installment: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Runs only after the number has been confirmed as the client's. It handles a failed Register
  // itself by opening the error screen, so such a failure does not reach the submit handler's
  // notice.
  const finishRegistration = async () => {
    let registration: UserRegisterResult | null;
    try {
      // The id may be a number, as numberCheckInput allows, so it is turned into a string for this
      // call.
      registration = await register.run({ operationId: String(operationId) });
      dispatch(setLoginWithoutError());
    } catch (error) {
      logFailure('Erro ao concluir o cadastro:', error);
      navigation.navigate('ErrorRegisterScreen');
      return;
    }
    // An answer without a protocol is no finished registration: say so instead of staying put.
    if (!registration?.protocol) {
      navigation.navigate('ErrorRegisterScreen');
      return;
    }
    // Awaited so that the user update is finished before the success screen opens.
    await updateUser(dispatch, registration);
    // SuccessSignUp is not a screen of this stack, hence the app-wide navigate and not the
    // navigation prop.
    navigate('SuccessSignUp', { registerData: registration });
  };

  // A refusal the backend words goes under the field; a failure without one (a cut
  // connection, an HTTP 500) opens the generic notice, the number kept for the retry.
  const { submit } = useSubmit(
    async ({ installment }: Form) => {
      // Three outcomes besides true are possible: false, null and undefined, the last when the
      // query returns no answer object.
      let owned: boolean | null | undefined;
      try {
        const answer = await info.run(numberCheckInput(operationId, installment));
        owned = answer?.isVerifiedAndOwnedByClient;
      } catch (error) {
        logFailure('Erro ao validar a unidade consumidora:', error);
        // Only the first backend message is shown. With an empty list `first` is undefined, and
        // the rethrow below passes the failure on to useSubmit.
        const [first] = getGraphqlErrors(error);
        if (!first) throw error;
        setError('installment', { type: 'server', message: first.message });
        return;
      }
      // Compared with true, so a null or missing answer counts as a refusal and can never lead on
      // to Register.
      if (owned !== true) {
        setError('installment', { type: 'server', message: NOT_THE_CLIENTS });
        return;
      }
      await finishRegistration();
    },
    { label: 'validateRegistrationInfo' },
  );

  // Looks for a contact that can stand in for the number, e-mails before phones. The phones are
  // queried only once the e-mail lookup has answered that none is registered.
  const forgetInstallment = async () => {
    const emails = await lookupContacts(info.run, operationId, 'email');
    if (emails.kind === 'listed') {
      navigation.navigate('ValidateEmailorPhoneScreen', { emails: emails.methods });
      return;
    }
    // A refused or unanswered lookup says nothing about whether an e-mail exists, so the user
    // stays here and can try again.
    if (emails.kind !== 'noneRegistered') return;
    const phones = await lookupContacts(info.run, operationId, 'phone');
    // With no contact at all the holder cannot be confirmed here; only a finished registration
    // may lead to the success screen.
    if (phones.kind === 'noneRegistered') {
      navigation.navigate('ErrorRegisterScreen');
      return;
    }
    // Leaving out `emails` makes the next screen read an empty list and so choose phone mode.
    navigation.navigate('ValidateEmailorPhoneScreen', {
      phoneNumbers: phones.kind === 'listed' ? phones.methods : [],
    });
  };

  // The button passes through handleSubmit, so an empty number is stopped by the schema before a
  // request is made. It is disabled while either the check or Register is running, which holds
  // back a second submission.
  return (
    <KeyboardFormScreen
      footer={
        <ButtonPrimary
          onPress={() => void handleSubmit(submit)()}
          disabled={info.loading || register.loading}
          testID="button-send"
        >
          {translator.t('completeRegister.validateInstallmentScreen.button')}
        </ButtonPrimary>
      }
      dialogs={
        <RoundedModal visible={helpVisible} onClose={() => setHelpVisible(false)}>
          <BillPicture />
          <BodyPrimary style={styles.text}>
            {translator.t('accessWithoutRegister.helpDescription')}
          </BodyPrimary>
        </RoundedModal>
      }
    >
      <TitleMedium>{translator.t('completeRegister.validateInstallmentScreen.title')}</TitleMedium>
      <BodyPrimary style={styles.text}>
        {translator.t('completeRegister.validateInstallmentScreen.subtitle')}
      </BodyPrimary>
      <Controller
        control={control}
        name="installment"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputText
            label={translator.t('completeRegister.validateInstallmentScreen.labelBox')}
            placeholder={translator.t('completeRegister.validateInstallmentScreen.placeholderBox')}
            viewId="installment"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onSubmitEditing={() => void trigger('installment')}
            errorMessage={errors.installment?.message}
            testID="input-installment"
          />
        )}
      />
      <LinkPrimary
        analyticsEvent={Analytics.recoveryAccount.recoverAccountFindNumbers}
        onPress={() => setHelpVisible(true)}
        testID="link-help"
      >
        {translator.t('accessWithoutRegister.helpLink')}
      </LinkPrimary>
      <View style={styles.forgot}>
        <TextButton onPress={() => void forgetInstallment()} testID="button-forgot-number">
          {translator.t('completeRegister.validateInstallmentScreen.forgotNumber')}
        </TextButton>
      </View>
    </KeyboardFormScreen>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12, marginBottom: 24 },
  forgot: { marginTop: 16, alignItems: 'flex-start' },
});
