/*
 * Collects the final meter reading and leads it through an estimate and a consent before moving to
 * the meter removal. The form holds just the text field; `useFinalReading` owns the rest,
 * including whether the average is offered, which modal is open and the estimated value. Both
 * buttons end in `reading.choose`, with the typed text or with undefined for the average.
 * Navigation happens only when the consent modal submits.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { ANALYTICS_TAGS } from '@/analytics';
import { ConfirmReadingModal, InputReadingNumbers } from '@/features/meterReading';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  LoadFailed,
  TitleMedium,
} from '@/ui';

import { FinalReadingTermsModal } from '../components/FinalReadingTermsModal';
import { TerminateHeader } from '../components/TerminateHeader';
import { consentTerm } from '../terminationRules';
import { useFinalReading } from '../useFinalReading';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
const t = (key: string) => translator.t(`terminateContract.informFinalReading.${key}` as never);

/**
 * Handed to the shared reading modal so that it logs this flow's events.
 */
const CONFIRM_EVENTS = {
  screenView: TAGS.SCREEN_CONF_LEITURA,
  screenClass: TAGS.SCREEN_CONF_LEITURA,
  onCloseCross: TAGS.CONF_LEITURA_SAIR,
  onCancel: TAGS.CONF_LEITURA_CANCELAR,
  onConfirm: TAGS.CONF_LEITURA_CONFIRMAR,
};

/**
 * Kept as a string so that leading zeros survive: "00123" reaches `choose` as typed.
 */
type Form = { readingNumber: string };

/** The final reading typed, or the average when the last reading is recent, then the consent. */
export function InformFinalReading() {
  const navigation = useTerminateNavigation();
  const reading = useFinalReading();
  // Built once per mount, so the resolver keeps the same schema and the message keeps the language
  // of the first render.
  const schema = useMemo(
    () =>
      object({ readingNumber: string().required(translator.t('inputReadingNumbers.errorEmpty')) }),
    [],
  );
  // Validation runs on blur, not on each keystroke, so an error does not appear while the user is
  // still typing.
  const { control, getValues, setError, clearErrors, trigger } = useForm<Form>({
    resolver: yupResolver(schema),
    defaultValues: { readingNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Reads the value directly instead of going through `handleSubmit`, so the schema does not gate
  // this button; the check for an empty string does.
  const advance = () => {
    const typed = getValues('readingNumber');
    if (typed === '') {
      // Set by hand, so an empty press shows this text, whereas leaving the field empty shows the
      // schema's own message.
      setError('readingNumber', { message: 'Favor informar um valor de leitura' });
      return;
    }
    // Removes a message left by an earlier empty press or blur; typing alone does not revalidate
    // the field.
    clearErrors('readingNumber');
    // Not awaited: the outcome comes back through the hook's state, which opens the estimate or
    // the consent.
    void reading.choose(typed);
  };

  return (
    <View style={styles.screen}>
      <TerminateHeader analyticsOnBack={TAGS.CALC_VOLTAR} analyticsOnClose={TAGS.CALC_SAIR} />
      <Container>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TitleMedium>{t('title')}</TitleMedium>
          <BodyPrimary>{t('text')}</BodyPrimary>
          <Controller
            control={control}
            name="readingNumber"
            render={({ field, fieldState }) => (
              <InputReadingNumbers
                label={t('label')}
                placeholder="Digite apenas números"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  field.onBlur();
                  // `trigger` runs the schema for this field, as the keyboard's submit key does,
                  // so both ways of finishing the entry give the same error.
                  void trigger('readingNumber');
                }}
                onSubmitEditing={() => void trigger('readingNumber')}
                errorMessage={fieldState.error?.message}
                testID="final-reading-number"
              />
            )}
          />
        </ScrollView>
        <View style={styles.footer}>
          {reading.lastFailed ? (
            <LoadFailed onRetry={reading.retryLast} testID="final-reading-last-load-failed" />
          ) : null}
          {reading.canAverage ? (
            <ButtonSecondary
              onPress={() => void reading.choose(undefined)}
              testID="final-reading-average"
            >
              {t('buttonSecondary')}
            </ButtonSecondary>
          ) : null}
          <ButtonPrimary onPress={advance} testID="final-reading-advance">
            {t('button')}
          </ButtonPrimary>
        </View>
      </Container>
      <ConfirmReadingModal
        visible={reading.confirmVisible}
        onClose={() => reading.setConfirmVisible(false)}
        onSubmit={reading.confirmEstimate}
        estimatedValue={reading.estimatedValue}
        alertText={t('alertText')}
        analytics={CONFIRM_EVENTS}
      />
      <FinalReadingTermsModal
        visible={reading.consentVisible}
        onClose={() => reading.setConsentVisible(false)}
        onSubmit={() => navigation.navigate('RemoveMeter')}
        title={t('termsModalTitle')}
        text={consentTerm(reading.form)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: 16, paddingVertical: 24 },
  footer: { gap: 12, paddingVertical: 16 },
});
