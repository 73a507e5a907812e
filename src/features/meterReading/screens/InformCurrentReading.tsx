import { yupResolver } from '@hookform/resolvers/yup';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import { ButtonPrimary, colors, defaultSpaceHorizontal, TitleLarge } from '@/ui';

import { ConfirmReadingModal } from '../components/ConfirmReadingModal';
import { ConsentModal } from '../components/ConsentModal';
import { InputReadingNumbers } from '../components/InputReadingNumbers';
import { CardLastReading } from '../components/ReadingCards';
import { WhereToGetReadingModal } from '../components/WhereToGetReadingModal';
import {
  CONSENT_DELAY_MS,
  useConsent,
  useDelay,
  useLastReading,
  useReadingModals,
  useSiteId,
} from '../hooks/useReadingSend';
import {
  explicitAction,
  ReadingPreview,
  SetMeterReading,
  type MeterReadingPreview,
} from '../meterReading.graphql';
import { READING_FORM, readingValue } from '../model/readingRules';

type Form = { readingNumber: string };

/** The reading of a one-register meter: typed, previewed, confirmed, authorised and sent. */
export function InformCurrentReading() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useSiteId();
  const { lastReading, loading: loadingLast } = useLastReading();
  const { consentAtMount, saveConsent, saving } = useConsent({ atMount: true });
  const modals = useReadingModals();
  const delay = useDelay();
  const [waiting, setWaiting] = useState(false);
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  const [runPreview, { loading: previewing }] = useLazyQuery(ReadingPreview, {
    fetchPolicy: 'network-only',
  });
  const [send, { loading: sending }] = useMutation(SetMeterReading);

  const schema = useMemo(
    () =>
      object({ readingNumber: string().required(translator.t('inputReadingNumbers.errorEmpty')) }),
    [],
  );
  const { control, getValues, setError, trigger } = useForm<Form>({
    resolver: yupResolver(schema),
    defaultValues: { readingNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const advance = async () => {
    const text = getValues('readingNumber');
    if (text === '') {
      setError('readingNumber', { message: 'Favor informar um valor de leitura' });
      return;
    }
    try {
      const { data, error } = await runPreview({
        variables: { getMeterReadingPreviewInputDTO: { siteId, newReading: readingValue(text) } },
        context: explicitAction,
      });
      if (error) throw error;
      const answer = data?.getMeterReadingPreview;
      if (!answer) return;
      setPreview(answer);
      modals.setConfirmVisible(true);
    } catch (failure) {
      console.log('ReadingPreview error', failure);
    }
  };

  const sendReading = async () => {
    try {
      const { data } = await send({
        variables: {
          setMeterReadingInputDTO: { siteId, newReading: readingValue(getValues('readingNumber')) },
        },
        context: explicitAction,
      });
      const meterReading = data?.setMeterReading;
      if (meterReading) {
        setWaiting(false);
        navigation.navigate('InformReadingSuccess', {
          from: READING_FORM,
          meterReading,
          estimatedValue: preview?.estimatedValue,
        });
        return;
      }
    } catch (failure) {
      console.log('SetMeterReading error', failure);
    }
    setWaiting(false);
  };

  const submission = () => {
    setWaiting(true);
    if (consentAtMount) {
      void sendReading();
      return;
    }
    delay(CONSENT_DELAY_MS, () => {
      setWaiting(false);
      modals.setConsentVisible(true);
    });
  };

  const authorise = async () => {
    if (await saveConsent(!consentAtMount)) await sendReading();
  };

  const busy = previewing || sending || saving || waiting;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleLarge style={styles.title}>{translator.t('informCurrentReading.title')}</TitleLarge>
        <CardLastReading lastReading={lastReading} loading={loadingLast} />
        <View style={styles.field}>
          <Controller
            control={control}
            name="readingNumber"
            render={({ field, fieldState }) => (
              <InputReadingNumbers
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  field.onBlur();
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
        <ButtonPrimary onPress={() => void advance()} loading={busy} testID="reading-advance">
          {translator.t('informCurrentReading.button')}
        </ButtonPrimary>
      </View>
      <ConfirmReadingModal
        visible={modals.confirmVisible}
        onClose={() => modals.setConfirmVisible(false)}
        onSubmit={submission}
        estimatedValue={preview?.estimatedValue ?? ''}
        lastReadingInterval={lastReading?.lastReading ?? ''}
        currentReadingInterval={lastReading?.readingSchedule}
      />
      <ConsentModal
        visible={modals.consentVisible}
        onClose={() => modals.setConsentVisible(false)}
        consent={consentAtMount}
        onSubmit={() => void authorise()}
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
