import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { isCompleteCep, useCepSearch, type CepAddress } from '@/api';
import { translator } from '@/i18n';
import { selectActiveSite, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  defaultSpaceHorizontal,
  InputButton,
  InputCep,
  InputText,
  Select,
  UF,
  windowHeight,
} from '@/ui';

import {
  buildNewAddress,
  cityOptionsOf,
  districtOptionsOf,
  streetRecordsOf,
  stretchLabel,
  type AddressFormValues,
} from '../addressRules';
import type { SetSiteAddressInputDTO } from '../changeAddress.graphql';
import type { AddressSearchOption } from '../screens/params';
import { useFlowNavigation } from '../useFlow';

const t = (key: string) => translator.t(`changingAddressForm.${key}` as never) as string;

const STATE_CODES = UF.map((entry) => entry.value).filter((code) => code !== '');

const schema: yup.ObjectSchema<AddressFormValues> = yup.object({
  cep: yup.string().required(t('invalidCep')).min(9, t('invalidCep')),
  state: yup.string().required(t('stateError')).oneOf(STATE_CODES, t('stateError')),
  city: yup.string().required(t('cityErrorEmpty')),
  district: yup.string().required(t('districtErrorEmpty')),
  street: yup.string().required(t('streetErrorEmpty')),
  number: yup.string().default(''),
  complement: yup.string().default(''),
  reference: yup.string().default(''),
});

const EMPTY: AddressFormValues = {
  cep: '',
  state: '',
  city: '',
  district: '',
  street: '',
  number: '',
  complement: '',
  reference: '',
};

/** The CEP lookup waits this long after the last keystroke. */
export const CEP_DEBOUNCE_MS = 100;

export type AddressProps = {
  submit: (input: SetSiteAddressInputDTO) => void;
  back: () => void;
  setSiteAddressLoading: boolean;
};

