/*
 * Collects the company's name, CNPJ and, where asked for, state registration, and writes them to
 * the stored change-of-ownership form. Stored values come in through `prefill` and are copied into
 * the form's fields by an effect; on a valid submit the values go back to the store and the next
 * step opens. The fields live in react-hook-form until then, so leaving the screen early stores
 * none of the edits.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { translator } from '@/i18n';
import { setChangeOwnershipForm, useAppDispatch } from '@/store';
import { InputCPFAndCNPJ, InputFullName, InputText } from '@/ui';
import { clearSpecialCharacterAndNumber } from '@/utils';

import { openStep } from '../goToReview';
import { HolderStep } from './HolderStep';
import { companySchema, type CompanyFields } from './holderRules';
import { useHolderNavigation } from './holderNavigation';

const t = (key: string) => translator.t(`changeOwnership.companyInformations.${key}`);

export type CompanyFormProps = {
  step: number;
  /** What the stored form gives the fields, recomputed whenever it changes. */
  prefill: Partial<CompanyFields>;
  /** The registered holder's CNPJ stays read-only until a check of it fails. */
  lockDocument: boolean;
  /**
   * Decides both whether the input is shown and whether its value is part of what gets stored.
   */
  withStateRegistration: boolean;
  next: 'ReviewChangeOwnershipRequest' | 'InformInstalationChangeOwnership' | 'CreatePNAddressForm';
};

/** The company data of a legal-person holder, registered or to be created. */
export function CompanyForm({
  step,
  prefill,
  lockDocument,
  withStateRegistration,
  next,
}: CompanyFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  // Validation first runs when a field loses focus or the form is submitted. The defaults are
  // empty strings, which keeps the inputs controlled from the first render.
  const { control, trigger, setValue, handleSubmit, formState } = useForm({
    resolver: yupResolver(companySchema),
    defaultValues: { companyName: '', document: '', stateRegistration: '' },
    mode: 'onBlur',
  });
  const { companyName, document, stateRegistration } = prefill;
  // The effect depends on the three values and not on the `prefill` object, so a new object with
  // equal values does not overwrite what the user has typed. An `undefined` value leaves its field
  // alone, whereas '' clears it.
  useEffect(() => {
    if (document !== undefined) setValue('document', document);
    if (companyName !== undefined) setValue('companyName', companyName);
    if (stateRegistration !== undefined) setValue('stateRegistration', stateRegistration);
  }, [companyName, document, stateRegistration, setValue]);

  // `handleSubmit` runs this callback when the schema accepts the values; otherwise the errors
  // appear under the inputs and nothing is stored or opened.
  const submit = handleSubmit((values) => {
    // The store is written before the next step opens, so that step can read the new holder at
    // once. Without state registration the key is left out of the payload, not sent as an empty
    // string.
    dispatch(
      setChangeOwnershipForm({
        name: values.companyName,
        ownerDocument: values.document,
        ...(withStateRegistration ? { stateRegistration: values.stateRegistration } : {}),
      }),
    );
    // When `next` is the review, `openStep` goes back to the one already open instead of adding
    // another.
    openStep(navigation, next);
  });
  // Worked out on each render from the current error: a registered CNPJ that fails its check
  // becomes editable, and it is locked again once the error clears. With `lockDocument` false the
  // field stays open throughout.
  const documentLocked = lockDocument && !formState.errors.document;

  return (
    <HolderStep
      step={step}
      stepLabel={t('title')}
      title={t('contentTitle')}
      button={t('button')}
      onPress={() => void submit()}
    >
      <Controller
        control={control}
        name="document"
        render={({ field, fieldState }) => (
          <InputCPFAndCNPJ
            onlyCNPJ
            testID="company-document"
            label={t('cnpj')}
            disabled={documentLocked}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('document')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="companyName"
        render={({ field, fieldState }) => (
          <InputFullName
            testID="company-name"
            label={t('companyName')}
            placeholder={t('companyNamePlaceholder')}
            value={field.value}
            onChangeText={(text) => field.onChange(clearSpecialCharacterAndNumber(text))}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('companyName')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {withStateRegistration ? (
        <Controller
          control={control}
          name="stateRegistration"
          render={({ field }) => (
            <InputText
              testID="company-state-registration"
              label={t('stateRegistration')}
              placeholder={t('stateRegistrationPlaceholder')}
              maxLength={20}
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      ) : null}
    </HolderStep>
  );
}
