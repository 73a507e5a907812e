/*
 * Drives the reading of a several-register meter through three presses. `advance` gets the preview
 * and opens the confirmation; `confirmed` asks for the consent and either sends or opens the
 * terms; `authorise` saves the consent and then sends. An answer without its expected data throws
 * `SubmitRefused`, which stops the steps after it. The modals' flags, the last reading and the
 * presses go back to the screen in one object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useLazyLoad, useSend } from '@/api';
import { showFiled, type AppParamList } from '@/navigation';
import { useLoadingFull } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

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
  // Not loaded at mount, because `confirming` asks for itself; a consent changed on another screen
  // in the meantime is then seen.
  const { fetchConsent, saveConsent } = useConsent({ atMount: false });
  const modals = useReadingModals();
  const [preview, setPreview] = useState<MeterReadingPreview | undefined>(undefined);
  const [lastConsent, setLastConsent] = useState(false);
  // The press's notice tells a failure.
  const [runPreview] = useLazyLoad(GetMultipleRegistersReadingPreviewV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [send] = useSend(SetMeterReadingMultipleRegisters);

  const readings = () => ({ siteId, register: registerReadings(registers, values()) });

  const previewing = useSubmit(
    async () => {
      const { data } = await runPreview({
        variables: { getMultipleRegistersReadingPreviewInputDTO: readings() },
        context: explicitAction,
      });
      const answer = data.getMultipleRegistersReadingPreviewV2;
      // Thrown before any state changes, so the confirmation does not open on a missing or an
      // earlier preview.
      if (!answer) throw new SubmitRefused();
      setPreview(answer);
      modals.setConfirmVisible(true);
    },
    { label: 'GetMultipleRegistersReadingPreviewV2' },
  );

  const sendReadings = async () => {
    const { data } = await send({
      variables: { setMeterReadingMultipleRegisterInputDTO: readings() },
      context: explicitAction,
    });
    const meterReading = data?.setMeterReadingMultipleRegisters;
    if (!meterReading) throw new SubmitRefused();
    showFiled(navigation, 'InformReadingSuccess', { from: READING_FORM, meterReading });
  };

  const confirming = useSubmit(
    async () => {
      const status = await fetchConsent();
      if (!status) throw new SubmitRefused();
      // Remembered for `authorising`. Anything but true, null included, counts as no consent:
      // false is stored, the terms open, and `!lastConsent` then saves true.
      setLastConsent(status.consent === true);
      if (status.consent === true) await sendReadings();
      else modals.setConsentVisible(true);
    },
    { label: 'SetMeterReadingMultipleRegisters' },
  );

  const authorising = useSubmit(
    async () => {
      // The consent is saved before the readings go out; without an answer to it the send is not
      // reached.
      if (!(await saveConsent(!lastConsent))) throw new SubmitRefused();
      await sendReadings();
    },
    { label: 'SetConsent' },
  );

  // One flag covers the three presses, so the overlay follows whichever of them is running.
  const busy = previewing.busy || confirming.busy || authorising.busy;
  useLoadingFull(busy);

  const advance = previewing.submit;
  const confirmed = confirming.submit;
  const authorise = authorising.submit;

  return { ...last, ...modals, preview, busy, advance, confirmed, authorise };
}
