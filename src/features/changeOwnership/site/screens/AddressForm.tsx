/*
 * Collects an urban mailing address, led by a CEP lookup. Typing a CEP, or opening with a stored
 * address, runs lookUp, whose answer fills fields and supplies the entries that cities, districts
 * and streets are drawn from. Districts and streets are picked on a search screen, which hands the
 * pick back through callbacks that write into the form. Submitting checks the values against the
 * schema, the last answer and the city options, stores the address and moves the flow on. Field
 * values live in the form, lookup entries in the CEP search hook, and a change of the stored
 * address refills the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { CEP_LENGTH, useCepSearch } from '@/api';
import { t } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, InputButton, InputCep, InputText, Select, UF } from '@/ui';

import {
  addressFormSchema,
  billAddressOf,
  checkAddress,
  choiceAfterResult,
  cityAfterResult,
  citiesOfResult,
  COMPLEMENT_TYPES,
  districtsOfResult,
  EMPTY_ADDRESS_FORM,
  formOfStoredAddress,
  segmentOf,
  streetsOfResult,
  SUPLEMENT_TYPES,
  type AddressChoice,
  type AddressFormValues,
} from '../addressRules';
import { SiteStep } from '../components/SiteStep';
import { useGoToReadingStep, type SiteNavigation } from '../useSiteSteps';

const key = 'changeOwnership.addressForm';

/** The urban correspondence address, found by its CEP. */
export function AddressForm() {
  const navigation = useNavigation<SiteNavigation>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectChangeOwnershipForm).address;
  const cepSearch = useCepSearch();
  const goToReadingStep = useGoToReadingStep();

  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    reset,
    trigger,
    getValues,
    formState: { errors },
  } = useForm<AddressFormValues>({
    resolver: yupResolver(addressFormSchema),
    defaultValues: EMPTY_ADDRESS_FORM,
    mode: 'onSubmit',
  });

  // Writes just the fields present in next and leaves the others as they are. setValue without
  // options does not validate, so callers clear the errors themselves.
  const choose = useCallback(
    (next: Partial<AddressChoice>) => {
      for (const [field, value] of Object.entries(next)) {
        setValue(field as keyof AddressChoice, value);
      }
    },
    [setValue],
  );
  // Reads the four fields at the moment of the call. That matters in lookUp, which needs the
  // values as they stand once the answer is in, not those of the render in which it started.
  const chosen = useCallback((): AddressChoice => {
    const [district, countyNumber, street, streetCode] = getValues([
      'district',
      'countyNumber',
      'street',
      'streetCode',
    ]);
    return { district, countyNumber, street, streetCode };
  }, [getValues]);

  // Ends in one of three ways: without a usable outcome the fields stay as they are, a refusal
  // empties the ones derived from the CEP, and an answer fills them. House number and complements
  // are left alone in all three.
  const lookUp = useCallback(
    async (cep: string) => {
      const outcome = await cepSearch.searchCep(cep);
      // Nothing when a later lookup took this one's place: its answer describes another CEP.
      // After a failure there is no result: the district and street fields wait for one.
      if (!outcome || outcome.status === 'failed') return;
      if (outcome.status === 'refused') {
        // A refused CEP keeps nothing of the one before it: no address is built from it.
        setValue('state', '');
        setValue('city', '');
        choose({ district: '', countyNumber: '', street: '', streetCode: '' });
        return;
      }
      const answer = outcome.addresses;
      // Without a name this clears the errors of the whole form, so messages that belonged to the
      // previous CEP do not outlast it.
      clearErrors();
      const [first] = answer;
      // An answer whose first entry names no state keeps the state already in the form.
      if (first?.state) setValue('state', first.state);
      // The current city goes in along with the answer, so the rule can take an earlier pick into
      // account. It is read after the wait and so includes a pick made meanwhile.
      setValue('city', cityAfterResult(answer, getValues('city')));
      const before = chosen();
      const next = choiceAfterResult(answer, before);
      // Compared by identity: choiceAfterResult says that the choice stands by returning the very
      // object it was given. An equal copy would be written to the form again.
      if (next !== before) choose(next);
    },
    [cepSearch, choose, chosen, clearErrors, getValues, setValue],
  );

  // The overlay follows the latest lookup of a full CEP; an earlier one's answer does not end it.
  const cepText = useWatch({ control, name: 'cep' });
  // The length check takes the overlay away when the user shortens the CEP during a lookup, even
  // while loading is still true.
  const overlay = cepSearch.loading && cepText.length === CEP_LENGTH;
  // Switching off sits in the cleanup, so it happens both when the overlay ends and when the
  // screen unmounts during a lookup; otherwise the app-wide flag would stay on. The inner check
  // keeps the cleanup from clearing a flag that this run did not set.
  useEffect(() => {
    if (overlay) dispatch(setLoadingFull(true));
    return () => {
      if (overlay) dispatch(setLoadingFull(false));
    };
  }, [dispatch, overlay]);

  // A refused CEP is answered under its field, and stays there through the schema's checks,
  // which find nothing wrong with nine characters.
  const cepRefused = !!cepSearch.fieldErrorCode;
  // Used twice: by the effect below when a refusal arrives, and as the handler for an invalid
  // submit, because the resolver's result replaces the form's errors and would drop this message.
  const showCepRefusal = useCallback(() => {
    if (cepRefused) setError('cep', { message: t(`${key}.invalidCep`) });
  }, [cepRefused, setError]);
  useEffect(showCepRefusal, [showCepRefusal]);

  // Reopened from the review or a draft, the form shows the stored address and looks it up.
  useEffect(() => {
    // The reset goes before the lookup, so the answer is merged into the stored values and not
    // into what the form held before. The dependency is the address as JSON text, so a new object
    // with equal content does not wipe what the user has typed.
    reset(formOfStoredAddress(stored));
    if (stored?.cep) void lookUp(stored.cep);
    // Only a change of the stored address refills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(stored ?? {})]);

  // The last lookup's entries; a failed lookup leaves none.
  const result = cepSearch.addresses;
  const cities = useMemo(() => citiesOfResult(result), [result]);
  const districts = useMemo(() => districtsOfResult(result), [result]);
  const [district, street, countyNumber] = useWatch({
    control,
    name: ['district', 'street', 'countyNumber'],
  });
  // Narrowed by the district's number, so the list follows a new district as well as a new answer.
  const streets = useMemo(() => streetsOfResult(result, countyNumber), [result, countyNumber]);

  const openDistricts = () => {
    // With no entries there is nothing to offer, so the press does nothing. This holds before the
    // first answer too.
    if (result.length === 0) return;
    navigation.navigate('ChangeOwnershipSearchAddress', {
      type: 'county',
      goBackTo: 'AddressForm',
      addresses: districts.map((item) => ({
        ...item,
        // Called from the search screen, but writes into this form. Name and number are set
        // together: the name is what the field shows, while the number reveals the street fields
        // and filters the streets.
        onPress: () => {
          clearErrors('district');
          choose({ district: item.name, countyNumber: item.number });
        },
      })),
    });
  };

  const openStreets = () => {
    if (result.length === 0) return;
    navigation.navigate('ChangeOwnershipSearchAddress', {
      type: 'street',
      goBackTo: 'AddressForm',
      addresses: streets.map((item) => ({
        ...item,
        // The item's number is the street's code here, not a house number. At submit it is used
        // together with the district's number to find the entry.
        onPress: () => {
          clearErrors('street');
          choose({ street: item.name, streetCode: item.number });
        },
      })),
    });
  };

  // Runs once the schema has passed, for the checks that need the lookup's result. An early return
  // leaves the store untouched and the user on this step.
  const submit = async (values: AddressFormValues) => {
    // Taken once from the last answer and used for both the check and the stored address, so the
    // two rest on the same entry.
    const segment = segmentOf(result, values.streetCode, values.countyNumber);
    const check = checkAddress(values, segment, cepRefused);
    if (check.numberError) {
      setError('number', { message: t(`${key}.numberError`) });
      if (check.cepError) setError('cep', { message: t(`${key}.invalidCep`) });
      return;
    }
    // A city kept from an earlier CEP is no choice: the address would go without one.
    if (!cities.some((city) => city.value === values.city)) {
      setError('city', { message: t(`${key}.cityErrorEmpty`) });
      return;
    }
    // The address and the flag go in one dispatch, so no reader sees the new address with an old
    // hasRaf. It is false because the address was entered here and not taken from an agent.
    dispatch(
      setChangeOwnershipForm({
        address: billAddressOf(values, cities, segment),
        hasRaf: false,
      }),
    );
    await goToReadingStep();
  };

  // Judged by the district's number, not its text. The form keeps the values of unmounted fields
  // by default, so hiding these inputs does not empty them.
  const districtKnown = countyNumber !== '';

  return (
    <SiteStep
      label={t(`${key}.title`)}
      step={9}
      title={t(`${key}.contentTitle`)}
      footer={
        <ButtonPrimary
          testID="address-form-next"
          onPress={() => void handleSubmit(submit, showCepRefusal)()}
        >
          {t(`${key}.button`)}
        </ButtonPrimary>
      }
    >
      <Controller
        control={control}
        name="cep"
        render={({ field }) => (
          <InputCep
            testID="address-cep"
            value={field.value}
            onChangeText={(text: string) => {
              // The field is updated before the lookup starts, so the form already holds the CEP
              // that an answer or a refusal is about. The lookup is not awaited, and typing goes
              // on meanwhile.
              field.onChange(text);
              void lookUp(text);
            }}
            onSubmitEditing={() => void trigger('cep')}
            errorMessage={errors.cep?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="state"
        render={({ field }) => (
          <Select
            testID="address-state"
            label={t(`${key}.state`)}
            placeholder={t(`${key}.statePlaceholder`)}
            items={UF}
            value={field.value}
            setSelectExternal={(value) => {
              field.onChange(value);
              clearErrors('state');
            }}
            errorMessage={errors.state?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <Select
            testID="address-city"
            label={t(`${key}.city`)}
            placeholder={t(`${key}.cityPlaceholder`)}
            items={cities}
            value={field.value}
            setSelectExternal={(value) => {
              // The message for a city outside the options is set by submit and not by the schema,
              // so it is taken away here by hand as soon as a city is picked.
              field.onChange(value);
              clearErrors('city');
            }}
            errorMessage={errors.city?.message}
          />
        )}
      />
      <InputButton
        testID="address-district"
        label={t(`${key}.district`)}
        placeholder={t(`${key}.districtPlaceholder`)}
        value={district}
        onPress={openDistricts}
        errorMessage={errors.district?.message}
      />
      {districtKnown ? (
        <>
          <InputButton
            testID="address-street"
            label={t(`${key}.street`)}
            placeholder={t(`${key}.streetPlaceholder`)}
            value={street}
            onPress={openStreets}
            errorMessage={errors.street?.message}
          />
          <Controller
            control={control}
            name="number"
            render={({ field }) => (
              <InputText
                testID="address-number"
                label={t(`${key}.number`)}
                placeholder={t(`${key}.numberPlaceholder`)}
                keyboardType="numeric"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  // The number is checked on leaving the field, although the form's mode is
                  // onSubmit. The field's own onBlur goes first and marks it as touched.
                  field.onBlur();
                  void trigger('number');
                }}
                errorMessage={errors.number?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="complementType"
            render={({ field }) => (
              <Select
                testID="address-complement-type"
                label={t(`${key}.complementType`)}
                placeholder={t(`${key}.complementTypePlaceholder`)}
                items={COMPLEMENT_TYPES}
                value={field.value}
                setSelectExternal={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="complement"
            render={({ field }) => (
              <InputText
                label={t(`${key}.complement`)}
                placeholder={t(`${key}.complementPlaceholder`)}
                value={field.value}
                onChangeText={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="suplementType"
            render={({ field }) => (
              <Select
                testID="address-suplement-type"
                label={t(`${key}.suplementType`)}
                placeholder={t(`${key}.suplementTypePlaceholder`)}
                items={SUPLEMENT_TYPES}
                value={field.value}
                setSelectExternal={(value) => {
                  field.onChange(value);
                  clearErrors('suplementType');
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="suplement"
            render={({ field }) => (
              <InputText
                label={t(`${key}.suplement`)}
                placeholder={t(`${key}.suplement`)}
                value={field.value}
                onChangeText={field.onChange}
              />
            )}
          />
        </>
      ) : null}
    </SiteStep>
  );
}
