/*
 * Adds an installation from a form that starts with the client number alone. A submit is validated
 * by the yup schema and then sent through addSiteMutation, and the refusals it returns become
 * errors on their fields. A refused client number reveals the site number and holder's document
 * for the next attempt, and editing the client number hides and empties them again. While the
 * addition runs, the button and a modal both show it as loading.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { NewInstallationLoadingModal } from '@/features/access';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  ButtonPrimary,
  Container,
  HowToFindClientAndInstalationNumbersModal,
  InputClientNumber,
  InputCPFAndCNPJ,
  InputSiteNumber,
  KeyboardContainer,
  LinkPrimary,
  TitleLarge,
} from '@/ui';

import { newInstallationSchema, type NewInstallationForm } from './newInstallationRules';
import { useAddSite } from './useAddSite';

/**
 * Given to the loading modal as onClose, so a request to close it does nothing; the modal goes
 * away only when running turns false.
 */
const noop = () => undefined;

/** Adds an installation by the client number; a refused number also asks the site and holder. */
export function NewInstalation() {
  // The link for users without an installation navigates with pop, which returns to a Home already
  // in the stack instead of pushing another.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { running, addSiteMutation } = useAddSite();
  // Decides both which inputs are rendered and, through the resolver's context, what the schema is
  // told, so the two cannot disagree about the fields being asked for.
  const [extraFields, setExtraFields] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Both modes are onBlur: a field is checked when it is left or the form is submitted, not at
  // each keystroke. The two extra fields have no default value and start undefined.
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<NewInstallationForm>({
    resolver: yupResolver(newInstallationSchema) as never,
    context: { extraFields },
    defaultValues: { clientNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // The callback runs only if the schema passes, so a client number of 9 digits such as 230000000
  // shows its message without a request.
  const onSubmit = handleSubmit(async (form) => {
    const refusals = await addSiteMutation(form);
    // An empty result passes straight through, as nothing is left to mark.
    for (const refusal of refusals) {
      setError(refusal.field, { type: 'server', message: refusal.message });
      // For example, 2300000004 is refused when sent alone; the message lands on the client number
      // and the two extra inputs appear. A refusal of another field leaves extraFields as it was.
      if (refusal.field === 'clientNumber') setExtraFields(true);
    }
  });

  // The site number and document were asked for one refused client number and must not travel with
  // another. Hiding the inputs is not enough, because react-hook-form keeps the values of
  // unmounted fields by default, so they are also set to undefined. After 2300000004 was refused
  // and both were typed, a submit of 2300000001 sends that number alone.
  const onChangeClientNumber = (text: string, onChange: (text: string) => void) => {
    onChange(text);
    setExtraFields(false);
    setValue('instalationNumber', undefined);
    setValue('cpfOrCnpj', undefined);
    // setValue leaves existing errors in place, so without this an old message would be back as
    // soon as the fields showed again. The client number's own error stays until its next
    // validation.
    clearErrors(['instalationNumber', 'cpfOrCnpj']);
  };

  // The two extra values can be undefined, so their inputs receive an empty string in that case
  // and stay controlled.
  return (
    <Container>
      <KeyboardContainer>
        <TitleLarge>{translator.t('newInstalation.screenTitle')}</TitleLarge>
        <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="clientNumber"
            render={({ field: { value, onChange, onBlur } }) => (
              <InputClientNumber
                value={value}
                onChangeText={(text) => onChangeClientNumber(text, onChange)}
                onBlur={onBlur}
                onSubmitEditing={() => void onSubmit()}
                errorMessage={errors.clientNumber?.message}
                testID="new-installation-client-number"
              />
            )}
          />
          {extraFields ? (
            <Controller
              control={control}
              name="instalationNumber"
              render={({ field: { value, onChange, onBlur } }) => (
                <InputSiteNumber
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={() => void onSubmit()}
                  errorMessage={errors.instalationNumber?.message}
                  testID="new-installation-site-number"
                />
              )}
            />
          ) : null}
          <LinkPrimary
            analyticsEvent={Analytics.login.whereFind}
            onPress={() => setHelpOpen(true)}
            style={styles.help}
          >
            {translator.t('newInstalation.helpLink')}
          </LinkPrimary>
          {extraFields ? (
            <Controller
              control={control}
              name="cpfOrCnpj"
              render={({ field: { value, onChange, onBlur } }) => (
                <InputCPFAndCNPJ
                  label={translator.t('accessWithoutRegister.cpfCnpjInputLabel')}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={() => void onSubmit()}
                  errorMessage={errors.cpfOrCnpj?.message}
                  testID="new-installation-document"
                />
              )}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <LinkPrimary
            analyticsEvent={Analytics.login.notHaveInstallation}
            onPress={() => navigation.navigate('Home', undefined, { pop: true })}
          >
            {translator.t('newInstalation.noInstalation')}
          </LinkPrimary>
          <ButtonPrimary
            analyticsEvent={Analytics.login.concludeInstallation}
            checkConnectionBeforeSubmit
            loading={running}
            onPress={() => void onSubmit()}
            testID="new-installation-submit"
          >
            {translator.t('newInstalation.submitButton')}
          </ButtonPrimary>
        </View>
      </KeyboardContainer>
      <HowToFindClientAndInstalationNumbersModal
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
      />
      <NewInstallationLoadingModal visible={running} onClose={noop} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, marginTop: 16 },
  help: { marginVertical: 12 },
  bottom: { gap: 16, paddingVertical: 16, alignItems: 'stretch' },
});
