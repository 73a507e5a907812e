import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectChangeOwnershipForm, useAppSelector } from '@/store';
import {
  BodySmallError,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderWithSaveDraftModal,
  InputCPFAndCNPJ,
  InputDateText,
  RadioButtonListItem,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { ChangeOwnershipStepBar } from '../components/ChangeOwnershipStepBar';
import {
  identificationSchema,
  isCompanyDocument,
  type IdentificationValues,
} from '../identification/identificationRules';
import { useIdentification } from '../identification/useIdentification';
import type { ChangeOwnershipScreenProps } from '../params';

const T = 'changeOwnership.identification';

/** Who the new holder is: the user, or a person or company the user represents. */
export function IdentificationChangeOwnership({
  navigation,
}: ChangeOwnershipScreenProps<'IdentificationChangeOwnership'>) {
  const form = useAppSelector(selectChangeOwnershipForm);
  const { identify } = useIdentification(navigation);
  const { submit } = useSubmit(identify, { label: 'Identification' });
  const schema = useMemo(() => identificationSchema(), []);
  const { control, handleSubmit, reset, trigger } = useForm<IdentificationValues>({
    resolver: yupResolver(schema) as never,
    defaultValues: { owner: undefined, document: '', birthDate: '' },
    mode: 'onBlur',
  });

  useEffect(() => {
    reset({ owner: form.owner, document: form.ownerDocument, birthDate: form.ownerBirthDate });
  }, [reset, form.owner, form.ownerDocument, form.ownerBirthDate]);

  const owner = useWatch({ control, name: 'owner' });
  const document = useWatch({ control, name: 'document' }) ?? '';
  const asksBirthDate = document.length > 0 && !isCompanyDocument(document);

  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('changeOwnership.title')} />
      <ChangeOwnershipStepBar label={translator.t(`${T}.title`)} step={1} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleMedium>{translator.t(`${T}.contentTitle`)}</TitleMedium>
        <Controller
          control={control}
          name="owner"
          render={({ field, fieldState }) => (
            <View>
              <RadioButtonListItem
                testID="identification-owner"
                label={translator.t(`${T}.radios.isOwner`)}
                isSelected={field.value === true}
                onPress={() => field.onChange(true)}
              />
              <RadioButtonListItem
                testID="identification-third-party"
                label={translator.t(`${T}.radios.nonOwner`)}
                isSelected={field.value === false}
                onPress={() => field.onChange(false)}
              />
              {fieldState.error?.message ? (
                <BodySmallError>{fieldState.error.message}</BodySmallError>
              ) : null}
            </View>
          )}
        />
        {owner === false ? (
          <>
            <Controller
              control={control}
              name="document"
              render={({ field, fieldState }) => (
                <InputCPFAndCNPJ
                  testID="identification-document"
                  label={translator.t(`${T}.documentInput`)}
                  placeholder={translator.t(`${T}.documentPlaceholder`)}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onSubmitEditing={() => void trigger('document')}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
            {asksBirthDate ? (
              <Controller
                control={control}
                name="birthDate"
                render={({ field, fieldState }) => (
                  <InputDateText
                    testID="identification-birth-date"
                    label={translator.t('changeOwnership.ownerDocuments.dateInputLabel')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    onSubmitEditing={() => void trigger('birthDate')}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary testID="identification-next" onPress={handleSubmit(submit)}>
          {translator.t(`${T}.buttonNext`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: defaultSpaceHorizontal, gap: 16 },
  footer: { padding: defaultSpaceHorizontal },
});
