/*
 * Builds one input for each register that has a type and stores the readings as a list in the
 * order of the route's registers. The register type links the parts: it names the form field,
 * selects which stored entries are filled back in, and finds the typed value again on submit.
 * Submitting needs valid fields, while the unknown-reading button skips validation.
 */
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { InputReadingNumbers } from '@/features/meterReading';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { ChangeOwnershipScreenProps } from '../../params';
import { LoadStep } from '../components/LoadStep';
import { readingRules } from '../readingRules';

const t = (key: string) => translator.t(`changeOwnership.changeOwnershipInformReading.${key}`);

/** One reading per register of a meter that has several. */
export function ChangeOwnershipInformReadingMultipleRegisters({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipInformReadingMultipleRegisters'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectChangeOwnershipForm).reading;
  // The route's list fixes the fields for as long as the screen is open.
  const registers = useMemo(() => route.params.registers, [route.params.registers]);
  // Types serve as field names and React keys, so they must differ from one another. A register
  // without a type gets no input.
  const typed = useMemo(() => registers.filter((register) => !!register.type), [registers]);
  const { control, handleSubmit, setValue, trigger } = useForm<Record<string, string>>({
    defaultValues: Object.fromEntries(typed.map((register) => [register.type, ''])),
    mode: 'onBlur',
  });

  // Stored entries are matched by type, not by position. An entry whose type has no field here is
  // skipped, so readings from another meter do not add stray values to the form.
  useEffect(() => {
    for (const entry of stored ?? []) {
      if (typed.some((register) => register.type === entry.type))
        setValue(entry.type, entry.reading);
    }
  }, [stored, typed, setValue]);

  const submit = handleSubmit((values) => {
    // Maps over the full register list, not just the typed ones. With types "01" and none, and "5"
    // entered, the result holds "5" for the first and an empty reading for the second.
    const reading = registers.map((register) => ({
      description: register.description ?? '',
      type: register.type ?? '',
      reading: register.type ? (values[register.type] ?? '') : '',
    }));
    dispatch(setChangeOwnershipForm({ reading }));
    navigation.navigate('RealtyType');
  });
  // Clears the list with undefined and leaves informReadingOption out of the update, so the stored
  // option keeps its value.
  const doNotKnow = () => {
    dispatch(setChangeOwnershipForm({ reading: undefined }));
    navigation.navigate('RealtyType');
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), position: 60 }}
      title={t('contentTitle')}
      text={t('text')}
      secondary={{ label: t('buttonSecondary'), onPress: doNotKnow, testID: 'reading-unknown' }}
      primary={{ label: t('button'), onPress: () => void submit(), testID: 'reading-next' }}
    >
      {typed.map((register) => (
        <Controller
          key={register.type}
          control={control}
          name={register.type ?? ''}
          rules={readingRules}
          render={({ field, fieldState }) => (
            <InputReadingNumbers
              testID={`reading-input-${register.type}`}
              label={`${register.type} - ${register.description ?? ''}`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => void trigger(field.name)}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      ))}
    </LoadStep>
  );
}
