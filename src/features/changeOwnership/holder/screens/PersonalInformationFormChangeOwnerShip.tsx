/*
 * Collects the CPF, identity number, gender and parents' names that complete the personal data of
 * a natural-person holder. The fields are filled from the change-ownership slice, edited in a
 * local form, and written back to the slice only after validation succeeds. The same slice decides
 * the wording of the title, the label of the identity field and the screen that follows, so the
 * earlier steps must have stored their answers first.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { translator } from '@/i18n';
import type { Gender } from '@/store/slices/changeOwnership';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { InputCPFAndCNPJ, InputFullName, InputRgAndPassport, Select } from '@/ui';
import { clearSpecialCharacter, clearSpecialCharacterAndNumber } from '@/utils';

import { openStep } from '../../goToReview';
import { bindField } from '../bindField';
import { HolderStep } from '../HolderStep';
import { GENDER_ITEMS, identityLabel, personalDocumentsSchema } from '../holderRules';
import { useHolderNavigation } from '../holderNavigation';

/**
 * Covers the field labels only. The step label and titles live under
 * changeOwnership.personalInformations, so they go through translator.t with their full key.
 */
const t = (key: string) => translator.t(`editContract.personalInformationsTab.${key}`);

/** The CPF, identity number, gender and parents of a natural-person holder. */
export function PersonalInformationFormChangeOwnerShip() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const { control, trigger, setValue, handleSubmit } = useForm({
    resolver: yupResolver(personalDocumentsSchema),
    defaultValues: { document: '', identity: '', sex: '', parent: '', parent2: '' },
    mode: 'onBlur',
  });

  const { ownerDocument, nationalDocument, gender, parent1, parent2 } = form;
  // Copies the stored values without checking for empty ones, so an empty slice value also empties
  // its field. It runs again whenever one of the five stored values changes, replacing what the
  // form holds at that moment.
  useEffect(() => {
    setValue('document', ownerDocument);
    setValue('identity', nationalDocument);
    // The select works with strings, so a gender not chosen yet is held as '' in the form and
    // turned back into undefined on submit.
    setValue('sex', gender ?? '');
    setValue('parent', parent1);
    setValue('parent2', parent2);
  }, [ownerDocument, nationalDocument, gender, parent1, parent2, setValue]);

  const submit = handleSubmit((values) => {
    // The form's names differ from the slice's: document becomes ownerDocument, identity becomes
    // nationalDocument, and sex becomes gender. An untouched select gives '' and is stored as
    // undefined, so '' never reaches the slice as a Gender.
    dispatch(
      setChangeOwnershipForm({
        ownerDocument: values.document,
        nationalDocument: values.identity,
        gender: values.sex === '' ? undefined : (values.sex as Gender),
        parent1: values.parent,
        parent2: values.parent2,
      }),
    );
    // A truthy goToReview sends the user to the review screen; otherwise the request goes on to
    // the installation step. The flag comes from the slice as read by this render, and the
    // dispatch above does not set it.
    openStep(
      navigation,
      form.goToReview ? 'ReviewChangeOwnershipRequest' : 'InformInstalationChangeOwnership',
    );
  });

  // The identity label follows the kind chosen on the previous screen, so 'Passport' shows
  // "Passaporte". Names lose digits and special characters through the cleaner given to bindField,
  // whereas the identity number uses the cleaner that leaves digits in. The gender select is wired
  // straight to field.onChange.
  return (
    <HolderStep
      step={6}
      stepLabel={translator.t('changeOwnership.personalInformations.title')}
      title={translator.t(
        form.owner === true
          ? 'changeOwnership.personalInformations.titleScreen'
          : 'changeOwnership.personalInformations.newOwnertitleScreen',
      )}
      button={translator.t('editContract.button')}
      onPress={() => void submit()}
    >
      <Controller
        control={control}
        name="document"
        render={(props) => (
          <InputCPFAndCNPJ
            onlyCPF
            testID="personal-document"
            label={t('cpf')}
            {...bindField(props, trigger)}
          />
        )}
      />
      <Controller
        control={control}
        name="identity"
        render={(props) => (
          <InputRgAndPassport
            testID="personal-identity"
            label={identityLabel(form.nationalDocumentType)}
            placeholder={t('identityPlaceHolder')}
            {...bindField(props, trigger, clearSpecialCharacter)}
          />
        )}
      />
      <Controller
        control={control}
        name="sex"
        render={({ field }) => (
          <Select
            testID="personal-gender"
            label={t('sexSelectLabel')}
            placeholder={t('selectPlaceholder')}
            items={GENDER_ITEMS}
            value={field.value}
            setSelectExternal={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="parent"
        render={(props) => (
          <InputFullName
            testID="personal-parent"
            label={t('parentsName')}
            placeholder={t('parentsNamePlaceholder')}
            maxLength={60}
            {...bindField(props, trigger, clearSpecialCharacterAndNumber)}
          />
        )}
      />
      <Controller
        control={control}
        name="parent2"
        render={(props) => (
          <InputFullName
            testID="personal-parent2"
            label={t('parentsName2')}
            placeholder={t('parentsNamePlaceholder')}
            maxLength={60}
            {...bindField(props, trigger, clearSpecialCharacterAndNumber)}
          />
        )}
      />
    </HolderStep>
  );
}
