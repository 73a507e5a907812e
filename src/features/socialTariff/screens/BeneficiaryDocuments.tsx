/*
 * Collects the beneficiary's document number, issuer and optional state, and puts them in the
 * store before moving on to the benefit choice. The fields live in a local form until the button
 * is pressed; `handleSubmit` runs the schema and calls `advance` only when it passes. The later
 * submission reads these values from the store, so nothing is handed over as a route parameter.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import { setSocialTariffBeneficiaryDocuments, useAppDispatch } from '@/store';
import {
  ButtonPrimary,
  Container,
  InputRgAndPassport,
  InputText,
  Select,
  TitleMedium,
  UF,
} from '@/ui';
import { clearSpecialCharacterAndNumber } from '@/utils';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { stepStyles } from './styles';

const KEY = 'socialTariff.beneficiaryDocuments';

/**
 * `state` is the form's name for what the store calls `issuerState`; `advance` does the renaming.
 */
type Values = { nationalDocument: string; issuer: string; state?: string };

/**
 * A function rather than a constant, so that the error texts are looked up when the screen renders
 * and not when the module loads. `required` also refuses an empty string, which is what the two
 * text fields start with.
 */
const schema = () =>
  object({
    nationalDocument: string().required(translator.t(`${KEY}.nationalDocumentErrorEmpty`)),
    issuer: string().required(translator.t(`${KEY}.issuerErrorEmpty`)),
    state: string().optional(),
  });

/** The beneficiary's identity document, its issuer and issuing state. */
export function BeneficiaryDocuments({
  navigation,
}: SocialTariffScreenProps<'BeneficiaryDocuments'>) {
  const dispatch = useAppDispatch();
  // With `onBlur` a field is first checked when it loses focus, not while the user is still
  // typing. The issuer is cleaned before it reaches the form, so the schema sees the cleaned text:
  // input that cleaning reduces to nothing fails as empty.
  const { control, handleSubmit } = useForm<Values>({
    resolver: yupResolver(schema()),
    defaultValues: { nationalDocument: '', issuer: '', state: undefined },
    mode: 'onBlur',
  });

  // Runs with values that have passed the schema, so the number and issuer are not empty here.
  const advance = (values: Values) => {
    // `||` turns an empty state into `undefined` as well, leaving one form for "not chosen" in the
    // store; `submissionInput` later sends that as "".
    dispatch(
      setSocialTariffBeneficiaryDocuments({
        nationalDocument: values.nationalDocument,
        issuer: values.issuer,
        issuerState: values.state || undefined,
      }),
    );
    navigation.navigate('SelectBenefit');
  };

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <Controller
            control={control}
            name="nationalDocument"
            render={({ field, fieldState }) => (
              <InputRgAndPassport
                testID="social-tariff-rg"
                label={translator.t(`${KEY}.nationalDocumentLabel`)}
                placeholder={translator.t(`${KEY}.nationalDocumentPlaceholder`)}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="issuer"
            render={({ field, fieldState }) => (
              <InputText
                testID="social-tariff-issuer"
                label={translator.t(`${KEY}.issuerLabel`)}
                placeholder={translator.t(`${KEY}.issuerPlaceholder`)}
                maxLength={10}
                value={field.value}
                onChangeText={(text) => field.onChange(clearSpecialCharacterAndNumber(text))}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="state"
            render={({ field }) => (
              <Select
                testID="social-tariff-state"
                label={translator.t(`${KEY}.stateLabel`)}
                items={UF}
                value={field.value}
                onChangeText={field.onChange}
              />
            )}
          />
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary testID="social-tariff-rg-next" onPress={handleSubmit(advance)}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
