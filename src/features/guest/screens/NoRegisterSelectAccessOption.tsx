/*
 * Lets a guest choose how to identify, by CPF or CNPJ or by client number, and sends the typed
 * number to the identification. A press validates against the schema of the chosen option, waits
 * out the one-second debounce and calls identify. That hook stores the answer and opens the next
 * screen; what comes back here only says whether a field should show an error. The chosen option
 * lives in two places, the form and shownOption, because the form is emptied after a send while
 * the select keeps its label.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  InputClientNumber,
  InputCPFAndCNPJ,
  Select,
} from '@/ui';

import {
  accessOptionsFor,
  handleValidationSchemaYup,
  NO_OPTION,
  NoRegisterAccessOption,
  type AccessValues,
  type NoRegisterFlowType,
} from '../guestRules';
import { useIdentifyGuest } from '../useGuest';
import { useTrailingDebounce } from '../useTrailingDebounce';

type Params = {
  NoRegisterSelectAccessOption: { type?: NoRegisterFlowType; callCapture?: boolean } | undefined;
};

/**
 * Serves both as the initial values and as the target of the reset, so an emptied form equals a
 * fresh one.
 */
const EMPTY: AccessValues = { optionSelected: '', cpfOrCnpj: '', clientNumber: '' };
const SUBMIT_DEBOUNCE_MS = 1000;

// The rules follow the option chosen at each validation.
const resolver: Resolver<AccessValues> = (values, context, options) =>
  yupResolver(handleValidationSchemaYup(values.optionSelected))(values, context, options);

/**
 * Picks the views logged on entry. From a captured call the duplicate bill logs two, viewNoLight
 * and then viewPayBill, and other services log the first alone. Otherwise there is one view, and
 * any type but 'noLight', undefined included, counts as the general options view.
 */
const screenViewsOf = (type: NoRegisterFlowType | undefined, callCapture?: boolean) => {
  const fast = Analytics.callCapture.fastServices;
  if (callCapture) {
    return type === 'duplicateBill'
      ? [fast.noLightForm.viewNoLight, fast.payBillForm.viewPayBill]
      : [fast.noLightForm.viewNoLight];
  }
  return [
    type === 'noLight' ? Analytics.noLight.noRegister : Analytics.noRegister.viewSelectOptions,
  ];
};

/** A guest chooses how to identify, types the number and goes on to the service. */
export function NoRegisterSelectAccessOption() {
  const { params } = useRoute<RouteProp<Params, 'NoRegisterSelectAccessOption'>>();
  const type = params?.type;
  // Affects only which analytics views are logged; the options offered and the next route depend
  // on type.
  const callCapture = params?.callCapture;
  const { identify, loading } = useIdentifyGuest(type, callCapture);
  // The select keeps showing the last option, and its field, after the form is emptied.
  const [shownOption, setShownOption] = useState<string>('');
  const { control, handleSubmit, reset, setValue, setError } = useForm<AccessValues>({
    resolver,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: EMPTY,
  });

  // Keyed by the two parameters, so typing or choosing an option does not log the views again.
  useEffect(() => {
    for (const name of screenViewsOf(type, callCapture)) {
      void logScreenView({ screen_name: name, screen_class: name });
    }
  }, [type, callCapture]);
  // Also runs on mount, when nothing is chosen yet, so the first event carries the NO_OPTION text;
  // after that it runs when the option changes.
  useEffect(() => {
    void logEvent(Analytics.noRegister.selectServiceType, {
      'opção-escolhida': shownOption || NO_OPTION,
    });
  }, [shownOption]);

  // Receives only values that passed the schema. The field that does not belong to the chosen
  // option is still in them, as a blank unless something was typed there.
  const send = useTrailingDebounce(async (values: AccessValues) => {
    const result = await identify({
      clientNumber: values.clientNumber,
      document: values.cpfOrCnpj,
      siteNumber: '',
    });
    // Leaves before the reset, so the typed document stays in the field for another press. Failed
    // requests arrive here too, because the hook reports them as a document error.
    if (result !== 'done' && result.documentError) {
      setError('cpfOrCnpj', { message: translator.t('inputCPFAndCNPJ.errorInvalid') });
      return;
    }
    // The reset clears errors along with values, so the client number's message has to be set
    // after it or it would vanish at once. A refused '2960101009' thus ends as an empty field with
    // the message under it. The reset also runs on 'done', so the sent number does not remain in
    // the form.
    reset(EMPTY);
    if (result !== 'done' && result.clientNumberError) {
      setError('clientNumber', { message: translator.t('inputClientNumber.errorInvalid') });
    }
  }, SUBMIT_DEBOUNCE_MS);

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <BodyPrimary>{translator.t('noRegister.selectAccessOption.title')}</BodyPrimary>
        <Controller
          control={control}
          name="optionSelected"
          render={({ fieldState }) => (
            <Select
              testID="access-option"
              label={translator.t('noRegister.selectAccessOption.labelSelect')}
              items={accessOptionsFor(type)}
              value={shownOption}
              errorMessage={fieldState.error?.message}
              onChangeText={(value) => {
                // The two states must change together: shownOption decides which field is mounted,
                // optionSelected which rules the resolver applies. If they differed, the guest
                // would be checked on a field they cannot see. Validating at once also removes the
                // missing-option message.
                setShownOption(value);
                setValue('optionSelected', value, { shouldValidate: true });
              }}
            />
          )}
        />
        {shownOption === NoRegisterAccessOption.cpfOrCnpj ? (
          <Controller
            control={control}
            name="cpfOrCnpj"
            render={({ field, fieldState }) => (
              <InputCPFAndCNPJ
                testID="guest-document"
                label={translator.t('accessWithoutRegister.cpfCnpjInputLabel')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={() => Keyboard.dismiss()}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        ) : null}
        {shownOption === NoRegisterAccessOption.clientNumber ? (
          <Controller
            control={control}
            name="clientNumber"
            render={({ field, fieldState }) => (
              <InputClientNumber
                testID="guest-client-number"
                label={`${translator.t('noRegister.selectAccessOption.labelClientNumber')}*`}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          loading={loading}
          disabled={loading}
          onPress={() => void handleSubmit((values) => send(values))()}
          testID="guest-access"
        >
          Acessar
        </ButtonPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 16 },
  footer: { paddingVertical: 16 },
});
