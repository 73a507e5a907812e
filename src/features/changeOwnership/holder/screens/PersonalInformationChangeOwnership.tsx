/*
 * Collects a natural person's name, birth date and kind of identity document in a react-hook-form
 * form checked by a yup schema. An effect seeds the fields from the change-ownership slice or, for
 * an owner without a draft, from the signed-in user and the protocol. A valid submit writes the
 * three values back to the slice and then opens the next screen, which takes the label of its
 * identity field from the kind stored here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { IdentificationType } from '@/store/slices/changeOwnership';
import {
  selectChangeOwnershipForm,
  selectProtocol,
  selectUser,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  BodySmallError,
  InputDateText,
  InputFullName,
  RadioButtonListItem,
} from '@/ui';
import { clearSpecialCharacterAndNumber } from '@/utils';

import { bindField } from '../bindField';
import { holderToday } from '../clock';
import { HolderStep } from '../HolderStep';
import { IDENTITY_KINDS, personalInformationSchema } from '../holderRules';
import { useHolderNavigation } from '../holderNavigation';

/**
 * Prepends this screen's key path, so t('title') reads changeOwnership.personalInformations.title.
 * The labels of IDENTITY_KINDS are passed to translator.t directly, without this prefix.
 */
const t = (key: string) => translator.t(`changeOwnership.personalInformations.${key}`);

/** The name, birth date and kind of identity document of a natural-person holder. */
export function PersonalInformationChangeOwnership() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const userName = useAppSelector(selectUser).name ?? '';
  const protocolBirthDate = useAppSelector(selectProtocol).birthDate ?? '';
  // The schema takes the current day once, at mount, and later renders reuse the same resolver.
  const resolver = useMemo(() => yupResolver(personalInformationSchema(holderToday())), []);
  const { control, trigger, setValue, handleSubmit } = useForm({
    resolver,
    defaultValues: { name: '', birth: '', documentType: '' },
    mode: 'onBlur',
  });

  const { owner, draftId, name, ownerBirthDate, nationalDocumentType } = form;
  useEffect(() => {
    // An owner without a draft starts from the profile and the protocol. The early return leaves
    // documentType alone, so the kind has to be chosen on this screen.
    if (owner === true && !draftId) {
      setValue('name', userName);
      setValue('birth', protocolBirthDate);
      return;
    }
    // The guards keep an empty stored value from wiping what the field already holds.
    if (name !== '') setValue('name', name);
    if (ownerBirthDate !== '') setValue('birth', ownerBirthDate);
    if (nationalDocumentType) setValue('documentType', nationalDocumentType);
  }, [
    owner,
    draftId,
    name,
    ownerBirthDate,
    nationalDocumentType,
    userName,
    protocolBirthDate,
    setValue,
  ]);

  // handleSubmit runs this callback only when the schema accepts the values; otherwise the
  // messages reach the fields through fieldState.
  const submit = handleSubmit((values) => {
    // Stored before navigating, so the next screen finds the kind in the slice on its first
    // render.
    dispatch(
      setChangeOwnershipForm({
        name: values.name,
        ownerBirthDate: values.birth,
        nationalDocumentType: values.documentType as IdentificationType,
      }),
    );
    navigation.navigate('PersonalInformationFormChangeOwnerShip');
  });

  // The two inputs get their handlers from bindField, while the radio buttons call field.onChange
  // themselves and report no blur. With mode 'onBlur', a missing kind therefore shows its message
  // only once a submit has failed.
  return (
    <HolderStep
      step={5}
      stepLabel={t('title')}
      title={owner === true ? t('titleScreen') : t('newOwnertitleScreen')}
      button={t('button')}
      onPress={() => void submit()}
    >
      <Controller
        control={control}
        name="name"
        render={(props) => (
          <InputFullName
            testID="personal-name"
            {...bindField(props, trigger, clearSpecialCharacterAndNumber)}
          />
        )}
      />
      <Controller
        control={control}
        name="birth"
        render={(props) => (
          <InputDateText
            testID="personal-birth"
            label={t('dateOfBirth')}
            {...bindField(props, trigger)}
          />
        )}
      />
      <Controller
        control={control}
        name="documentType"
        render={({ field, fieldState }) => (
          <View style={styles.kinds}>
            <BodyPrimary>{t('identityDocuments')}</BodyPrimary>
            {IDENTITY_KINDS.map((kind) => (
              <RadioButtonListItem
                key={kind.value}
                testID={`identity-kind-${kind.value}`}
                label={translator.t(kind.labelKey)}
                isSelected={field.value === kind.value}
                onPress={() => field.onChange(kind.value)}
              />
            ))}
            {fieldState.error?.message ? (
              <BodySmallError>{fieldState.error.message}</BodySmallError>
            ) : null}
          </View>
        )}
      />
    </HolderStep>
  );
}

const styles = StyleSheet.create({ kinds: { marginTop: 12, gap: 4 } });
