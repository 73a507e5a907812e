/*
 * Lays out the address form as one scrolling column and keeps no state of its own: values and
 * errors live in the react-hook-form object that the caller passes in. Three local builders each
 * bind a named field through a Controller, and the returned JSX fixes their order. What is picked
 * in a select or searched for goes out through the caller's callbacks, and the fields show it once
 * the caller has written it to the form. Number, complement and reference write to the form
 * directly.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputButton, InputCep, InputText, Select, UF, windowHeight } from '@/ui';

import type { AddressFormValues } from '../addressRules';

export type AddressFieldsProps = {
  form: UseFormReturn<AddressFormValues>;
  /** Labels and placeholders from the form's own section of the dictionary. */
  text: (key: string) => string;
  /** Prefix of every field's testID, e.g. "address" gives "address-cep". */
  testIDPrefix: string;
  /**
   * Text shown in the CEP input. It is separate from the form's cep value, whose error is shown
   * under the same input, so the caller has to keep the two in step.
   */
  cepText: string;
  onChangeCep: (text: string) => void;
  /**
   * When absent, leaving the CEP input validates nothing from here; submitting from the keyboard
   * still validates cep.
   */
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
  form,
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
  const { control, trigger } = form;
  // react-hook-form tracks which parts of formState are read during render, so this read is what
  // makes new error messages redraw the fields.
  const { errors } = form.formState;
  // The pick goes to onPick and never to field.onChange, which leaves the caller free to adjust
  // dependent fields together with it. The name also builds the keys and the testID: "city" with
  // the prefix "address" gives "cityPlaceholder" and "address-city".
  const selectField = (
    name: 'state' | 'city',
    items: readonly { label: string; value: string }[],
    onPick: (value: string) => void,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Select
          label={text(name)}
          placeholder={text(`${name}Placeholder`)}
          items={items}
          value={field.value}
          setSelectExternal={onPick}
          errorMessage={errors[name]?.message}
          testID={`${testIDPrefix}-${name}`}
        />
      )}
    />
  );
  // Shows the form's value but cannot edit it: a press only runs the callback, and the chosen
  // district or street comes back through the form.
  const searchField = (name: 'district' | 'street', onPress: () => void) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputButton
          label={text(name)}
          placeholder={text(`${name}Placeholder`)}
          value={field.value}
          errorMessage={errors[name]?.message}
          onPress={onPress}
          testID={`${testIDPrefix}-${name}`}
        />
      )}
    />
  );
  // Validates just its own field, on blur and on keyboard submit, so an untouched field shows no
  // error from here. The extra props are spread last and would win over the ones above them.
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

  // With "handled", a tap on a button or select works while the keyboard is open instead of being
  // spent on closing it. Windows up to 650 high get 120 of extra room below the last field.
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
      {selectField('state', UF, onStatePick)}
      {selectField('city', cities, onCityPick)}
      {searchField('district', onSearchDistrict)}
      {showStreet ? (
        <>
          {searchField('street', onSearchStreet)}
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