/** The new-address form: the CEP fills what the postal base knows, the rest is picked or typed. */
export function Address({ submit, back, setSiteAddressLoading }: AddressProps) {
  const dispatch = useAppDispatch();
  const navigation = useFlowNavigation();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { control, handleSubmit, setValue, setError, trigger, formState } =
    useForm<AddressFormValues>({ resolver: yupResolver(schema), defaultValues: EMPTY });
  const { errors } = formState;

  const cep = useCepSearch();
  const [cepText, setCepText] = useState('');
  const [records, setRecords] = useState<CepAddress[]>([]);
  const [selected, setSelected] = useState<CepAddress | undefined>();
  const [districtNumber, setDistrictNumber] = useState('');
  const [statePick, setStatePick] = useState('');
  const [cityPick, setCityPick] = useState('');
  const [lookupRunning, setLookupRunning] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lookup = useRef(0);

  useEffect(() => () => clearTimeout(debounce.current), []);
  useEffect(() => setValue('state', statePick), [setValue, statePick]);
  useEffect(() => setValue('city', cityPick), [setValue, cityPick]);

  const loading = lookupRunning || setSiteAddressLoading;
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const { fieldErrorCode, fieldErrorMessage } = cep;
  useEffect(() => {
    if (fieldErrorCode === 'BAD_USER_INPUT') setError('cep', { message: fieldErrorMessage });
  }, [fieldErrorCode, fieldErrorMessage, setError]);

  const runLookup = async (text: string) => {
    setValue('cep', text);
    const ticket = ++lookup.current;
    if (!isCompleteCep(text)) {
      setLookupRunning(false);
      return;
    }
    setLookupRunning(true);
    const result = await cep.searchCep(text);
    // Only the latest lookup counts: an earlier answer arriving late describes another CEP.
    if (ticket !== lookup.current) return;
    setLookupRunning(false);
    setRecords(result ?? []);
    if (!result) return;
    const [first] = result;
    if (first?.state) setValue('state', first.state);
    if (result.length === 1) {
      setCityPick(first.cityCode ?? '');
      setValue('district', first.countyName ?? '');
      setValue('street', first.name ?? '');
      setDistrictNumber(first.countyNumber ?? '');
      setSelected(first);
    }
  };

  const changeCep = (text: string) => {
    setCepText(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void runLookup(text), CEP_DEBOUNCE_MS);
  };

  const cities = useMemo(() => cityOptionsOf(records), [records]);
  const districtOptions = useMemo(
    (): AddressSearchOption[] =>
      districtOptionsOf(records).map((option) => ({
        ...option,
        onPick: () => {
          setValue('district', option.name, { shouldValidate: true });
          setDistrictNumber(option.number);
        },
      })),
    [records, setValue],
  );
  const streetOptions = useMemo(
    (): AddressSearchOption[] =>
      streetRecordsOf(records, districtNumber).map((record) => ({
        name: stretchLabel(record),
        number: record.streetCode ?? '',
        onPick: () => {
          setValue('street', stretchLabel(record), { shouldValidate: true });
          setSelected(record);
        },
      })),
    [records, districtNumber, setValue],
  );
  const canSearch = records.length > 1;

  const advance = handleSubmit((values) => {
    const outcome = buildNewAddress(values, { records, selected, districtNumber, siteId });
    if ('input' in outcome) submit(outcome.input);
    else setError(outcome.field, { message: outcome.message });
  });

  const textField = (
    name: 'number' | 'complement' | 'reference',
    extra: { keyboardType?: 'numeric' } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputText
          label={t(name)}
          placeholder={t(`${name}Placeholder`)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={() => void trigger(name)}
          onSubmitEditing={() => void trigger(name)}
          errorMessage={errors[name]?.message}
          testID={`address-${name}`}
          {...extra}
        />
      )}
    />
  );

  return (
    <View style={styles.form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
        <InputCep
          value={cepText}
          onChangeText={changeCep}
          onBlur={() => void trigger('cep')}
          onSubmitEditing={() => void trigger('cep')}
          errorMessage={errors.cep?.message}
          testID="address-cep"
        />
        <Controller
          control={control}
          name="state"
          render={({ field }) => (
            <Select
              label={t('state')}
              placeholder={t('statePlaceholder')}
              items={UF}
              value={field.value}
              setSelectExternal={setStatePick}
              errorMessage={errors.state?.message}
              testID="address-state"
            />
          )}
        />
        <Controller
          control={control}
          name="city"
          render={({ field }) => (
            <Select
              label={t('city')}
              placeholder={t('cityPlaceholder')}
              items={cities}
              value={field.value}
              setSelectExternal={setCityPick}
              errorMessage={errors.city?.message}
              testID="address-city"
            />
          )}
        />
        <Controller
          control={control}
          name="district"
          render={({ field }) => (
            <InputButton
              label={t('district')}
              placeholder={t('districtPlaceholder')}
              value={field.value}
              errorMessage={errors.district?.message}
              onPress={() => {
                if (canSearch)
                  navigation.navigate('SearchAddress', {
                    addresses: districtOptions,
                    type: 'county',
                  });
              }}
              testID="address-district"
            />
          )}
        />
        {districtNumber !== '' ? (
          <>
            <Controller
              control={control}
              name="street"
              render={({ field }) => (
                <InputButton
                  label={t('street')}
                  placeholder={t('streetPlaceholder')}
                  value={field.value}
                  errorMessage={errors.street?.message}
                  onPress={() => {
                    if (canSearch)
                      navigation.navigate('SearchAddress', {
                        addresses: streetOptions,
                        type: 'street',
                      });
                  }}
                  testID="address-street"
                />
              )}
            />
            {textField('number', { keyboardType: 'numeric' })}
            {textField('complement')}
            {textField('reference')}
            {windowHeight <= 650 ? <View style={styles.smallWindowSpace} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSecondary onPress={back}>
          {translator.t('editContract.goBackButton')}
        </ButtonSecondary>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => void advance()}
          testID="address-advance"
        >
          {translator.t('editContract.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: defaultSpaceHorizontal },
  fields: { paddingVertical: 16 },
  smallWindowSpace: { height: 120 },
  buttons: { gap: 12, paddingVertical: 16 },
});
