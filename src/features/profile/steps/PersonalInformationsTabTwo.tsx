/*
 * Collects the second set of personal data in a react-hook-form form laid out inside StepFrame.
 * The document kind chosen in the previous step selects the yup rules, the CPF label and the
 * identity label, while data already on file is copied into the form by an effect once it is
 * available. The "advance" button runs the whole schema through handleSubmit, and submit receives
 * the values only when they pass; "back" leaves without validating.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { InputCPFAndCNPJ, InputFullName, InputRgAndPassport, Select } from '@/ui';
import { clearSpecialCharacter, clearSpecialCharacterAndNumber } from '@/utils';

import type { BusinessPartnerIdentity } from '../wizard/identifyBusinessPartner.graphql';
import { StepFrame } from './StepFrame';
import {
  identityLabel,
  personalTwoSchema,
  SEX_ITEMS,
  type PersonalInformations,
  type PersonalInformationsTwo,
} from './stepRules';

const TAB = 'editContract.personalInformationsTab';

export type PersonalInformationsTabTwoProps = {
  submit: (data: PersonalInformationsTwo) => void;
  back: () => void;
  previousData?: BusinessPartnerIdentity | null;
  /**
   * Held as unknown and cast below to the first step's values. When it is undefined the kind is
   * undefined too, which gives the "RG*" label and keeps the CPF rule on.
   */
  contractData: { informations?: unknown };
};

/** CPF, identity number, sex and parents of a person holder. */
export function PersonalInformationsTabTwo({
  submit,
  back,
  previousData,
  contractData,
}: PersonalInformationsTabTwoProps) {
  const documentType = (contractData.informations as PersonalInformations | undefined)
    ?.documentType;
  const passport = documentType === 'Passaporte';
  // Rebuilt only when the kind changes, so an ordinary render keeps the same schema object.
  const schema = useMemo(() => personalTwoSchema(documentType), [documentType]);
  // Validation first happens when a field reports a blur. The document and sex inputs are given no
  // onBlur, so they are first checked on submit. The empty defaults keep the inputs controlled
  // from the first render.
  const { control, handleSubmit, setValue, trigger } = useForm<PersonalInformationsTwo>({
    resolver: yupResolver(schema),
    defaultValues: { document: '', identity: '', sex: '', parent: '', parent2: '' },
    mode: 'onBlur',
  });

  // The empty dependency list logs the view on mount, not on each keystroke that renders the form
  // again.
  useEffect(() => {
    const name = Analytics.profile.editInfoTab2;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  useEffect(() => {
    // The data may be absent on the first render; the effect runs again when previousData changes,
    // and then writes over what these fields hold. The CPF input is not editable, so this is where
    // its value comes from.
    if (!previousData) return;
    setValue('document', previousData.document ?? '');
    if (previousData.nationalDocument) setValue('identity', previousData.nationalDocument);
    // Parents are taken by position: ['Ana Lima', 'Rui Lima'] fills parent and parent2, a single
    // entry leaves parent2 as it was, and a third is ignored.
    const parents = previousData.parentage ?? [];
    if (parents.length > 0) {
      setValue('parent', parents[0] ?? '');
      if (parents.length > 1) setValue('parent2', parents[1] ?? '');
    }
  }, [previousData, setValue]);

  return (
    <StepFrame
      title={translator.t(`${TAB}.titleScreen`)}
      back={back}
      advance={() => void handleSubmit(submit)()}
      testID="personal-two"
    >
      <Controller
        control={control}
        name="document"
        render={({ field, fieldState }) => (
          <InputCPFAndCNPJ
            testID="personal-two-cpf"
            onlyCPF
            editable={false}
            label={translator.t(passport ? `${TAB}.cpfNotRequired` : `${TAB}.cpf`)}
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="identity"
        render={({ field, fieldState }) => (
          <InputRgAndPassport
            testID="personal-two-identity"
            label={identityLabel(documentType)}
            placeholder={translator.t(`${TAB}.identityPlaceHolder`)}
            value={field.value}
            onChangeText={(text) => field.onChange(clearSpecialCharacter(text))}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('identity')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="sex"
        render={({ field }) => (
          <Select
            testID="personal-two-sex"
            label={translator.t(`${TAB}.sexSelectLabel`)}
            placeholder={translator.t(`${TAB}.selectPlaceholder`)}
            items={SEX_ITEMS}
            value={field.value}
            onChangeText={field.onChange}
          />
        )}
      />
      {(['parent', 'parent2'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <InputFullName
              testID={`personal-two-${name}`}
              label={translator.t(`${TAB}.${name === 'parent' ? 'parentsName' : 'parentsName2'}`)}
              placeholder={translator.t(`${TAB}.parentsNamePlaceholder`)}
              value={field.value}
              onChangeText={(text) => field.onChange(clearSpecialCharacterAndNumber(text))}
              onBlur={field.onBlur}
              onSubmitEditing={() => void trigger(name)}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      ))}
    </StepFrame>
  );
}
