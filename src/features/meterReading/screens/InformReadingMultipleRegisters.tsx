import { yupResolver } from '@hookform/resolvers/yup';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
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
import { CardPreferedDate } from '../components/ReadingCards';
import { useLoadingOverlay } from '../hooks/useLoadingOverlay';
import { useConsent, useLastReading, useReadingModals, useSiteId } from '../hooks/useReadingSend';
import {
  explicitAction,
  GetMultipleRegistersReadingPreviewV2,
  SetMeterReadingMultipleRegisters,
  type MeterReadingPreview,
  type MeterRegister,
} from '../meterReading.graphql';
import { READING_FORM, registerReadings, registersWithType } from '../model/readingRules';

type Values = Record<string, string>;

/** The readings of a meter with several registers, one field per register. */
export function InformReadingMultipleRegisters() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const given = (useRoute().params as { registers?: MeterRegister[] } | undefined)?.registers;
  const registers = useMemo(() => given ?? [], [given]);
  const fields = useMemo(() => registersWithType(registers), [registers]);
  const siteId = useSiteId();
  const { lastReading, loading: loadingLast } = useLastReading();
  const { fetchConsent, saveConsent, asking, saving } = useConsent({ atMount: false });
  const modals = useReadingModals();
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  const [lastConsent, setLastConsent] = useState<boolean>(false);
  const [runPreview, { loading: previewing }] = useLazyQuery(GetMultipleRegistersReadingPreviewV2, {
    fetchPolicy: 'network-only',
  });
  const [send, { loading: sending }] = useMutation(SetMeterReadingMultipleRegisters);
  useLoadingOverlay(previewing || asking || saving || sending);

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
  const { control, getValues, handleSubmit, trigger } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: Object.fromEntries(fields.map((field) => [field.type, ''])),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const readings = () => ({ siteId, register: registerReadings(registers, getValues()) });

  const askPreview = async () => {
    try {
      const { data, error } = await runPreview({
        variables: { getMultipleRegistersReadingPreviewInputDTO: readings() },
        context: explicitAction,
      });
      if (error) throw error;
      const answer = data?.getMultipleRegistersReadingPreviewV2;
      if (!answer) return;
      setPreview(answer);
      modals.setConfirmVisible(true);
    } catch (failure) {
      console.log('GetMultipleRegistersReadingPreviewV2 error', failure);
    }
  };

  const sendReadings = async () => {
    try {
      const { data } = await send({
        variables: { setMeterReadingMultipleRegisterInputDTO: readings() },
        context: explicitAction,
      });
      const meterReading = data?.setMeterReadingMultipleRegisters;
      if (meterReading)
        navigation.navigate('InformReadingSuccess', { from: READING_FORM, meterReading });
    } catch (failure) {
      console.log('SetMeterReadingMultipleRegisters error', failure);
    }
  };

  const confirmed = async () => {
    const status = await fetchConsent();
    if (!status) return;
    setLastConsent(status.consent === true);
    if (status.consent === true) await sendReadings();
    else modals.setConsentVisible(true);
  };

  const authorise = async () => {
    if (await saveConsent(!lastConsent)) await sendReadings();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleLarge style={styles.title}>
          {translator.t('informReadingMultipleRegisters.title')}
        </TitleLarge>
        <CardPreferedDate lastReading={lastReading} loading={loadingLast} />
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
                    field.onBlur();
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
          onPress={() => void handleSubmit(askPreview)()}
          disabled={previewing || asking || saving || sending}
          testID="registers-advance"
        >
          {translator.t('informReadingMultipleRegisters.button')}
        </ButtonPrimary>
      </View>
      <ConfirmReadingModal
        visible={modals.confirmVisible}
        onClose={() => modals.setConfirmVisible(false)}
        onSubmit={() => void confirmed()}
        estimatedValue={preview?.estimatedValue ?? ''}
        lastReadingInterval={lastReading?.lastReading ?? ''}
        currentReadingInterval={lastReading?.readingSchedule}
      />
      <ConsentModal
        visible={modals.consentVisible}
        onClose={() => modals.setConsentVisible(false)}
        consent={false}
        onSubmit={() => void authorise()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 16 },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
