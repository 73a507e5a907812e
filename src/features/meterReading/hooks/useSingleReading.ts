import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppParamList } from '@/navigation';

import {
  explicitAction,
  ReadingPreview,
  SetMeterReading,
  type MeterReadingPreview,
} from '../meterReading.graphql';
import { READING_FORM, readingValue } from '../model/readingRules';
import {
  CONSENT_DELAY_MS,
  useConsent,
  useDelay,
  useLastReading,
  useReadingModals,
  useSiteId,
} from './useReadingSend';

/**
 * The one-register reading: preview of the typed digits, confirmation, the consent read when
 * the form opened (asked for when missing) and the send. `readingText` gives the field's
 * current text at each request.
 */
export function useSingleReading(readingText: () => string) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useSiteId();
  const last = useLastReading();
  const { consentAtMount, saveConsent, saving } = useConsent({ atMount: true });
  const modals = useReadingModals();
  const delay = useDelay();
  const [waiting, setWaiting] = useState(false);
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  const [runPreview, { loading: previewing }] = useLazyQuery(ReadingPreview, {
    fetchPolicy: 'network-only',
  });
  const [send, { loading: sending }] = useMutation(SetMeterReading);

  /** Opens the confirmation once the backend has estimated the bill. */
  const advance = async () => {
    try {
      const { data, error } = await runPreview({
        variables: {
          getMeterReadingPreviewInputDTO: { siteId, newReading: readingValue(readingText()) },
        },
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
        variables: { setMeterReadingInputDTO: { siteId, newReading: readingValue(readingText()) } },
        context: explicitAction,
      });
      const meterReading = data?.setMeterReading;
      setWaiting(false);
      if (meterReading) {
        navigation.navigate('InformReadingSuccess', {
          from: READING_FORM,
          meterReading,
          estimatedValue: preview?.estimatedValue,
        });
      }
    } catch (failure) {
      console.log('SetMeterReading error', failure);
      setWaiting(false);
    }
  };

  /** The confirmed reading: sent at once with consent, else the terms after a pause. */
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

  return {
    ...last,
    ...modals,
    consentAtMount,
    preview,
    busy: previewing || sending || saving || waiting,
    advance,
    submission,
    authorise,
  };
}
