/*
 * Collects the reading of a meter with one register and leads it through preview, confirmation and
 * consent. The form holds the typed text and its error, while `useSingleReading` holds the last
 * reading, the preview and the visibility of both modals. The advance button hands control to the
 * hook, whose state then opens the confirmation or the consent modal over the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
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
import { CardLastReading } from '../components/ReadingCards';
import { WhereToGetReadingModal } from '../components/WhereToGetReadingModal';
import { useSingleReading } from '../hooks/useSingleReading';

type Form = { readingNumber: string };

/** The reading of a one-register meter: typed, previewed, confirmed, authorised and sent. */
export function InformCurrentReading() {
  useNavigationSetHeaderHeight();
  // Built once per mount, so the resolver keeps the same schema and the message keeps the language
  // it had at that moment.
  const schema = useMemo(
    () =>
      object({ readingNumber: string().required(translator.t('inputReadingNumbers.errorEmpty')) }),
    [],
  );
  // Both modes are 'onBlur', so an error appears or goes away when the field is left, not at each
  // digit. The empty default keeps the input controlled from the first render.
  const { control, getValues, setError, trigger } = useForm<Form>({
    resolver: yupResolver(schema),
    defaultValues: { readingNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // The hook gets a getter, not a value: it can read what is in the field when it needs it,
  // without this screen watching each keystroke.
  const reading = useSingleReading(() => getValues('readingNumber'));

  const advance = () => {
    // The button does not go through `handleSubmit`, so the schema does not run on this path and
    // the empty field has to be stopped here.
    if (getValues('readingNumber') === '') {
      // A manual error reaches the input by the same `fieldState.error` as a schema error, and
      // shows its own wording instead of the translated one.
      setError('readingNumber', { message: 'Favor informar um valor de leitura' });
      return;
    }
    void reading.advance();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleLarge style={styles.title}>{translator.t('informCurrentReading.title')}</TitleLarge>
        {reading.lastReadingFailed ? (
          <LoadFailed testID="last-reading-load-failed" onRetry={reading.retryLastReading} />
        ) : (
          <CardLastReading lastReading={reading.lastReading} loading={reading.loading} />
        )}
        <View style={styles.field}>
          <Controller
            control={control}
            name="readingNumber"
            render={({ field, fieldState }) => (
              <InputReadingNumbers
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  // Has to be called by hand because this handler replaces the one from `field`;
                  // without it the form would not learn that the field was left.
                  field.onBlur();
                  // Runs the schema for this field explicitly; the keyboard's submit key does the
                  // same, where no blur needs to have happened.
                  void trigger('readingNumber');
                }}
                onSubmitEditing={() => void trigger('readingNumber')}
                errorMessage={fieldState.error?.message}
                testID="reading-number"
              />
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary onPress={advance} loading={reading.busy} testID="reading-advance">
          {translator.t('informCurrentReading.button')}
        </ButtonPrimary>
      </View>
      <ConfirmReadingModal
        visible={reading.confirmVisible}
        onClose={() => reading.setConfirmVisible(false)}
        onSubmit={reading.submission}
        estimatedValue={reading.preview?.estimatedValue ?? ''}
        lastReadingInterval={reading.lastReading?.lastReading ?? ''}
        currentReadingInterval={reading.lastReading?.readingSchedule}
      />
      <ConsentModal
        visible={reading.consentVisible}
        onClose={() => reading.setConsentVisible(false)}
        consent={reading.consentAtMount}
        onSubmit={() => void reading.authorise()}
      />
      <WhereToGetReadingModal visible={false} onClose={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 16 },
  field: { marginTop: 24 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
