/*
 * Builds a postal address from a CEP lookup and stores it as createPnAddress. A complete CEP
 * clears the fields below it and starts answer, which fills what the returned records settle; with
 * several records the user picks a district and then a street on a search screen. The form holds
 * the visible texts, while chosen and countyNumber hold the record and district number behind
 * them, so code that clears or fills one side must also handle the other. Submit joins both sides
 * into the stored address. A stored address runs the same lookup again to recover its record.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { isCompleteCep, useCepSearch, type CepAddress } from '@/api';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { InputButton, InputCep, InputText, Select, UF } from '@/ui';

import {
  chosenOfDistrict,
  citiesOf,
  clearedBelowCep,
  COMPLEMENT_TYPES,
  districtsOf,
  emptyAddressFields,
  isNumberAccepted,
  newPartnerAddress,
  newPartnerAddressSchema,
  reselectedRecord,
  storedStretch,
  streetLabel,
  streetRecordsOf,
} from '../addressRules';
import { bindField } from '../bindField';
import { HolderStep } from '../HolderStep';
import { useHolderNavigation } from '../holderNavigation';

const t = (key: string) => translator.t(`changeOwnership.addressForm.${key}`);

/** The postal address of a new business partner, built from the stretches of its CEP. */
export function CreatePNAddressForm() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const stored = form.createPnAddress;
  const { searchCep, addresses, loading, fieldErrorCode, fieldErrorMessage } = useCepSearch();
  const { control, trigger, setValue, getValues, reset, setError, handleSubmit } = useForm({
    resolver: yupResolver(newPartnerAddressSchema),
    defaultValues: emptyAddressFields,
    mode: 'onBlur',
  });
  // These three are watched for rendering: cep decides the loading overlay, while county and
  // street are the texts shown on the two picker buttons.
  const cep = useWatch({ control, name: 'cep' });
  const county = useWatch({ control, name: 'county' });
  const street = useWatch({ control, name: 'street' });
  // The lookup record behind the street text. Submit builds the address from it, so a street text
  // alone is not enough to go on.
  const [chosen, setChosen] = useState<CepAddress>();
  // An empty string means no district yet, and it hides the street, number, complement and
  // reference fields. It also narrows the street list in openStreets.
  const [countyNumber, setCountyNumber] = useState('');

  /** `restoring`: the answer is for the stored address, whose stretch it picks again. */
  const answer = async (text: string, restoring = false) => {
    const outcome = await searchCep(text);
    // Nothing when a later lookup took this one's place: its answer describes another CEP.
    if (!outcome || outcome.status === 'failed') return;
    if (outcome.status === 'refused') {
      // A refused CEP keeps nothing of the one before it: no address is built from it.
      for (const field of ['state', 'city', 'county', 'street'] as const) setValue(field, '');
      setChosen(undefined);
      setCountyNumber('');
      return;
    }
    // From here the order matters: a reselected or restored record is applied first, and a
    // single-record answer then overrides it.
    const records = outcome.addresses;
    const reselected = reselectedRecord(records, stored, form.draftId);
    // The result wraps a record that may itself be missing. In that case chosen becomes undefined
    // and the district is emptied, which hides the street fields until one is picked.
    if (reselected) {
      setChosen(reselected.record);
      setValue('county', reselected.record?.countyName ?? '');
      setCountyNumber(reselected.record?.countyNumber ?? '');
    } else if (restoring) {
      // Back from a later step: the stored district and street stay chosen.
      const kept = storedStretch(records, stored);
      // Only chosen needs restoring here, because the effect that starts a restoring lookup has
      // already put back the district, its number and the street text. If no record matches,
      // chosen stays as it was.
      if (kept) setChosen(kept);
    }
    // The state comes from the first record; if that one has none, the field keeps its value.
    if (records[0]?.state) setValue('state', records[0].state);
    // One record leaves nothing to pick, and both pickers stay shut unless there are several, so
    // city, district, street and the chosen record are all filled here. With two or more records,
    // the user's picks fill district and street instead.
    if (records.length === 1) {
      const [only] = records;
      setValue('city', only.cityCode ?? '');
      setValue('county', only.countyName ?? '');
      setValue('street', only.name ?? '');
      setCountyNumber(only.countyNumber ?? '');
      setChosen(only);
    }
  };

  useEffect(() => {
    if (!stored) return;
    // Starting from the empty fields gives every field a value, including any the stored address
    // does not set. The reset comes before the lookup so that the answer writes over the restored
    // values and not the other way round.
    reset({
      ...emptyAddressFields,
      cep: stored.cep,
      street: stored.name,
      number: stored.number,
      complement: stored.complement,
      reference: stored.reference,
      state: stored.state,
      city: stored.cityCode,
      county: stored.countyName,
      complementType: stored.complementType?.value ?? '',
    });
    // The stored district shows its street fields again before the lookup answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCountyNumber(stored.countyNumber ?? '');
    if (stored.cep) void answer(stored.cep, true);
    // A stored address fills the form when it changes; the lookup follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  useEffect(() => {
    // The overlay shows only for a CEP of nine characters, the length of one written with its
    // hyphen, as in 00000-000. While the user is still typing, a lookup in progress does not cover
    // the screen.
    dispatch(setLoadingFull(loading && cep.length === 9));
  }, [dispatch, loading, cep]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
  // A malformed CEP gets the server's words; one the directory lacks, the field's own message.
  useEffect(() => {
    if (fieldErrorCode === 'BAD_USER_INPUT') setError('cep', { message: fieldErrorMessage });
    if (fieldErrorCode === 'CEP_NOT_FOUND') setError('cep', { message: t('invalidCep') });
  }, [fieldErrorCode, fieldErrorMessage, setError]);

  const changeCep = (text: string) => {
    // An incomplete CEP changes its own field only; district, street and number stay until a
    // complete one is typed.
    if (!isCompleteCep(text)) {
      setValue('cep', text);
      // Retires a lookup still on its way: its CEP is no longer the field's.
      void searchCep(text);
      return;
    }
    // The form reset does not reach chosen or countyNumber, so they are cleared separately;
    // otherwise a record of the previous CEP could still be submitted. All clearing comes before
    // answer, which fills the same fields.
    reset(clearedBelowCep(getValues(), text));
    setChosen(undefined);
    setCountyNumber('');
    void answer(text);
  };

  const cities = useMemo(() => citiesOf(addresses), [addresses]);
  // With no records there is nothing to list, and with one answer has already filled the fields,
  // so the pickers open from two upwards.
  const several = addresses.length > 1;
  const openDistricts = () => {
    if (!several) return;
    navigation.navigate('ChangeOwnershipSearchAddress', {
      type: 'county',
      goBackTo: 'CreatePNAddressForm',
      addresses: districtsOf(addresses).map((district) => ({
        name: district.label,
        number: district.value,
        // Runs from the search screen but writes to this form. The street text and chosen are left
        // alone when the district changes; submit checks the record against the new district
        // number through chosenOfDistrict.
        onPress: () => {
          setValue('county', district.label, { shouldValidate: true });
          setCountyNumber(district.value);
        },
      })),
    });
  };
  const openStreets = () => {
    if (!several) return;
    navigation.navigate('ChangeOwnershipSearchAddress', {
      type: 'street',
      goBackTo: 'CreatePNAddressForm',
      addresses: streetRecordsOf(addresses, countyNumber).map((record) => ({
        name: streetLabel(record),
        number: record.streetCode ?? '',
        // The label goes to the form for display and validation, and the record goes to chosen for
        // submit; setting just one would leave the shown street and the stored one apart.
        onPress: () => {
          setValue('street', streetLabel(record), { shouldValidate: true });
          setChosen(record);
        },
      })),
    });
  };

  // The callback runs only once the schema has passed. Its two further checks need the lookup
  // record, which the schema cannot see.
  const submit = handleSubmit((values) => {
    // The record is settled before the number, because isNumberAccepted judges the number against
    // that record. With no record, the error goes on the street field and nothing is stored.
    const record = chosenOfDistrict(chosen, countyNumber);
    if (!record) {
      setError('street', { message: t('streetErrorEmpty') });
      return;
    }
    if (!isNumberAccepted(values.number, record)) {
      setError('number', { message: t('numberError') });
      return;
    }
    dispatch(
      setChangeOwnershipForm({ createPnAddress: newPartnerAddress(values, record, countyNumber) }),
    );
    navigation.navigate('CreatePNContactForm');
  });

  return (
    <HolderStep
      step={3}
      stepLabel={t('title')}
      title={translator.t(
        form.owner === true
          ? 'changeOwnership.createPNAddressForm.ownerTitle'
          : 'changeOwnership.createPNAddressForm.agentTitle',
      )}
      button={t('button')}
      checkConnection={false}
      onPress={() => void submit()}
    >
      <Controller
        control={control}
        name="cep"
        render={(props) => (
          <InputCep testID="address-cep" {...bindField(props, trigger)} onChangeText={changeCep} />
        )}
      />
      <Controller
        control={control}
        name="state"
        render={({ field, fieldState }) => (
          <Select
            testID="address-state"
            label={t('state')}
            placeholder={t('statePlaceholder')}
            items={UF}
            value={field.value}
            setSelectExternal={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="city"
        render={({ field, fieldState }) => (
          <Select
            testID="address-city"
            label={t('city')}
            placeholder={t('cityPlaceholder')}
            items={cities}
            value={field.value}
            setSelectExternal={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="county"
        render={({ fieldState }) => (
          <InputButton
            testID="address-county"
            label={t('district')}
            placeholder={t('districtPlaceholder')}
            value={county}
            onPress={openDistricts}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {countyNumber !== '' ? (
        <>
          <Controller
            control={control}
            name="street"
            render={({ fieldState }) => (
              <InputButton
                testID="address-street"
                label={t('street')}
                placeholder={t('streetPlaceholder')}
                value={street}
                onPress={openStreets}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="number"
            render={(props) => (
              <InputText
                testID="address-number"
                label={t('number')}
                placeholder={t('numberPlaceholder')}
                keyboardType="numeric"
                {...bindField(props, trigger)}
              />
            )}
          />
          <Controller
            control={control}
            name="complementType"
            render={({ field }) => (
              <Select
                testID="address-complement-type"
                label={t('complementType')}
                placeholder={t('complementTypePlaceholder')}
                items={COMPLEMENT_TYPES}
                value={field.value}
                setSelectExternal={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="complement"
            render={(props) => (
              <InputText
                testID="address-complement"
                label={t('complement')}
                placeholder={t('complementPlaceholder')}
                {...bindField(props, trigger)}
              />
            )}
          />
          <Controller
            control={control}
            name="reference"
            render={(props) => (
              <InputText
                testID="address-reference"
                label={t('reference')}
                placeholder={t('referencePlaceholder')}
                {...bindField(props, trigger)}
              />
            )}
          />
        </>
      ) : null}
    </HolderStep>
  );
}
