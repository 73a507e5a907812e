import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { ANALYTICS_TAGS } from '@/analytics';
import { CEP_FIELD_ERROR_CODES, isCompleteCep, useCepSearch, type CepAddress } from '@/api';
import {
  ChangingAddressModal,
  cityOptionsOf,
  districtOptionsOf,
  type SetSiteAddressInputDTO,
} from '@/features/changeAddress';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  InputButton,
  InputCep,
  InputText,
  KeyboardContainer,
  Select,
  UF,
  windowHeight,
} from '@/ui';

import { TerminateHeader } from '../../components/TerminateHeader';
import type { TerminateSearchOption } from '../../screens/params';
import { useTerminateNavigation } from '../../useTerminateFlow';
import { pendingAddress, streetRecordsOfDistrict, type NewAddressValues } from '../deliveryRules';
import { usePostalClosing } from '../usePostalClosing';

const t = (key: string) => translator.t(`terminateContract.addressForm.${key}` as never) as string;

const STATE_CODES = UF.map((entry) => entry.value).filter((code) => code !== '');

const schema: yup.ObjectSchema<NewAddressValues> = yup.object({
  cep: yup.string().required(t('invalidCep')).min(9, t('invalidCep')),
  state: yup.string().required(t('stateError')).oneOf(STATE_CODES, t('stateError')),
  city: yup.string().required(t('cityErrorEmpty')),
  district: yup.string().required(t('districtErrorEmpty')),
  street: yup.string().required(t('streetErrorEmpty')),
  number: yup.string().required(t('numberErrorEmpty')),
  complement: yup.string().default(''),
  reference: yup.string().default(''),
});

const EMPTY: NewAddressValues = {
  cep: '',
  state: '',
  city: '',
  district: '',
  street: '',
  number: '',
  complement: '',
  reference: '',
};

const MESSAGES = {
  cep: t('invalidCep'),
  city: t('cityErrorEmpty'),
  number: t('numberError'),
};

/** A new postal address for the final bill, from the CEP's records and a number in range. */
export function TerminateContractAddressForm() {
  const navigation = useTerminateNavigation();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { control, handleSubmit, setValue, setError, clearErrors, trigger, formState } =
    useForm<NewAddressValues>({
      resolver: yupResolver(schema),
      defaultValues: EMPTY,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });
  const { errors } = formState;

  const cep = useCepSearch();
  const [cepText, setCepText] = useState('');
  const [records, setRecords] = useState<CepAddress[]>([]);
  const [districtNumber, setDistrictNumber] = useState('');
  const [streetCode, setStreetCode] = useState('');
  const [statePick, setStatePick] = useState('');
  const [cityPick, setCityPick] = useState('');
  const [pending, setPending] = useState<SetSiteAddressInputDTO>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const lookup = useRef(0);
  const { closeWithNew, loading } = usePostalClosing();
  useLoadingFull(cep.loading || loading);

  useEffect(() => setValue('state', statePick), [setValue, statePick]);
  useEffect(() => setValue('city', cityPick), [setValue, cityPick]);

  const { fieldErrorCode } = cep;
  useEffect(() => {
    if (CEP_FIELD_ERROR_CODES.includes(fieldErrorCode)) {
      setError('cep', { message: t('invalidCep') });
    }
  }, [fieldErrorCode, setError]);

  const changeCep = async (text: string) => {
    setCepText(text);
    setValue('cep', text);
    const ticket = ++lookup.current;
    if (!isCompleteCep(text)) return;
    const result = await cep.searchCep(text);
    // Only the latest lookup counts: an earlier answer arriving late describes another CEP.
    if (ticket !== lookup.current || !result) return;
    clearErrors();
    setRecords(result);
    const [first] = result;
    if (first?.state) setStatePick(first.state);
    if (result.length === 1) {
      setCityPick(first.cityCode ?? '');
      setValue('district', first.countyName ?? '');
      setValue('street', first.name ?? '');
      setStreetCode(first.streetCode ?? '');
      setDistrictNumber(first.countyNumber ?? '');
    }
  };

  const cities = useMemo(() => cityOptionsOf(records), [records]);
  const districtOptions = useMemo(
    (): TerminateSearchOption[] =>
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
    (): TerminateSearchOption[] =>
      streetRecordsOfDistrict(records, districtNumber).map((record) => ({
        name: record.name ?? '',
        number: record.streetCode ?? '',
        onPick: () => {
          setValue('street', record.name ?? '', { shouldValidate: true });
          setStreetCode(record.streetCode ?? '');
        },
      })),
    [records, districtNumber, setValue],
  );

  const search = (addresses: TerminateSearchOption[], type: 'county' | 'street') => {
    if (records.length > 0)
      navigation.navigate('TerminateContractSearchAddress', { addresses, type });
  };

  const advance = handleSubmit((values) => {
    const outcome = pendingAddress(
      values,
      { records, districtNumber, streetCode, siteId },
      MESSAGES,
    );
    if ('field' in outcome) {
      setError(outcome.field, { message: outcome.message });
      return;
    }
    setPending(outcome.input);
    setConfirmVisible(true);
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
          testID={`terminate-address-${name}`}
          {...extra}
        />
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <TerminateHeader
        analyticsOnBack={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.ADD_END_SETA_VOLTAR}
      />
      <KeyboardContainer>
        <Container>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
            <InputCep
              value={cepText}
              onChangeText={(text) => void changeCep(text)}
              onSubmitEditing={() => void trigger('cep')}
              errorMessage={errors.cep?.message}
              testID="terminate-address-cep"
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
                  testID="terminate-address-state"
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
                  testID="terminate-address-city"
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
                  onPress={() => search(districtOptions, 'county')}
                  testID="terminate-address-district"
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
                      onPress={() => search(streetOptions, 'street')}
                      testID="terminate-address-street"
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
          <View style={styles.footer}>
            <ButtonSecondary onPress={() => navigation.navigate('TerminateContractSelectAddress')}>
              {t('buttonSecondary')}
            </ButtonSecondary>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={() => void advance()}
              testID="terminate-address-advance"
            >
              {t('buttonPrimary')}
            </ButtonPrimary>
          </View>
        </Container>
      </KeyboardContainer>
      {/* Street, number, CEP, city and state only: the third line stays blank. */}
      <ChangingAddressModal
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onSubmit={() => {
          if (pending) void closeWithNew(pending);
        }}
        street={pending?.name}
        number={pending?.number}
        cep={pending?.cep}
        cityName={pending?.cityName}
        state={pending?.state}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fields: { paddingVertical: 16 },
  smallWindowSpace: { height: 120 },
  footer: { gap: 12, paddingVertical: 16 },
});
