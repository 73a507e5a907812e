/*
 * Collects the personal documents of a new partner, seeded from the change-ownership form and
 * written back to it on submit. One read of the states feeds both state selects, and the chosen
 * birth state drives a second read for its cities. The city is picked on another screen and comes
 * back as a route parameter, which an effect copies into the form. Submit turns the two state
 * codes back into options and opens either the review or the address step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useLoad } from '@/api';
import { translator } from '@/i18n';
import type { Gender, LabelValue } from '@/store/slices/changeOwnership';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  InputButton,
  InputCPFAndCNPJ,
  InputDateText,
  InputFullName,
  InputRgAndPassport,
  InputText,
  LoadFailed,
  Select,
} from '@/ui';
import { clearSpecialCharacter, clearSpecialCharacterAndNumber } from '@/utils';

import { openStep } from '../../goToReview';
import type { ChangeOwnershipScreenProps } from '../../params';
import { bindField } from '../bindField';
import { holderToday } from '../clock';
import { GetCitiesByState, GetStates } from '../holder.graphql';
import { HolderStep } from '../HolderStep';
import {
  GENDER_ITEMS,
  newPartnerDocumentsSchema,
  stateOptionFor,
  type NewPartnerDocumentFields,
} from '../holderRules';
import { useHolderNavigation } from '../holderNavigation';

const t = (key: string) => translator.t(`changeOwnership.createPNDocumentForm.${key}`);

/**
 * Gives every field an empty string to start from, so the inputs are controlled from the first
 * render, before the effect below copies the stored values in.
 */
const EMPTY: NewPartnerDocumentFields = {
  name: '',
  document: '',
  nationalDocument: '',
  issuer: '',
  issuerState: '',
  gender: '',
  parent: '',
  parent2: '',
  birth: '',
  city: '',
  state: '',
};

