/*
 * Takes a typed meter reading, checks it against shared rules and writes it to the
 * change-of-ownership form in the store as a list of one entry. The form library holds the text
 * while it is being edited, and the store receives it when the step is submitted. Both ways out,
 * submitting or saying the reading is unknown, dispatch first and then go to RealtyType, so the
 * next step finds the answer already stored.
 */
import { useEffect } from 'react';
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

/** The current reading of a meter with one register. */
export function ChangeOwnershipInformReading({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipInformReading'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectChangeOwnershipForm).reading;
  const register = route.params?.singleRegister;
  const { control, handleSubmit, setValue, trigger } = useForm({
    defaultValues: { reading: '' },
    mode: 'onBlur',
  });

  // Only a list of one entry comes from this screen; a meter of several fills nothing here.
  useEffect(() => {
    // A stored reading arrives after the empty default, so coming back to the step shows the
    // earlier value. The optional chaining also covers a form without a reading list.
    if (stored?.length === 1) setValue('reading', stored[0].reading);
  }, [stored, setValue]);

  // handleSubmit runs this callback when readingRules pass; otherwise nothing is stored and the
  // screen stays. The reading remains a string, so "00120" keeps its leading zeros.
  const submit = handleSubmit(({ reading }) => {
    // A meter that listed no register still keeps the typed reading, untyped.
    const entry = {
      description: register?.description ?? '',
      type: register?.type ?? '',
      reading,
    };
    dispatch(setChangeOwnershipForm({ reading: [entry], informReadingOption: 'InformReading' }));
    navigation.navigate('RealtyType');
  });
  // Bypasses handleSubmit, so an empty or invalid field does not block this way out. The empty
  // list replaces an earlier reading.
  const doNotKnow = () => {
    dispatch(setChangeOwnershipForm({ reading: [], informReadingOption: 'DoNotKnowReading' }));
    navigation.navigate('RealtyType');
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 10 }}
      title={t('contentTitle')}
      text={t('text')}
      secondary={{ label: t('buttonSecondary'), onPress: doNotKnow, testID: 'reading-unknown' }}
      primary={{ label: t('button'), onPress: () => void submit(), testID: 'reading-next' }}
    >
      <Controller
        control={control}
        name="reading"
        rules={readingRules}
        render={({ field, fieldState }) => (
          <InputReadingNumbers
            testID="reading-input"
            label={t('label')}
            placeholder={t('placeholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('reading')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </LoadStep>
  );
}
