/*
 * Collects a company holder's name for the registration update and passes its CNPJ along. The
 * identity found earlier fills the form through an effect, the holder may then edit the name, and
 * advancing validates the form before submit receives it. Alongside the values goes a flag telling
 * whether the name was changed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { translator } from '@/i18n';
import { InputCPFAndCNPJ, InputFullName } from '@/ui';

import type { BusinessPartnerIdentity } from '../wizard/identifyBusinessPartner.graphql';
import { StepFrame } from './StepFrame';
import { companySchema, type CompanyInformations } from './stepRules';

const TAB = 'editContract.companyInformationsTab';

export type CompanyInformationsTabProps = {
  submit: (data: CompanyInformations) => void;
  back: () => void;
  /**
   * May arrive after the first render; the form then starts empty and is filled once this is set.
   */
  previousData?: BusinessPartnerIdentity | null;
};

/** The company name, which the holder may correct, and its CNPJ, shown as registered. */
export function CompanyInformationsTab({
  submit,
  back,
  previousData,
}: CompanyInformationsTabProps) {
  // Built once per mount, so the resolver gets the same schema on each render.
  const schema = useMemo(() => companySchema(), []);
  const { control, handleSubmit, setValue, trigger } = useForm<CompanyInformations>({
    resolver: yupResolver(schema),
    defaultValues: { name: '', document: '', cnpjOrNameCompanyIsAltered: false },
    mode: 'onBlur',
  });
  // Only the name's change handler sets this, and nothing resets it.
  const [altered, setAltered] = useState(false);
  // Copies the flag into the form, because handleSubmit hands on form values only.
  useEffect(() => setValue('cnpjOrNameCompanyIsAltered', altered), [altered, setValue]);

  // Empty values are skipped, so they do not blank a field. A new previousData object does
  // overwrite a name already typed. setValue bypasses onChangeText, so filling the form does not
  // count as an alteration.
  useEffect(() => {
    if (previousData?.name) setValue('name', previousData.name);
    if (previousData?.document) setValue('document', previousData.document);
  }, [previousData, setValue]);

  return (
    <StepFrame back={back} advance={() => void handleSubmit(submit)()} testID="company">
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <InputFullName
            testID="company-name"
            label={translator.t(`${TAB}.companyName`)}
            placeholder={translator.t(`${TAB}.companyNamePlaceholder`)}
            value={field.value}
            onChangeText={(text) => {
              // With "Lumen" registered, typing "Lumens" sets the flag, and going back to "Lumen"
              // leaves it set.
              field.onChange(text);
              // Once altered, the name stays altered for as long as the step lives.
              if (text !== (previousData?.name ?? '')) setAltered(true);
            }}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('name')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="document"
        render={({ field, fieldState }) => (
          <InputCPFAndCNPJ
            testID="company-cnpj"
            onlyCNPJ
            editable={false}
            label={translator.t(`${TAB}.cnpj`)}
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </StepFrame>
  );
}
