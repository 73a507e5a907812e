import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useLazyLoad, useSend } from '@/api';
import { showFiled, type AppParamList } from '@/navigation';
import { SubmitRefused, useSubmit } from '@/ui';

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
  const { consentAtMount, saveConsent } = useConsent({ atMount: true });
  const modals = useReadingModals();
  const delay = useDelay();
  const [waiting, setWaiting] = useState(false);
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  // The press's notice tells a failure.
  const [runPreview] = useLazyLoad(ReadingPreview, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [send] = useSend(SetMeterReading);

  /** Opens the confirmation once the backend has estimated the bill. */
  const previewing = useSubmit(
    async () => {
      const { data } = await runPreview({
        variables: {
          getMeterReadingPreviewInputDTO: { siteId, newReading: readingValue(readingText()) },
        },
        context: explicitAction,
      });
      const answer = data.getMeterReadingPreview;
      if (!answer) throw new SubmitRefused();
      setPreview(answer);
      modals.setConfirmVisible(true);
    },
    { label: 'ReadingPreview' },
  );

  const sendReading = async () => {
    const { data } = await send({
      variables: { setMeterReadingInputDTO: { siteId, newReading: readingValue(readingText()) } },
      context: explicitAction,
    });
    const meterReading = data?.setMeterReading;
    if (!meterReading) throw new SubmitRefused();
    showFiled(navigation, 'InformReadingSuccess', {
      from: READING_FORM,
      meterReading,
      estimatedValue: preview?.estimatedValue,
    });
  };
  const sending = useSubmit(sendReading, { label: 'SetMeterReading' });
  const authorising = useSubmit(
    async () => {
      if (!(await saveConsent(!consentAtMount))) throw new SubmitRefused();
      await sendReading();
    },
    { label: 'SetConsent' },
  );

  /** The confirmed reading: sent at once with consent, else the terms after a pause. */
  const submission = () => {
    if (consentAtMount) {
      void sending.submit();
      return;
    }
    setWaiting(true);
    delay(CONSENT_DELAY_MS, () => {
      setWaiting(false);
      modals.setConsentVisible(true);
    });
  };

  return {
    ...last,
    ...modals,
    consentAtMount,
    preview,
    busy: previewing.busy || sending.busy || authorising.busy || waiting,
    advance: previewing.submit,
    submission,
    authorise: authorising.submit,
  };
}
