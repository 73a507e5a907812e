/*
 * Collects a person holder's name, birth date and kind of identity document. The identity found
 * earlier fills what it can through an effect, and the holder completes or corrects the rest. Name
 * and birth date are validated on blur, the kind as soon as it is chosen, and the whole form again
 * on advancing, when submit runs only if the schema accepts it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodySmallError,
  BodySmallPrimary,
  colors,
  InputDateText,
  InputFullName,
  RadioButtonListItem,
} from '@/ui';
import { clearSpecialCharacterAndNumber } from '@/utils';

import type { BusinessPartnerIdentity } from '../wizard/identifyBusinessPartner.graphql';
import { StepFrame } from './StepFrame';
import {
  birthDateShown,
  IDENTITY_KINDS,
  personalSchema,
  type PersonalInformations,
} from './stepRules';

const TAB = 'editContract.personalInformationsTab';

export type PersonalInformationsTabProps = {
  submit: (data: PersonalInformations) => void;
  back: () => void;
  /**
   * Null or undefined leaves the form at its empty defaults.
   */
  previousData?: BusinessPartnerIdentity | null;
};

/** Name, birth date and the kind of identity document of a person holder. */
export function PersonalInformationsTab({
  submit,
  back,
  previousData,
}: PersonalInformationsTabProps) {
  // Kept for the life of the step, so the resolver is not given a new schema on each render.
  const schema = useMemo(() => personalSchema(), []);
  // Empty strings as defaults keep the text inputs controlled from the first render and leave no
  // kind selected.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<PersonalInformations>({
    resolver: yupResolver(schema),
    defaultValues: { name: '', birth: '', documentType: '' },
    mode: 'onBlur',
  });
  // The radio buttons are not wrapped in a Controller, so the step has to watch the value itself
  // to redraw the selection.
  const documentType = useWatch({ control, name: 'documentType' });

  // The empty dependency list logs one screen view per mount, not one for each change to the form.
  useEffect(() => {
    const name = Analytics.profile.editInfoTab1;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  // Runs again for each new previousData object and then overwrites what was typed, but only with
  // values that are present.
  useEffect(() => {
    if (!previousData) return;
    if (previousData.name) setValue('name', previousData.name);
    // Converted to the form the input shows before it is stored. An empty result leaves the field
    // as it is.
    const birth = birthDateShown(previousData.birthDate);
    if (birth) setValue('birth', birth);
    // A known identity number only preselects the kind "RG"; the number itself is not kept in this
    // step.
    if (previousData.nationalDocument) setValue('documentType', 'RG');
  }, [previousData, setValue]);

  // setValue does not validate by default, and a radio button has no blur to do it. The trigger
  // makes an earlier "nothing chosen" error disappear at once.
  const choose = (value: string) => {
    setValue('documentType', value);
    void trigger('documentType');
  };
  // Reading errors during render is also what subscribes this component to them, since
  // react-hook-form tracks which parts of formState are used. One message serves the whole group:
  // it puts a border on each option and shows the text once below.
  const kindError = formState.errors.documentType?.message;

  return (
    <StepFrame
      title={translator.t(`${TAB}.titleScreen`)}
      back={back}
      advance={() => void handleSubmit(submit)()}
      testID="personal"
    >
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <InputFullName
            testID="personal-name"
            value={field.value}
            onChangeText={(text) => field.onChange(clearSpecialCharacterAndNumber(text))}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('name')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="birth"
        render={({ field, fieldState }) => (
          <InputDateText
            testID="personal-birth"
            label={translator.t(`${TAB}.dateOfBirth`)}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('birth')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <BodySmallPrimary style={styles.caption}>
        {translator.t(`${TAB}.identityDocuments`)}
      </BodySmallPrimary>
      <View style={styles.kinds}>
        {IDENTITY_KINDS.map((kind) => (
          <RadioButtonListItem
            key={kind.value}
            label={kind.label}
            isSelected={documentType === kind.value}
            onPress={() => choose(kind.value)}
            styleContainer={kindError ? styles.kindError : undefined}
            testID={`personal-kind-${kind.value}`}
          />
        ))}
      </View>
      {kindError ? <BodySmallError>{kindError}</BodySmallError> : null}
    </StepFrame>
  );
}

/**
 * kindError is applied to each option's container, so the border appears around the single options
 * and not around the group.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 8 },
  kinds: { gap: 8 },
  kindError: { borderWidth: 2, borderColor: colors.red },
});
