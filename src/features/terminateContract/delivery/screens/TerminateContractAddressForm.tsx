/*
 * Collects a new address for the final bill and sends it once the user confirms. Typing a CEP runs
 * a lookup whose records feed the pickers, the district and street lists and the final check.
 * Advancing validates the form, builds the request input and opens the confirmation modal, which
 * submits that stored input. District and street codes live in state beside the form, which holds
 * just their names, so name and code have to be set together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { useCepSearch, type CepAddress } from '@/api';
import {
  addressFormSchema,
  AddressFields,
  ChangingAddressModal,
  EMPTY_ADDRESS,
  useAddressChoices,
  type SetSiteAddressInputDTO,
} from '@/features/changeAddress';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';
import { ButtonPrimary, ButtonSecondary, colors, Container, KeyboardContainer } from '@/ui';

import { TerminateHeader } from '../../components/TerminateHeader';
import type { TerminateSearchOption } from '../../screens/params';
import { useTerminateNavigation } from '../../useTerminateFlow';
import { pendingAddress, streetRecordsOfDistrict, type NewAddressValues } from '../deliveryRules';
import { usePostalClosing } from '../usePostalClosing';

const t = (key: string) => translator.t(`terminateContract.addressForm.${key}` as never) as string;

const schema = addressFormSchema(t, t('numberErrorEmpty'));

/**
 * Resolved once, when the module loads, and handed to pendingAddress on each submit.
 */
const MESSAGES = {
  cep: t('invalidCep'),
  city: t('cityErrorEmpty'),
  number: t('numberError'),
};

/** A new postal address for the final bill, from the CEP's records and a number in range. */
export function TerminateContractAddressForm() {
  const navigation = useTerminateNavigation();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // Typing triggers no validation in either mode; errors are renewed on submit, unless a setter
  // asks for validation itself.
  const form = useForm<NewAddressValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_ADDRESS,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { handleSubmit, setValue, setError, clearErrors } = form;

  const cep = useCepSearch();
  const [cepText, setCepText] = useState('');
  // Records of the last accepted lookup. The choices and the number check both read them, so an
  // address is judged against the same data it was picked from.
  const [records, setRecords] = useState<CepAddress[]>([]);
  const { districtNumber, setDistrictNumber, districtOptions, setStatePick, setCityPick, pickers } =
    useAddressChoices(records, setValue);
  // The number check matches stretches by this code and not by the street name.
  const [streetCode, setStreetCode] = useState('');
  // The input as it stood when the user advanced. The modal shows and submits this copy, so what
  // is confirmed is what is sent.
  const [pending, setPending] = useState<SetSiteAddressInputDTO>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { closeWithNew, loading } = usePostalClosing();
  useLoadingFull(cep.loading || loading);

  const changeCep = async (text: string) => {
    setCepText(text);
    setValue('cep', text);
    const outcome = await cep.searchCep(text);
    // Nothing when a later lookup took this one's place: its answer describes another CEP.
    if (!outcome || outcome.status === 'failed') return;
    if (outcome.status === 'refused') {
      // A refused CEP keeps nothing of the one before it: no address is built from it.
      setRecords([]);
      // These two codes are outside the form, so clearing the form values would not reset them. An
      // empty district number also hides the street field.
      setStreetCode('');
      setDistrictNumber('');
      setStatePick('');
      setCityPick('');
      setValue('state', '');
      setValue('city', '');
      setValue('district', '');
      setValue('street', '');
      setError('cep', { message: t('invalidCep') });
      return;
    }
    const result = outcome.addresses;
    // Called without a field name, this removes the errors of all fields, including an invalid CEP
    // message left by an earlier refusal.
    clearErrors();
    setRecords(result);
    // An accepted lookup may hold an empty list, in which case first is undefined and the state
    // pick is left alone.
    const [first] = result;
    if (first?.state) setStatePick(first.state);
    // A single record settles city, district and street, so they are filled in with their codes.
    // With several, just the state is preselected and the user picks the rest.
    if (result.length === 1) {
      setCityPick(first.cityCode ?? '');
      setValue('district', first.countyName ?? '');
      setValue('street', first.name ?? '');
      setStreetCode(first.streetCode ?? '');
      setDistrictNumber(first.countyNumber ?? '');
    }
  };

  // Rebuilt when the district changes, since the same records give different streets per district.
  // Several stretches of one street appear as one option.
  const streetOptions = useMemo(
    (): TerminateSearchOption[] =>
      streetRecordsOfDistrict(records, districtNumber).map((record) => ({
        name: record.name ?? '',
        number: record.streetCode ?? '',
        onPick: () => {
          // Validating here refreshes the street's error at once, which would otherwise stay until
          // the next submit.
          setValue('street', record.name ?? '', { shouldValidate: true });
          setStreetCode(record.streetCode ?? '');
        },
      })),
    [records, districtNumber, setValue],
  );

  // Does nothing until a lookup has brought records. The options travel with their onPick
  // callbacks as route params, so a pick writes straight into this screen's form and state.
  const search = (addresses: TerminateSearchOption[], type: 'county' | 'street') => {
    if (records.length > 0)
      navigation.navigate('TerminateContractSearchAddress', { addresses, type });
  };

  // The callback runs only after the schema passes; pendingAddress then applies the rules that
  // need the lookup's records.
  const advance = handleSubmit((values) => {
    const outcome = pendingAddress(
      values,
      { records, districtNumber, streetCode, siteId },
      MESSAGES,
    );
    // Only a refusal carries a field key, so this check tells the two outcomes apart and puts the
    // message on the field at fault.
    if ('field' in outcome) {
      setError(outcome.field, { message: outcome.message });
      return;
    }
    setPending(outcome.input);
    setConfirmVisible(true);
  });

  return (
    <View style={styles.screen}>
      <TerminateHeader
        analyticsOnBack={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.ADD_END_SETA_VOLTAR}
      />
      <KeyboardContainer>
        <Container>
          <AddressFields
            form={form}
            text={t}
            testIDPrefix="terminate-address"
            cepText={cepText}
            onChangeCep={(text) => void changeCep(text)}
            {...pickers}
            onSearchDistrict={() => search(districtOptions, 'county')}
            onSearchStreet={() => search(streetOptions, 'street')}
            showStreet={districtNumber !== ''}
          />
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
          // Nothing is pending before the first successful advance, hence the guard.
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
  footer: { gap: 12, paddingVertical: 16 },
});
