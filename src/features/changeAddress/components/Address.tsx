/*
 * Renders the new-address form and turns its values into the input given to `submit`. A typed CEP
 * is looked up after a short wait, and the records that come back feed the city, district and
 * street choices as well as the final check. The form's district and street fields hold only
 * display text, so the district number and the selected record are kept in state beside them and
 * have to change together with them. Districts and streets are picked on the SearchAddress screen,
 * which receives the options with their `onPick` callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useCepSearch, type CepAddress } from '@/api';
import { translator } from '@/i18n';
import { selectActiveSite, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import { ButtonPrimary, ButtonSecondary, defaultSpaceHorizontal } from '@/ui';

import { addressFormSchema, EMPTY_ADDRESS, useAddressChoices } from '../addressForm';
import {
  buildNewAddress,
  streetRecordsOf,
  stretchLabel,
  type AddressFormValues,
} from '../addressRules';
import type { SetSiteAddressInputDTO } from '../changeAddress.graphql';
import type { AddressSearchOption } from '../screens/params';
import { useFlowNavigation } from '../useFlow';

import { AddressFields } from './AddressFields';

const t = (key: string) => translator.t(`changingAddressForm.${key}` as never) as string;

/**
 * No message for the number is passed, so it may stay empty.
 */
const schema = addressFormSchema(t);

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
  const form = useForm<AddressFormValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_ADDRESS,
  });
  const { handleSubmit, setValue, setError, clearErrors, trigger } = form;

  const cep = useCepSearch();
  // Follows each keystroke, while the form's own `cep` value is set only when the delayed lookup
  // starts.
  const [cepText, setCepText] = useState('');
  const [records, setRecords] = useState<CepAddress[]>([]);
  // Can outlast the records it came from, since an answer with several records does not reset it;
  // `buildNewAddress` compares it with the current ones.
  const [selected, setSelected] = useState<CepAddress | undefined>();
  const { districtNumber, setDistrictNumber, districtOptions, setCityPick, pickers } =
    useAddressChoices(records, setValue);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the form cancels a lookup that is still waiting.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const loading = cep.loading || setSiteAddressLoading;
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // The loading flag lives in the store and outlasts this form; without this reset, leaving during
  // a request would keep it on.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const runLookup = async (text: string) => {
    setValue('cep', text);
    const outcome = await cep.searchCep(text);
    // Nothing when a later lookup took this one's place: its answer describes another CEP.
    if (!outcome || outcome.status === 'failed') return;
    if (outcome.status === 'refused') {
      // A refused CEP keeps nothing of the one before it: no address is built from it.
      setRecords([]);
      setSelected(undefined);
      setDistrictNumber('');
      // The city goes through its pick, which an effect in `useAddressChoices` copies into the
      // form.
      setCityPick('');
      setValue('state', '');
      setValue('district', '');
      setValue('street', '');
      // Only BAD_USER_INPUT shows the message that came with the answer; any other refusal gets
      // the form's own text.
      setError('cep', {
        message: outcome.code === 'BAD_USER_INPUT' ? outcome.message : t('invalidCep'),
      });
      return;
    }
    const result = outcome.addresses;
    setRecords(result);
    // A known CEP retires what the form said about an earlier one, the refusal included.
    clearErrors();
    // `first` is undefined when the answer has no records, and then nothing is filled in.
    const [first] = result;
    if (first?.state) setValue('state', first.state);
    // A single record leaves nothing to choose, so it is selected at once. The street then shows
    // the plain name, not the label with its range.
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
    // Each change replaces the timer: keystrokes at 0 and 99 ms cause one lookup, at 199 ms.
    debounce.current = setTimeout(() => void runLookup(text), CEP_DEBOUNCE_MS);
  };

  const streetOptions = useMemo(
    (): AddressSearchOption[] =>
      streetRecordsOf(records, districtNumber).map((record) => ({
        name: stretchLabel(record),
        number: record.streetCode ?? '',
        // Sets the visible text and the record behind it together, because the label alone could
        // not be turned back into a street code.
        onPick: () => {
          setValue('street', stretchLabel(record), { shouldValidate: true });
          setSelected(record);
        },
      })),
    [records, districtNumber, setValue],
  );
  // With one record the fields are already filled and with none there is nothing to list, so
  // searching starts at two.
  const canSearch = records.length > 1;

  // The callback runs only after the schema passes, which shows that the street and city are
  // filled in, not that the last lookup offers them. `buildNewAddress` checks that and names the
  // field to mark.
  const advance = handleSubmit((values) => {
    const outcome = buildNewAddress(values, { records, selected, districtNumber, siteId });
    if ('input' in outcome) submit(outcome.input);
    else setError(outcome.field, { message: outcome.message });
  });

  const search = (addresses: AddressSearchOption[], type: 'county' | 'street') => {
    if (canSearch) navigation.navigate('SearchAddress', { addresses, type });
  };

  // The street row waits for a district number, because the street options are filtered by it.
  return (
    <View style={styles.form}>
      <AddressFields
        form={form}
        text={t}
        testIDPrefix="address"
        cepText={cepText}
        onChangeCep={changeCep}
        onCepBlur={() => void trigger('cep')}
        {...pickers}
        onSearchDistrict={() => search(districtOptions, 'county')}
        onSearchStreet={() => search(streetOptions, 'street')}
        showStreet={districtNumber !== ''}
      />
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
  buttons: { gap: 12, paddingVertical: 16 },
});