/** The personal documents of a natural person the request will make a business partner. */
export function CreatePNDocumentsForm({
  route,
}: ChangeOwnershipScreenProps<'CreatePNDocumentsForm'>) {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  // Built once per mount, so the schema keeps the day on which the screen opened, and a re-render
  // does not create a new resolver.
  const resolver = useMemo(() => yupResolver(newPartnerDocumentsSchema(holderToday())), []);
  const { control, trigger, setValue, handleSubmit } = useForm({
    resolver,
    defaultValues: EMPTY,
    mode: 'onBlur',
  });
  // Choosing a birth state changes the variables of the city read below; an empty one skips it.
  const birthState = useWatch({ control, name: 'state' });
  const city = useWatch({ control, name: 'city' });

  // Needed by the two selects and by submit, which looks the chosen codes up in the resulting
  // options.
  const states = useLoad(GetStates, { fetchPolicy: 'network-only' });
  // A missing code or name becomes an empty string, because an option needs both as text. Until
  // the read answers, the list is empty. The memo keeps the same array between renders while the
  // data is unchanged.
  const stateOptions = useMemo<LabelValue[]>(
    () =>
      (states.data?.getStates ?? []).map((entry) => ({
        value: entry.stateCode ?? '',
        label: entry.state ?? '',
      })),
    [states.data],
  );
  // Read ahead for the city search, which asks for them itself when this failed.
  const cities = useLoad(GetCitiesByState, {
    variables: { input: { stateCode: birthState } },
    fetchPolicy: 'network-only',
    skip: birthState === '',
    toldBy: 'notice',
  });
  // Undefined until the cities have been read, which searchCity passes on as it is.
  const cityList = cities.data?.getCitiesByState;
  // Both state selects offer this list: a failed read is said in their place, never as no states.
  const statesFailed = states.failed;
  // Both failure notices call this one retry, so pressing either brings back both selects when the
  // read succeeds.
  const retryStates = states.retry;

  // One flag covers both reads: the overlay stays until the states and the cities have both
  // finished, and choosing a birth state raises it again.
  const loading = states.loading || cities.loading;
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // Clears the overlay at unmount, in case a read is still running when the user leaves.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  // Listed one by one so that only changes to these eleven values seed the form again, not every
  // update of the stored form.
  const { ownerDocument, ownerBirthDate, naturalness, naturalnessState, name } = form;
  const { nationalDocument, issuer, issuerState, gender, parent1, parent2 } = form;
  // Any change in the list rewrites all eleven fields, not just the one that changed. The two
  // states are objects compared by reference, so an equal but newly created one also triggers it
  // and would replace unsaved typing.
  useEffect(() => {
    // The document input is disabled, so this is the only source of its value, and submit writes
    // it back from the form.
    setValue('document', ownerDocument);
    setValue('birth', ownerBirthDate);
    setValue('city', naturalness ?? '');
    // The form keeps just the state's code, since the select works with values; the store keeps
    // the option with its label. Submit converts back through stateOptionFor.
    setValue('state', naturalnessState?.value ?? '');
    setValue('name', name);
    setValue('nationalDocument', nationalDocument);
    setValue('issuer', issuer ?? '');
    setValue('issuerState', issuerState?.value ?? '');
    setValue('gender', gender ?? '');
    setValue('parent', parent1);
    setValue('parent2', parent2);
  }, [
    ownerDocument,
    ownerBirthDate,
    naturalness,
    naturalnessState,
    name,
    nationalDocument,
    issuer,
    issuerState,
    gender,
    parent1,
    parent2,
    setValue,
  ]);

  // Params are absent when the screen is opened without any, and then no city is copied.
  const returnedCity = route.params?.city;
  // Declared after the seeding effect on purpose of order: when both run in the same pass, the
  // returned city is written last and wins over the stored one. On a plain return from the search
  // only this effect runs, so the other typed fields are kept.
  useEffect(() => {
    if (returnedCity) setValue('city', returnedCity);
  }, [returnedCity, setValue]);

  const submit = handleSubmit((values) => {
    // Everything goes to the store in one dispatch, before the next step opens, so that step
    // already finds the new data.
    dispatch(
      setChangeOwnershipForm({
        name: values.name,
        ownerDocument: values.document,
        nationalDocument: values.nationalDocument,
        nationalDocumentType: 'RG',
        gender: values.gender as Gender,
        parent1: values.parent,
        parent2: values.parent2,
        ownerBirthDate: values.birth,
        issuer: values.issuer,
        issuerState: stateOptionFor(values.issuerState, stateOptions, form.issuerState),
        naturalness: values.city,
        naturalnessState: stateOptionFor(values.state, stateOptions, form.naturalnessState),
      }),
    );
    // With goToReview set, the user returns to the review after this one step; otherwise the
    // address step follows.
    openStep(navigation, form.goToReview ? 'ReviewChangeOwnershipRequest' : 'CreatePNAddressForm');
  });

  // Passes undefined, not an empty list, when the cities have not been read: the search screen can
  // then tell a missing list from a state that has no cities. A missing city name becomes an empty
  // string.
  const searchCity = () =>
    navigation.navigate('ChangeOwnershipSearchCity', {
      returnTo: 'CreatePNDocumentsForm',
      cities: cityList?.map((entry) => ({ cityName: entry.cityName ?? '' })),
    });

  return (
    <HolderStep
      step={2}
      stepLabel={t('title')}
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
        name="name"
        render={(props) => (
          <InputFullName
            testID="partner-name"
            label={t('name')}
            placeholder={t('namePlaceholder')}
            {...bindField(props, trigger, clearSpecialCharacterAndNumber)}
          />
        )}
      />
      <Controller
        control={control}
        name="document"
        render={(props) => (
          <InputCPFAndCNPJ
            onlyCPF
            disabled
            testID="partner-document"
            label={t('cpf')}
            {...bindField(props, trigger)}
          />
        )}
      />
      <Controller
        control={control}
        name="nationalDocument"
        render={(props) => (
          <InputRgAndPassport
            testID="partner-national-document"
            label={t('nationalDocument')}
            placeholder={t('nationalDocumentPlaceHolder')}
            {...bindField(props, trigger, clearSpecialCharacter)}
          />
        )}
      />
      <Controller
        control={control}
        name="issuer"
        render={(props) => (
          <InputText
            testID="partner-issuer"
            label={t('issuer')}
            placeholder={t('issuerPlaceHolder')}
            maxLength={15}
            {...bindField(props, trigger, clearSpecialCharacter)}
          />
        )}
      />
      {statesFailed ? (
        <LoadFailed testID="partner-issuer-state-load-failed" onRetry={retryStates} />
      ) : (
        <Controller
          control={control}
          name="issuerState"
          render={({ field, fieldState }) => (
            <Select
              testID="partner-issuer-state"
              label={t('issuerState')}
              placeholder={t('selectPlaceholder')}
              items={stateOptions}
              value={field.value}
              setSelectExternal={field.onChange}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="gender"
        render={({ field, fieldState }) => (
          <Select
            testID="partner-gender"
            label={t('genderSelectLabel')}
            placeholder={t('selectPlaceholder')}
            items={GENDER_ITEMS}
            value={field.value}
            setSelectExternal={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="parent"
        render={(props) => (
          <InputFullName
            testID="partner-parent"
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
            testID="partner-parent2"
            label={t('parentsName2')}
            placeholder={t('parentsNamePlaceholder')}
            maxLength={60}
            {...bindField(props, trigger, clearSpecialCharacterAndNumber)}
          />
        )}
      />
      <Controller
        control={control}
        name="birth"
        render={(props) => (
          <InputDateText
            testID="partner-birth"
            label={t('dateOfBirth')}
            returnKeyType="next"
            {...bindField(props, trigger)}
          />
        )}
      />
      {statesFailed ? (
        <LoadFailed testID="partner-birth-state-load-failed" onRetry={retryStates} />
      ) : (
        <Controller
          control={control}
          name="state"
          render={({ field, fieldState }) => (
            <Select
              testID="partner-birth-state"
              label={t('state')}
              placeholder={t('statePlaceholder')}
              items={stateOptions}
              value={field.value}
              setSelectExternal={field.onChange}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="city"
        render={({ fieldState }) => (
          <InputButton
            testID="partner-birth-city"
            label={t('city')}
            placeholder={t('cityPlaceholder')}
            value={city}
            onPress={searchCity}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </HolderStep>
  );
}
