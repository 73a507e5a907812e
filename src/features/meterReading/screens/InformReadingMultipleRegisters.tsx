/*
 * Collects one reading per register of the meter and leads them together through preview,
 * confirmation and consent. The registers arrive as a route parameter; those with a code become
 * form fields named by that code, and schema, default values and inputs are all derived from the
 * same list. `useMultipleReadings` gets all the registers and a getter for the values, and its
 * state opens the two modals.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight } from '@/navigation';
import { ButtonPrimary, colors, defaultSpaceHorizontal, LoadFailed, TitleLarge } from '@/ui';

import { ConfirmReadingModal } from '../components/ConfirmReadingModal';
import { ConsentModal } from '../components/ConsentModal';
import { InputReadingNumbers } from '../components/InputReadingNumbers';
import { CardPreferedDate } from '../components/ReadingCards';
import { WhereToGetReadingModal } from '../components/WhereToGetReadingModal';
import { useMultipleReadings } from '../hooks/useMultipleReadings';
import type { MeterRegister } from '../meterReading.graphql';
import { registersWithType } from '../model/readingRules';

/**
 * Keyed by register code, with the typed text as value.
 */
type Values = Record<string, string>;

/** The readings of a meter with several registers, one field per register. */
export function InformReadingMultipleRegisters() {
  useNavigationSetHeaderHeight();
  // Without params there are no fields, and the screen shows only the title, the card and the
  // button.
  const given = (useRoute().params as { registers?: MeterRegister[] } | undefined)?.registers;
  // Memoised because a fresh empty array at each render would rebuild the fields and the schema
  // every time.
  const registers = useMemo(() => given ?? [], [given]);
  // A register without a code has no name to hang a field on. Of three registers of which one
  // lacks a code, two get an input, yet the hook below still receives all three.
  const fields = useMemo(() => registersWithType(registers), [registers]);
  // One required text per code. The codes must be distinct, as equal ones would fall together into
  // one key here and share one value in the form. They must also be free of dots, which
  // react-hook-form reads as a path into nested values.
  const schema = useMemo(
    () =>
      object(
        Object.fromEntries(
          fields.map((field) => [
            field.type,
            string().required(translator.t('inputReadingNumbers.errorEmpty')),
          ]),
        ),
      ),
    [fields],
  );
  // The default values are taken at the first render; a later change of the registers would not
  // refill them. Starting each field at an empty text keeps the inputs controlled.
  const { control, getValues, handleSubmit, trigger } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: Object.fromEntries(fields.map((field) => [field.type, ''])),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // `advance` is run through `handleSubmit`, so it is reached only when every field passes the
  // schema; otherwise the errors appear at the inputs. `getValues` lets the hook read the current
  // texts without a render per keystroke.
  const readings = useMultipleReadings(registers, getValues);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleLarge style={styles.title}>
          {translator.t('informReadingMultipleRegisters.title')}
        </TitleLarge>
        {readings.lastReadingFailed ? (
          <LoadFailed testID="last-reading-load-failed" onRetry={readings.retryLastReading} />
        ) : (
          <CardPreferedDate lastReading={readings.lastReading} loading={readings.loading} />
        )}
        {fields.map((register) => (
          <View key={register.type} style={styles.field}>
            <Controller
              control={control}
              name={register.type}
              render={({ field, fieldState }) => (
                <InputReadingNumbers
                  label={`${register.type} - ${register.description ?? ''}`}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={() => {
                    // Tells the form that the field was left, since this handler takes the place
                    // of the one from `field`.
                    field.onBlur();
                    // Checks this register alone, so leaving one field does not raise errors on
                    // others not yet filled in.
                    void trigger(register.type);
                  }}
                  onSubmitEditing={() => void trigger(register.type)}
                  errorMessage={fieldState.error?.message}
                  testID={`reading-register-${register.type}`}
                />
              )}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => void handleSubmit(readings.advance)()}
          disabled={readings.busy}
          testID="registers-advance"
        >
          {translator.t('informReadingMultipleRegisters.button')}
        </ButtonPrimary>
      </View>
      <ConfirmReadingModal
        visible={readings.confirmVisible}
        onClose={() => readings.setConfirmVisible(false)}
        onSubmit={() => void readings.confirmed()}
        estimatedValue={readings.preview?.estimatedValue ?? ''}
        lastReadingInterval={readings.lastReading?.lastReading ?? ''}
        currentReadingInterval={readings.lastReading?.readingSchedule}
      />
      <ConsentModal
        visible={readings.consentVisible}
        onClose={() => readings.setConsentVisible(false)}
        consent={false}
        onSubmit={() => void readings.authorise()}
      />
      <WhereToGetReadingModal visible={false} onClose={() => undefined} />
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the button stays in reach however many registers
 * there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 16 },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
