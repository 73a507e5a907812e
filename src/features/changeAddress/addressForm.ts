import { useEffect, useMemo, useState } from 'react';
import type { UseFormSetValue } from 'react-hook-form';
import * as yup from 'yup';

import type { CepAddress } from '@/api';
import { UF } from '@/ui';

import { cityOptionsOf, districtOptionsOf, type AddressFormValues } from './addressRules';

/** A new-address form before anything is typed. */
export const EMPTY_ADDRESS: AddressFormValues = {
  cep: '',
  state: '',
  city: '',
  district: '',
  street: '',
  number: '',
  complement: '',
  reference: '',
};

const STATE_CODES = UF.map((entry) => entry.value).filter((code) => code !== '');

/**
 * The checks of a new-address form, with the texts of the form's own dictionary section. The
 * number is optional unless `numberRequired` names its message.
 */
export const addressFormSchema = (
  text: (key: string) => string,
  numberRequired?: string,
): yup.ObjectSchema<AddressFormValues> =>
  yup.object({
    cep: yup.string().required(text('invalidCep')).min(9, text('invalidCep')),
    state: yup.string().required(text('stateError')).oneOf(STATE_CODES, text('stateError')),
    city: yup.string().required(text('cityErrorEmpty')),
    district: yup.string().required(text('districtErrorEmpty')),
    street: yup.string().required(text('streetErrorEmpty')),
    number:
      numberRequired === undefined
        ? yup.string().default('')
        : yup.string().required(numberRequired),
    complement: yup.string().default(''),
    reference: yup.string().default(''),
  });

/**
 * What the last lookup's records offer: the cities, the districts for the search screen (each
 * setting the form) and the state and city picks, which the form follows.
 */
export function useAddressChoices(
  records: readonly CepAddress[],
  setValue: UseFormSetValue<AddressFormValues>,
) {
  const [districtNumber, setDistrictNumber] = useState('');
  const [statePick, setStatePick] = useState('');
  const [cityPick, setCityPick] = useState('');
  useEffect(() => setValue('state', statePick), [setValue, statePick]);
  useEffect(() => setValue('city', cityPick), [setValue, cityPick]);
  const cities = useMemo(() => cityOptionsOf(records), [records]);
  const districtOptions = useMemo(
    () =>
      districtOptionsOf(records).map((option) => ({
        ...option,
        onPick: () => {
          setValue('district', option.name, { shouldValidate: true });
          setDistrictNumber(option.number);
        },
      })),
    [records, setValue],
  );
  return {
    districtNumber,
    setDistrictNumber,
    districtOptions,
    setStatePick,
    setCityPick,
    /** The choices as the field rows take them. */
    pickers: { cities, onStatePick: setStatePick, onCityPick: setCityPick },
  };
}
