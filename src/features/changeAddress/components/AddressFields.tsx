import { Controller, type Control, type FieldErrors, type UseFormTrigger } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputButton, InputCep, InputText, Select, UF, windowHeight } from '@/ui';

import type { AddressFormValues } from '../addressRules';

export type AddressFieldsProps = {
  control: Control<AddressFormValues>;
  errors: FieldErrors<AddressFormValues>;
  trigger: UseFormTrigger<AddressFormValues>;
  /** Labels and placeholders from the form's own section of the dictionary. */
  text: (key: string) => string;
  /** Prefix of every field's testID, e.g. "address" gives "address-cep". */
  testIDPrefix: string;
  cepText: string;
  onChangeCep: (text: string) => void;
  onCepBlur?: () => void;
  cities: { label: string; value: string }[];
  onStatePick: (value: string) => void;
  onCityPick: (value: string) => void;
  onSearchDistrict: () => void;
  onSearchStreet: () => void;
  /** Street, number, complement and reference wait for a district. */
  showStreet: boolean;
};

/** The rows of a new-address form: CEP, state, city, district, then street and number. */
export function AddressFields({
  control,
  errors,
  trigger,
  text,
  testIDPrefix,
  cepText,
  onChangeCep,
  onCepBlur,
  cities,
  onStatePick,
  onCityPick,
  onSearchDistrict,
  onSearchStreet,
  showStreet,
}: AddressFieldsProps) {
  const textField = (
    name: 'number' | 'complement' | 'reference',
    extra: { keyboardType?: 'numeric' } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputText
          label={text(name)}
          placeholder={text(`${name}Placeholder`)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={() => void trigger(name)}
          onSubmitEditing={() => void trigger(name)}
          errorMessage={errors[name]?.message}
          testID={`${testIDPrefix}-${name}`}
          {...extra}
        />
      )}
    />
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
      <InputCep
        value={cepText}
        onChangeText={onChangeCep}
        onBlur={onCepBlur}
        onSubmitEditing={() => void trigger('cep')}
        errorMessage={errors.cep?.message}
        testID={`${testIDPrefix}-cep`}
      />
      <Controller
        control={control}
        name="state"
        render={({ field }) => (
          <Select
            label={text('state')}
            placeholder={text('statePlaceholder')}
            items={UF}
            value={field.value}
            setSelectExternal={onStatePick}
            errorMessage={errors.state?.message}
            testID={`${testIDPrefix}-state`}
          />
        )}
      />
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <Select
            label={text('city')}
            placeholder={text('cityPlaceholder')}
            items={cities}
            value={field.value}
            setSelectExternal={onCityPick}
            errorMessage={errors.city?.message}
            testID={`${testIDPrefix}-city`}
          />
        )}
      />
      <Controller
        control={control}
        name="district"
        render={({ field }) => (
          <InputButton
            label={text('district')}
            placeholder={text('districtPlaceholder')}
            value={field.value}
            errorMessage={errors.district?.message}
            onPress={onSearchDistrict}
            testID={`${testIDPrefix}-district`}
          />
        )}
      />
      {showStreet ? (
        <>
          <Controller
            control={control}
            name="street"
            render={({ field }) => (
              <InputButton
                label={text('street')}
                placeholder={text('streetPlaceholder')}
                value={field.value}
                errorMessage={errors.street?.message}
                onPress={onSearchStreet}
                testID={`${testIDPrefix}-street`}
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
  );
}

const styles = StyleSheet.create({
  fields: { paddingVertical: 16 },
  smallWindowSpace: { height: 120 },
});
