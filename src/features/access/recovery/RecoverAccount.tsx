/*
 * Collects a document and an installation number, validates them locally and asks the backend
 * which contacts can recover the account. The answer's verification methods are turned into
 * contact lists, and those decide the next screen and its params. The number of attempts is shared
 * between the submit step and the ReCaptcha, which can also change it. A refusal tied to a field
 * is written back into the form; other errors are left to useSubmit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  InputCPFAndCNPJ,
  InputSiteNumber,
  LinkPrimary,
  RoundedModal,
  BillPicture,
  useSubmit,
} from '@/ui';

import { ReasonEnum } from '../codes/motives';
import { FormScreen } from '../layout/FormScreen';
import { submissionAllowed } from '../signin/captchaGate';
import { ReCaptcha } from '../signin/ReCaptcha';
import {
  accountRecoveryFieldError,
  contactLists,
  isRecoveryDocument,
  recoverAccountDestination,
} from './recoveryFlow';
import { useAccountRecovery } from './useRecovery';

type Props = NativeStackScreenProps<RootStackParamList, 'RecoverAccount'>;
/**
 * These names are the form's field names, so they must match the schema keys and the Controller
 * names; the installation number is renamed siteNumber when it is sent.
 */
type RecoveryForm = { document: string; instalationNumber: string };

/**
 * Both rules run before anything is sent. The document check is delegated to isRecoveryDocument,
 * with an empty default so that it is given a string; required() also refuses an empty
 * installation number.
 */
const schema = object({
  document: string()
    .default('')
    .test('cnpj_cpf_pn', translator.t('socialTariff.ownerDocuments.errorInvalid'), (value) =>
      isRecoveryDocument(value),
    ),
  instalationNumber: string().required(translator.t('inputInstalationNumber.errorEmpty')),
});

/** Account recovery, first step: the holder's CPF/CNPJ and an installation of the account. */
export function RecoverAccount({ navigation, route }: Props) {
  // Present if an earlier screen already knew the user; it is passed on to the request, to the
  // choice of destination and to AddNewEmail.
  const userId = route.params?.userId;
  const { recover, loading } = useAccountRecovery();
  // Counts presses that passed validation, including those that submissionAllowed then stops.
  const [loginTries, setLoginTries] = useState(0);
  const [helpVisible, setHelpVisible] = useState(false);
  // Fields start as empty strings so that the inputs are controlled from the first render. The
  // trigger function is used to validate the installation number by itself, on blur and on the
  // keyboard's submit, without touching the document's error.
  const {
    control,
    handleSubmit,
    trigger,
    setError,
    formState: { errors },
  } = useForm<RecoveryForm>({
    resolver: yupResolver(schema),
    defaultValues: { document: '', instalationNumber: '' },
  });

  // A refused field shows its text; any other failure opens the notice.
  const showRefused = (error: unknown) => {
    // Undefined means the error belongs to neither field. The returned boolean tells useSubmit
    // whether the error has been shown here, so returning true for an unmatched error would hide
    // it from the user.
    const refused = accountRecoveryFieldError(error);
    if (refused) setError(refused.field, { type: 'server', message: refused.message });
    return refused !== undefined;
  };
  const { submit } = useSubmit(
    async ({ document, instalationNumber }: RecoveryForm) => {
      // The gate is asked about the attempts made before this one. On the first press triesBefore
      // is 0, the state becomes 1 and submissionAllowed receives 0. The count goes up before the
      // check, so a blocked press also counts and the ReCaptcha sees the new number.
      const triesBefore = loginTries;
      setLoginTries(triesBefore + 1);
      if (!submissionAllowed(triesBefore)) return;
      // The userId key is left out altogether when it is unknown, instead of being sent as
      // undefined.
      const answer = await recover({
        ...(userId !== undefined ? { userId } : {}),
        document,
        siteNumber: instalationNumber,
      });
      // The answer may be missing, in which case contactLists receives undefined and the
      // destination is still worked out from its result.
      const destination = recoverAccountDestination(
        contactLists(answer?.verificationMethods),
        userId,
      );
      // The screen name is computed at run time, so a plain navigate action is dispatched with the
      // name and params that recoverAccountDestination paired.
      navigation.dispatch(CommonActions.navigate(destination.name, destination.params));
    },
    { label: 'AccountRecovery', onError: showRefused },
  );

  // handleSubmit returns a function, which the button calls at once; submit runs with the
  // validated values, and an invalid form shows its field errors without counting an attempt. The
  // help modal and the ReCaptcha sit beside the form and keep the typed values in place while they
  // are shown.
  return (
    <FormScreen>
      <Controller
        control={control}
        name="document"
        render={({ field }) => (
          <InputCPFAndCNPJ
            value={field.value}
            onChangeText={field.onChange}
            label={translator.t('recoverAccount.labelInputDocument')}
            placeholder={translator.t('recoverAccount.placeholderInputDocument')}
            errorMessage={errors.document?.message}
            autoFocus
            testID="recover-document"
          />
        )}
      />
      <Controller
        control={control}
        name="instalationNumber"
        render={({ field }) => (
          <InputSiteNumber
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => void trigger('instalationNumber')}
            onSubmitEditing={() => void trigger('instalationNumber')}
            label={translator.t('inputInstalationNumber.labelConsumer')}
            placeholder={translator.t('inputInstalationNumber.placeholderConsumer')}
            maxLength={15}
            errorMessage={errors.instalationNumber?.message}
            testID="recover-instalation"
          />
        )}
      />
      <View style={styles.links}>
        <LinkPrimary
          onPress={() => setHelpVisible(true)}
          analyticsEvent={Analytics.recoveryAccount.recoverAccountFindNumbers}
        >
          {translator.t('accessWithoutRegister.helpLink')}
        </LinkPrimary>
        <LinkPrimary
          onPress={() =>
            navigation.navigate('AddNewEmail', { reason: ReasonEnum.NotOwner, userId })
          }
          analyticsEvent={Analytics.recoveryAccount.recoverAccountLink}
        >
          {translator.t('recoverAccount.notOwner')}
        </LinkPrimary>
      </View>
      <ButtonPrimary
        onPress={() => void handleSubmit(submit)()}
        analyticsEvent={Analytics.recoveryAccount.recoverAccountButton}
        checkConnectionBeforeSubmit
        loading={loading}
        testID="recover-submit"
      >
        {translator.t('recoverAccount.access')}
      </ButtonPrimary>
      <ReCaptcha loginTries={loginTries} setLoginTries={setLoginTries} />
      <RoundedModal
        visible={helpVisible}
        onClose={() => setHelpVisible(false)}
        testID="recover-help"
      >
        <BillPicture />
        <BodyPrimary style={styles.helpText}>
          {translator.t('accessWithoutRegister.helpDescription')}
        </BodyPrimary>
      </RoundedModal>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', gap: 16, marginVertical: 16 },
  helpText: { marginTop: 16 },
});
