import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppParamList } from '@/navigation';
import { useLoadingFull } from '@/store';

import {
  explicitAction,
  GetMultipleRegistersReadingPreviewV2,
  SetMeterReadingMultipleRegisters,
  type MeterReadingPreview,
  type MeterRegister,
} from '../meterReading.graphql';
import { READING_FORM, registerReadings } from '../model/readingRules';
import { useConsent, useLastReading, useReadingModals, useSiteId } from './useReadingSend';

/**
 * The readings of a meter with several registers: preview, confirmation, a fresh consent at
 * each confirmation (asked for when missing) and the send. `values` gives the fields' current
 * texts at each request, so the preview and the send carry what is typed then.
 */
export function useMultipleReadings(
  registers: MeterRegister[],
  values: () => Record<string, string | undefined>,
) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useSiteId();
  const last = useLastReading();
  const { fetchConsent, saveConsent, asking, saving } = useConsent({ atMount: false });
  const modals = useReadingModals();
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  const [lastConsent, setLastConsent] = useState(false);
  const [runPreview, { loading: previewing }] = useLazyQuery(GetMultipleRegistersReadingPreviewV2, {
    fetchPolicy: 'network-only',
  });
  const [send, { loading: sending }] = useMutation(SetMeterReadingMultipleRegisters);
  const busy = previewing || asking || saving || sending;
  useLoadingFull(busy);

  const readings = () => ({ siteId, register: registerReadings(registers, values()) });

  const advance = async () => {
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
      if (meterReading) {
        navigation.navigate('InformReadingSuccess', { from: READING_FORM, meterReading });
      }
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

  return { ...last, ...modals, preview, busy, advance, confirmed, authorise };
}
